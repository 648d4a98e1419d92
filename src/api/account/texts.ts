// Toast texts of the account endpoints.
export const WRONG_CREDENTIALS_TEXT = ' نام کاربری یا رمز عبور اشتباه است ';
/**
 * Shown with the reason 'resetPassword', when the account exists but is not synced.
 */
export const RESET_PASSWORD_NEEDED_TEXT = 'لطفا رمز عبور خود را بروزرسانی کنید.';
/**
 * Shown with the reason 'notExist'.
 */
export const USER_NOT_FOUND_TEXT = 'نام کاربری وجود ندارد';
export const CONFIRM_EMAIL_SENT_TEXT = 'ایمیل تایید حساب کاربری به ایمیل وارد شده ارسال شد';
