/** @jest-environment ./src/resources/dates.testEnvironment.ts */
import {
  calculateFertilityDays,
  calculateLutealPeriodDays,
  calculateOvulationDay,
  calculatePeriodDays,
} from '../../../logic/cycleCalculator';
import { PERIOD_STATE_TYPE, USER_TYPE } from '../../../model';
import {
  acceptsLastPeriod,
  acceptsTerminateDate,
  chooseType,
  cycleDayLists,
  formFromUser,
  isComplete,
  NO_CYCLE_DAYS,
  pastEntryProblem,
  stateRequest,
  type BoxPicks,
  type PeriodForm,
} from './ovulationForm';

/**
 * This only declares a type and emits no code, so the function has to exist as a global when the
 * tests run. Without it the beforeAll below fails with a ReferenceError.
 */
declare const useTimeZone: (zone: string) => void;

const { NORMAL, REGULAR, NOT_REGULAR, ABROTION, GIVING_BIRTH } = PERIOD_STATE_TYPE;

/**
 * Builds a complete regular-cycle form, so a row names just the fields it changes. The overrides
 * are spread last and win even when they are null, which is how a row takes a value away. 28 is
 * the cycle and 5 the bleeding days, although the field names suggest otherwise.
 */
const form = (over: Partial<PeriodForm> = {}): PeriodForm => ({
  selectedTypePeriod: REGULAR,
  selectedDate: '2025/03/01',
  periodLength: 28,
  cycleLength: 5,
  selectedDateTerminatePregnancyDate: null,
  ...over,
});

// New York's clock change of 9 March 2025 lies inside both ranges; Tehran keeps one offset all year.
describe.each(['Asia/Tehran', 'America/New_York'])('date checks in %s', (zone) => {
  // The zone is set in a hook, not in the describe body. Bodies of both zones run while Jest
  // collects the tests, so a call there would leave the last zone in force for both groups.
  beforeAll(() => useTimeZone(zone));

  // Today itself is the limit: a difference of 0 passes and 1 fails. The unreadable date gives
  // NaN, which must come out as refused.
  it.each([
    ['today', true, '2025/03/20'],
    ['yesterday', true, '2025/03/19'],
    ['tomorrow', false, '2025/03/21'],
    ['an unreadable date', false, 'Invalid date'],
  ])('last period on %s: accepted %s', (_, ok, date) => {
    // Today is passed in as a fixed day, so the result does not depend on when the tests run.
    expect(acceptsLastPeriod(date, '2025/03/20')).toBe(ok);
  });

  // From 19 January to 20 March is 12 + 28 + 20 = 60 days, the last one accepted. In New York the
  // day before that lies only 60 days and 23 hours back, because the clock change took an hour, so
  // counting whole elapsed days would give 60 and wrongly accept it.
  it.each([
    ['today', true, '2025/03/20'],
    ['60 calendar days back, over the clock change', true, '2025/01/19'],
    ['61 calendar days back', false, '2025/01/18'],
    ['tomorrow', false, '2025/03/21'],
    ['an unreadable date', false, 'Invalid date'],
  ])('miscarriage or birth on %s: accepted %s', (_, ok, date) => {
    expect(acceptsTerminateDate(date, '2025/03/20')).toBe(ok);
  });
});

describe('the form', () => {
  it('starts from the stored user, lengths as stored (zero at the wheel) and no date where none is stored', () => {
    // 45 is kept although the wheel does not offer it, while the stored 0 becomes 3, the first
    // item of the bleeding wheel.
    expect(
      formFromUser({
        periodState: NORMAL,
        lmpDate: '2025/03/01',
        periodLength: 45,
        cyclePeriod: 0,
        terminatePregnancyDate: null,
      }),
    ).toEqual(form({ selectedTypePeriod: NORMAL, periodLength: 45, cycleLength: 3 }));
    // A missing length must stay null and not move to the wheel's first item, because isComplete
    // relies on null to see that nothing was given.
    expect(
      formFromUser({
        periodState: null,
        lmpDate: null,
        periodLength: null,
        cyclePeriod: null,
        terminatePregnancyDate: '',
      }),
    ).toEqual({
      selectedTypePeriod: null,
      selectedDate: null,
      periodLength: null,
      cycleLength: null,
      selectedDateTerminatePregnancyDate: null,
    });
  });

  it('a type clears the date it does not use and keeps the lengths', () => {
    // The date is dropped, not set aside: choosing a period type again below leaves selectedDate
    // null, and the event date entered in between goes too. Only 28 and 5 survive both changes.
    const withEvent = chooseType(form(), ABROTION);
    expect(withEvent).toEqual(form({ selectedTypePeriod: ABROTION, selectedDate: null }));
    const back = chooseType({ ...withEvent, selectedDateTerminatePregnancyDate: '2025/03/10' }, NORMAL);
    expect(back).toEqual(form({ selectedTypePeriod: NORMAL, selectedDate: null }));
  });

  // The row with lengths of 0 guards against a plain truthiness check, which would treat 0 as
  // missing. The birth row carries a last-period date on purpose: for an event type only the
  // event's own date counts.
  it.each<[string, boolean, Partial<PeriodForm>]>([
    ['a regular cycle with everything', true, {}],
    ['lengths of 0', true, { periodLength: 0, cycleLength: 0 }],
    ['no type', false, { selectedTypePeriod: null }],
    ['no last period', false, { selectedDate: null }],
    [
      'an irregular cycle without stored lengths',
      false,
      { selectedTypePeriod: NOT_REGULAR, cycleLength: null },
    ],
    [
      'a miscarriage with its date',
      true,
      { selectedTypePeriod: ABROTION, selectedDateTerminatePregnancyDate: '2025/03/10' },
    ],
    ['a birth without its date', false, { selectedTypePeriod: GIVING_BIRTH, selectedDate: '2025/03/10' }],
  ])('%s: complete %s', (_, complete, over) => {
    expect(isComplete(form(over))).toBe(complete);
  });
});

describe('a past entry of the add box', () => {
  // The event date is stored with dashes and a time, yet has to match the form's "2025/02/10", so
  // both sides must be compared as normalised day texts.
  const stored = { lmpDate: '2025/03/01', terminatePregnancyDate: '2025-02-10T00:00:00' };
  // The entry without a date must match nothing; samePastEntry requires a non-null date for that
  // reason.
  const logged = [{ lmpDate: '2025/01/30' }, { lmpDate: null }];
  const both = { lastPeriod: true, event: true };
  // The order of the checks shows in the first row: 2025/03/01 is also on record, but the missing
  // pick is reported first. In the last row the birth falls on that same day and still passes,
  // since an event and a period are different records.
  it.each<[string, Partial<PeriodForm>, BoxPicks, string | null]>([
    ['a last period not picked in the box', {}, { lastPeriod: false, event: true }, 'notPicked'],
    ['her current period, picked', {}, both, 'recorded'],
    ['a logged period', { selectedDate: '2025/01/30' }, both, 'recorded'],
    ['a new past period', { selectedDate: '2025/01/02' }, both, null],
    [
      'a miscarriage date not picked in the box',
      { selectedTypePeriod: ABROTION, selectedDateTerminatePregnancyDate: '2025/02/20' },
      { lastPeriod: true, event: false },
      'notPicked',
    ],
    [
      'the stored miscarriage date',
      { selectedTypePeriod: ABROTION, selectedDateTerminatePregnancyDate: '2025/02/10' },
      both,
      'recorded',
    ],
    [
      'a new birth date, whatever the last periods',
      { selectedTypePeriod: GIVING_BIRTH, selectedDateTerminatePregnancyDate: '2025/03/01' },
      both,
      null,
    ],
  ])('%s', (_, over, picks, problem) => {
    expect(pastEntryProblem(form(over), picks, stored, logged)).toBe(problem);
  });
});

describe('the state a submit sends', () => {
  const user = { userId: 'u2', userType: USER_TYPE.TTC, token: 't2', weight: '68', height: 170 };

  // Each row's last object holds what is special to that case. The irregular and miscarriage rows
  // start from a form that still holds 28, 5 and a last-period date, so they prove that unused
  // values are replaced by 0 or null on sending.
  it.each<[string, Partial<PeriodForm>, boolean, object]>([
    [
      'a regular cycle',
      {},
      false,
      { periodLength: 28, cyclePeriod: 5, lmpDate: '2025/03/01', terminatePregnancyDate: null },
    ],
    [
      'an irregular one',
      { selectedTypePeriod: NOT_REGULAR },
      false,
      { periodLength: 0, cyclePeriod: 0, lmpDate: '2025/03/01' },
    ],
    [
      'a miscarriage',
      { selectedTypePeriod: ABROTION, selectedDateTerminatePregnancyDate: '2025/03/10' },
      false,
      { periodLength: 0, cyclePeriod: 0, lmpDate: null, terminatePregnancyDate: '2025/03/10' },
    ],
    ['a past period from the history tab', {}, true, { switchHistory: true }],
  ])('%s', (_, over, switchHistory, expected) => {
    const sent = stateRequest(user, form(over), switchHistory);
    // toMatchObject checks just the fields listed here. The row's own expectations are spread
    // last, so they add to the common ones or override them.
    expect(sent).toMatchObject({
      userId: 'u2',
      userType: USER_TYPE.TTC,
      token: 't2',
      periodState: over.selectedTypePeriod ?? REGULAR,
      pregnantDate: null,
      switchHistory,
      ...expected,
    });
  });

  // The blank height matters because Number(' ') is 0: without trimming first, a height of 0 would
  // be sent instead of the empty text.
  it.each([
    ['stored texts go as numbers', '68', 170, 68, 170],
    ['nothing stored goes as the empty text', '', ' ', '', ''],
  ])('body values: %s', (_, weight, height, sentWeight, sentHeight) => {
    expect(stateRequest({ ...user, weight, height }, form(), false)).toMatchObject({
      weight: sentWeight,
      height: sentHeight,
    });
  });
});

describe('the days the calendar marks', () => {
  it('are the cycle calculator’s for the stored last period and lengths', () => {
    // The two lengths differ so that a mix-up shows: 6 belongs to the bleeding days, 30 to the
    // other three results.
    const stored = { periodState: REGULAR, lmpDate: '2025/03/01', periodLength: 30, cyclePeriod: 6 };
    expect(cycleDayLists(stored)).toEqual({
      periodDays: calculatePeriodDays('2025/03/01', 6),
      fertilityDays: calculateFertilityDays('2025/03/01', 30),
      lutealPeriodDays: calculateLutealPeriodDays('2025/03/01', 30),
      ovulationDay: calculateOvulationDay('2025/03/01', 30),
    });
    // A fixed date is needed as well, since the comparison above calls the same calculator on both
    // sides and would not notice a change in it. With 30 days the next period would start on 31
    // March, and 17 March is 14 days before that.
    expect(cycleDayLists(stored).ovulationDay).toBe('2025/03/17');
  });

  it.each([
    ['a miscarriage', { periodState: ABROTION, lmpDate: '2025/03/01' }],
    ['a birth', { periodState: GIVING_BIRTH, lmpDate: '2025/03/01' }],
    ['no last period', { periodState: REGULAR, lmpDate: null }],
  ])('are none for %s', (_, state) => {
    // toBe asks for the shared constant itself, not an equal copy, so callers get the same
    // reference each time and must not modify its lists. Both event rows have a valid last-period
    // date, so the type alone has to empty the result.
    expect(cycleDayLists({ periodLength: 28, cyclePeriod: 5, ...state })).toBe(NO_CYCLE_DAYS);
  });
});
