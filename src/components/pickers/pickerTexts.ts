// Names of the rows for screen readers (the rows show no caption of their own).
export const PickerTexts = {
  month: 'ماه',
  day: 'روز',
  year: 'سال',
  kilograms: 'کیلوگرم',
  grams: 'گرم',
  length: 'سانتی\u200cمتر',
  kilogramUnit: 'kg',
  gramUnit: 'g',
} as const;
