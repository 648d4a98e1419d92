// Shared set-up of the sign-in and onboarding screen tests.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import type { ScreenNavigation } from '../../../navigation/navigation';
import type { RouteName } from '../../../navigation/routeNames';
import { rootReducer } from '../../../store/reducers';

/**
 * A navigation whose focus the test controls. Moves such as `navigate` are only recorded; they
 * change neither the route nor the focus.
 */
export function fakeNavigation<R extends RouteName>(name: R, params: object = {}) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  return {
    route: { name, params },
    getParam: (key: string) => (params as Record<string, unknown>)[key],
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    canGoBack: () => true,
    isFocused: () => focused,
    // Only focus and blur have a set; another event name would throw. Adding the same function
    // twice keeps it once.
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    setFocus(value: boolean) {
      // The flag changes before the listeners run, so one that asks isFocused() gets the new
      // value. Repeating the same value fires the listeners again.
      focused = value;
      listeners[value ? 'focus' : 'blur'].forEach((l) => l());
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export const newStore = () => configureStore({ reducer: rootReducer });
export type TestStore = ReturnType<typeof newStore>;

/** Draws a screen with its navigation over a store (a fresh one unless given). */
export async function renderScreen<R extends RouteName>(
  Screen: ComponentType<{ navigation: ScreenNavigation<R> }>,
  navigation: FakeNavigation,
  store: TestStore = newStore(),
) {
  // No NavigationContext is provided here, so the screen gets its navigation through the prop
  // alone.
  const view = await render(
    <Provider store={store}>
      <Screen navigation={navigation as unknown as ScreenNavigation<R>} />
    </Provider>,
  );
  return { ...view, store, navigation };
}

/** The toasts shown since the last call of `clearToasts`, as [text, title, kind]. */
export function shownToasts(): [string, string, string][] {
  // Needs Toast.show to be a mock already, for example through watchToasts, since it reads the
  // recorded calls. The order turns round: text2 comes first, then text1.
  return (Toast.show as jest.Mock).mock.calls.map(([request]) => [
    request.text2,
    request.text1,
    request.props?.type,
  ]);
}

/**
 * The empty implementation keeps toasts from being shown while their requests are still recorded.
 */
export function watchToasts() {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}
