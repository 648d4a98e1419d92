// Texts of the profile screen, its tabs and its editors that the string table does not carry.
import { CONFIRM_EMAIL_SENT_TEXT } from '../../../api/account/texts';
import { UserFlowTexts } from '../../../logic/userFlow/texts';
import { Strings } from '../../../resources/Strings';

/**
 * `as const` keeps the written-out values as literal, read-only types; it freezes nothing at run
 * time. Values taken from other tables are read once, when the module loads, so their wording is
 * changed there and not here. The drawn-out letter in `heightCard` and the blank that ends
 * `sentenceStart` are part of the values; StateEditors.test.tsx looks for the height card by that
 * very spelling.
 */
export const ProfileTexts = {
  errorTitle: 'خطا',
  uploadDone: 'آپلود عکس با موفقیت انجام شد',
  uploadFailed: 'آپلود عکس با موفقیت انجام نشد',
  saved: UserFlowTexts.stateSaved,
  provinceFirst: 'ابتدا استان را انتخاب کنید',
  emailSent: CONFIRM_EMAIL_SENT_TEXT,
  birthDate: Strings.date,
  // Password box.
  repeatDiffers: 'تکرار رمز عبور با رمز عبور مطابقت ندارد',
  fillEverything: 'پر کردن تمامی موارد الزامی است',
  passwordChanged: 'تغییر رمز عبور با موفقیت انجام شد',
  openPasswordBox: `نمایش ${Strings.changepassword}`,
  closePasswordBox: `پنهان کردن ${Strings.changepassword}`,
  // State editors.
  info: 'اطلاعات',
  heightCard: 'قـد شما',
  weightCard: 'وزن شما',
  heightUnit: 'cm',
  weightUnit: 'kg',
  periodDate: 'تاریخ قاعدگی',
  sentenceStart: 'تاریخ ',
  miscarriageDate: 'تاریخ سقط',
  birthDay: 'تاریخ زایمان',
  // Children editor.
  childrenTitle: 'اطلاعات فرزندان شما',
  cannotEditChild: 'امکان ویرایش کودک وجود ندارد',
  cannotDeleteChild: 'امکان حذف کودک وجود ندارد',
} as const;
