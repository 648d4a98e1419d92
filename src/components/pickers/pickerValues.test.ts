/*
 * Checks the plain functions behind the picker rows without rendering anything. Month lengths are
 * compared with a separately written leap rule and with the date conversion, moves are checked for
 * cutting the day, and weights are split and rejoined over all row items. The clamping tables fix
 * which values are replaced and which pass through untouched.
 */
import { convertDateObjToMiladyDate } from '../../resources/dates';
import {
  clampLength,
  clampWeight,
  dayList,
  FIRST_YEAR,
  gramIndex,
  GRAMS,
  kilogramList,
  LAST_YEAR,
  lengthList,
  monthLength,
  shownYear,
  splitWeight,
  weightOf,
  withDay,
  withMonth,
  withYear,
  YEARS,
} from './pickerValues';

// The calendar's own rule, written out apart from the date unit.
const leap = (y: number) => [1, 5, 9, 13, 17, 22, 26, 30].includes(((y % 33) + 33) % 33);
/**
 * 1403 % 33 is 17, a leap remainder, so its month 12 has 30 days; 1404 gives 18 and has 29.
 */
const ruleLength = (y: number, m: number) => (m <= 6 ? 31 : m <= 11 ? 30 : leap(y) ? 30 : 29);

describe('Jalali lists', () => {
  it('holds 102 years and months whose lengths follow the leap rule in every year of the list', () => {
    // Both ends count: 1421 - 1320 + 1 = 102.
    expect([YEARS.length, YEARS[0], YEARS[YEARS.length - 1]]).toEqual([102, FIRST_YEAR, LAST_YEAR]);
    // Failures are collected as texts, so one run names each wrong month or day instead of
    // stopping at the first.
    const wrong: string[] = [];
    for (const y of YEARS) {
      for (let m = 1; m <= 12; m++) {
        if (monthLength(y, m) !== ruleLength(y, m)) wrong.push(`${y}/${m}`);
        // The last day of each month is a real day of the date unit, the next one is not.
        const n = ruleLength(y, m);
        if (convertDateObjToMiladyDate({ year: y, month: m, day: n }) === 'Invalid date')
          wrong.push(`${y}/${m}/${n}`);
        // Guards against months that are too short: 1402/7/30 must convert and 1402/7/31 must not.
        if (convertDateObjToMiladyDate({ year: y, month: m, day: n + 1 }) !== 'Invalid date')
          wrong.push(`${y}/${m}/${n + 1}`);
      }
    }
    expect(wrong).toEqual([]);
    expect(dayList(29)).toHaveLength(29);
    expect(dayList(31)[30]).toBe(31);
  });

  // The changed part becomes a number and untouched parts keep their form, so '31' stays a text
  // when it fits and turns into 30 when it is cut.
  it.each([
    [
      'Shahrivar 31 moved to Mehr',
      withMonth({ year: '1402', month: '06', day: '31' }, 7),
      { year: '1402', month: 7, day: 30 },
    ],
    [
      'Shahrivar 31 moved to Mordad keeps its day',
      withMonth({ year: '1402', month: '06', day: '31' }, 5),
      { year: '1402', month: 5, day: '31' },
    ],
    [
      'Esfand 30 of 1403 moved to 1404',
      withYear({ year: 1403, month: 12, day: 30 }, 1404),
      { year: 1404, month: 12, day: 29 },
    ],
    [
      'Esfand 30 of 1403 moved to 1408',
      withYear({ year: 1403, month: 12, day: 30 }, 1408),
      { year: 1408, month: 12, day: 30 },
    ],
    [
      'Bahman 30 moved to Esfand of 1400',
      withMonth({ year: 1400, month: 11, day: 30 }, 12),
      { year: 1400, month: 12, day: 29 },
    ],
    [
      'a new day keeps the text fields',
      withDay({ year: '1402', month: '01', day: '01' }, 9),
      { year: '1402', month: '01', day: 9 },
    ],
    [
      'a day moved in a year before the list keeps the year',
      withDay({ year: '1309', month: '12', day: '30' }, 5),
      { year: '1309', month: '12', day: 5 },
    ],
  ])('%s', (_, moved, expected) => {
    // `toEqual` tells '31' from 31, so the kind of each part is checked as well as its value.
    expect(moved).toEqual(expected);
  });

  // Years outside the list go to its nearer end: 1309 to 1320 and 1430 to 1421.
  it.each([
    [{ year: '1309', month: '12', day: '30' }, 1320],
    [{ year: 1430, month: 2, day: 3 }, 1421],
    [{ year: '1402', month: '01', day: '01' }, 1402],
  ])('the year row shows %j at %i', (held, year) => {
    expect(shownYear(held)).toBe(year);
  });
});

describe('weights', () => {
  // Columns: weight, state, kilograms, grams, gram item. 350 g is no multiple of 100 and has no
  // item; empty and zero weights split as the first kilogram of the range.
  it.each([
    [65.4, undefined, 65, 400, 4],
    [65.35, undefined, 65, 350, null],
    ['65.4', undefined, 65, 400, 4],
    [40, undefined, 40, 0, 0],
    [250.9, undefined, 250, 900, 9],
    ['', undefined, 40, 0, 0],
    [0, undefined, 40, 0, 0],
    ['', 'baby', 1, 0, 0],
    [3.7, 'baby', 3, 700, 7],
  ] as const)('%p (%s) is %i kg and %i g, gram item %p', (w, state, kilograms, grams, item) => {
    expect(splitWeight(w, state)).toEqual({ kilograms, grams });
    expect(gramIndex(grams)).toBe(item);
  });

  it('moves a row without drift', () => {
    // Plain subtraction gives 65.4 - 65 = 0.4000000000000057; whole grams keep that tail out of
    // the new weight.
    expect(weightOf(70, splitWeight(65.4).grams)).toBe(70.4);
    expect(weightOf(splitWeight(65.4).kilograms, 700)).toBe(65.7);
    expect(weightOf(66, splitWeight(65.35).grams)).toBe(66.35);
  });

  it.each([
    ['adult', undefined],
    ['child', 'baby'],
  ] as const)(
    'gives every %s weight of the rows as a plain tenth that splits back into its items',
    (_, state) => {
      const drifted: number[] = [];
      for (const k of kilogramList(state)) {
        for (const g of GRAMS) {
          const w = weightOf(k, g);
          const parts = splitWeight(w, state);
          // The last check compares with the sum rounded to one decimal, so 70 kg and 700 g must
          // give exactly 70.7.
          if (parts.kilograms !== k || parts.grams !== g || Number((k + g / 1000).toFixed(1)) !== w)
            drifted.push(w);
        }
      }
      expect(drifted).toEqual([]);
    },
  );
});

describe('clamping into the rows', () => {
  // Values below the range, empty or unreadable become the minimum. The adult maximum is 250.9,
  // the last kilogram plus 900 g. A text in range comes back as the same text, which `toBe` tells
  // from a number.
  it.each([
    ['', undefined, 40],
    [null, undefined, 40],
    [0, undefined, 40],
    [30, undefined, 40],
    ['abc', undefined, 40],
    [300, undefined, 250.9],
    [65.35, undefined, 65.35],
    ['65.4', undefined, '65.4'],
    [null, 'baby', 1],
    [0.5, 'baby', 1],
  ] as const)('weight %p (%s) is held as %p', (value, state, held) => {
    expect(clampWeight(value, state)).toBe(held);
  });

  // 165.5 passes unchanged: clamping looks at the ends of the range, not at whether a row has that
  // item.
  it.each([
    ['', undefined, 120],
    [300, undefined, 280],
    [100, undefined, 120],
    [165.5, undefined, 165.5],
    ['170', undefined, '170'],
    [null, 'baby', 30],
    [20, 'baby', 30],
  ] as const)('length %p (%s) is held as %p', (value, state, held) => {
    expect(clampLength(value, state)).toBe(held);
  });

  // The first items must agree with the minimums, since rows turn an index into a value by
  // counting from there.
  it('has rows from the range minimum to their last value', () => {
    expect([kilogramList()[0], kilogramList('baby')[0], kilogramList().at(-1)]).toEqual([40, 1, 250]);
    expect([lengthList()[0], lengthList('baby')[0], lengthList().at(-1)]).toEqual([120, 30, 280]);
    expect(GRAMS).toEqual([0, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
  });
});
