// Messages of the user flow that the string table does not carry.
const ZWNJ = '\u200c';

export const UserFlowTexts = {
  errorTitle: 'خطا',
  unknownUserType: 'خطایی رخ داده',
  stateSaved: 'ویرایش اطلاعات با موفقیت انجام شد',
  chooseMethod: `یکی از روش${ZWNJ}های بالا را انتخاب کنید`,
  enterCode: 'کد احراز هویت را وارد کنید',
  historyRemoved: 'حذف با موفقیت انجام شد.',
  childrenNotSaved: 'اطلاعات فرزندان ذخیره نشد',
  markPastWeek: `امکان تغییر برای هفته${ZWNJ}ی گذشته وجود ندارد`,
  markFutureWeek: `امکان تغییر برای هفته${ZWNJ}ی آینده وجود ندارد`,
  // The removal text for an earlier week is written with a blank, not a joiner.
  unmarkPastWeek: 'امکان تغییر برای هفته ی گذشته وجود ندارد',
  unmarkFutureWeek: `امکان تغییر برای هفته${ZWNJ}ی آینده وجود ندارد`,
} as const;
