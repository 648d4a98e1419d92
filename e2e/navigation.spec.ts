import type { Page } from '@playwright/test';

import { expect, MOCK_URL, mockControl, resetAll, test } from './support';

type Hooks = {
  navigate: (route: string, params?: object) => void;
  push: (route: string, params?: object) => void;
  back: () => boolean;
  currentRoute: () => string | null;
  currentParams: () => object | null;
};

function call(page: Page, hook: keyof Hooks, route?: string, params?: object) {
  return page.evaluate(
    ([h, r, p]) => {
      const hooks = (globalThis as unknown as { __e2e: Hooks }).__e2e;
      return h === 'back' ? hooks.back() : hooks[h](r as string, p as object | undefined);
    },
    [hook, route, params] as const,
  );
}

/** The screen in front; stacked screens below it stay in the page, hidden. */
const front = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The route in front and the parameters it was opened with, whatever its screen draws; and its screen is
 * drawn (a screen past the sign-in path arrives with its chunk on first use, and with it its back key).
 */
async function inFront(page: Page, route: string, params?: object) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const hooks = (globalThis as unknown as { __e2e: Hooks }).__e2e;
        return { route: hooks.currentRoute(), params: hooks.currentParams() ?? undefined };
      }),
    )
    .toEqual({ route, params });
  await expect(front(page, route).first()).toBeVisible();
}

test('routes of each branch open by name, with their parameters, and back follows them', async ({ page }) => {
  await resetAll(page);
  // A failing version check keeps start-up on Splash, so only this test moves between routes.
  await mockControl(page, 'fail', { path: '/api/v2/version/CheckVersion', status: 500 });
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeVisible();
  await expect(front(page, 'Splash')).toBeVisible();

  // Start-up leaves for the main stack; the start-up screen is gone for good.
  await call(page, 'navigate', 'SingIn_RouteName');
  await expect(front(page, 'SingIn_RouteName')).toBeVisible();
  await expect(page.getByTestId('Splash')).toHaveCount(0);

  // Onboarding from the sign-in link, and its back key to sign-in.
  await call(page, 'navigate', 'StartUserInfo_RouteName', { goBack: 'backToLogin' });
  await inFront(page, 'StartUserInfo_RouteName', { goBack: 'backToLogin' });
  await expect(page.getByTestId('SingIn_RouteName')).toHaveCount(0);
  await call(page, 'back');
  await expect(front(page, 'SingIn_RouteName')).toBeVisible();

  // A change of state goes into onboarding and back out to the change screen.
  await call(page, 'navigate', 'ChangeStateUserInfo_RouteName');
  await call(page, 'navigate', 'StartUserNotPregnant_RouteName', { goBack: 'changeState' });
  await inFront(page, 'StartUserNotPregnant_RouteName', { goBack: 'changeState' });
  await call(page, 'back');
  await inFront(page, 'ChangeStateUserInfo_RouteName');

  // Two category pages stack; back returns to the first.
  await call(page, 'navigate', 'ArticlesByCategory_RoutName', { categoryName: 'A', categoryId: 1 });
  await call(page, 'push', 'ArticlesByCategory_RoutName', { categoryName: 'B', categoryId: 2 });
  await inFront(page, 'ArticlesByCategory_RoutName', { categoryName: 'B', categoryId: 2 });
  await call(page, 'back');
  await inFront(page, 'ArticlesByCategory_RoutName', { categoryName: 'A', categoryId: 1 });

  // A week card's article: empty ids, the page still opens from its address.
  await call(page, 'push', 'SingleArticle_RoutName', {
    articleId: '',
    type: '',
    image: '',
    articleUrl: `${MOCK_URL}/week/1`,
  });
  await inFront(page, 'SingleArticle_RoutName', {
    articleId: '',
    type: '',
    image: '',
    articleUrl: `${MOCK_URL}/week/1`,
  });

  // The side menu slides over the screen and back closes it.
  await call(page, 'navigate', 'Blank');
  await inFront(page, 'Blank');
  await call(page, 'back');
  await inFront(page, 'SingleArticle_RoutName', {
    articleId: '',
    type: '',
    image: '',
    articleUrl: `${MOCK_URL}/week/1`,
  });
  await expect(page.getByTestId('Blank')).toHaveCount(0);

  // A child's page from the dashboard of its parent.
  await call(page, 'navigate', 'BABY_RoutName', { child: { id: 'c1', name: 'سارا' } });
  await inFront(page, 'BABY_RoutName', { child: { id: 'c1', name: 'سارا' } });
});
