/*
 * Drives the end-of-pregnancy screen with a signed-in pregnant user, a fake date sheet and a
 * recorded state change. Each test presses a choice, accepts a day and then reads the outcome from
 * navigation, toasts, the store or the recorded request. A birth only navigates, while a
 * miscarriage sends a request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  fakeNavigation,
  newStore,
  renderScreen,
  shownToasts,
  watchToasts,
} from '../../testing/kits/onboarding/testKit';
import { PERIOD_STATE_TYPE, USER_TYPE } from '../../model';
import { addDays, todayDateText } from '../../resources/dates';
import { setUserAction } from '../../store';
import { EndPregnant } from './EndPregnant';
import { EndPregnantTexts } from './EndPregnantTexts';
import { mockPicker, pickedDay } from '../../testing/kits/account/ProfileTestKit';

/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories use outer variables
 * only if the name starts with `mock`. The factory below reads `mockFlow` when `UserLogic` is
 * called, by which time it is set.
 */
const mockFlow = { EditStateUser: jest.fn(), userLogOut: jest.fn() };
jest.mock('../../logic/UserLogic', () => ({ UserLogic: () => mockFlow }));
jest.mock('../../components/pickers', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('../../testing/kits/account/ProfileTestKit').fakePickers(),
);
// Only `Header` is replaced; the module's other exports stay real for the code that imports them.
jest.mock('../../components/header', () => ({
  ...jest.requireActual('../../components/header'),
  Header: () => null,
}));

/**
 * The weight and height stored here must come back unchanged in the miscarriage request.
 */
async function open() {
  const store = newStore();
  store.dispatch(
    setUserAction({
      userId: 'u1',
      token: 't1',
      isLogin: true,
      userType: USER_TYPE.PREGNANT,
      weight: 62,
      height: 165,
    }),
  );
  return renderScreen(EndPregnant, fakeNavigation('EndPregnant_RoutName'), store);
}

const choose = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Both sheet titles start with the same word, so one pattern finds either. The search stays inside
 * the sheet because the refusal's toast text starts with that word too.
 */
const sheetTitle = () => within(screen.getByTestId('fake-picker')).queryByText(/^تاریخ/)?.props.children;
/**
 * The offset counts days from today: 1 is tomorrow, -365 a year back. The value must be set before
 * the press that hands it over.
 */
const accept = async (offset: number) => {
  mockPicker.value = pickedDay(offset);
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'accept' })));
};

beforeEach(() => {
  watchToasts();
  // The promise never settles, so the logic's `finally` does not run and its `sending` flag stays
  // up. That keeps the first request on its way while the second day is picked.
  mockFlow.EditStateUser.mockReset().mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('EndPregnant', () => {
  it('a birth: tomorrow is refused, a day a year ago opens the children screen with it', async () => {
    const { navigation } = await open();
    await choose(EndPregnantTexts.birth);
    expect(sheetTitle()).toBe(EndPregnantTexts.birthDate);
    await accept(1);
    expect(shownToasts()).toEqual([[EndPregnantTexts.dateInvalid, 'خطا', 'error']]);
    // The sheet has closed, so the toast is in view.
    expect(screen.queryByTestId('fake-picker')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    await choose(EndPregnantTexts.birth);
    await accept(-365);
    // The whole call list is compared, so a navigation left over from the refused day would fail
    // here.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AddChild_RouteName', { date: addDays(todayDateText(), -365) }],
    ]);
    expect(screen.queryByTestId('fake-picker')).toBeNull();
    expect(mockFlow.EditStateUser).not.toHaveBeenCalled();
  });

  it('a miscarriage of today is sent once, with the stored weight and height, and shows that it waits', async () => {
    const { store } = await open();
    await choose(EndPregnantTexts.miscarriage);
    expect(sheetTitle()).toBe(EndPregnantTexts.miscarriageDate);
    // Opening the sheet must not raise the busy layer; only accepting a valid day does.
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    await accept(0);
    expect(store.getState().initReducer.loadingPage).toBe(true);
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    // Picked again while the first is on its way: nothing more is sent.
    await choose(EndPregnantTexts.miscarriage);
    await accept(0);
    // One entry proves that the second pick sent nothing. The miscarriage turns the user to TTC,
    // with zero cycle lengths and null period and pregnancy dates.
    expect(mockFlow.EditStateUser.mock.calls).toEqual([
      [
        'endPregnant',
        {
          userId: 'u1',
          token: 't1',
          userType: USER_TYPE.TTC,
          periodLength: 0,
          cyclePeriod: 0,
          periodState: PERIOD_STATE_TYPE.ABROTION,
          lmpDate: null,
          pregnantDate: null,
          weight: 62,
          height: 165,
          terminatePregnancyDate: todayDateText(),
        },
      ],
    ]);
  });
});
