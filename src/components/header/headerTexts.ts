// The header family's own texts.
import { Strings } from '../../resources/Strings';

/**
 * Back and support are read from the shared Strings, so a change there reaches the header as well.
 * The spaces at the ends of switchTitle, more and noResult belong to the values, and trimming them
 * changes the drawn text.
 */
export const HeaderTexts = {
  homeError: 'خطایی رخ داده',
  errorTitle: 'خطا',
  switchTitle: 'تغییر کاربر ',
  switchHint: 'برای تغییر یکی از موارد را انتخاب کنید',
  more: ' بیشتر',
  noResult: ' نتیجه ای یافت نشد',
  // Accessible names of the bar's buttons (not drawn).
  menu: 'منو',
  back: Strings.controls.back,
  search: 'جستجو',
  searchField: 'جستجوی مطالب',
  support: Strings.controls.support,
  avatar: 'حساب کاربری',
  close: 'بستن',
} as const;

export const HeaderTourTexts = {
  search:
    'فارغ از اینکه چه وضعیتی را هنگام ثبت\u200cنام انتخاب کردید، اگر در مورد هر موضوعی از پیش از بارداری، بارداری، پس از زایمان و کودک\u200cیاری سوالی دارید از سرچ اپلیکیشن که در همه\u200cی صفحات قرار دارد استفاده کنید تا پاسخ سوالتان را از مطالب نیلورا بیابید.',
  notPregnant1Title: 'چرخه تخمک\u200cگذاری',
  notPregnant1:
    'در این چرخه بر اساس شرایط جسمانی شما در روز جاری اطلاعاتی از قبیل روز تخمک\u200cگذاری، شروع روزهای باروری، تعداد روزهای باقی\u200cمانده به پریود بعدی شما و ... نمایش می\u200cدهد.',
  notPregnant2Title: 'تاریخ روز جاری',
  notPregnant2: '  این عدد تاریخ روز جاری است که در آن قرار داریم.',
  pregnant1Title: 'چرخه ی زایمان',
  pregnant1:
    'در این چرخه بر اساس تاریخ تخمینی زایمان شما سن بارداری\u200cتان نمایش داده می\u200cشود. سن بارداری همانند سن انسان تعداد هفته\u200cها و روزهای گذشته را نشان می\u200cدهد.',
  pregnant2Title: 'هفته\u200cی جاری',
  pregnant2:
    'در این قسمت با توجه به هفته\u200cای که در آن قرار دارید اطلاعات اندازۀ فرزند شما در همان هفته نمایش داده می\u200cشود.',
} as const;
