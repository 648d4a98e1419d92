// Texts of the parents' dashboard about the children her registration could not save.
export const HeldChildrenTexts = {
  notSaved: 'اطلاعات این فرزندان ذخیره نشد:',
  sendAgain: 'ارسال دوباره',
} as const;
