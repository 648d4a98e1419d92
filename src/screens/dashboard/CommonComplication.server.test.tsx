/*
 * Runs the complications and medical-care screens against the mock server with the app's real
 * store and real timers. Each test signs in through open(), acts on the rendered screen, and then
 * checks up to three places: the screen, the requests the harness recorded and the server's own
 * data. Slow or failing answers are set up beforehand with fail(), which hits the next matching
 * request when times is 1. Since the store outlives a mounted screen, tests can also leave an old
 * list in it on purpose.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { symptomsOf } from '../../../mock-server/routes/symptoms';
import { pregnancyOf, weekChronologicalId } from '../../../mock-server/routes/pregnancy';
import { testNavigation } from '../../testing/kits/header/testNavigation';
import { PERIOD_STATE_TYPE, USER_TYPE, type ISymptom, type IUser } from '../../model';
import { Strings } from '../../resources/Strings';
import { SnackView } from '../../resources/utils';
import { setSymptomsAction, setUserUpdateAction, store } from '../../store';
import { DEMO, withMockServer } from '../../testing/mockServerHarness';
import { CommonComplication } from './CommonComplication';
import { MedicalCare } from './MedicalCare';
import { PregnantTexts } from './pregnant/texts';
import { FavoriteTexts } from '../../logic/favoriteTexts';

// Only the toast is replaced, so the screens keep the real helpers while the messages can be
// checked.
jest.mock('../../resources/utils', () => ({
  ...jest.requireActual('../../resources/utils'),
  SnackView: jest.fn(),
}));

const harness = withMockServer();
// Delays here are real time: a single test may wait several seconds for slow answers, more than
// Jest's usual five-second limit allows.
jest.setTimeout(20_000);

const SYMPTOMS = '/api/Symptom/GetSymptomPregnantProfile';
const MARK = '/api/Symptom/AddSymptomUser';
const TIPS = '/api/tip/GetTips';
const CARES = '/api/prenatalcare/GetPrenatalCarePregnantProfile';
const ADD_CARE = '/api/prenatalcare/AddPrenatalCareUser';
// Long enough that a tap right after a request surely comes before its answer.
const SLOW = 2500;

// Either screen; both take only the navigation.
type AnyScreen = ComponentType<any>;

/**
 * The defaults describe a pregnancy in week 21, and the given fields are spread last so they win.
 * The user is updated before rendering, because the screen decides on mount what to load.
 */
async function open(Screen: AnyScreen, user: Partial<IUser> = {}) {
  const { userId } = await harness.signIn(DEMO.pregnant);
  store.dispatch(
    setUserUpdateAction({ userType: USER_TYPE.PREGNANT, weekOfPregnant: 21, lmpDate: '2024/01/01', ...user }),
  );
  const navigation = testNavigation('CommonComplication_RoutName');
  await render(
    <Provider store={store}>
      <Screen navigation={navigation as never} />
    </Provider>,
  );
  return { userId: userId! };
}

/**
 * Filters the requests recorded so far, so an index into the result follows the order of sending.
 */
const sentTo = (path: string) => harness.sent.filter((s) => s.path === path);
const busy = () => store.getState().initReducer.loadingPage;
const tick = (title: string) => screen.getByRole('checkbox', { name: title });
/**
 * Waits for the busy flag to fall. Called while nothing is loading, it returns at once.
 */
const settle = () => waitFor(() => expect(busy()).toBe(false), { timeout: 5000 });

/**
 * A row of week 14 that differs from the week being loaded, so the tests can tell an old list from
 * a fresh one.
 */
const stale: ISymptom = {
  id: 'x',
  chronologicalId: weekChronologicalId(14),
  symptomId: 'sy-old',
  title: 'عارضه‌ی هفته‌ی ۱۴',
  createDate: null,
  abstract: '',
  description: '',
  hasSymptom: false,
  relatedArticle: [],
};

describe('complications of a pregnancy week', () => {
  it('a tick pressed while her week is still loading goes out at once, on her week', async () => {
    // A list of another week is still in the store when the screen opens, and her week's answer is slow.
    store.dispatch(setSymptomsAction([stale]));
    // Given only a delay, the answer still arrives and still succeeds, as the later wait for the
    // week's own row shows.
    harness.server().fail({ path: SYMPTOMS, delayMs: SLOW, times: 1 });
    harness.server().fail({ path: TIPS, delayMs: SLOW, times: 1 });
    await open(CommonComplication);
    expect(busy()).toBe(true);
    await fireEvent.press(tick(stale.title));
    await waitFor(() => expect(sentTo(MARK)).toHaveLength(1));
    // The request carries the ids of the pressed row, those of week 14, although week 21 is the
    // one loading.
    expect(sentTo(MARK)[0].body).toMatchObject({
      chronologicalId: stale.chronologicalId,
      symptomId: 'sy-old',
    });

    await waitFor(() => expect(screen.getByText('یبوست')).toBeTruthy(), { timeout: SLOW + 3000 });
    await settle();
    await fireEvent.press(tick('یبوست'));
    await waitFor(() => expect(tick('یبوست')).toBeChecked(), { timeout: 4000 });
    // Index 1 is the second mark sent; its row came with the fresh list, so it now carries week
    // 21's id.
    expect(sentTo(MARK)[1].body?.chronologicalId).toBe(weekChronologicalId(21));
    // And back off again.
    await fireEvent.press(tick('یبوست'));
    await waitFor(() => expect(tick('یبوست')).not.toBeChecked(), { timeout: 4000 });
  });

  it('a row whose tick is on its way shows that it waits and sends nothing more; other rows still tick', async () => {
    const { userId } = await open(CommonComplication);
    await settle();
    // Holds back only the first mark. The second row's mark is answered normally, which shows that
    // waiting belongs to a row and not to the whole list.
    harness.server().fail({ path: MARK, delayMs: SLOW, times: 1 });
    const [first, second] = store.getState().symptomReducer.symptom;
    await fireEvent.press(tick(first.title));
    const row = () => screen.getAllByTestId('care-row')[0];
    await waitFor(() => expect(within(row()).getByTestId('tick-waiting')).toBeTruthy());
    expect(tick(first.title)).toBeBusy();
    // This press must be swallowed. The count of two below would be three if it went out, and the
    // repeated mark could take the tick off again.
    await fireEvent.press(tick(first.title));
    await fireEvent.press(tick(second.title));
    await waitFor(() => expect(sentTo(MARK)).toHaveLength(2));
    // Compared as sets, since which of the two requests is recorded first does not matter here.
    expect(new Set(sentTo(MARK).map((s) => s.body?.symptomId))).toEqual(
      new Set([first.symptomId, second.symptomId]),
    );
    await waitFor(() => expect(tick(first.title)).toBeChecked(), { timeout: SLOW + 3000 });
    await waitFor(() => expect(tick(second.title)).toBeChecked(), { timeout: 4000 });
    // Both marks and their reloads have ended.
    await waitFor(() => expect(screen.queryAllByTestId('tick-waiting')).toHaveLength(0), { timeout: 4000 });
    expect(sentTo(MARK)).toHaveLength(2);
    // The server keeps a tick as the week's id and the symptom's id joined by a bar, so both parts
    // are checked together.
    expect(symptomsOf(harness.server().db()).ticks[userId]).toEqual(
      expect.arrayContaining([first, second].map((s) => `${s.chronologicalId}|${s.symptomId}`)),
    );
  });

  it('drops the slow answer of a week left behind', async () => {
    await open(CommonComplication);
    await settle();
    // Week 22's answer is slower than week 21's.
    harness.server().fail({ path: SYMPTOMS, delayMs: SLOW + 500, times: 1 });
    // The two delays are used up in order: week 22 takes 3000 ms and the return to week 21 takes
    // 2500 ms. The older request therefore answers last and would overwrite the list if it were
    // not dropped.
    harness.server().fail({ path: SYMPTOMS, delayMs: SLOW, times: 1 });
    await fireEvent.press(screen.getByRole('button', { name: '۲۲' }));
    await fireEvent.press(screen.getByRole('button', { name: '۲۱' }));
    // Waits 4000 ms, longer than the slower answer's 3000 ms, so a late overwrite would have
    // happened by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, SLOW + 1500)));
    expect(sentTo(SYMPTOMS).map((s) => s.body?.currentWeek)).toEqual([21, 22, 21]);
    expect(new Set(store.getState().symptomReducer.symptom.map((s) => s.chronologicalId))).toEqual(
      new Set([weekChronologicalId(21)]),
    );
    expect(busy()).toBe(false);
  });

  it('a tip article marked as favourite shows the mark the server now has: the second tap removes it', async () => {
    await open(CommonComplication);
    await settle();
    await fireEvent.press(screen.getByRole('tab', { name: PregnantTexts.tipsTab }));
    await fireEvent.press(
      screen.getByRole('button', { name: `${PregnantTexts.openItem} نکته‌ی تغذیه‌ای هفته‌ی 21` }),
    );
    const row = screen.getAllByTestId('care-row')[0];
    expect(within(row).getByText(PregnantTexts.relatedArticles)).toBeTruthy();
    await fireEvent.press(within(row).getAllByRole('button', { name: Strings.controls.addFavorite })[0]);
    await waitFor(() => expect(SnackView).toHaveBeenCalledWith(FavoriteTexts.saved, '', 'success'), {
      timeout: 4000,
    });
    // The button's new label proves that the mark changed on the screen; had it stayed as it was,
    // this lookup would fail.
    await fireEvent.press(within(row).getAllByRole('button', { name: Strings.controls.removeFavorite })[0]);
    await waitFor(() => expect(SnackView).toHaveBeenCalledWith(FavoriteTexts.removed, '', 'success'), {
      timeout: 4000,
    });
    // Keeps the last part of each path, which shows one add followed by one remove instead of two
    // adds.
    expect(
      harness
        .calls()
        .filter((c) => c.includes('/api/Interest/'))
        .map((c) => c.split('/').pop()),
    ).toEqual(['AddInterst', 'RemoveInterst']);
  });
});

describe('medical care of a pregnancy week', () => {
  it('ticks an item of her week; the server keeps it', async () => {
    const { userId } = await open(MedicalCare);
    await waitFor(() => expect(screen.getByText('سونوگرافی آنومالی')).toBeTruthy(), { timeout: 4000 });
    await settle();
    await fireEvent.press(tick('سونوگرافی آنومالی'));
    await waitFor(() => expect(tick('سونوگرافی آنومالی')).toBeChecked(), { timeout: 4000 });
    // Checks the server's data and not just the box on the screen, which could be ticked without
    // having been saved.
    expect(pregnancyOf(harness.server().db()).careTicks[userId]).toContain(
      `${weekChronologicalId(21)}|pc000000-0000-4000-a000-000000000009`,
    );
  });
});

describe('after a failed load', () => {
  it.each<[string, AnyScreen, string, string, string]>([
    ['complications', CommonComplication, SYMPTOMS, MARK, 'یبوست'],
    ['medical care', MedicalCare, CARES, ADD_CARE, 'سونوگرافی آنومالی'],
  ])('%s: the old list stays and its ticks still go out', async (_, Screen, list, mark, title) => {
    await open(Screen);
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy(), { timeout: 4000 });
    await settle();
    // The first visit fills the store. Unmounting leaves that list there, so the second visit has
    // something to show when its own load answers 500.
    screen.unmount();
    harness.server().fail({ path: list, status: 500, times: 1 });
    await open(Screen);
    await settle();
    expect(SnackView).toHaveBeenCalled();
    await fireEvent.press(tick(title));
    await waitFor(() => expect(tick(title)).toBeChecked(), { timeout: 4000 });
    // Counts over both visits: the failed load neither blocks the tick nor makes it go out twice.
    expect(sentTo(mark)).toHaveLength(1);
  });
});

describe('a user for whom nothing is loaded', () => {
  // Each case keeps weekOfPregnant 21 from open(), so the user's type or period state must decide
  // that nothing is loaded, not a lacking week.
  it.each<[string, AnyScreen, Partial<IUser>]>([
    ['a father, complications', CommonComplication, { userType: USER_TYPE.FATHER }],
    ['a user without a type, care', MedicalCare, { userType: USER_TYPE.NONE }],
    [
      'a mother after a birth, care',
      MedicalCare,
      { userType: USER_TYPE.MOTHER, periodState: PERIOD_STATE_TYPE.GIVING_BIRTH },
    ],
    [
      'a user trying to conceive after a miscarriage, complications',
      CommonComplication,
      { userType: USER_TYPE.TTC, periodState: PERIOD_STATE_TYPE.ABROTION },
    ],
  ])('%s: no busy layer, no request, "nothing found"', async (_, Screen, user) => {
    // With a row left in the store, "nothing found" can only appear if the screen holds the old
    // list back from this user.
    store.dispatch(setSymptomsAction([stale]));
    await open(Screen, user);
    expect(busy()).toBe(false);
    expect(screen.getByText(PregnantTexts.nothingFound)).toBeTruthy();
    expect(screen.queryByTestId('week-carousel')).toBeNull();
    // Gives a request started late 300 ms to show up before the empty record is trusted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(harness.sent).toHaveLength(0);
  });
});
