import type { ICountry, ServerId } from '../../model';
import { validate } from '../validate';

export const ForgotPasswordTexts = {
  mobileWithoutZero: 'شماره موبایل را بدون صفر وارد کنید',
  codeSent: 'کد احراز هویت با موفقیت ارسال شد',
  chooseWay: 'یکی از روش\u200cهای بالا را انتخاب کنید',
  enterCode: 'کد احراز هویت را وارد کنید',
  passwordMismatch: 'تکرار رمز عبور با رمز عبور مطابقت ندارد',
  errorTitle: 'خطا',
} as const;

/** The message under a repeat that differs from the password, or null when they are the same. */
export const repeatPasswordProblem = (password: string, repeat: string): string | null =>
  repeat === password ? null : ForgotPasswordTexts.passwordMismatch;

/** Whether a country is Iran, whose mobiles are typed without their leading zero. */
export const isIranPhoneCode = (phoneCode: unknown): boolean => phoneCode === 98 || phoneCode === '98';

/** Where the code goes and to which account, as the code request and the confirmation send it. */
export interface ForgotPasswordContact {
  CountryId: ServerId | '';
  isEmailRequired: boolean;
  email: string | null;
  mobile: string | null;
}

/** The id of the first country with phone code 98, or the empty text when the list has none. */
export function iranCountryId(countries: readonly ICountry[] | null | undefined): ServerId | '' {
  const iran = (countries ?? []).find((c) => isIranPhoneCode(c?.phoneCode));
  return iran ? iran.id : '';
}

/** The message for a user name the code cannot be sent to, or null when it can. */
export function userNameProblem(isEmailRequired: boolean, userName: string): string | null {
  if (isEmailRequired) return validate('email', userName)[1];
  if (userName.startsWith('0')) return ForgotPasswordTexts.mobileWithoutZero;
  return validate('phone', `0${userName}`)[1];
}

/** The mobile number is sent as typed, without its leading zero. */
export function forgotPasswordContact(
  isEmailRequired: boolean,
  userName: string,
  countryId: ServerId | '',
): ForgotPasswordContact {
  return {
    CountryId: countryId,
    isEmailRequired,
    email: isEmailRequired ? userName : null,
    mobile: isEmailRequired ? null : userName,
  };
}

/** The user name the new-password screen signs in with. */
export function resetUserName(isEmailRequired: boolean, userName: string): string {
  return isEmailRequired ? userName : `0${userName}`;
}

/** A code cleared by the end of a countdown counts as no code, like an empty one. */
export const hasCode = (code: string | null): code is string => code !== null && code !== '';
