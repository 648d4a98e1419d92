// Texts of the child's page, the profile editor, the growth overview and the per-chart screens.
// Persian words that join with a zero-width non-joiner carry it (\u200c).

export const ERROR_TITLE = 'خطا';

export const ChildPageTexts = {
  growthButton: (name: string) => `نمودارهای رشد ${name}`,
  railTitle: (name: string) => ` مقاله\u200cهای مرتبط با ${name}`,
  editProfile: 'ویرایش پروفایل فرزند',
  /** Between the age text and the birth date. */
  ageGap: '   ',
} as const;

export const ProfileTexts = {
  saved: 'با موفقیت انجام شد',
  // The leading blank is part of the text.
  failed: ' موفقیت انجام نشد',
  tab: 'مشخصات',
} as const;

export const ChartPageTexts = {
  title: (name: string) => `نمودار رشد ${name}`,
  newData: 'ثبت اطلاعات جدید',
  date: 'تاریخ',
  days: (day: string) => `${day} روز`,
  heightCaption: 'قد',
  weightCaption: 'وزن',
  headCaption: 'دورسر',
  headLabel: 'دور سر',
  headPickerTitle: 'دورسر (سانتی\u200cمتر)',
  cm: 'cm',
  kg: 'kg',
  apply: 'اعمال به نمودارها ',
  cancel: 'انصراف',
  invalidDate: 'تاریخ انتخاب شده نامعتبر است',
  fillAll: 'تمامی اطلاعات را پر کنید',
  recordedBefore: 'این اندازه\u200cها با همین تاریخ پیش از این ثبت شده\u200cاند',
  noBirthDate: 'برای ثبت اندازه\u200cها، نخست تاریخ تولد فرزند را در پروفایل او ثبت کنید',
  /** Some of the four charts took the measurement and some did not. */
  partlySaved: (charts: string) =>
    `اندازه\u200cهای ${charts} ثبت نشد؛ با «اعمال به نمودارها» دوباره بفرستید. اندازه\u200cهای ثبت\u200cشده دوباره فرستاده نمی\u200cشوند.`,
  weightPreview: 'نمودار وزن',
  // The two blanks are part of the title.
  heightPreview: 'نمودار قد  ',
  headPreview: 'نمودار دور سر',
  weightForHeightPreview: 'نمودار وزن برای قد',
} as const;

export const GrowthScreenTexts = {
  heightTitle: 'نمودار قـد فرزند',
  weightTitle: 'نمودار وزن فرزند',
  weightForHeightTitle: 'نمودار وزن برای قـد فرزند',
  headTitle: 'نمودار دور سر فرزند',
  count: (n: string) => `تعداد ${n}`,
  history: 'تاریخچه',
  heightLabel: 'قـد',
  weightLabel: 'وزن',
  headLabel: 'دور سر',
  ageLabel: 'سن',
  days: (day: string) => `${day} روز`,
  // The two blanks are part of the text.
  deleted: 'با موفقیت حذف  شد',
  introToggle: 'معرفی نمودار',
  historyToggle: 'نمایش تاریخچه',
  remove: 'حذف اندازه',
} as const;
