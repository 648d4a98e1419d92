/*
 * Tests the height and weight step through its rendered screen, with a fake navigation and a real
 * store from the kit. The helpers open the screen, find a card by its title and press next; the
 * cases then read the card labels, the toasts, the temporary user in the store and the recorded
 * navigation calls. They cover a new user, a signed-in user with stored measures, and the back
 * key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '../../navigation/navigation';
import {
  ChangeStateUserInfo_RouteName,
  StartUserPregnantStepOne_RouteName,
  StartUserPregnantStepTwo_RouteName,
} from '../../navigation/routeNames';
import {
  fakeNavigation,
  newStore,
  renderScreen,
  shownToasts,
  watchToasts,
} from '../../testing/kits/onboarding/testKit';
import { Strings } from '../../resources/Strings';
import { setUserAction } from '../../store';
import { StartUserPregnantStepOne } from './StartUserPregnantStepOne';
import { StepOneTexts } from './StartUserPregnantStepOneLogic';

/**
 * Without stored values the user in the new store is left as it is, which stands for a new user;
 * with them a signed-in user is set before rendering, since the form copies the measures only on
 * its first rendering.
 */
async function open(
  stored?: { height: number | string; weight: number | string },
  params = { goBack: 'back' },
) {
  const store = newStore();
  if (stored) store.dispatch(setUserAction({ userId: 'u1', isLogin: true, ...stored }));
  return renderScreen(
    StartUserPregnantStepOne,
    fakeNavigation(StartUserPregnantStepOne_RouteName, params),
    store,
  );
}

/**
 * Matches the start of the label because a filled card appends its value and unit to the title, so
 * an exact name would stop matching after a pick.
 */
const card = (title: string) =>
  screen.getAllByRole('button').find((b) => b.props.accessibilityLabel?.startsWith(title))!;
const cardLabel = (title: string) => card(title).props.accessibilityLabel;
const next = () => fireEvent.press(screen.getByRole('button', { name: Strings.controls.next }));

beforeEach(() => watchToasts());
// Restores the spied functions, so toasts recorded in one case do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('StartUserPregnantStepOne', () => {
  it('a new user must give both values; the picker of each card fills it', async () => {
    const { navigation, store } = await open();
    expect([cardLabel(StepOneTexts.heightTitle), cardLabel(StepOneTexts.weightTitle)]).toEqual([
      StepOneTexts.heightTitle,
      StepOneTexts.weightTitle,
    ]);
    // Both cards are still empty, so this press must give the message and no navigation.
    await next();
    expect(shownToasts()).toEqual([[StepOneTexts.missing, 'خطا', 'error']]);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Each card opens the picker of its kind; accepting at once gives the lowest row.
    await fireEvent.press(card(StepOneTexts.heightTitle));
    // The picker's title is shown with a trailing space, and the exact text match needs it.
    expect(screen.getByText(`${Strings.height} `)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: Strings.writein }));
    await fireEvent.press(card(StepOneTexts.weightTitle));
    expect(screen.getByText(`${Strings.weight} `)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: Strings.writein }));
    expect(cardLabel(StepOneTexts.heightTitle)).toBe(`${StepOneTexts.heightTitle} ۱۲۰ cm`);
    expect(cardLabel(StepOneTexts.weightTitle)).toBe(`${StepOneTexts.weightTitle} ۴۰ kg`);

    await next();
    // The store gets plain numbers, although the cards show Persian digits and units.
    expect(store.getState().userReducer.temporaryUser).toMatchObject({ height: 120, weight: 40 });
    expect(navigation.navigate.mock.calls).toEqual([
      [StartUserPregnantStepTwo_RouteName, { goBack: 'back' }],
    ]);
  });

  // Each row gives the case name, the stored height and weight, the digits shown, and the numbers
  // sent. Stored 300 and 30 pass through unchanged, while 0 and 0 become 120 and 40.
  it.each([
    ['inside the rows', 165, 61.5, '۱۶۵', '۶۱.۵', 165, 61.5],
    ['outside the rows, as stored', 300, 30, '۳۰۰', '۳۰', 300, 30],
    ['zero, as the picker starts', 0, 0, '۱۲۰', '۴۰', 120, 40],
  ])(
    'a signed-in user sees the stored values %s and may go on',
    async (_n, h, w, shownH, shownW, sentH, sentW) => {
      const { navigation, store } = await open({ height: h, weight: w }, { goBack: 'changeState' });
      expect(cardLabel(StepOneTexts.heightTitle)).toBe(`${StepOneTexts.heightTitle} ${shownH} cm`);
      expect(cardLabel(StepOneTexts.weightTitle)).toBe(`${StepOneTexts.weightTitle} ${shownW} kg`);
      await next();
      expect(store.getState().userReducer.temporaryUser).toMatchObject({ height: sentH, weight: sentW });
      // Step two gets goBack 'back' even though this screen was opened with 'changeState': the
      // parameter is not passed along.
      expect(navigation.navigate).toHaveBeenCalledWith(StartUserPregnantStepTwo_RouteName, {
        goBack: 'back',
      });
    },
  );

  it('the back key follows the parameter, and closes an open picker first', async () => {
    const { navigation } = await open(undefined, { goBack: 'changeState' });
    await fireEvent.press(card(StepOneTexts.heightTitle));
    // The first press is taken by the open picker, so the screen itself must not navigate; only
    // the second one reaches the screen's back handler.
    await act(async () => void pressHardwareBack());
    expect(screen.queryByRole('button', { name: Strings.writein })).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => void pressHardwareBack());
    expect(navigation.navigate.mock.calls).toEqual([[ChangeStateUserInfo_RouteName]]);
  });
});
