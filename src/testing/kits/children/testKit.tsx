// Shared set-up of the children screens' tests: the app's store, a fake navigation, the stand-in server.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { GetChildApi } from '../../../api';
import { NavigationContext, type AppNavigation, type ScreenNavigation } from '../../../navigation/navigation';
import type { RouteName } from '../../../navigation/routeNames';
import { fakeNavigation } from '../onboarding/testKit';
import type { IChildren } from '../../../model';
import { setSwitchedChild, setUserChildrenAction, store } from '../../../store';

export { fakeNavigation };

/** Draws a screen over the app's store, with its navigation also given to the controls that take it. */
export async function renderOnStore<R extends RouteName>(
  Screen: ComponentType<{ navigation: ScreenNavigation<R> }>,
  route: R,
  params: object = {},
) {
  const navigation = fakeNavigation(route, params);
  const view = await render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as AppNavigation}>
        <Screen navigation={navigation as unknown as ScreenNavigation<R>} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...view, navigation };
}

/** Puts the parent's children in the store and selects one of them. */
export function selectChild(children: IChildren[], selected: IChildren) {
  store.dispatch(setUserChildrenAction(children));
  store.dispatch(setSwitchedChild(selected));
}

/** Signs a parent in on the stand-in server, loads the children and selects the named one. */
export async function signInWithChild(
  harness: { signIn: (u: { mobile: string; password: string }) => Promise<unknown> },
  parent: { mobile: string; password: string },
  name: string,
): Promise<IChildren> {
  await harness.signIn(parent);
  const { userId, token } = store.getState().userReducer.user;
  const children = await new Promise<IChildren[]>((resolve, reject) => {
    void new GetChildApi().callApi({ userId, token }, reject, resolve);
  });
  const child = children.find((c) => c.name === name);
  if (!child) throw new Error(`no child named ${name}`);
  store.dispatch(setSwitchedChild(child));
  return child;
}
