// Texts of the child cards and form.

export const ERROR_TITLE = 'خطا';
export const BIRTH_DATE_LOCKED = 'تاریخ تولد قابل ویرایش نمی\u200cباشد';
export const PROFILE_NAME_LABEL = 'نام فرزند شما';
export const CANCEL = 'انصراف';
export const CM = 'cm';
export const KG = 'kg';
