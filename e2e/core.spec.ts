import type { Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import type { StoreDelay } from '../src/testing/slowStorage';
import { expect, mockControl, resetAll, signInThroughForm, storedUser, test } from './support';

type Hooks = { currentRoute: () => string | null; logout: () => void };

const [pregnant, , mother] = demoUsers;
const shots = process.env.E2E_RESULTS ?? 'test-results';

const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e?: Hooks }).__e2e?.currentRoute() ?? null);

const expectRoute = (page: Page, name: string) =>
  expect.poll(() => route(page), { timeout: 20_000 }).toBe(name);

async function signedIn(page: Page, user: (typeof demoUsers)[number], landing: string) {
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await signInThroughForm(page, user.mobile, user.password);
  await expectRoute(page, landing);
}

test.beforeEach(async ({ page }) => {
  await resetAll(page);
});

/** The launch count the device store holds under "root". */
const storedLaunches = (page: Page) =>
  page.evaluate(() => {
    const root = localStorage.getItem('root');
    return root ? JSON.parse(JSON.parse(root).initReducer).countOfUsesApp : null;
  });

/** Reloads the app; on this one start every read of the named store waits `ms`. */
async function reloadWithSlowStore(page: Page, delay: StoreDelay, ms: number) {
  await page.addInitScript(() => {
    const slow = sessionStorage.getItem('e2e.slowStore');
    if (!slow) return;
    sessionStorage.removeItem('e2e.slowStore');
    const { delay: name, ms: wait } = JSON.parse(slow) as { delay: string; ms: number };
    (globalThis as Record<string, unknown>)[name] = wait;
  });
  await page.evaluate((slow) => sessionStorage.setItem('e2e.slowStore', JSON.stringify(slow)), { delay, ms });
  await page.reload();
}

test('a device store that answers after the time limit keeps the signed-in user and leads her on', async ({
  page,
}) => {
  await signedIn(page, pregnant, 'MainPregnant_RouteName');
  expect(await storedUser(page)).toMatchObject({ userId: pregnant.id, isLogin: true });

  // One slow start: the store's reads wait 6 s, past the 5 s the gate waits for them.
  await reloadWithSlowStore(page, '__e2eStorageDelayMs', 6000);
  // The gate opens on the first-install state and start-up goes on to sign-in...
  await expectRoute(page, 'SingIn_RouteName');
  // ...but nothing is written over the record it has not read yet...
  expect(await storedUser(page)).toMatchObject({ userId: pregnant.id, isLogin: true });
  // ...and once it has come, start-up takes her on to her dashboard as it would have at once.
  await expectRoute(page, 'MainPregnant_RouteName');
  await expect(page.getByTestId('SingIn_RouteName')).toHaveCount(0);
  expect(await storedUser(page)).toMatchObject({ userId: pregnant.id, isLogin: true });

  await page.reload();
  await expectRoute(page, 'MainPregnant_RouteName');
});

test('a protected store that does not answer at start leaves her stored record for the next start', async ({
  page,
}) => {
  await signedIn(page, pregnant, 'MainPregnant_RouteName');
  const launches = await storedLaunches(page);

  // The device store answers at once, protected storage not within this test.
  await reloadWithSlowStore(page, '__e2eSecureStorageDelayMs', 600_000);
  await expectRoute(page, 'SingIn_RouteName');
  // Start-up has counted this launch on the first-install state by now.
  await page.waitForTimeout(2000);
  expect(await storedUser(page)).toMatchObject({ userId: pregnant.id, isLogin: true });
  expect(await storedLaunches(page)).toBe(launches);

  await page.reload();
  await expectRoute(page, 'MainPregnant_RouteName');
});

test('a new browser session keeps no sign-in: sign-in opens without asking the server about her', async ({
  page,
}) => {
  await signedIn(page, pregnant, 'MainPregnant_RouteName');
  // The tokens live in the session's storage, the rest of the state in the lasting one.
  await page.evaluate(() => sessionStorage.clear());
  const asked: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname.startsWith('/api/')) asked.push(pathname);
  });
  await page.reload();
  await expectRoute(page, 'SingIn_RouteName');
  await page.waitForTimeout(1000);
  expect(asked).toEqual(['/api/v2/version/CheckVersion', '/api/zone/GetZone']);
  expect(await storedUser(page)).toMatchObject({ userId: null, isLogin: false });
});

const deadEnds = [
  ['profile', pregnant, '/api/user/GetUserProfile', 'MainPregnant_RouteName'],
  ['children load', mother, '/api/Child/GetChildren', 'MainMother_RoutName'],
] as const;

for (const [what, user, path, landing] of deadEnds) {
  test(`a signed-in start whose ${what} fails offers the retry, and the retry reaches her dashboard`, async ({
    page,
  }) => {
    await signedIn(page, user, landing);
    await mockControl(page, 'fail', { path, status: 500 });
    await page.reload();
    const retry = page.getByTestId('splash-retry');
    await expect(retry).toBeVisible({ timeout: 20_000 });
    expect(await route(page)).toBe('Splash');
    // Never onboarding: her state on the server stays as it is.
    expect(await storedUser(page)).toMatchObject({ userId: user.id, userType: user.stateType });
    await page.screenshot({ path: `${shots}/splash-retry-${user.stateType}.png` });

    await mockControl(page, 'clear-faults', {});
    await retry.click();
    await expectRoute(page, landing);
  });
}

test('a profile answer that lands after sign-out brings nothing of the account back', async ({ page }) => {
  await signedIn(page, pregnant, 'MainPregnant_RouteName');
  await mockControl(page, 'fail', { path: '/api/user/GetUserProfile', delayMs: 3000, times: 1 });
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/user/GetUserProfile'));
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/user/GetUserProfile'));
  await page.reload();
  await asked;
  await page.evaluate(() => (globalThis as unknown as { __e2e: Hooks }).__e2e.logout());
  await expectRoute(page, 'SingIn_RouteName');

  await answered;
  await page.waitForTimeout(500);
  expect(await route(page)).toBe('SingIn_RouteName');
  expect(await storedUser(page)).toMatchObject({ userId: null, isLogin: false, name: null, userType: 0 });
  await page.reload();
  await expectRoute(page, 'SingIn_RouteName');
});
