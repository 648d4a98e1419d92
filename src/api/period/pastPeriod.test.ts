/** @jest-environment node */
import { PERIOD_STATE_TYPE, USER_TYPE, type IUser } from '../../model';
import { addDays, todayDateText } from '../../resources/dates';
import { store } from '../../store';
import { DEMO, outcome, withMockServer } from '../../testing/mockServerHarness';
import { EditStateUserApi, GetUserApi } from '../user';
import { GetPeriodHistoryApi } from './index';

// Keeps the real module and replaces only SnackView, so other helpers still work when the code
// under test calls them.
jest.mock('../../resources/utils', () => ({
  ...jest.requireActual('../../resources/utils'),
  SnackView: jest.fn(),
}));

const harness = withMockServer();
/**
 * Taken once when the file loads, so all dates in the cases count from the same day.
 */
const today = todayDateText();
/**
 * daysAgo(40) adds -40 days to today: a larger number is an earlier date, so the rising numbers in
 * the cases run from newest to oldest.
 */
const daysAgo = (n: number) => addDays(today, -n);

/** Her period state as the cycle screen saves it; `fromHistory` is the history tab's add box. */
const savePeriod = (lmpDate: string, fromHistory: boolean) =>
  outcome((e, s) =>
    new EditStateUserApi().callApi(
      {
        userId: DEMO.ttc.id,
        userType: USER_TYPE.TTC,
        lmpDate,
        periodState: PERIOD_STATE_TYPE.REGULAR,
        cyclePeriod: 6,
        periodLength: 30,
        pregnantDate: null,
        weight: 68,
        height: 170,
        terminatePregnancyDate: null,
        switchHistory: fromHistory,
      },
      e,
      s,
    ),
  );

/** What the app reloads after a save: her profile's period and her history, newest first. */
async function reload() {
  // The profile arrives as the first argument of the success callback, while the history has to be
  // read from the store once its load has ended.
  const profile = await outcome((e, s) => new GetUserApi().callGetUserApi({ userId: DEMO.ttc.id }, e, s));
  await outcome((e, s) => new GetPeriodHistoryApi().callApi({ userId: DEMO.ttc.id }, e, s));
  const { userDto } = profile.args[0] as { userDto: IUser };
  return {
    current: {
      lmpDate: userDto.lmpDate,
      periodLength: userDto.periodLength,
      cyclePeriod: userDto.cyclePeriod,
    },
    history: store.getState().notPregnantReducer.periodHistory,
  };
}

// Her seeded history is 86, 57, 29 and 1 days ago; her current period began 1 day ago (28 / 5 days).
const seededDates = [1, 29, 57, 86].map(daysAgo);
const seededCurrent = { lmpDate: daysAgo(1), periodLength: 28, cyclePeriod: 5 };
/**
 * 30 and 6 match what savePeriod sends and differ from the seeded 28 and 5, which shows whether an
 * entry took its lengths from a save.
 */
const saved = (n: number) => ({ lmpDate: daysAgo(n), periodLength: 30, cyclePeriod: 6 });

describe('a period saved from the history tab, on the stand-in server', () => {
  // Each pair in saves is days ago and fromHistory. In the third case the first save moves the
  // period from 1 to 14 days ago without filing; the second, 3 days ago, replaces it, so 14 is
  // filed between 1 and 29 while 3 is only the current period.
  it.each([
    {
      name: 'a date before her current period joins the history once, in date order; her period stays',
      saves: [[40, true]] as const,
      current: seededCurrent,
      dates: [1, 29, 40, 57, 86],
      filed: saved(40),
    },
    {
      name: 'a date after her current period becomes her period; the one it replaces is listed once',
      saves: [[0, true]] as const,
      current: saved(0),
      dates: [1, 29, 57, 86],
      filed: null,
    },
    {
      name: 'a period moved without filing, then replaced by a later one, is filed once in date order',
      saves: [
        [14, false],
        [3, true],
      ] as const,
      current: saved(3),
      dates: [1, 14, 29, 57, 86],
      filed: saved(14),
    },
  ])('$name', async ({ saves, current, dates, filed }) => {
    await harness.signIn(DEMO.ttc);
    // Checks the seed first, so a changed fixture fails here and not in the comparisons after the
    // saves.
    expect((await reload()).history.map((h) => h.lmpDate)).toEqual(seededDates);
    // The saves run one after another, because a later one acts on the period the earlier one
    // left.
    for (const [days, fromHistory] of saves) {
      expect(await savePeriod(daysAgo(days), fromHistory)).toMatchObject({ ok: true });
    }
    const after = await reload();
    expect(after.current).toEqual(current);
    expect(after.history.map((h) => h.lmpDate)).toEqual(dates.map(daysAgo));
    // Equal ids would collapse in the Set, so the sizes agree only when each entry has its own id.
    expect(new Set(after.history.map((h) => h.id)).size).toBe(dates.length);
    // A filed period keeps the lengths it was saved with.
    if (filed) expect(after.history).toContainEqual(expect.objectContaining(filed));
  });
});
