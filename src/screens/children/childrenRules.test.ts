/** @jest-environment ./src/resources/dates.testEnvironment.ts */
import { GENDER_TYPE, type IChildren } from '../../model';
import { ageText, childAge, ownChild } from './childAge';
import { measuredOf, measurementDay, sameMeasured, SEND_ORDER, type MeasurementForm } from './measurement';
import { formSaveRecord, pictureChangeRecord } from './profileRecords';

/**
 * This line only tells the compiler the shape of a global function; something must provide it at
 * run time, or the `beforeAll` below throws.
 */
declare const useTimeZone: (zone: string) => void;

// A day text counted back from a local calendar day, built without the date unit.
function dayText(y: number, m: number, d: number): string {
  // The Date constructor rolls a day below 1 back into earlier months, so callers may pass `d - n`
  // unchecked: 45 days before 2024/03/20 is day -25 of March, which becomes 2024/02/04. Working on
  // calendar fields keeps 23-hour and 25-hour days from shifting the result.
  const date = new Date(y, m - 1, d);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${p(date.getMonth() + 1)}/${p(date.getDate())}`;
}

// Clocks move forward on 2024/03/10 and back on 2024/11/03 here.
beforeAll(() => useTimeZone('America/New_York'));
// Gives the real clock back, so a date frozen by one group does not carry over into the next.
afterEach(() => jest.useRealTimers());

describe.each([
  ['after the spring change', [2024, 3, 20]],
  ['after the autumn change', [2024, 11, 10]],
])('the age on the child page, %s', (_when, [y, m, d]) => {
  // Half an hour before midnight makes the extra autumn hour count: from 2024/10/31 00:00 to
  // 2024/11/10 23:30 is 11 times 24 hours plus 30 minutes, yet only 10 calendar days.
  beforeEach(() => jest.useFakeTimers({ now: new Date(y, m - 1, d, 23, 30) }));
  const bornDaysAgo = (n: number) => dayText(y, m, d - n);

  // The expected texts follow years of 365 days, months of 30 and weeks of 7: 45 is 30 + 14 + 1,
  // and 400 is 365 + 30 + 5.
  it.each([
    [0, '۰ روز'],
    [1, '۱ روز'],
    [10, '۱ هفته ۳ روز'],
    [14, '۲ هفته'],
    // The day left after the weeks is not shown; the month word keeps its blank.
    [45, '۱ ماه  ۲ هفته'],
    [60, '۲ ماه '],
    [400, '۱ سال ۱ ماه '],
    // Five days are left over, but months are zero: the text ends at the years.
    [370, '۱ سال'],
  ])('%i days old reads %p', (days, text) => {
    expect(childAge(bornDaysAgo(days)).text).toBe(text);
  });

  // Both sides of the limit: 3284 days are still 8 whole years, which the inclusive comparison
  // accepts, and one day more makes 9.
  it.each([
    [8 * 365 + 364, 8, true],
    [9 * 365, 9, false],
  ])('%i days: %i whole years, growth charts %p', (days, years, shown) => {
    expect(childAge(bornDaysAgo(days))).toMatchObject({ years, showsGrowthCharts: shown });
  });
});

describe('an age that cannot be counted', () => {
  // Month index 5 is June, so the row with 2024/06/20 lies 19 days ahead of this clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 1, 10) }));

  it.each([
    ['no birth date', null],
    ['an unreadable one', 'not a date'],
    ['a birth date after today', '2024/06/20'],
  ])('%s reads zero days and keeps the growth charts', (_n, birth) => {
    expect(childAge(birth)).toEqual({ text: '۰ روز', years: 0, showsGrowthCharts: true });
  });

  it('a zero next unit ends the text even when a smaller one is not zero', () => {
    // After the years only the months are looked at; being zero, they end the text before the 3
    // weeks are reached.
    expect(ageText({ years: 2, months: 0, weeks: 3, days: 1 })).toBe('۲ سال');
  });
});

/**
 * Children built here differ only in id and age, so the ownership cases turn on the id alone. An
 * explicit null age stays null, because the default replaces only undefined.
 */
const child = (id: string | null, age: string | null = '2023/01/05'): IChildren => ({
  id,
  chronologicalId: 'k1',
  name: 'حنا',
  genderType: GENDER_TYPE.GIRL,
  age,
  weight: 3.1,
  height: 48.5,
  image: { link: 'http://server/uploads/c1.jpg', id: null, type: 'image' },
});

describe('the child a page shows', () => {
  const children = [child('c1'), child('c2')];
  it.each([
    ['a child of the parent', child('c2'), 'c2'],
    ['a child of another account', child('other'), null],
    ['a child never saved', child(null), null],
    ['no selection', null, null],
  ])('%s', (_n, selected, shown) => {
    expect(ownChild(selected, children)?.id ?? null).toBe(shown);
  });
});

describe('the records of the profile editor', () => {
  const form: IChildren = {
    ...child('c1', '2023/02/01'),
    name: 'هانا',
    genderType: GENDER_TYPE.BOY,
    weight: 9,
    height: 70,
    image: { link: 'data:image/jpeg;base64,FORM', id: null, type: 'image' },
  };

  // The form differs from the stored child in every field but the ids, so a value taken from the
  // wrong side fails the comparison.
  it('a form save takes the typed values, the stored picture and the stored birth date', () => {
    expect(formSaveRecord(child('c1'), form)).toEqual({
      ...child('c1'),
      name: 'هانا',
      genderType: GENDER_TYPE.BOY,
      weight: 9,
      height: 70,
    });
  });

  it('a form save sends the picked birth date of a child that had none', () => {
    expect(formSaveRecord(child('c1', null), form).age).toBe('2023/02/01');
  });

  it('a picture change keeps every stored value and sends the bare data', () => {
    expect(pictureChangeRecord(child('c1'), 'QUJD')).toEqual({
      ...child('c1'),
      image: { link: 'QUJD', type: '', id: null },
    });
  });
});

describe('the day of a measurement', () => {
  // Between the midnights of 2024/03/01 and 2024/03/20 lie 18 days and 23 hours, so whole 24-hour
  // blocks would give 18 where 19 is expected.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 20, 0, 30) }));

  // The day after today would count as day 20, a valid number, so only the future check refuses
  // it; the day before the birth counts as -1.
  it.each([
    ['the birth date', '2024/03/01', '2024/03/01', { day: 0 }],
    ['the day after', '2024/03/02', '2024/03/01', { day: 1 }],
    // The clocks moved forward on 2024/03/10 in between.
    ['today, across a clock change', '2024/03/20', '2024/03/01', { day: 19 }],
    ['a day before the birth', '2024/02/29', '2024/03/01', { refused: 'invalidDate' }],
    ['a day after today', '2024/03/21', '2024/03/01', { refused: 'invalidDate' }],
    ['a child without a birth date', '2024/03/20', null, { refused: 'noBirthDate' }],
  ])('%s', (_n, date, birth, result) => {
    expect(measurementDay(date, birth)).toEqual(result);
  });
});

describe('when a chart holds the measurement of a form', () => {
  const form: MeasurementForm = { date: '2024/03/20', day: 19, height: 52, weight: 4.2, head: 36 };
  // As the four histories hold one measurement of that day.
  const held = {
    head: { day: 19, aroundHead: 36 },
    weight: { day: 19, weight: 4.2 },
    height: { day: 19, height: 52 },
    weightForHeight: { day: 19, weight: 4.2, height: 52 },
  } as const;

  // A changed weight drops two kinds, since the weight-for-height record carries the weight too.
  // The expected kinds must stand in `SEND_ORDER`, as filtering keeps that order and the array
  // comparison respects it.
  it.each([
    ['the same day and values', form, ['head', 'weight', 'height', 'weightForHeight']],
    ['another weight', { ...form, weight: 4.3 }, ['head', 'height']],
    ['another head', { ...form, head: 36.5 }, ['weight', 'height', 'weightForHeight']],
    ['another day', { ...form, date: '2024/03/19', day: 18 }, []],
  ] as const)('%s', (_n, f, kinds) => {
    // Fields a kind does not carry are undefined on both sides and so compare equal, which lets a
    // head record match without any weight or height.
    const holding = SEND_ORDER.filter((kind) => sameMeasured(held[kind], measuredOf(kind, f)));
    expect(holding).toEqual(kinds);
  });
});
