/*
 * Runs `validate` against its rule table and checks which message comes back, including which
 * check wins when a value breaks several. Expected messages are read from `validation` itself, so
 * rewording a text does not break the boundary cases; only the last test pins literal wording.
 * Blank-only and non-Latin input appears among the cases because nothing is trimmed or converted
 * before checking.
 */
import { validate, validation } from './validate';

const presence = (key: string) => validation[key].presence.message;
/**
 * The `!` marks hold only for keys whose rule has that part; asking for the format of `code`, for
 * example, would throw on undefined.
 */
const format = (key: string) => validation[key].format!.message;
const minimum = (key: string) => validation[key].length!.minimum!.message;
const equal = (key: string) => validation[key].length!.equal!.message;

/**
 * Rules with neither a format nor a length, so a single blank is enough to satisfy them.
 */
const PRESENCE_ONLY = [
  'emergencyPhone',
  'address',
  'name',
  'rfp',
  'dis',
  'date',
  'price',
  'notEmpty',
  'userName',
];

describe('validate', () => {
  // `toEqual` on the key array compares order too, so adding, removing or moving a rule means
  // updating this list.
  it('holds the seventeen rules in order', () => {
    expect(Object.keys(validation)).toEqual([
      'emergencyPhone',
      'address',
      'name',
      'rfp',
      'dis',
      'date',
      'price',
      'notEmpty',
      'email',
      'code',
      'userName',
      'password',
      'phone',
      'text',
      'longText',
      'longerText',
      'yearOfCar',
    ]);
  });

  it.each(['', null, 'x', '   '])('passes any value for a key outside the table (%p)', (v) => {
    expect(validate('unknownRule', v)).toEqual([true, null]);
    // `toString` is inherited by every plain object; it must count as unknown rather than be
    // picked up from the prototype as a rule.
    expect(validate('toString', v)).toEqual([true, null]);
  });

  // The keys come from the table, so a new rule is covered here without further work.
  it.each(Object.keys(validation))('fails %s when the value is empty or null', (key) => {
    expect(validate(key, '')).toEqual([false, presence(key)]);
    expect(validate(key, null)).toEqual([false, presence(key)]);
  });

  it.each(PRESENCE_ONLY)('passes %s for any text that is not empty, blanks included', (key) => {
    expect(validate(key, ' ')).toEqual([true, null]);
    expect(validate(key, 'a@b <> ۱۲')).toEqual([true, null]);
  });

  // Pairs sit on both sides of each limit: 19 characters fail `longText` and 20 pass. Six blanks
  // pass as a password because blanks count, and four Persian digits count as four characters.
  it.each<[string, string, string | null]>([
    ['code', '1234', minimum('code')],
    ['code', '12345', null],
    ['code', '123456', null],
    ['password', '12345', minimum('password')],
    ['password', '123456', null],
    ['password', '      ', null],
    ['text', 'ab', minimum('text')],
    ['text', 'abc', null],
    ['longText', 'x'.repeat(19), minimum('longText')],
    ['longText', 'x'.repeat(20), null],
    ['longerText', 'x'.repeat(39), minimum('longerText')],
    ['longerText', 'x'.repeat(40), null],
    ['yearOfCar', '139', minimum('yearOfCar')],
    ['yearOfCar', '۱۳۹۹', null],
  ])('counts the length of %s %p', (key, value, message) => {
    expect(validate(key, value)).toEqual([message === null, message]);
  });

  // Format is tested before length, which decides the message: "0912345678" has too few digits
  // after the 9 and gets the format text, while "9123456789" matches the pattern and fails only
  // for having 10 characters instead of 11.
  it.each<[string, string | null]>([
    ['09123456789', null],
    ['09012345678', null],
    ['08123456789', format('phone')],
    ['0912345678', format('phone')],
    ['9123456789', equal('phone')],
    ['091234567890', equal('phone')],
    ['0912 3456789', equal('phone')],
    ['0912-345-6789', equal('phone')],
    ['+989123456789', equal('phone')],
    ['abcdefghijk', format('phone')],
    ['۰۹۱۲۳۴۵۶۷۸۹', format('phone')],
  ])('checks the mobile number %p', (value, message) => {
    expect(validate('phone', value)).toEqual([message === null, message]);
  });

  // Covers both forms of local part and of domain, then near misses: a one-letter ending, doubled
  // or outer dots, an underscore in the domain and a trailing blank.
  it.each<[string, boolean]>([
    ['user@example.ir', true],
    ['first.last@mail.example.com', true],
    ['a-b_c+d@sub-domain.co', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user.example.com', false],
    ['user@example.c', false],
    ['first..last@example.com', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['us er@example.com', false],
    ['user@exa_mple.com', false],
    ['user@example.com ', false],
    ['user@example.c0m', false],
  ])('checks the e-mail address %p', (value, passes) => {
    expect(validate('email', value)).toEqual(passes ? [true, null] : [false, format('email')]);
  });

  it('keeps the double blanks of the e-mail and phone messages', () => {
    expect(presence('email')).toBe('لطفا ایمیل  خود را وارد کنید');
    expect(format('email')).toBe('لطفا ایمیل  معتبر وارد کنید');
    expect(equal('phone')).toBe('شماره تلفن شما باید  ۱۰ عدد باشد');
  });
});
