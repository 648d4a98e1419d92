// Shared set-up of the magazine screen tests (imported by tests only).
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { BASE_URl } from '../../../api/config';
import { NavigationContext, type AppNavigation, type ScreenNavigation } from '../../../navigation/navigation';
import type { RouteName } from '../../../navigation/routeNames';
import type { FakeNavigation } from '../onboarding/testKit';
import { Article_TYPE, type IAllArticles, type IArticle, type ICategoryArticles } from '../../../model';

/** Draws a screen as the navigator does: with its navigation, also as the context of its controls. */
export async function renderInScreen<R extends RouteName>(
  Screen: ComponentType<{ navigation: ScreenNavigation<R> }>,
  navigation: FakeNavigation,
  store: Parameters<typeof Provider>[0]['store'],
) {
  // One object serves as both prop and context, so a press is recorded on the same mocks whichever
  // way a control got its navigation.
  const own = navigation as unknown as ScreenNavigation<R>;
  return render(
    <Provider store={store}>
      <NavigationContext.Provider value={own as unknown as AppNavigation}>
        <Screen navigation={own} />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Everything is derived from n, so equal numbers give equal articles. `extra` is spread last and
 * can replace any field, the ids included.
 */
export function article(n: number, extra: Partial<IArticle> = {}): IArticle {
  return {
    id: `a${n}`,
    articleId: `a${n}`,
    title: `مقاله ${n}`,
    image: { link: `${BASE_URl}/uploads/content/article-${n}.jpg`, id: null, type: 'image' },
    createDate: null,
    type: Article_TYPE.ARTICLE,
    isFavorite: false,
    categoryName: `دسته ${n}`,
    categoryId: `c${n}`,
    articleUrl: `${BASE_URl}/article/${n}`,
    ...extra,
  };
}

/** Group k with `count` articles. */
export function group(k: number, count = 3): IAllArticles {
  // Numbers start at k * 100: group(2) holds a200, a201 and a202, each with categoryId c2. Ids
  // stay distinct between groups up to 100 articles each. Only the id is overridden, so a child's
  // categoryName still comes from its own number, 200 and not 2.
  return {
    categoryName: `دسته ${k}`,
    categoryId: `c${k}`,
    children: Array.from({ length: count }, (_, i) => article(k * 100 + i, { categoryId: `c${k}` })),
  };
}

/**
 * The tag keeps lists apart: pageItem(1) has articleId q1 and pageItem(1, 's') has s1, though both
 * share the image and article address made from n.
 */
export function pageItem(n: number, tag = 'q'): ICategoryArticles {
  return {
    categoryName: 'دسته',
    categoryId: 'c1',
    title: `${tag} ${n}`,
    abstract: `خلاصه ${n}`,
    image: { link: `${BASE_URl}/uploads/content/p-${n}.jpg`, id: null, type: 'image' },
    type: Article_TYPE.ARTICLE,
    articleId: `${tag}${n}`,
    articleUrl: `${BASE_URl}/article/${n}`,
  };
}
