/** @jest-environment ./src/resources/dates.testEnvironment.ts */
import { PERIOD_STATE_TYPE, USER_TYPE, type IUser } from '../../../model';
import { newEmptyUser } from '../../../store';
import {
  BLEEDING_RANGE,
  CYCLE_RANGE,
  eventDateAllowed,
  lengthOnWheel,
  periodFormComplete,
  periodRequest,
  type PeriodForm,
} from './PeriodStateLogic';

/**
 * Provided by the test environment named at the top; declared here for the compiler alone.
 */
declare const useTimeZone: (zone: string) => void;

// A local calendar day `offset` days from the given one, built without the unit under test.
function dayText(y: number, m: number, d: number, offset = 0): string {
  // Date carries days over month ends: 2025/03/10 with an offset of -60 is day -50 of March, which
  // gives 2025/01/09. Noon keeps a shift of one hour from moving the result to a neighbouring day.
  const date = new Date(y, m - 1, d + offset, 12);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${p(date.getMonth() + 1)}/${p(date.getDate())}`;
}

// Each "today" lies just after a change of clocks, so the 60 days back cross it.
describe.each([
  ['Asia/Tehran', [2022, 3, 23]],
  ['America/Havana', [2025, 3, 10]],
  ['Europe/Berlin', [2024, 10, 28]],
] as const)('a miscarriage or birth date in %s', (zone, [y, m, d]) => {
  // The zone is set before the clock below, whose time is built from local parts.
  beforeAll(() => useTimeZone(zone));
  // Half past midnight puts today close to the day's edge. Counting hours would go wrong across
  // the change: in Berlin 60 calendar days span 1441 hours, a little over 60 times 24, and in
  // Tehran 61 days span 1463, a little under 61 times 24.
  beforeEach(() => jest.useFakeTimers({ now: new Date(y, m - 1, d, 0, 30) }));
  afterEach(() => jest.useRealTimers());

  // Both edges from either side: 60 days back is in and 61 out, today is in and tomorrow out.
  it.each([
    [0, true],
    [-1, true],
    [-60, true],
    [-61, false],
    [1, false],
  ])('%i days from today: %p', (offset, allowed) => {
    expect(eventDateAllowed(dayText(y, m, d, offset))).toBe(allowed);
  });

  it('refuses a date that cannot be read', () => {
    expect(eventDateAllowed('Invalid date')).toBe(false);
  });
});

describe('lengths on the wheels', () => {
  // Missing and 0 fall back to the start of the range. 2 lies below both ranges and 45 above both,
  // yet they are kept as stored.
  it.each([
    [null, 21, 3],
    [0, 21, 3],
    [2, 2, 2],
    [28, 28, 28],
    [45, 45, 45],
    [5, 5, 5],
  ])('a stored %p is held as cycle %i and bleeding %i', (stored, cycle, bleeding) => {
    expect(lengthOnWheel(stored, CYCLE_RANGE)).toBe(cycle);
    expect(lengthOnWheel(stored, BLEEDING_RANGE)).toBe(bleeding);
  });
});

describe('the period form', () => {
  const user: IUser = {
    ...newEmptyUser(),
    userId: 'u1',
    token: 't1',
    userType: USER_TYPE.TTC,
    weight: 68,
    height: 170,
  };
  // A complete form of a length type; a case overrides just the fields it is about.
  const form = (over: Partial<PeriodForm>): PeriodForm => ({
    selectedTypePeriod: PERIOD_STATE_TYPE.NORMAL,
    selectedDate: '2024/05/01',
    periodLength: 28,
    cycleLength: 5,
    selectedDateTerminatePregnancyDate: null,
    ...over,
  });

  // The event cases keep the last period from the base form, which shows that it does not stand in
  // for the missing event date.
  it.each([
    ['no type chosen', form({ selectedTypePeriod: null }), false],
    ['a length type without its last period', form({ selectedDate: null }), false],
    ['a length type without a length', form({ periodLength: null }), false],
    [
      'an irregular period without lengths',
      form({ selectedTypePeriod: PERIOD_STATE_TYPE.NOT_REGULAR, periodLength: null, cycleLength: null }),
      true,
    ],
    ['an event type without its date', form({ selectedTypePeriod: PERIOD_STATE_TYPE.ABROTION }), false],
    [
      'an event type with its date',
      form({
        selectedTypePeriod: PERIOD_STATE_TYPE.ABROTION,
        selectedDateTerminatePregnancyDate: '2024/05/02',
      }),
      true,
    ],
  ])('%s: complete %p', (_, f, complete) => {
    expect(periodFormComplete(f)).toBe(complete);
  });

  // The forms hold values their type must not send: a leftover event date in the first case,
  // lengths in the second, and lengths with a last period in the third.
  it.each([
    [
      'a length type sends its lengths and no event date',
      form({ selectedDateTerminatePregnancyDate: '2024/04/01' }),
      { periodLength: 28, cyclePeriod: 5, lmpDate: '2024/05/01', terminatePregnancyDate: null },
    ],
    [
      'an irregular period sends both lengths as 0',
      form({ selectedTypePeriod: PERIOD_STATE_TYPE.NOT_REGULAR }),
      { periodLength: 0, cyclePeriod: 0, lmpDate: '2024/05/01', terminatePregnancyDate: null },
    ],
    [
      'an event type sends its date, no last period and both lengths as 0',
      form({
        selectedTypePeriod: PERIOD_STATE_TYPE.ABROTION,
        selectedDateTerminatePregnancyDate: '2024/05/02',
      }),
      { periodLength: 0, cyclePeriod: 0, lmpDate: null, terminatePregnancyDate: '2024/05/02' },
    ],
  ])('%s, with the stored weight and height', (_, f, sent) => {
    // The whole request is compared, so an unexpected extra field with a value fails too. The
    // spread adds the four fields that depend on the type.
    expect(periodRequest(f, user)).toEqual({
      userId: 'u1',
      token: 't1',
      userType: USER_TYPE.TTC,
      periodState: f.selectedTypePeriod,
      pregnantDate: null,
      weight: 68,
      height: 170,
      ...sent,
    });
  });

  it('sends empty body data only when none is stored', () => {
    // With nothing stored the fields go out as empty strings, not as 0 or null.
    expect(periodRequest(form({}), { ...user, weight: '', height: '' })).toMatchObject({
      weight: '',
      height: '',
    });
  });
});
