/** @jest-environment ./src/resources/dates.testEnvironment.ts */
import {
  calculateFertilityDays,
  calculateLutealPeriodDays,
  calculateOvulationDay,
  calculatePeriodDays,
  isEqualTwoDate,
  isFertilityDays,
  isLutealPeriodDays,
  isOvulation,
  isPeriod,
  isPeriodHistory,
} from './cycleCalculator';

/**
 * This declares a type and creates nothing; the function has to exist as a global when the tests
 * run.
 */
declare const useTimeZone: (zone: string) => void;

/**
 * The expected days are counted in UTC, where no clock change shortens or lengthens a day, so they
 * do not depend on the process time zone. Date.UTC carries a day past the month's end into the
 * next month: range('2023/12/30', 3) ends with '2024/01/01'.
 */
const range = (first: string, count: number) => {
  const [y, m, d] = first.split('/').map(Number);
  return Array.from({ length: count }, (_, i) => {
    const date = new Date(Date.UTC(y, m - 1, d + i));
    const p = (n: number) => String(n).padStart(2, '0');
    return `${date.getUTCFullYear()}/${p(date.getUTCMonth() + 1)}/${p(date.getUTCDate())}`;
  });
};

describe('cycle days', () => {
  // Year end, with L = 28: fertile days start at 28 − 17 = 11, which is 2024/01/05; ovulation is
  // day 14, 2024/01/08; luteal days start at day 24, 2024/01/18.
  it.each([
    // lmpDate, L, n, period start, fertile start, ovulation, luteal start
    ['year end', '2023/12/25', 28, 5, '2023/12/25', '2024/01/05', '2024/01/08', '2024/01/18'],
    ['leap day inside', '2024/02/10', 30, 5, '2024/02/10', '2024/02/23', '2024/02/26', '2024/03/07'],
    ['no leap day', '2023/02/10', 30, 5, '2023/02/10', '2023/02/23', '2023/02/26', '2023/03/08'],
    ['starting on the leap day', '2024/02/29', 28, 7, '2024/02/29', '2024/03/11', '2024/03/14', '2024/03/24'],
    ['autumn clock change', '2024/10/20', 28, 5, '2024/10/20', '2024/10/31', '2024/11/03', '2024/11/13'],
    ['month end', '2024/01/31', 28, 3, '2024/01/31', '2024/02/11', '2024/02/14', '2024/02/24'],
    [
      'long cycle over the year end',
      '2024/12/20',
      35,
      4,
      '2024/12/20',
      '2025/01/07',
      '2025/01/10',
      '2025/01/20',
    ],
    ['short cycle', '2024/05/01', 21, 8, '2024/05/01', '2024/05/05', '2024/05/08', '2024/05/18'],
    [
      'counts given as digit texts',
      '2024/03/30',
      '28',
      '6',
      '2024/03/30',
      '2024/04/10',
      '2024/04/13',
      '2024/04/23',
    ],
  ])('%s', (_, lmp, length, n, period, fertile, ovulation, luteal) => {
    // The function gets the count as the row gives it, even as text; only the expectation converts
    // it.
    expect(calculatePeriodDays(lmp, n)).toEqual(range(period, Number(n)));
    expect(calculateFertilityDays(lmp, length)).toEqual(range(fertile, 5));
    expect(calculateOvulationDay(lmp, length)).toBe(ovulation);
    expect(calculateLutealPeriodDays(lmp, length)).toEqual(range(luteal, 5));
    // The ovulation day is the fourth fertile day.
    expect(calculateFertilityDays(lmp, length)[3]).toBe(ovulation);
  });

  // A readable count below 1 is raised to the first day, and an unreadable one falls back to it,
  // so the list is not empty in either case.
  it.each([1, 0, -3, '0', null, 'x'])('period days of %p give the first day alone', (n) => {
    expect(calculatePeriodDays('2024/07/01', n)).toEqual(['2024/07/01']);
  });

  it('lets period and fertile days overlap in a short cycle', () => {
    const period = calculatePeriodDays('2024/05/01', 8);
    const fertile = calculateFertilityDays('2024/05/01', 21);
    // Period days 0 to 7 are May 1 to 8 and fertile days 4 to 8 are May 5 to 9, so May 5 to 8 are
    // shared.
    expect(period.filter((d) => fertile.includes(d))).toEqual(range('2024/05/05', 4));
  });
});

describe('dates that cannot be read', () => {
  it.each([null, undefined, '', 'Invalid date', '2023/02/29', '2024/13/01'])(
    'a last-period date %p gives days that match nothing',
    (lmp) => {
      const days = [...calculatePeriodDays(lmp, 5), ...calculateFertilityDays(lmp, 28)];
      // The lists keep their usual length, five entries each, but hold only the invalid text.
      expect(days.every((d) => d === 'Invalid date')).toBe(true);
      // 'Invalid date' is also tried as the date itself: two unreadable values must not count as
      // the same day.
      for (const date of [new Date(), 'Invalid date', null, '2024/01/01']) {
        expect(isPeriod(date, days)).toBe(false);
        expect(isOvulation(date, calculateOvulationDay(lmp, 28))).toBe(false);
      }
    },
  );

  // A null length must be caught before Number turns it into 0, which would give day −14, a real
  // date in December 2023.
  it.each([null, undefined, 'abc'])('a cycle length %p gives no ovulation day', (length) => {
    expect(calculateOvulationDay('2024/01/01', length as never)).toBe('Invalid date');
  });

  // The list holds an invalid entry on purpose, so an unreadable date has something to match by
  // mistake. A null list counts as empty.
  it.each([null, undefined, '', 'garbage', new Date(NaN)])('the date %p is in no list', (date) => {
    expect(isPeriodHistory(date, ['2024/01/01', 'Invalid date'])).toBe(false);
    expect(isPeriod(date, null)).toBe(false);
  });
});

describe('isEqualTwoDate', () => {
  // Instants are compared, so 23:30 differs from the midnight of its own day; the day-list checks
  // drop the time first. Each pair is tried in both orders.
  it.each([
    ['2024/01/08', new Date(2024, 0, 8), true],
    ['2024/1/8', '2024/01/08', true],
    ['2024/01/08', new Date(2024, 0, 8, 23, 30), false],
    ['2024/01/08', '2024/01/09', false],
    [null, null, false],
    ['Invalid date', 'Invalid date', false],
    [undefined, '2024/01/08', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(isEqualTwoDate(a, b)).toBe(expected);
    expect(isEqualTwoDate(b, a)).toBe(expected);
  });
});

// Last in the file: it switches the process time zone for the tests that follow it.
// Across the autumn clock change of these zones, when one day lasts 25 hours.
describe.each(['UTC', 'America/New_York', 'Europe/Berlin'])(
  'a 28-day cycle with 5 bleeding days in %s',
  (zone) => {
    // The switch waits for beforeAll because describe bodies all run while tests are collected,
    // before the first test starts.
    beforeAll(() => useTimeZone(zone));
    const lmp = '2024/10/20';
    // The names come in a fixed order, which toEqual checks: day 14 has to give 'fertile' before
    // 'ovulation'.
    const kinds = (date: Date) =>
      [
        isPeriod(date, calculatePeriodDays(lmp, 5)) && 'period',
        isFertilityDays(date, calculateFertilityDays(lmp, 28)) && 'fertile',
        isOvulation(date, calculateOvulationDay(lmp, 28)) && 'ovulation',
        isLutealPeriodDays(date, calculateLutealPeriodDays(lmp, 28)) && 'luteal',
      ].filter(Boolean);

    // With L = 28 the edges are 0 to 4, 11 to 15, 14 alone and 24 to 28. Each edge has a neighbour
    // that must be empty, and days 29 and 60 show that the cycle does not repeat.
    it.each([
      [-1, []],
      [0, ['period']],
      [4, ['period']],
      [5, []],
      [10, []],
      [11, ['fertile']],
      [13, ['fertile']],
      [14, ['fertile', 'ovulation']],
      [15, ['fertile']],
      [16, []],
      [23, []],
      [24, ['luteal']],
      [28, ['luteal']],
      [29, []],
      [60, []],
    ])('day %i of the cycle, late in the evening, is %p', (k, expected) => {
      // Date carries 20 + k past the end of October. Both ends of the day are tried because
      // counting in steps of 24 hours would land at 23:00 of the day before once the 25-hour day
      // has passed.
      expect(kinds(new Date(2024, 9, 20 + k, 23, 30))).toEqual(expected);
      expect(kinds(new Date(2024, 9, 20 + k, 0, 0, 1))).toEqual(expected);
    });
  },
);
