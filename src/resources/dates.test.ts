/** @jest-environment ./src/resources/dates.testEnvironment.ts */
import {
  INVALID_DATE,
  PERSIAN_MONTHS,
  addDays,
  calculate_WeekOfPregnant_AgeOfPregnant,
  convertDateObjToMiladyDate,
  convertEdcToLmp,
  convertLmpToEdc,
  convertMiladyDateToCustomPersianDate,
  convertMiladyDateToCustomPersianDate2,
  convertMiladyDateToCustomPersianDate3,
  day_week_month_year_of_age,
  dayMonthYearText,
  differentBetweenTwoDateWhitDay,
  IsFutureDate,
  jalaliDateObj,
  serverDateText,
  toPersianDigit,
} from './dates';

/**
 * The declaration gives the global a type and produces no code: the function must exist by the
 * time beforeAll calls it.
 */
declare const useTimeZone: (zone: string) => void;

// Digits written out by code point, independent of the unit under test.
const fa = (text: string) => text.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + +d));

// Day text of a local calendar day, built without the unit under test.
function dayText(y: number, m: number, d: number): string {
  // Months count from 0 in Date, and a day outside the month rolls over, so callers can pass an
  // offset: day 20 - 400 of March 2024 is 2023/02/14.
  const date = new Date(y, m - 1, d);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${p(date.getMonth() + 1)}/${p(date.getDate())}`;
}

// Zones with and without daylight saving must count the same whole days.
describe.each(['America/New_York', 'Asia/Tehran'])('day counts in %s', (zone) => {
  beforeAll(() => useTimeZone(zone));
  afterEach(() => jest.useRealTimers());

  const at = (y: number, m: number, d: number, h = 0, min = 0) => {
    // Sets the "today" that the unit reads. It is called inside the tests, after beforeAll has
    // chosen the zone, so the hour is local to that zone.
    jest.useFakeTimers({ now: new Date(y, m - 1, d, h, min) });
  };

  // Spring and autumn clock changes both lie between today and most due dates here.
  describe.each([
    [2024, 3, 20, 10],
    [2024, 11, 5, 23],
  ])('pregnancy progress on %i/%i/%i at %i h', (y, m, d, h) => {
    // The expected values follow from 280 minus the days left. The week is that count divided by
    // 7, cut toward zero, plus 1; the day is the count held at 0 or above. Due in 8 days: 272
    // gone, 38 whole weeks, week 39. Due in 283 days: -3 cuts to 0 weeks, so it is still week 1,
    // day 0.
    it.each([
      [294, -1, 0],
      [287, 0, 0],
      [283, 1, 0],
      [280, 1, 0],
      [274, 1, 6],
      [273, 2, 7],
      [8, 39, 272],
      [7, 40, 273],
      [1, 40, 279],
      [0, 41, 280],
      [-6, 41, 286],
      [-7, 42, 287],
      [-14, 43, 294],
    ])('due in %i days: week %i, day %i', (days, weekOfPregnant, ageOfPregnant) => {
      at(y, m, d, h);
      expect(calculate_WeekOfPregnant_AgeOfPregnant(dayText(y, m, d + days))).toEqual({
        weekOfPregnant,
        ageOfPregnant,
      });
    });
  });

  // 2024/02/30 has the right form but names no real day. Date would roll it over to 1 March, so
  // the unit has to refuse it.
  it.each([null, undefined, '', 'soon', '2024/02/30'])('pregnancy progress of %p is not a number', (edc) => {
    at(2024, 3, 20);
    const p = calculate_WeekOfPregnant_AgeOfPregnant(edc);
    expect(p.weekOfPregnant).toBeNaN();
    expect(p.ageOfPregnant).toBeNaN();
  });

  // The result is positive when the first date is the later one. The 367 is 366 days over 29
  // February 2024 plus one more to 1 March.
  it.each([
    ['2024/03/10', '2024/03/01', 9],
    ['2024/03/01', '2024/03/10', -9],
    ['2024/03/20', '2024/03/01', 19],
    ['2024/03/01', '2024/03/20', -19],
    ['2024/11/10', '2024/11/01', 9],
    ['2024/11/01', '2024/11/10', -9],
    ['2025/03/01', '2024/02/28', 367],
  ])('days from %s back to %s: %i', (a, b, days) => {
    // In New York 2024/03/01 to 2024/03/20 lasts 19 days less an hour, and 2024/11/01 to
    // 2024/11/10 nine days plus an hour. Rounding the raw time down fails the first, rounding it
    // up fails the second.
    expect(differentBetweenTwoDateWhitDay(a, b)).toBe(days);
  });

  it.each([
    ['after midnight', [2024, 3, 15, 0, 1], '2024/03/14', 2],
    ['late in the day', [2024, 3, 15, 23, 59], '2024/03/14', 2],
    ['at midnight', [2024, 3, 15, 0, 0], '2024/03/14', 1],
    ['on the spring clock change', [2024, 3, 10, 12, 0], '2024/03/09', 2],
    ['on the autumn clock change', [2024, 11, 3, 23, 30], '2024/11/02', 2],
  ])('a started day counts whole (%s)', (_, [y, m, d, h, min], born, days) => {
    // A Date argument keeps its time of day: 00:01 on the 15th is one day and a minute after the
    // 14th began and counts as 2, while midnight sharp counts as 1.
    expect(differentBetweenTwoDateWhitDay(new Date(y, m - 1, d, h, min), born)).toBe(days);
  });

  it.each([
    [null, '2024/03/01'],
    ['2024/03/01', undefined],
    ['', '2024/03/01'],
    ['2024/13/01', '2024/03/01'],
  ])('day difference of an unreadable date (%p, %p) is not a number', (a, b) => {
    // One unreadable side is enough, whichever it is.
    expect(differentBetweenTwoDateWhitDay(a, b)).toBeNaN();
  });

  it.each([
    [400, { years: 1, months: 1, weeks: 0, days: 5 }],
    [0, { years: 0, months: 0, weeks: 0, days: 0 }],
    [6, { years: 0, months: 0, weeks: 0, days: 6 }],
    [-3, { years: 0, months: 0, weeks: 0, days: 0 }],
  ])('age of a date %i days back', (back, age) => {
    at(2024, 3, 20, 10);
    // The units have fixed lengths: 400 = 365 + 30 + 5. Calendar steps from 2023/02/14 would leave
    // 6 days instead. A date three days ahead gives zeros, not negative parts.
    expect(day_week_month_year_of_age(dayText(2024, 3, 20 - back))).toEqual(age);
  });

  // These day texts are built while the tests are collected, before beforeAll sets the zone. That
  // does no harm, because dayText writes back the calendar day it was given.
  it.each([
    [dayText(2024, 11, 5), false],
    [dayText(2024, 11, 4), false],
    [dayText(2024, 11, 6), true],
    ['', true],
    [null, true],
    ['tomorrow', true],
  ])('IsFutureDate(%p) late on 2024/11/05 is %p', (date, future) => {
    // At 23:50 in New York the UTC date is already 2024/11/06, so a comparison of UTC days would
    // not see that day as future.
    at(2024, 11, 5, 23, 50);
    expect(IsFutureDate(date)).toBe(future);
  });

  it('moves by 280 calendar days both ways across clock changes', () => {
    expect(convertLmpToEdc('2024/01/01')).toBe('2024/10/07');
    expect(convertEdcToLmp('2025/03/20')).toBe('2024/06/13');
    expect(convertLmpToEdc('2024/02/10')).toBe('2024/11/16');
    expect(convertEdcToLmp(convertLmpToEdc('2024/03/10'))).toBe('2024/03/10');
    // In New York, 280 times 24 hours before the midnight of 2024/11/03 is 23:00 on 2024/01/27.
    // Counting calendar days gives 2024/01/28, and the way back then meets the start.
    expect(convertLmpToEdc(convertEdcToLmp('2024/11/03'))).toBe('2024/11/03');
  });

  // In New York the Z form falls on the last day of the year before, so a check on the local date
  // alone would miss it.
  it('takes the server empty date in any form as none', () => {
    expect(serverDateText('0001-01-01T00:00:00Z')).toBeNull();
    expect(serverDateText('0001-01-01T00:00:00+03:30')).toBeNull();
  });

  it('writes the day of a server date-time as read in local time', () => {
    // Read as UTC, this time would already be 2024/03/11 in Tehran, and the midnight below would
    // be 2024/11/02 in New York.
    expect(serverDateText('2024-03-10T23:30:00')).toBe('2024/03/10');
    expect(serverDateText('2024-11-03T00:00:00.000')).toBe('2024/11/03');
  });
});

// Zones whose clocks jumped from midnight to 01:00: the day starts at 01:00 and is still a whole day.
describe.each([
  ['Asia/Tehran', [2022, 3, 22]],
  ['America/Havana', [2025, 3, 9]],
])('a day without its midnight in %s', (zone, [y, m, d]) => {
  beforeAll(() => useTimeZone(zone));
  afterEach(() => jest.useRealTimers());

  // Offset 0 is the day that starts at 01:00.
  const day = (offset: number) => dayText(y, m, d + offset);

  it.each([
    [0, -1, 1],
    [1, 0, 1],
    [1, -1, 2],
    [0, 0, 0],
    [-1, 0, -1],
  ])('days from day %i back to day %i: %i', (a, b, days) => {
    // From the start of day 0 to the start of day 1 just 23 hours pass, which rounding down would
    // turn into 0 days.
    expect(differentBetweenTwoDateWhitDay(day(a), day(b))).toBe(days);
  });

  it.each([
    [1, { years: 0, months: 0, weeks: 0, days: 1 }],
    [7, { years: 0, months: 0, weeks: 1, days: 0 }],
  ])('a child born that day is %i days old', (after, age) => {
    jest.useFakeTimers({ now: new Date(y, m - 1, d + after, 10) });
    expect(day_week_month_year_of_age(day(0))).toEqual(age);
  });
});

describe('moving dates', () => {
  it.each([
    ['2024/02/28', 1, '2024/02/29'],
    ['2024/02/28', 2, '2024/03/01'],
    ['2024/12/31', 1, '2025/01/01'],
    ['2024/03/01', -1, '2024/02/29'],
  ])('%s plus %i days is %s', (date, days, result) => {
    expect(addDays(date, days)).toBe(result);
  });

  // 2023 has no 29 February: the date is refused, not moved on to 1 March.
  it.each([null, '', 'x', '2023/02/29'])('an unreadable date %p moves to "Invalid date"', (date) => {
    expect(convertEdcToLmp(date)).toBe(INVALID_DATE);
    expect(convertLmpToEdc(date)).toBe(INVALID_DATE);
    // The wording is pinned because the display tests below pass this literal text in as a date.
    expect(INVALID_DATE).toBe('Invalid date');
  });
});

describe('server dates', () => {
  it.each([undefined, null, '', '0001-01-01T00:00:00', '0001-01-01', 'not a date'])(
    '%p gives null',
    (value) => {
      // Nothing sent, the server's empty date and an unreadable text give the same null, so a
      // caller cannot tell them apart.
      expect(serverDateText(value)).toBeNull();
    },
  );
});

describe('Jalali input', () => {
  // The last month has 30 days in the leap years 1399 and 1403 but 29 in 1402, so 1402/12/30 is
  // invalid rather than the first day of 1403. Parts may be numbers or strings, padded or not.
  it.each([
    [{ year: 1403, month: 12, day: 30 }, '2025/03/20'],
    [{ year: 1403, month: 1, day: 1 }, '2024/03/20'],
    [{ year: '1403', month: '01', day: '02' }, '2024/03/21'],
    [{ year: '1403', month: '1', day: '2' }, '2024/03/21'],
    [{ year: 1402, month: 12, day: 29 }, '2024/03/19'],
    [{ year: 1399, month: 12, day: 30 }, '2021/03/20'],
    [{ year: 1402, month: 12, day: 30 }, INVALID_DATE],
    [{ year: 1403, month: 13, day: 1 }, INVALID_DATE],
    [{ year: '', month: '1', day: '1' }, INVALID_DATE],
  ])('%p is %s', (obj, text) => {
    expect(convertDateObjToMiladyDate(obj)).toBe(text);
  });

  it.each([
    ['2023/03/21', { year: '1402', month: '01', day: '01' }],
    ['2023/08/27', { year: '1402', month: '06', day: '05' }],
    ['2025/03/20', { year: '1403', month: '12', day: '30' }],
    ['', null],
    ['2023/02/30', null],
  ])('%s is held by the date picker as %p, and comes back as the same day', (text, obj) => {
    // The parts come out as strings with month and day padded to two digits: 2023/08/27 gives '06'
    // and '05'.
    expect(jalaliDateObj(text)).toEqual(obj);
    if (obj) expect(convertDateObjToMiladyDate(obj)).toBe(text);
  });
});

describe('Jalali display forms', () => {
  // The empty slots skip ten months, which leaves the first and the twelfth.
  const [farvardin, , , , , , , , , , , esfand] = PERSIAN_MONTHS;

  it.each([
    [
      '2024/03/21',
      '03/01/02',
      `${fa('02')} / ${farvardin} /  ${fa('1403')}`,
      [fa('1403'), farvardin, fa('02')],
      `${fa('2')} ${farvardin} ${fa('1403')}`,
    ],
    [
      '2025/03/20',
      '03/12/30',
      `${fa('30')} / ${esfand} /  ${fa('1403')}`,
      [fa('1403'), esfand, fa('30')],
      `${fa('30')} ${esfand} ${fa('1403')}`,
    ],
    [
      '2024/03/19',
      '02/12/29',
      `${fa('29')} / ${esfand} /  ${fa('1402')}`,
      [fa('1402'), esfand, fa('29')],
      `${fa('29')} ${esfand} ${fa('1402')}`,
    ],
  ])('%s', (date, short, long, [year, month, day], spoken) => {
    // The four forms differ in details that are easy to lose: the long one has two blanks before
    // the year, the object's year starts with a blank, and the spoken one drops the day's leading
    // zero, so 02 becomes 2.
    expect(convertMiladyDateToCustomPersianDate2(date)).toBe(fa(short));
    expect(convertMiladyDateToCustomPersianDate(date)).toBe(long);
    expect(convertMiladyDateToCustomPersianDate3(date)).toEqual({ year: ` ${year}`, month, day });
    expect(dayMonthYearText(date)).toBe(spoken);
  });

  // Each form has its own answer to a missing date: an empty string, an object of nulls or the
  // invalid-date text. They are not interchangeable.
  it('gives the empty forms for missing dates', () => {
    expect(convertMiladyDateToCustomPersianDate2(null)).toBe('');
    expect(convertMiladyDateToCustomPersianDate2('')).toBe('');
    expect(convertMiladyDateToCustomPersianDate3('Invalid date')).toEqual({
      year: null,
      month: null,
      day: null,
    });
    expect(convertMiladyDateToCustomPersianDate('Invalid date')).toBe(INVALID_DATE);
    expect(dayMonthYearText('Invalid date')).toBe('');
  });
});

describe('toPersianDigit', () => {
  it.each([
    [0, '\u06f0'],
    [25, '\u06f2\u06f5'],
    [-1.5, '-\u06f1.\u06f5'],
    ['2.9.3', '\u06f2.\u06f9.\u06f3'],
    ['v1/\u06f2-3 kg', 'v\u06f1/\u06f2-\u06f3 kg'],
    ['0', '\u06f0'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('%p gives %p', (value, text) => {
    // The number 0 must give its digit, so a plain falsy test for missing values would be wrong.
    // Signs, points, letters and digits that are already Persian pass through unchanged.
    expect(toPersianDigit(value)).toBe(text);
  });
});
