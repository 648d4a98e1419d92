/** @jest-environment ./src/resources/dates.testEnvironment.ts */
import {
  calculateFertilityDays,
  calculateLutealPeriodDays,
  calculateOvulationDay,
  calculatePeriodDays,
} from '../../../logic/cycleCalculator';
import { addDays, jalaliMonthDays } from '../../../resources/dates';
import {
  dayMarks,
  markSets,
  monthGrid,
  readYear,
  saturdayColumn,
  stepMonth,
  type DayMarks,
  type MonthView,
} from './calendarGrid';

/**
 * This only gives the type; the function must exist as a global when the tests run, which depends
 * on the test environment named at the top.
 */
declare const useTimeZone: (zone: string) => void;

/** The grid as rows of weeks, Saturday first, "--" for an empty cell. */
const rows = (view: MonthView) => {
  // monthGrid gives columns, so this turns them on their side. The first column's length sets the
  // number of rows, which works because the grid fills every column to the same length.
  const columns = monthGrid(view);
  return columns[0].map((_, r) => columns.map((c) => c[r]?.text ?? '--').join(' '));
};

// One zone ahead of UTC and one behind it, so a day that slipped through a time stamp would show
// up in either direction.
describe.each(['Asia/Tehran', 'America/New_York'])('the month grid in %s', (zone) => {
  beforeAll(() => useTimeZone(zone));

  // The cases cover the ends of the padding. Farvardin 1404 starts in column 6: 6 empty cells and
  // 31 days make 37, so six rows with 5 empty cells at the end. Esfand 1404 has 6 + 29 = 35 and
  // fills its last row exactly. Esfand 1405 has no empty cell before day 1 and six after day 29.
  it.each<[string, MonthView, string[]]>([
    [
      'Farvardin 1404 begins on a Friday and takes six rows',
      { year: 1404, month: 1 },
      [
        '-- -- -- -- -- -- 01',
        '02 03 04 05 06 07 08',
        '09 10 11 12 13 14 15',
        '16 17 18 19 20 21 22',
        '23 24 25 26 27 28 29',
        '30 31 -- -- -- -- --',
      ],
    ],
    [
      'Dey 1403 begins on a Saturday',
      { year: 1403, month: 10 },
      [
        '01 02 03 04 05 06 07',
        '08 09 10 11 12 13 14',
        '15 16 17 18 19 20 21',
        '22 23 24 25 26 27 28',
        '29 30 -- -- -- -- --',
      ],
    ],
    [
      'Esfand 1403, a leap year, has 30 days',
      { year: 1403, month: 12 },
      [
        '-- -- -- -- 01 02 03',
        '04 05 06 07 08 09 10',
        '11 12 13 14 15 16 17',
        '18 19 20 21 22 23 24',
        '25 26 27 28 29 30 --',
      ],
    ],
    [
      'Esfand 1404, a common year, has 29 days',
      { year: 1404, month: 12 },
      [
        '-- -- -- -- -- -- 01',
        '02 03 04 05 06 07 08',
        '09 10 11 12 13 14 15',
        '16 17 18 19 20 21 22',
        '23 24 25 26 27 28 29',
      ],
    ],
    [
      'Esfand 1405 begins on a Saturday with 29 days',
      { year: 1405, month: 12 },
      [
        '01 02 03 04 05 06 07',
        '08 09 10 11 12 13 14',
        '15 16 17 18 19 20 21',
        '22 23 24 25 26 27 28',
        '29 -- -- -- -- -- --',
      ],
    ],
  ])('%s', (_, view, expected) => {
    expect(rows(view)).toEqual(expected);
  });

  it('puts every day in the column of its weekday', () => {
    // About eight years of days, with the leap days of 2024 and 2028 among them.
    for (let k = 0; k < 3000; k++) {
      const day = addDays('2023/01/01', k);
      const [y, m, d] = day.split('/').map(Number);
      // The expected column comes from getUTCDay on a UTC date, which no local zone can shift:
      // Sunday is 0 and becomes 1, Saturday is 6 and becomes 0. The day stands in both lists so
      // that a failure names it.
      expect([day, saturdayColumn(day)]).toEqual([
        day,
        (new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 1) % 7,
      ]);
    }
  });
});

it('knows the leap years as the date unit does, by the 33-year rule', () => {
  // Remainders of the year by 33 that mark a leap year: 1403 leaves 17 and has 30 days in Esfand,
  // 1404 leaves 18 and has 29.
  const leap = [1, 5, 9, 13, 17, 22, 26, 30];
  for (let year = 1300; year <= 1500; year++) {
    const days = monthGrid({ year, month: 12 })
      .flat()
      .filter((c) => c !== null).length;
    // monthGrid takes its length from jalaliMonthDays itself, so this shows that no day is lost or
    // doubled; the next line is the check independent of it.
    expect([year, days]).toEqual([year, jalaliMonthDays(year, 12)]);
    expect([year, days]).toEqual([year, leap.includes(year % 33) ? 30 : 29]);
  }
});

describe('moving by month and year', () => {
  // stepMonth counts months in one running number: 1404/1 back by one is 1404 * 12 + 0 - 1 =
  // 16847, which is year 1403 and remainder 11, so month 12. The step past 3177/12 leaves the
  // conversion's range and gives null.
  it.each<[MonthView, number, MonthView | null]>([
    [{ year: 1403, month: 6 }, 1, { year: 1403, month: 7 }],
    [{ year: 1404, month: 1 }, -1, { year: 1403, month: 12 }],
    [{ year: 1403, month: 12 }, 1, { year: 1404, month: 1 }],
    [{ year: 1403, month: 11 }, 1, { year: 1403, month: 12 }],
    [{ year: 3177, month: 12 }, 1, null],
  ])('%p stepped by %i is %p', (view, delta, next) => {
    expect(stepMonth(view, delta)).toEqual(next);
  });

  // Digits are made Latin and spaces trimmed before the length is looked at, so ۱۴۰ is short, not
  // invalid. Four characters that are not all digits, or a year out of range, are invalid. The
  // Arabic digits of ٢٠٢٤ are read too, and the number is taken as it stands, with no change of
  // calendar.
  it.each([
    ['1404', { year: 1404 }],
    ['۱۴۰۴', { year: 1404 }],
    ['٢٠٢٤', { year: 2024 }],
    [' 1399 ', { year: 1399 }],
    ['', { error: 'short' }],
    ['140', { error: 'short' }],
    ['۱۴۰', { error: 'short' }],
    ['14a4', { error: 'invalid' }],
    ['3178', { error: 'invalid' }],
    ['9999', { error: 'invalid' }],
  ])('the typed year %p reads as %p', (typed, reading) => {
    expect(readYear(typed)).toEqual(reading);
  });
});

describe('day marks', () => {
  type Range = [number, number, DayMarks['band'], DayMarks['disc'], DayMarks['ring'], boolean, boolean];
  // One cycle from 1 Farvardin 1404: 28 days, 5 bleeding days, the cycle before logged too.
  const lmp = '2025/03/21';
  // The last luteal day, 28 days after lmp, becomes the next period's first day, so it is in the
  // luteal set and in nextPeriod at once.
  const sets = markSets({
    periodDays: calculatePeriodDays(lmp, 5),
    fertilityDays: calculateFertilityDays(lmp, 28),
    lutealPeriodDays: calculateLutealPeriodDays(lmp, 28),
    ovulationDay: calculateOvulationDay(lmp, 28),
    periodHistory: [{ lmpDate: '2025/02/21' }, { lmpDate: lmp }],
  });
  // Cycle day 7, counted from 0 at lmp: a day with no band or disc, so what it shows comes from
  // being today.
  const today = '2025/03/28';
  // cycle day from, to, band, disc, ring, white number, full strength
  const table: Range[] = [
    [0, 0, 'period', null, 'loggedStart', true, true],
    [1, 4, 'period', null, null, true, true],
    [5, 6, null, null, null, false, false],
    [7, 7, null, null, 'today', false, true],
    [8, 10, null, null, null, false, false],
    [11, 13, 'fertile', null, null, true, true],
    [14, 14, 'fertile', 'ovulation', null, true, true],
    [15, 15, 'fertile', null, null, true, true],
    [16, 23, null, null, null, false, false],
    [24, 27, 'luteal', null, null, false, false],
    [28, 28, 'luteal', 'nextPeriod', null, true, true],
    [29, 31, null, null, null, false, false],
  ];

  // Strength follows the white number or today: the luteal days 24 to 27 have a band yet stay
  // faded with a dark number, while day 28 turns white and strong through its disc.
  it.each(table)('cycle days %i to %i', (from, to, band, disc, ring, light, strong) => {
    for (let k = from; k <= to; k++) {
      const marks = dayMarks(addDays(lmp, k), sets, today);
      // Bold is not in the table, as it depends on today alone; k is in both lists to name the
      // failing day.
      expect([k, marks]).toEqual([k, { band, disc, ring, light, strong, bold: k === 7 }]);
    }
  });

  it('puts the period band over a fertile day and the logged ring over today', () => {
    // The lists left out count as empty, so no luteal day or disc can interfere here.
    const short = markSets({
      periodDays: calculatePeriodDays(lmp, 8),
      fertilityDays: calculateFertilityDays(lmp, 21),
      periodHistory: [{ lmpDate: addDays(lmp, 5) }],
    });
    // Period is tested before fertile and loggedStart before today. Losing the ring does not take
    // away the bold number, which comes straight from the date being today.
    expect(dayMarks(addDays(lmp, 5), short, addDays(lmp, 5))).toEqual({
      band: 'period',
      disc: null,
      ring: 'loggedStart',
      light: true,
      strong: true,
      bold: true,
    });
  });

  it('marks only today and logged starts with empty day lists', () => {
    // An empty luteal list has no last entry, so nextPeriod is null rather than undefined.
    const none = markSets({ periodDays: [], fertilityDays: [], lutealPeriodDays: [], ovulationDay: null });
    expect(dayMarks(today, none, today)).toMatchObject({
      band: null,
      disc: null,
      ring: 'today',
      strong: true,
    });
    // The history is left out here, so lmp itself gets no ring: a logged start comes from
    // periodHistory alone, not from the period days.
    expect(dayMarks(lmp, none, today)).toMatchObject({ band: null, disc: null, ring: null, strong: false });
  });
});
