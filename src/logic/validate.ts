// Form checks on the device, before anything is sent.

export interface LengthCheck {
  /**
   * Compared with the string's `length`, which counts UTF-16 units, not words or bytes.
   */
  val: number;
  message: string;
}

/**
 * Only `presence` is required, so a rule always has a message for an empty value; the other parts
 * are skipped when absent.
 */
export interface Rule {
  presence: { message: string };
  /**
   * Patterns are shared between calls, so keep them free of the `g` and `y` flags: with those,
   * `test` remembers its last position and the same value could pass once and fail next time.
   */
  format?: { pattern: RegExp; message: string };
  length?: { minimum?: LengthCheck; maximum?: LengthCheck; equal?: LengthCheck };
}

// Whole text: dotted local part or a quoted one, then an IPv4 literal or dotted labels ending in 2+ letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// Searched anywhere; the length rule of 11 rules out separators.
const MOBILE_PATTERN = /(0|\+98)?[ \-()]{0,2}9[0-9][ \-()]{0,2}(?:[0-9][ \-()]{0,2}){8}/;

const ENTER_THIS = 'این مورد را وارد کنید';

/**
 * The type lets any string index the table and promises a `Rule`, even for a key that is not
 * there, so callers with an uncertain key need the lookup done in `validate`.
 */
export const validation: Readonly<Record<string, Rule>> = {
  emergencyPhone: { presence: { message: 'لطفا تلفن ضروری خود را وارد کنید' } },
  address: { presence: { message: 'لطفا آدرس را وارد کنید' } },
  name: { presence: { message: 'لطفا توضیحات مورد نظر خود را وارد کنید' } },
  rfp: { presence: { message: 'لطفا تیتراژ مورد نظر خود را وارد کنید' } },
  dis: { presence: { message: 'لطفا توضیحات مورد نظر خود را وارد کنید' } },
  date: { presence: { message: 'تاریخ تولد خودت را وارد کنید' } },
  price: { presence: { message: 'لطفا قیمت پیشنهادی خود را وارد کنید' } },
  notEmpty: { presence: { message: ENTER_THIS } },
  email: {
    presence: { message: 'لطفا ایمیل  خود را وارد کنید' },
    format: { pattern: EMAIL_PATTERN, message: 'لطفا ایمیل  معتبر وارد کنید' },
  },
  code: {
    presence: { message: 'کد را وارد کنید' },
    length: { minimum: { val: 5, message: 'کد را درست وارد کنید' } },
  },
  userName: { presence: { message: 'پر کردن نام کاربری الزامی می\u200cباشد' } },
  password: {
    presence: { message: 'لطفا رمز عبور خود را وارد کنید' },
    length: { minimum: { val: 6, message: 'رمز عبور شما حداقل باید ۶ کاراکتر باشد' } },
  },
  phone: {
    presence: { message: 'شماره تلفن خود را وارد کنید' },
    format: { pattern: MOBILE_PATTERN, message: 'شماره تماس را درست وارد کنید' },
    length: { equal: { val: 11, message: 'شماره تلفن شما باید  ۱۰ عدد باشد' } },
  },
  text: {
    presence: { message: ENTER_THIS },
    length: { minimum: { val: 3, message: 'طول متن باید حداقل ۳ کلمه باشد' } },
  },
  longText: {
    presence: { message: ENTER_THIS },
    length: { minimum: { val: 20, message: 'طول متن باید حداقل ۲۰ کلمه باشد' } },
  },
  longerText: {
    presence: { message: ENTER_THIS },
    length: { minimum: { val: 40, message: 'طول متن باید حداقل ۴۰ کلمه باشد' } },
  },
  yearOfCar: {
    presence: { message: ENTER_THIS },
    length: { minimum: { val: 4, message: 'سال را کامل وارد کنید' } },
  },
};

/** Checks one value against the rule of `key`: [passes, message to show or null]. */
export function validate(key: string, value: string | null | undefined): [boolean, string | null] {
  // The own-property test keeps inherited names such as "toString" from being taken for rules.
  const rule = Object.prototype.hasOwnProperty.call(validation, key) ? validation[key] : undefined;
  // An unknown key passes, so a mistyped key switches the check off without any error.
  if (!rule) return [true, null];
  // Presence comes first and ends the check, so an empty field gets the request to fill it in
  // rather than a format or length message. A lone blank is not empty here.
  if (value === null || value === undefined || value === '') return [false, rule.presence.message];
  // Guards against a number arriving at run time despite the types: without it `length` would be
  // undefined and the length comparisons would be wrong.
  const text = String(value);
  if (rule.format && !rule.format.pattern.test(text)) return [false, rule.format.message];
  // The empty object lets rules without lengths fall through to the final pass.
  const { minimum, maximum, equal } = rule.length ?? {};
  // Limits are inclusive: for `code` with `val` 5, "1234" fails and "12345" passes.
  if (minimum && text.length < minimum.val) return [false, minimum.message];
  if (maximum && text.length > maximum.val) return [false, maximum.message];
  if (equal && text.length !== equal.val) return [false, equal.message];
  return [true, null];
}
