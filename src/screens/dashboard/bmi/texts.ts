// Texts of the body-mass-index and weight-gain screens and of the two non-pregnant dashboards. Blanks
// and letter forms (the kashida of «قـد») are part of them.
import { Strings } from '../../../resources/Strings';

export const BmiTexts = {
  // Height and weight card.
  cardTitle: Strings.weightAndHeight,
  heightCard: 'قـد شما',
  weightCard: 'وزن شما',
  cm: 'cm',
  kg: 'kg',
  submit: Strings.writein,
  count: 'تعداد ',
  history: 'تاریخچه',
  openHistory: 'باز کردن تاریخچه',
  closeHistory: 'بستن تاریخچه',

  // Timeline rows.
  weight: 'وزن',
  height: 'قـد',
  bmi: 'BMI',
  week: 'هفته',
  weekSuffix: ' ام',
  beforePregnancy: 'پیش از بارداری',
  remove: 'حذف',
  editProfile: Strings.controls.edit,

  // Body-mass-index screen.
  bmiTitle: Strings.bmiText,
  showIntro: 'نمایش توضیح نمودار',
  hideIntro: 'پنهان کردن توضیح نمودار',
  needBoth: 'وزن و قـد خود را وارد کنید',
  recorded: 'با موفقیت ثبت  شد',
  removed: 'با موفقیت حذف  شد',
  recordedBefore: 'این وزن و قـد امروز ثبت شده است',
  deleteQuestion: Strings.deleteItem,

  // Weight-gain screen.
  pregnantTitle: Strings.pregnantBmiText,

  // Dashboards.
  periodAgain: 'قاعدگی مجدد',
  periodStart: 'شروع  قاعدگی',
  calculator: 'ماشین حساب ',

  // Sample entries of the height and weight page.
  sampleName: 'کاربر نیلورا',
  sampleAge: '۲۸ ساله',
} as const;
