/*
 * Renders the profile's state tab against a real store and checks which editors each user type
 * gets, what they refuse and what a save sends. A test puts a user into the store, works the tab
 * through its accessible names, and reads the outcome from the recorded `EditStateUser` calls, the
 * toasts and the store's `loadingPage`. The user flow and the pickers are replaced, so a picked
 * value comes from the shared `mockPicker` and a save reaches no server. Timers are faked, and the
 * press helper runs the waiting ones after each press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  fakeNavigation,
  newStore,
  renderScreen,
  shownToasts,
  watchToasts,
} from '../../../testing/kits/onboarding/testKit';
import { PERIOD_STATE_TYPE, USER_TYPE, type IUser } from '../../../model';
import { addDays, convertMiladyDateToCustomPersianDate2, todayDateText } from '../../../resources/dates';
import { Strings } from '../../../resources/Strings';
import { setLoadingPageAction, setUserAction } from '../../../store';
import { StepTwoTexts } from '../StartUserPregnantStepTwoLogic';
import { ProfileTexts } from './ProfileTexts';
import { mockPicker, pickedDay } from '../../../testing/kits/account/ProfileTestKit';
import { UserStateTab } from './UserStateTab';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names begin with `mock`, so the prefix has to stay. The object is read when
 * `UserLogic()` is called, not when the factory is registered, and every call gets the same two
 * functions, which is what lets a test inspect them.
 */
const mockFlow = { EditStateUser: jest.fn(), userLogOut: jest.fn() };
jest.mock('../../../logic/UserLogic', () => ({ UserLogic: () => mockFlow }));
jest.mock('../../../components/pickers', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('../../../testing/kits/account/ProfileTestKit').fakePickers(),
);

const today = todayDateText();
const shown = (date: string) => convertMiladyDateToCustomPersianDate2(date);

/**
 * The user is dispatched before the render, so the tab's first render already sees it. The
 * argument is spread last and can replace any of the defaults, the name included.
 */
async function openTab(user: Partial<IUser>) {
  const store = newStore();
  store.dispatch(
    setUserAction({ userId: 'u1', token: 't1', isLogin: true, name: 'مریم', lastName: 'احمدی', ...user }),
  );
  const view = await renderScreen(UserStateTab, fakeNavigation('Profile_RouteName'), store);
  return view.store;
}

/**
 * Runs the timers that are waiting now but not the ones they start, so a timer that keeps renewing
 * itself cannot hang a test.
 */
const frames = () => act(() => jest.runOnlyPendingTimers());
const press = async (name: string | RegExp) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await frames();
};
/**
 * Sets the value before the row is opened and accepted. A test that expects a refusal uses the
 * same steps, because the refusal comes only after accepting.
 */
const pick = async (row: string | RegExp, value: unknown) => {
  mockPicker.value = value;
  await press(row);
  await press('accept');
};
/**
 * Keeps the first two arguments of each call, the mode and the data, so exact comparisons don't
 * depend on whatever else is passed.
 */
const sent = () => mockFlow.EditStateUser.mock.calls.map(([mode, data]) => [mode, data]);

beforeEach(() => {
  jest.useFakeTimers();
  watchToasts();
  // The promise stays pending, so a save remains under way until a test says otherwise. The reset
  // also drops the calls and the implementation left by the test before, which matters because
  // `mockFlow` is shared by the whole module.
  mockFlow.EditStateUser.mockReset().mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UserStateTab', () => {
  // The last column lists the editors in the order of the keys of `present` below, since the
  // comparison is of ordered lists: a mother has to give 'period' before 'children'. A null text
  // means that no header card is expected at all.
  it.each([
    [USER_TYPE.PREGNANT, Strings.iampargnent, ['pregnant']],
    [USER_TYPE.TTC, Strings.iamnotpragnent, ['period']],
    [USER_TYPE.MOTHER, Strings.babyarrived, ['period', 'children']],
    [USER_TYPE.FATHER, Strings.iamfather, ['children']],
    [USER_TYPE.NONE, null, ['empty']],
  ])('user type %i: the card says %p and the editors are %p', async (userType, typeText, editors) => {
    await openTab({ userType });
    if (typeText) {
      const card = within(screen.getByTestId('state-header-card'));
      expect(card.getByText('مریم احمدی')).toBeTruthy();
      expect(card.getByText(' ' + typeText)).toBeTruthy();
    } else expect(screen.queryByTestId('state-header-card')).toBeNull();
    // Each editor is recognised by one element that stands for it, and all four are looked up for
    // every user type. An editor that appears where it should not therefore fails the test just as
    // a missing one does.
    const present = {
      pregnant: screen.queryByText(ProfileTexts.info) !== null,
      period: screen.queryByRole('checkbox', { name: Strings.normal }) !== null,
      children: screen.queryByText(ProfileTexts.childrenTitle) !== null,
      empty: screen.queryByTestId('state-empty-card') !== null,
    };
    expect(
      Object.entries(present)
        .filter(([, on]) => on)
        .map(([kind]) => kind),
    ).toEqual(editors);
  });
});

describe('PregnantStateEditor', () => {
  // The two stored dates are exactly 280 days apart, 2025/04/05 to 2026/01/10, the same distance
  // the editor puts between them when one is picked.
  const stored = {
    userType: USER_TYPE.PREGNANT,
    pregnantDate: '2026/01/10',
    lmpDate: '2025/04/05',
    height: 165,
    weight: 62,
  };
  // The accessible name of a row is its caption followed by the date. Anchoring only the start
  // finds the row whatever date it shows at the moment.
  const dueRow = () => new RegExp(`^${Strings.datedue.trim()}`);
  const lmpRow = () => new RegExp(`^${Strings.calfromperiod}`);

  it('saves the stored state untouched, once however often the button is pressed', async () => {
    const store = await openTab(stored);
    // No timers run between the two presses, so the second one arrives while the first save is
    // still pending. The list compared below has one entry, which proves that the second press
    // sent nothing.
    await fireEvent.press(screen.getByRole('button', { name: Strings.writein }));
    await fireEvent.press(screen.getByRole('button', { name: Strings.writein }));
    await frames();
    // Compared with `toEqual`, so the whole payload is fixed: the period fields and the
    // termination date go out as null for a pregnant user, not left out.
    expect(sent()).toEqual([
      [
        'editSuccess',
        {
          userId: 'u1',
          token: 't1',
          userType: USER_TYPE.PREGNANT,
          periodLength: null,
          cyclePeriod: null,
          periodState: null,
          lmpDate: '2025/04/05',
          pregnantDate: '2026/01/10',
          weight: 62,
          height: 165,
          terminatePregnancyDate: null,
        },
      ],
    ]);
    // Still true because the mocked save has not ended.
    expect(store.getState().initReducer.loadingPage).toBe(true);
  });

  it('the height and weight cards show their value, also when none is stored', async () => {
    // An empty string stands for a height that was not stored; the unit must be shown all the
    // same. The weight is looked for in Persian digits, as the card displays it.
    await openTab({ ...stored, height: '' });
    expect(screen.getByText(ProfileTexts.heightUnit)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^وزن شما ۶۲/ })).toBeTruthy();
  });

  it('a picked date sets both dates 280 days apart; a refused one changes nothing; a height only the height', async () => {
    await openTab(stored);
    // A last period of today gives a due date of today plus 280 days, and both rows must show it
    // after a single pick.
    await pick(lmpRow(), pickedDay(0));
    expect(screen.getByRole('button', { name: `${Strings.calfromperiod} ${shown(today)}` })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: `${Strings.datedue.trim()} ${shown(addDays(today, 280))}` }),
    ).toBeTruthy();

    // A due date of today has passed.
    await pick(dueRow(), pickedDay(0));
    expect(shownToasts()).toEqual([[StepTwoTexts.edcPassed, 'خطا', 'error']]);
    // The refused due date must leave the earlier pair standing, so the last period is still
    // today.
    expect(screen.getByRole('button', { name: `${Strings.calfromperiod} ${shown(today)}` })).toBeTruthy();

    await pick(/^قـد شما/, 170);
    expect(screen.getByRole('button', { name: /^قـد شما ۱۷۰/ })).toBeTruthy();
    await press(Strings.writein);
    // The weight was not touched and goes out as the stored 62 beside the new height of 170.
    expect(sent()[0][1]).toMatchObject({
      lmpDate: today,
      pregnantDate: addDays(today, 280),
      height: 170,
      weight: 62,
    });
  });
});

describe('PeriodStateEditor', () => {
  const ttc = {
    userType: USER_TYPE.TTC,
    periodState: PERIOD_STATE_TYPE.NORMAL,
    lmpDate: '2025/04/05',
    periodLength: 30,
    cyclePeriod: 6,
    weight: 68,
    height: 170,
  };
  const cells = () => screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel ?? '');

  it.each([
    [USER_TYPE.TTC, Strings.abrotonPeriod],
    [USER_TYPE.MOTHER, Strings.givinbrithPeriod],
  ])('user type %i is offered %p as the fourth cell', async (userType, fourth) => {
    await openTab({ ...ttc, userType });
    // `toBe` asks for the very same element, so the label must belong to the cell at index 3 and
    // not merely exist somewhere in the tab.
    expect(screen.getAllByRole('checkbox')[3]).toBe(screen.getByRole('checkbox', { name: fourth }));
    expect(cells()).toHaveLength(4);
  });

  it('an event type hides the last period and the lengths; going back keeps the lengths held', async () => {
    const store = await openTab(ttc);
    // Each save ends at once, so that the next one may go.
    mockFlow.EditStateUser.mockImplementation(async () => {
      store.dispatch(setLoadingPageAction(false));
      return true;
    });
    expect(screen.getByTestId('period-cycle-picker')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: Strings.abrotonPeriod }));
    expect(screen.queryByRole('button', { name: new RegExp(`^${ProfileTexts.periodDate}`) })).toBeNull();
    expect(screen.queryByTestId('period-cycle-picker')).toBeNull();

    // The event date: 61 days back and tomorrow are refused, 60 days back is taken.
    for (const offset of [-61, 1]) await pick(ProfileTexts.miscarriageDate, pickedDay(offset));
    // One toast for each refused offset, both with the same text: too far back and in the future
    // are not told apart.
    expect(shownToasts()).toEqual([
      [StepTwoTexts.lmpInvalid, 'خطا', 'error'],
      [StepTwoTexts.lmpInvalid, 'خطا', 'error'],
    ]);
    await pick(ProfileTexts.miscarriageDate, pickedDay(-60));
    const eventDay = addDays(today, -60);
    expect(
      screen.getByRole('button', { name: `${ProfileTexts.miscarriageDate} ${shown(eventDay)}` }),
    ).toBeTruthy();
    await press(Strings.writein);
    // For an event type the last period goes out as null and both lengths as 0, while the day
    // picked becomes `terminatePregnancyDate`. Weight and height are sent as stored.
    expect(sent()[0][1]).toMatchObject({
      periodState: PERIOD_STATE_TYPE.ABROTION,
      lmpDate: null,
      periodLength: 0,
      cyclePeriod: 0,
      terminatePregnancyDate: eventDay,
      weight: 68,
      height: 170,
    });

    // Back to a length type: the event date is gone, the lengths are the ones held before.
    await fireEvent.press(screen.getByRole('checkbox', { name: Strings.normal }));
    expect(screen.getByTestId('period-cycle-picker')).toBeTruthy();
    await pick(ProfileTexts.periodDate, pickedDay(0));
    await press(Strings.writein);
    // Index 1 is the second save. The zeros sent by the first one must not come back: the lengths
    // are 30 and 6 again, and the event date is null.
    expect(sent()[1][1]).toMatchObject({
      periodState: PERIOD_STATE_TYPE.NORMAL,
      lmpDate: today,
      periodLength: 30,
      cyclePeriod: 6,
      terminatePregnancyDate: null,
    });
  });

  // The middle column is stored and the last is sent. A period length of 45 is kept although the
  // wheels do not offer it, a cycle of 0 becomes 3, and missing lengths become 21 and 3.
  it.each([
    ['off the wheels or zero', { periodLength: 45, cyclePeriod: 0 }, { periodLength: 45, cyclePeriod: 3 }],
    ['missing', { periodLength: null, cyclePeriod: null }, { periodLength: 21, cyclePeriod: 3 }],
  ])(
    'untouched stored lengths %s are saved as stored, none or zero as the wheels show them',
    async (_, lengths, saved) => {
      await openTab({ ...ttc, periodState: PERIOD_STATE_TYPE.REGULAR, ...lengths });
      await press(Strings.writein);
      expect(sent()[0][1]).toMatchObject(saved);
    },
  );

  it('without a period type nothing is sent', async () => {
    // The refusal must come before the page is put into its loading state; otherwise the tab would
    // be left waiting for a save that was not started.
    const store = await openTab({ ...ttc, periodState: null });
    await press(Strings.writein);
    expect(shownToasts()).toEqual([[Strings.fillAll, 'خطا', 'error']]);
    expect(sent()).toEqual([]);
    expect(store.getState().initReducer.loadingPage).toBe(false);
  });
});
