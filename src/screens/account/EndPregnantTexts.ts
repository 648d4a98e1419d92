// Texts of the end of pregnancy that the string table does not carry.
export const EndPregnantTexts = {
  title: ' اتمام بارداری',
  caption: 'زایمان یا سقط',
  miscarriage: 'سقط جنین',
  birth: 'زایمان کردم',
  miscarriageDate: 'تاریخ سقط',
  birthDate: 'تاریخ زایمان',
  dateInvalid: 'تاریخ  را درست وارد کنید',
  errorTitle: 'خطا',
} as const;
