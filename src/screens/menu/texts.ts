// Texts of the side menu, the about page and the terms page.
import { Strings } from '../../resources/Strings';

export const MenuTexts = {
  changeState: 'تغییر وضعیت ',
  symptom: Strings.symptom,
  care: Strings.HealthCare,
  favorites: Strings.menu.Favorites,
  tutorial: Strings.menu.tutorial,
  // The two disabled tutorial entries say it differently, each as its own row does.
  tutorialOffError: 'در حال حاضر غیر فعال می باشد',
  tutorialOffErrorTitle: 'خطا',
  tutorialOffWarning: 'در حال حاضر غیر فعال می\u200cباشد',
  terms: Strings.callus,
  aboutUs: Strings.menu.aboutUs,
  support: 'گفتگو و پشتیبانی',
  instaPelorin: Strings.instapelorin,
  instaTamvise: Strings.instatamvise,
  instaNilura: Strings.instanilura,
  share: Strings.sharewithmaders,
  years: Strings.years,
  version: ' ورژن ',
  logout: Strings.logoutText,
  // Screen-reader names of the buttons that show a drawing only.
  edit: 'ویرایش پروفایل',
  exit: 'خروج از حساب کاربری',
  shareButton: Strings.controls.share,
  telegram: 'تلگرام',
  youtube: 'یوتیوب',
  facebook: 'فیس\u200cبوک',
  instagram: 'اینستاگرام',
  tourTitle: 'ویرایش پروفایل',
  tourDescription:
    'از این طریق وارد پروفایل خود شوید. می\u200cتوانید اطلاعات مربوط به وضعیت خودتان یا فرزندتان و مشخصات مربوط به حساب کاربری\u200cتان را مشاهده و ویرایش کنید.',
} as const;

export const AboutTexts = {
  title: Strings.menu.aboutUs,
  heading: 'درباره ما',
  team: Strings.nilurawTeam,
} as const;

export const TermsTexts = {
  title: Strings.callus,
} as const;
