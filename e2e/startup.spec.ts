/*
 * Checks where the app's start ends up: held on the splash route by the version check, on sign-in,
 * or on the dashboard of a saved session. Each test sets the mock server's answers before it opens
 * the page, because the start asks for them at once, and the reset before each test clears what
 * the last one set. The route comes from the page's own hook and is polled, while a count of zone
 * requests shows whether the start got past the version gate.
 */
import type { Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { expect, mockControl, resetAll, signInThroughForm, test } from './support';

type Hooks = {
  currentRoute: () => string | null;
};

/**
 * Until the page has installed its hook the optional chain yields undefined, returned as null, so
 * a poll tries again instead of throwing.
 */
const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e?: Hooks }).__e2e?.currentRoute() ?? null);

const expectRoute = (page: Page, name: string) =>
  expect.poll(() => route(page), { timeout: 20_000 }).toBe(name);

/** Counts the zone loads the page asks for. */
function zoneLoads(page: Page) {
  // An object, not a bare number, so the caller sees the count grow after this function has
  // returned.
  const seen = { count: 0 };
  page.on('request', (r) => {
    if (r.url().includes('/api/zone/GetZone')) seen.count += 1;
  });
  return seen;
}

test.beforeEach(async ({ page }) => {
  await resetAll(page);
});

test('a first start lands on sign-in', async ({ page }) => {
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
});

test('a forced update shows the modal without a later button and goes no further', async ({ page }) => {
  await mockControl(page, 'db', { version: { IsForce: true, HasUpdate: true } });
  // Listening starts before the page opens; a later listener would miss early requests and let the
  // zero below pass wrongly.
  const zones = zoneLoads(page);
  await page.goto('/');
  await expect(page.getByTestId('update-modal-force')).toBeVisible();
  await expect(page.getByTestId('update-modal')).toHaveCount(0);
  await expect(page.getByTestId('update-later')).toHaveCount(0);
  await expect(page.getByTestId('store-anardoni')).toBeVisible();
  // The back key does not dismiss it.
  await page.evaluate(() => (globalThis as unknown as { __e2e: { back: () => boolean } }).__e2e.back());
  // Staying put cannot be polled for, since the first look would already pass; the pause gives a
  // wrong move time to happen.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('update-modal-force')).toBeVisible();
  expect(await route(page)).toBe('Splash');
  expect(zones.count).toBe(0);
});

test("an optional update's later button goes on to sign-in", async ({ page }) => {
  await mockControl(page, 'db', { version: { IsForce: false, HasUpdate: true } });
  const zones = zoneLoads(page);
  await page.goto('/');
  await expect(page.getByTestId('update-modal')).toBeVisible();
  expect(zones.count).toBe(0);
  await page.getByTestId('update-later').click();
  await expectRoute(page, 'SingIn_RouteName');
  expect(zones.count).toBe(1);
});

test('a failed version check shows the retry button, and retrying goes on', async ({ page }) => {
  // Only one check fails, so the retry gets a normal answer.
  await mockControl(page, 'fail', { path: '/api/v2/version/CheckVersion', status: 500, times: 1 });
  await page.goto('/');
  const retry = page.getByTestId('splash-retry');
  await expect(retry).toBeVisible();
  expect(await route(page)).toBe('Splash');
  await retry.click();
  await expectRoute(page, 'SingIn_RouteName');
});

// The route of the dashboard routing for each seeded account type.
const landings = [
  ['pregnant', demoUsers[0], 'MainPregnant_RouteName'],
  ['trying to conceive', demoUsers[1], 'MainNotPregnant_RouteName'],
  ['mother', demoUsers[2], 'MainMother_RoutName'],
  ['father with children', demoUsers[3], 'BABY_RoutName'],
  ['user without a type', demoUsers[4], 'StartUserInfo_RouteName'],
] as const;

for (const [kind, user, landing] of landings) {
  test(`a signed-in ${kind} lands on ${landing} after the page starts again`, async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, 'SingIn_RouteName');
    await signInThroughForm(page, user.mobile, user.password);
    // Reloading before this landing could cut the sign-in short and leave no session to restore.
    await expectRoute(page, landing);

    await page.reload();
    await expectRoute(page, landing);
  });
}
