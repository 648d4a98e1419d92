/*
 * Runs toEnglishDigits over a table of input and expected text: both digit ranges in full, mixed
 * text, characters just outside the ranges, plain ASCII and the empty text.
 */
import { toEnglishDigits } from './digits';

describe('toEnglishDigits', () => {
  it.each([
    ['every Persian digit', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['every Arabic-Indic digit', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['digits mixed with letters and signs', 'رمز۱۲a٣-۴ ', 'رمز12a3-4 '],
    // Neighbours of the two digit ranges are not digits.
    [
      'the signs next to the digit ranges',
      '\u065f\u066a\u066b\u06ef\u06fa',
      '\u065f\u066a\u066b\u06ef\u06fa',
    ],
    ['ASCII text', '0912abc', '0912abc'],
    ['the empty text', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(toEnglishDigits(input)).toBe(expected);
  });
});
