/** @jest-environment ./src/resources/dates.testEnvironment.ts */
import {
  calculate_WeekOfPregnant_AgeOfPregnant,
  convertMiladyDateToCustomPersianDate,
} from '../../resources/dates';
import { decideDueDate, StepTwoTexts, TypeOfDate } from './StartUserPregnantStepTwoLogic';

/**
 * This line only gives the type; the function has to exist as a global of the test environment
 * named at the top.
 */
declare const useTimeZone: (zone: string) => void;

// A local calendar day `offset` days from the given one, built without the unit under test.
function dayText(y: number, m: number, d: number, offset = 0): string {
  // The constructor carries overflowing days into later months: 21 March 2021 with offset 280 is
  // "301 March", which becomes 26 December. Noon keeps the result on its day when clocks change at
  // midnight.
  const date = new Date(y, m - 1, d + offset, 12);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${p(date.getMonth() + 1)}/${p(date.getDate())}`;
}

// Each zone's "today" lies just before a change of clocks at midnight, so the day counts cross it.
describe.each([
  ['Asia/Tehran', [2021, 3, 21]],
  ['America/Havana', [2025, 3, 8]],
  ['America/New_York', [2026, 3, 7]],
] as const)('due dates in %s', (zone, [y, m, d]) => {
  beforeAll(() => useTimeZone(zone));
  // At 23:30 tomorrow is half an hour away, yet it must count as a whole day later, so counting
  // elapsed hours would fail here.
  beforeEach(() => jest.useFakeTimers({ now: new Date(y, m - 1, d, 23, 30) }));
  afterEach(() => jest.useRealTimers());
  const day = (offset: number) => dayText(y, m, d, offset);

  // The rows sit on both edges of each range: a due date is taken from 1 to 280 days ahead, a last
  // period from 279 days ago to today. A due date at 281 would put the last period at day 1, which
  // has not come yet.
  it.each([
    // method, picked day, refusal or [due date, week, days of pregnancy]
    [TypeOfDate.EDC, 0, StepTwoTexts.edcPassed],
    [TypeOfDate.EDC, -3, StepTwoTexts.edcPassed],
    [TypeOfDate.EDC, 1, [1, 40, 279]],
    [TypeOfDate.EDC, 280, [280, 1, 0]],
    [TypeOfDate.EDC, 281, StepTwoTexts.edcTooFar],
    [TypeOfDate.LMP, 0, [280, 1, 0]],
    [TypeOfDate.LMP, 1, StepTwoTexts.lmpInvalid],
    [TypeOfDate.LMP, -279, [1, 40, 279]],
    [TypeOfDate.LMP, -280, StepTwoTexts.lmpInvalid],
  ] as const)('%s picked at day %i', (method, offset, expected) => {
    const picked = day(offset);
    const decision = decideDueDate(picked, method);
    if (typeof expected === 'string') {
      expect(decision).toEqual({ accepted: false, error: expected });
      return;
    }
    const [dueOffset, week, days] = expected;
    const edc = day(dueOffset);
    // Whichever date was picked, the two results lie 280 days apart, while selected stays the
    // picked one.
    expect(decision).toMatchObject({ accepted: true, edc, lmp: day(dueOffset - 280), selected: picked });
    expect(calculate_WeekOfPregnant_AgeOfPregnant(edc)).toEqual({
      weekOfPregnant: week,
      ageOfPregnant: days,
    });
  });
});

describe('the date box text', () => {
  beforeAll(() => useTimeZone('Asia/Tehran'));
  beforeEach(() => jest.useFakeTimers({ now: new Date(2023, 2, 1, 9) }));
  afterEach(() => jest.useRealTimers());

  it('shows a picked due date as day, month name and year, and a computed one in the long form', () => {
    // 21 March 2023 is 1 Farvardin 1402.
    expect(decideDueDate('2023/03/21', TypeOfDate.EDC)).toMatchObject({ boxText: '۱ فروردین ۱۴۰۲' });
    // 280 days after 14 June 2022 is 21 March 2023, twenty days past the faked today of 1 March.
    const fromPeriod = decideDueDate('2022/06/14', TypeOfDate.LMP);
    expect(fromPeriod).toMatchObject({ edc: '2023/03/21' });
    expect(fromPeriod).toMatchObject({ boxText: convertMiladyDateToCustomPersianDate('2023/03/21') });
  });

  // The two methods refuse it at different checks: by due date it fails at once as not later than
  // today, by last period only when the due date computed from it is tested.
  it.each([TypeOfDate.EDC, TypeOfDate.LMP])('refuses an unreadable date by %s', (method) => {
    expect(decideDueDate('Invalid date', method)).toMatchObject({ accepted: false });
  });
});
