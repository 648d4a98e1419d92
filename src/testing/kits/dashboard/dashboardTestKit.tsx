// Set-up shared by the dashboard tests: a signed-in store, the screen inside its navigation, frames.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { NavigationContext, type AppNavigation, type ScreenNavigation } from '../../../navigation/navigation';
import type { RouteName } from '../../../navigation/routeNames';
import { fakeNavigation, newStore, type TestStore } from '../onboarding/testKit';
import type { IAllArticles, IArticle, IHistoryBMI, IUser } from '../../../model';
import { setAllArticlesAction, setBMIHistoryAction, setUserAction } from '../../../store';

/**
 * BMI is taken as given and not worked out from weight and height, so a test must pass matching
 * numbers if it relies on them. All entries share one date.
 */
export const bmiEntry = (id: string, weight: number, height: number, BMI: number): IHistoryBMI => ({
  id,
  weight,
  height,
  BMI,
  date: '2024/03/10',
});

/**
 * One id fills both `id` and `articleId`, so tests can look an article up by either.
 */
export const article = (articleId: string, isFavorite = false): IArticle => ({
  id: articleId,
  articleId,
  title: `مقاله ${articleId}`,
  image: { link: '', id: null, type: 'image' } as IArticle['image'],
  createDate: null,
  type: 'Article' as IArticle['type'],
  isFavorite,
  categoryName: 'دسته',
  categoryId: 'c1',
  articleUrl: '',
});
export const group = (name: string, ...children: IArticle[]): IAllArticles => ({
  categoryName: name,
  categoryId: name,
  children,
});

/**
 * Each call starts from a new store, so tests do not see each other's state.
 */
export function signedInStore(
  user: Partial<IUser>,
  history: IHistoryBMI[] = [],
  articles: IAllArticles[] = [],
) {
  const store = newStore();
  // The caller's fields are spread last and win over the defaults: { chronologicalId: null } gives
  // a signed-in user without that id.
  store.dispatch(
    setUserAction({ userId: 'u1', token: 't1', isLogin: true, chronologicalId: 'k1', ...user } as never),
  );
  store.dispatch(setBMIHistoryAction(history));
  store.dispatch(setAllArticlesAction(articles));
  return store;
}

export async function renderDashboard<R extends RouteName>(
  Screen: ComponentType<{ navigation: ScreenNavigation<R> }>,
  route: R,
  store: TestStore,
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
  // The store is handed back too, so a test can dispatch to it or read it after drawing.
  return { ...view, store, navigation };
}

/** Taps that leave a dashboard act on the next frame. */
export const frame = () => act(async () => void jest.advanceTimersByTime(20));

/** A promise with its settling at hand. */
export function deferred() {
  // The empty function only serves until the next statement: a Promise runs its executor at once,
  // so `settle` is the real resolver before the return. settle(false) fulfils the promise with
  // false, it never rejects, and a second call has no effect.
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}
