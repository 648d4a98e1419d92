/*
 * Renders the screen wrapper, the loading modal and the onboarding header, and checks what a user
 * would find or cause. The wrapper gets a store of its own, whose busy flag the test raises and
 * drops. The header is drawn without a Provider and is judged by the calls its mocked navigation
 * object records. Signing out shows in the app-wide store, so the test that signs a user in there
 * also leaves it signed out.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { onHardwareBack, pressHardwareBack } from '../../navigation/navigation';
import {
  ChangeStateUserInfo_RouteName,
  SingIn_RouteName,
  UserPregnantOlderThan42_Routename,
} from '../../navigation/routeNames';
import { Strings } from '../../resources/Strings';
import { logoutAction, setLoadingPageAction, setLoginAction, store as appStore } from '../../store';
import { rootReducer } from '../../store/reducers';
import { Text } from '../../resources/Text';
import { container } from './container';
import { LoadingModal } from './LoadingModal';
import {
  HEADER_SUPPORT_TOUR_STEP,
  StartUserInfoHeader,
  type StartUserInfoHeaderProps,
} from './StartUserInfoHeader';

/**
 * Uses the app's own root reducer, so the busy flag takes the real path, but leaves the shared
 * `appStore` untouched.
 */
const makeStore = () => configureStore({ reducer: rootReducer });

/**
 * Prints the type of `dispatch`, so that one text proves both hand-overs: "سلام function" when it
 * arrives, "سلام undefined" when it does not.
 */
function Screen(props: { greeting: string; dispatch?: unknown }) {
  return <Text>{`${props.greeting} ${typeof props.dispatch}`}</Text>;
}
const Wrapped = container(Screen);

describe('container and LoadingModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes every property and dispatch to the screen and lays the busy layer over it while loadingPage is up', async () => {
    const store = makeStore();
    await render(
      <Provider store={store}>
        <Wrapped greeting="سلام" />
      </Provider>,
    );
    expect(screen.getByText('سلام function')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The dispatch comes from outside React, so `act` is needed to have the redraw finished before
    // the next query.
    await act(() => {
      store.dispatch(setLoadingPageAction(true));
    });
    expect(screen.getByRole('progressbar', { name: Strings.controls.loading })).toBeTruthy();
    await act(() => {
      store.dispatch(setLoadingPageAction(false));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('ignores the back key while shown, and lets it through once hidden', async () => {
    // Registered before the modal is drawn, so the modal has to win over a handler that is already
    // in place.
    const screenBack = jest.fn(() => true);
    const off = onHardwareBack(screenBack);
    await render(<LoadingModal modalVisible />);
    // The back key can arrive in two ways: as the native modal's own close request, and through
    // the app's back chain. Neither may hide the layer.
    await fireEvent(screen.getByTestId('loading-modal'), 'requestClose');
    expect(pressHardwareBack()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    // The modal stays mounted here, so it is the property and not an unmount that must give the
    // key back.
    await screen.rerender(<LoadingModal modalVisible={false} />);
    pressHardwareBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    // The handler claims each press by returning true, so leaving it registered would swallow back
    // presses in later tests.
    off();
  });
});

describe('StartUserInfoHeader', () => {
  function navigationWith(params: object | undefined) {
    return { route: { name: 'StartUserInfo_RouteName', params }, goBack: jest.fn(), navigate: jest.fn() };
  }

  // `navigation` stands after the spread, so the object that is returned is the one the header
  // really uses, and its mocks can be read after a press.
  async function renderHeader(props: Partial<StartUserInfoHeaderProps> = {}) {
    const navigation = props.navigation ?? navigationWith({});
    await render(
      <StartUserInfoHeader
        backgroundColor="white"
        showBackIcon
        bgImage="LOGIN"
        {...props}
        navigation={navigation as never}
      />,
    );
    return navigation as ReturnType<typeof navigationWith>;
  }

  // The last column is the expected outcome: null for no move at all, 'back' for one `goBack`,
  // anything else for the route name given to `navigate`.
  it.each<[string, object | undefined, string | null]>([
    ['no parameters', undefined, null],
    ['an empty goBack', { goBack: '' }, null],
    ['"back"', { goBack: 'back' }, 'back'],
    ['"backToLogin"', { goBack: 'backToLogin' }, SingIn_RouteName],
    ['"UserPregnantOlderThan42"', { goBack: 'UserPregnantOlderThan42' }, UserPregnantOlderThan42_Routename],
    ['"changeState"', { goBack: 'changeState' }, ChangeStateUserInfo_RouteName],
    ['any other text', { goBack: 'elsewhere' }, ChangeStateUserInfo_RouteName],
  ])('with %s the back arrow leads to %p', async (_, params, target) => {
    const navigation = await renderHeader({ navigation: navigationWith(params) as never });
    await fireEvent.press(screen.getByRole('button', { name: Strings.controls.back }));
    expect(navigation.goBack).toHaveBeenCalledTimes(target === 'back' ? 1 : 0);
    expect(navigation.navigate.mock.calls).toEqual(target && target !== 'back' ? [[target]] : []);
  });

  it('signs a signed-in user out on the way back to sign-in', async () => {
    appStore.dispatch(
      setLoginAction({ userId: 'u5', token: 't5', refreshToken: 'r5', expireTime: 4e9, isLogin: true }),
    );
    const navigation = await renderHeader({ navigation: navigationWith({ goBack: 'backToLogin' }) as never });
    await fireEvent.press(screen.getByRole('button', { name: Strings.controls.back }));
    expect(appStore.getState().userReducer.user).toMatchObject({ isLogin: false, userId: null });
    expect(navigation.navigate.mock.calls).toEqual([[SingIn_RouteName]]);
    // The chat test below expects an empty user id, so no signed-in user may stay behind in the
    // shared store.
    appStore.dispatch(logoutAction(null));
  });

  it('keeps the support button without the back arrow and opens the chat page with an empty user id', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHeader({ showBackIcon: false });
    expect(screen.queryByRole('button', { name: Strings.controls.back })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: Strings.controls.support }));
    });
    expect(open).toHaveBeenCalledTimes(1);
    // The pattern ends right after `userId=`, so a missing id written out as "null" or "undefined"
    // would fail.
    expect(open.mock.calls[0][0]).toMatch(/^https?:\/\/[^/]+\/chat\/chat\?userId=$/);
    open.mockRestore();
  });

  it('hands the support button over as the target of its step after every drawing', async () => {
    const add = jest.fn();
    const navigation = await renderHeader({ addAppTourTarget: add });
    await screen.rerender(
      <StartUserInfoHeader
        navigation={navigation as never}
        backgroundColor="white"
        showBackIcon={false}
        addAppTourTarget={add}
      />,
    );
    // One call for the first drawing and one for the redraw, although the button and its step are
    // the same both times.
    expect(add).toHaveBeenCalledTimes(2);
    expect(add.mock.calls.map(([t]) => t.props.order)).toEqual(['Header_support', 'Header_support']);
    expect(add.mock.calls[0][0].props).toEqual(HEADER_SUPPORT_TOUR_STEP);
  });

  it('draws no picture for an unknown header picture', async () => {
    await renderHeader({ bgImage: 'NONE' });
    expect(screen.queryByTestId('header-picture')).toBeNull();
  });
});
