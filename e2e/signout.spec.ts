import type { Locator, Page, Request } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { HeaderTexts } from '../src/components/header/headerTexts';
import { Strings } from '../src/resources/Strings';
import { MenuTexts } from '../src/screens/menu/texts';
import {
  expect,
  expectRoute,
  finishToursAsAUser,
  front,
  idle,
  mockControl,
  navigateByHook,
  openCalculatorFrom,
  resetAll,
  route,
  signInThroughForm,
  storedProfile,
  storedUser,
  test,
} from './support';

const SHOTS = process.env.E2E_RESULTS ?? 'test-results';
const [pregnant, ttc, mother] = demoUsers;
type Account = (typeof demoUsers)[number];
/** What the pregnant dashboard asks for whenever its week changes. */
const PREGNANT_DASHBOARD_CONTENT = '/api/Chronological/GetChronologicalRelatedContentWeek';

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** Signs in through the form, then opens the app again: a saved session starts on the dashboard alone. */
async function savedSession(page: Page, user: Account, dashboard: string) {
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await signInThroughForm(page, user.mobile, user.password);
  await expectRoute(page, dashboard);
  await page.reload();
  await expectRoute(page, dashboard);
}

/** Signs out as a user does: the header's menu, its log-out, and "بله". */
async function signOutThroughMenu(page: Page, from: string) {
  await button(front(page, from), HeaderTexts.menu).click();
  await expectRoute(page, 'Blank');
  await button(front(page, 'Blank'), MenuTexts.exit).click();
  await button(page, 'بله').click();
  await expectRoute(page, 'SingIn_RouteName');
}

/** The paths of the server requests the page sends from now on. */
function serverRequests(page: Page) {
  const paths: string[] = [];
  page.on('request', (r: Request) => {
    const { pathname } = new URL(r.url());
    if (pathname.startsWith('/api/')) paths.push(pathname);
  });
  return paths;
}

const bodyOf = (r: Request) => r.postDataJSON() as Record<string, unknown>;

test.beforeEach(async ({ page }) => {
  await resetAll(page);
  await finishToursAsAUser(page);
});

test("after a sign-out the next account finds none of her screens: not the profile's personal tab", async ({
  page,
}) => {
  await savedSession(page, pregnant, 'MainPregnant_RouteName');
  await navigateByHook(page, 'Profile_RouteName');
  await expectRoute(page, 'Profile_RouteName');
  let profile = front(page, 'Profile_RouteName');
  await profile.getByRole('tab', { name: Strings.userInfo.trim() }).click();
  await expect(profile.getByRole('textbox', { name: Strings.name, exact: true })).toHaveValue(pregnant.name);

  // Her sign-in has run out: the server refuses her token and its renewal, and the save signs her out.
  await profile.getByRole('textbox', { name: Strings.aliasName, exact: true }).fill('مریم جان تازه');
  await mockControl(page, 'fail', { path: '/api/user/EditPersonalAccount', status: 401, times: 1 });
  await mockControl(page, 'fail', { path: '/api/Account/RefreshToken', status: 401, times: 1 });
  const requests = serverRequests(page);
  await button(profile, Strings.writein).click();
  await expectRoute(page, 'SingIn_RouteName');
  // Nothing of her account is left below sign-in, and nothing asks for her content any more.
  await expect(page.getByTestId('Profile_RouteName')).toHaveCount(0);
  await expect(page.getByTestId('MainPregnant_RouteName')).toHaveCount(0);
  await page.waitForTimeout(1000);
  expect(requests).toEqual(['/api/user/EditPersonalAccount', '/api/Account/RefreshToken']);

  await signInThroughForm(page, ttc.mobile, ttc.password);
  await expectRoute(page, 'MainNotPregnant_RouteName');
  await idle(page);
  expect(requests).not.toContain(PREGNANT_DASHBOARD_CONTENT);
  await navigateByHook(page, 'Profile_RouteName');
  await expectRoute(page, 'Profile_RouteName');
  profile = front(page, 'Profile_RouteName');
  await profile.getByRole('tab', { name: Strings.userInfo.trim() }).click();
  await expect(profile.getByRole('textbox', { name: Strings.name, exact: true })).toHaveValue(ttc.name);
  await page.screenshot({ path: `${SHOTS}/signout-next-profile.png` });

  // Her save carries her own record, every field of it.
  const own = await storedProfile(page, ttc);
  const saved = page.waitForRequest((r) => r.url().endsWith('/api/user/EditPersonalAccount'));
  await button(profile, Strings.writein).click();
  const body = bodyOf(await saved);
  expect(body).toMatchObject({
    userId: ttc.id,
    firstName: own.firstName,
    lastName: own.lastName,
    email: own.email,
  });
  // An empty text and no value are the same here.
  for (const field of ['aliasName', 'provinceId', 'cityId'])
    expect(body[field] || null).toEqual(own[field] || null);
});

test('after a sign-out the next account finds none of her screens: not the ovulation calculator', async ({
  page,
}) => {
  await savedSession(page, mother, 'MainMother_RoutName');
  await openCalculatorFrom(page, 'MainMother_RoutName');
  await signOutThroughMenu(page, 'Ovulation_RoutName');
  await expect(page.getByTestId('Ovulation_RoutName')).toHaveCount(0);

  await signInThroughForm(page, ttc.mobile, ttc.password);
  await expectRoute(page, 'MainNotPregnant_RouteName');
  await openCalculatorFrom(page, 'MainNotPregnant_RouteName');

  // Saving the calculator as it opened sends her own cycle, not the mother's.
  const own = await storedProfile(page, ttc);
  const saved = page.waitForRequest((r) => r.url().endsWith('/api/v2/user/EditProfileState'));
  await front(page, 'Ovulation_RoutName').getByTestId('ovulation-submit').click();
  const body = bodyOf(await saved);
  expect(body).toMatchObject({
    userId: ttc.id,
    userState: ttc.stateType,
    periodLength: own.periodLength,
    periodCycle: own.periodCycle,
  });
  expect(String(body.lastPeriodDate).slice(0, 10).replaceAll('-', '/')).toBe(
    String(own.lastPeriodDate).slice(0, 10).replaceAll('-', '/'),
  );
});

test('back from the type choice signs her out: sign-in opens, and a reload stays there', async ({ page }) => {
  const withoutType = demoUsers[4];
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await signInThroughForm(page, withoutType.mobile, withoutType.password);
  await expectRoute(page, 'StartUserInfo_RouteName');
  await idle(page);

  // The hardware back key.
  await page.evaluate(() => (globalThis as unknown as { __e2e: { back: () => boolean } }).__e2e.back());
  await expectRoute(page, 'SingIn_RouteName');
  await expect(page.getByTestId('StartUserInfo_RouteName')).toHaveCount(0);
  // The device keeps her signed out: no user, no tokens.
  await expect.poll(() => storedUser(page)).toMatchObject({ isLogin: false, userId: null });
  expect(await page.evaluate(() => sessionStorage.getItem('auth'))).toBeNull();

  await page.reload();
  await expectRoute(page, 'SingIn_RouteName');
  await page.waitForTimeout(1500);
  expect(await route(page)).toBe('SingIn_RouteName');
});
