/*
 * Presses the bar's three buttons over a store built from the app's root reducer and a mocked
 * navigation, and checks where each press leads. `mount` fills the store and returns `draw` with
 * the `navigate` mock, so a test can set up its own spies before rendering. `press` finds a button
 * by its accessible name, and `nextFrame` then runs the frame callback in which the handler does
 * its work. Timers are faked before each test, so a check made between those two steps sees no
 * effect yet.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SITE_URL } from '../../resources/config';
import { NavigationContext, type AppNavigation } from '../../navigation/navigation';
import { GENDER_TYPE, USER_TYPE, type IChildren } from '../../model';
import { Strings } from '../../resources/Strings';
import { rootReducer } from '../../store/reducers';
import { setSwitchedChild, setUserAction } from '../../store/userActions';
import type { AppTourTarget } from '../tour';
import { BottomMenu } from './BottomMenu';
import { HOME_ERROR_TEXT, SHARE_MESSAGE } from './texts';
import { BOTTOM_MENU_TOUR_STEP } from './tourStep';

const child: IChildren = {
  id: 'c1',
  chronologicalId: null,
  name: 'سارا',
  genderType: GENDER_TYPE.GIRL,
  age: '2023/01/01',
  height: 50,
  weight: 3,
  image: null,
};

/**
 * The defaults give a pregnant user on her dashboard with no selected child and no tour, so a test
 * names just what it is about. The casts widen null and undefined, which would otherwise be
 * inferred too narrowly to accept a child or a callback.
 */
function mount({
  userType = USER_TYPE.PREGNANT,
  switched = null as IChildren | null,
  routeName = 'MainPregnant_RouteName',
  addAppTourTarget = undefined as ((t: AppTourTarget) => void) | undefined,
} = {}) {
  const store = configureStore({ reducer: rootReducer });
  // Both dispatches come before rendering, so the first draw already sees this user and child.
  store.dispatch(setUserAction({ userId: 'u1', isLogin: true, userType }));
  store.dispatch(setSwitchedChild(switched));
  const navigate = jest.fn();
  // The menu reads just `route.name` and calls `navigate`; the cast lets the mock leave out the
  // rest.
  const navigation = { route: { name: routeName, params: {} }, navigate } as unknown as AppNavigation;
  return {
    navigate,
    draw: () =>
      render(
        <Provider store={store}>
          <NavigationContext.Provider value={navigation}>
            <BottomMenu addAppTourTarget={addAppTourTarget} />
          </NavigationContext.Provider>
        </Provider>,
      ),
  };
}

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * Runs the requestAnimationFrame callback on the fake clock, inside act so that state updates it
 * causes are flushed.
 */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on Toast, Share and Alert, so no call counts reach the next test.
  jest.restoreAllMocks();
});

describe('BottomMenu home', () => {
  // A selected child wins over the user type: the father with a child opens the child's page, the
  // father without one the mothers' dashboard. Rows without a child expect a call of one argument,
  // so an extra undefined would fail.
  it.each([
    [USER_TYPE.FATHER, child, ['BABY_RoutName', { child }]],
    [USER_TYPE.MOTHER, null, ['MainMother_RoutName']],
    [USER_TYPE.FATHER, null, ['MainMother_RoutName']],
    [USER_TYPE.PREGNANT, null, ['MainPregnant_RouteName']],
    [USER_TYPE.TTC, null, ['MainNotPregnant_RouteName']],
  ])('user type %p with selected child %p opens %p on the next frame', async (userType, switched, call) => {
    const { navigate, draw } = mount({ userType, switched });
    await draw();
    await press(Strings.menu.home);
    expect(navigate).not.toHaveBeenCalled();
    await nextFrame();
    // Comparing the whole call list also proves that one press navigates once.
    expect(navigate.mock.calls).toEqual([call]);
  });

  it('shows the error toast and stays for a user without a type', async () => {
    const { navigate, draw } = mount({ userType: USER_TYPE.NONE });
    await draw();
    await press(Strings.menu.home);
    await nextFrame();
    expect(navigate).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'خطا', text2: HOME_ERROR_TEXT, props: { type: 'error' } }),
    );
  });
});

describe('BottomMenu magazine', () => {
  it.each([
    ['Articles_RoutName', true],
    ['MainMother_RoutName', false],
  ])('on %s is marked selected: %p, and opens the magazine', async (routeName, selected) => {
    const { navigate, draw } = mount({ routeName });
    await draw();
    const button = screen.getByRole('button', { name: Strings.articles });
    expect(button.props.accessibilityState?.selected).toBe(selected);
    await fireEvent.press(button);
    await nextFrame();
    expect(navigate).toHaveBeenCalledWith('Articles_RoutName');
  });

  it('hands its tour target over only when asked', async () => {
    const targets: AppTourTarget[] = [];
    await mount({ addAppTourTarget: (t) => targets.push(t) }).draw();
    expect(targets.map((t) => t.props)).toEqual([BOTTOM_MENU_TOUR_STEP]);
  });
});

describe('BottomMenu share', () => {
  it('shares the invitation and the app page', async () => {
    // A dismissed sheet resolves instead of rejecting, so it must not raise an alert.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const alert = jest.spyOn(Alert, 'alert');
    await mount().draw();
    await press(Strings.controls.share);
    await nextFrame();
    const url = `${SITE_URL}/about/app`;
    expect(share).toHaveBeenCalledWith({ message: `${SHARE_MESSAGE}  ${url}`, url });
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the failure text in a system alert when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await mount().draw();
    await press(Strings.controls.share);
    await nextFrame();
    // The alert comes after the rejected share has been awaited; this empty async act lets those
    // promise steps finish first.
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('no share sheet');
  });
});
