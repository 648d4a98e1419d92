// Texts of the ovulation calculator's form and history.
export const OvulationTexts = {
  formTab: 'تاریخ قاعدگی',
  historyTab: 'تاریخچه',
  lastPeriodBox: 'تاریخ قاعدگی',
  sentenceStart: 'تاریخ ',
  abortionDate: 'تاریخ سقط',
  birthDate: 'تاریخ زایمان',
  wrongDate: 'تاریخ اخرین روز از قاعدگی را درست وارد کنید',
  errorTitle: 'خطا',
  addPastPeriod: 'اضافه کردن تاریخ قاعدگی گذشته\u00A0',
  bleedingDays: 'طول دوره قاعدگی',
  cycleDays: 'سیکل دوره قاعدگی',
  dayUnit: ' روز ',
  noValue: '__',
  // Names for screen readers of the buttons that show only a drawing.
  closeBox: 'بستن',
  remove: 'حذف',
} as const;
