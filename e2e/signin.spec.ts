/*
 * Drives sign-in and first-time setup in the browser, from the typed form to the screen an account
 * lands on. The tests begin signed out, act through visible controls, and read the outcome from
 * toasts, request counts and the route name that the app exposes on `__e2e`. `pregnantSteps`
 * serves both the newcomer, who goes on to registration, and the signed-in user without a type,
 * whose last press saves. Where a failure is staged, the test afterwards tries again, to show that
 * the same form still works.
 */
import type { Locator, Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { WRONG_CREDENTIALS_TEXT } from '../src/api/account/texts';
import { validation } from '../src/logic/validate';
import { Strings } from '../src/resources/Strings';
import {
  expect,
  expectToastGone,
  finishToursAsAUser,
  leaveToursOpen,
  mockControl,
  resetAll,
  signInThroughForm,
  test,
} from './support';

const SHOTS = process.env.E2E_RESULTS ?? 'test-results';
const PASSWORD = demoUsers[0].password;

/**
 * The part of the app's `__e2e` object used here. TypeScript does not know that global, hence the
 * casts through `unknown`.
 */
type Hooks = { currentRoute: () => string | null; back: () => boolean };

/**
 * Gives null while the app has not yet set up its hooks, so a poll right after a page load keeps
 * asking instead of throwing.
 */
const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e?: Hooks }).__e2e?.currentRoute() ?? null);
/**
 * Asks again until the name matches, for up to 20 seconds. Tests that want to know where the app
 * is at this very moment read `route` directly.
 */
const expectRoute = (page: Page, name: string) =>
  expect.poll(() => route(page), { timeout: 20_000 }).toBe(name);
/**
 * Unlike `route`, this throws when the hooks are absent, so a route must have been seen first. The
 * boolean that `back` returns is not used; the test checks the route afterwards.
 */
const pressBack = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e: Hooks }).__e2e.back());

/** The screen in front; screens below it in its stack stay in the page, hidden. */
const front = (page: Page, route: string) => page.getByTestId(route).filter({ visible: true });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
// The next button is a half disc rising from below the screen's edge: a user taps its visible top.
const NEXT_TOP = { x: 97, y: 20 };
/**
 * Playwright clicks the middle of an element unless told otherwise. The position counts from the
 * button's upper left corner: 97 pixels across and 20 down.
 */
const pressNext = (scope: Locator) => button(scope, Strings.controls.next).click({ position: NEXT_TOP });
const toast = (page: Page, text: string) => page.getByTestId('toast-card').filter({ hasText: text.trim() });

/** Counts the requests the page sends to each path from now on. */
function requestsTo(page: Page, ...paths: string[]) {
  // Each path starts at 0, so one that is not called shows up as 0 in the comparison instead of
  // being absent. The returned object is live: the listener goes on counting in it after the
  // function has returned.
  const counts = Object.fromEntries(paths.map((p) => [p, 0]));
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // Only POST counts; a cross-origin preflight to the same path would be an OPTIONS request and
    // would spoil the numbers.
    if (path in counts && r.method() === 'POST') counts[path] += 1;
  });
  return counts;
}

/** The first launch tours sign-in and the type choice once each: one step, the header's support button. */
async function goThroughTour(page: Page, shot?: string) {
  const tour = page.getByTestId('tour-card');
  await expect(tour).toBeVisible();
  await expect(tour).toContainText('پشتیبانی نیلورا');
  if (shot) await page.screenshot({ path: `${SHOTS}/${shot}` });
  await button(tour, Strings.controls.tourFinish).click();
  // Waits until the card has gone, so the caller's next press does not meet a tour that is still
  // open.
  await expect(tour).toHaveCount(0);
}

async function startSignedOut(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
}

/** Picks the type and fills both pregnant steps; a date of today as the last period. */
async function pregnantSteps(page: Page, shoot = false) {
  const choice = front(page, 'StartUserInfo_RouteName');
  // Pressed with nothing chosen yet: the app has to answer with the toast and stay on this screen.
  await pressNext(choice);
  await expect(toast(page, Strings.selectTypeTxtError)).toBeInViewport();
  await expectToastGone(page);
  await button(choice, Strings.iampargnent).click();
  await expect(choice.getByLabel(`${Strings.controls.pageDots} ۱ از ۳`)).toBeVisible();
  if (shoot) await page.screenshot({ path: `${SHOTS}/start-user-info.png` });
  await pressNext(choice);

  await expectRoute(page, 'StartUserPregnantStepOne_RouteName');
  const one = front(page, 'StartUserPregnantStepOne_RouteName');
  // The same round for the height card and then the weight card. Nothing is typed: the picker's
  // preset value is accepted, and the card must then offer an edit button.
  for (const card of ['قـد شما', 'وزن شما']) {
    await one.getByRole('button', { name: new RegExp(`^${card}`) }).click();
    await button(page, Strings.writein).click();
    // The picker's button has to be gone before the next card is opened, otherwise the next press
    // could hit the old picker.
    await expect(button(page, Strings.writein)).toHaveCount(0);
    await expect(button(one, `${Strings.controls.edit} ${card}`)).toBeVisible();
  }
  if (shoot) await page.screenshot({ path: `${SHOTS}/pregnant-step-one.png` });
  await pressNext(one);

  await expectRoute(page, 'StartUserPregnantStepTwo_RouteName');
  const two = front(page, 'StartUserPregnantStepTwo_RouteName');
  await button(two, `روش دوم ${Strings.calfromperiod}`).click();
  await button(page, Strings.writein).click();
  await expect(button(page, Strings.writein)).toHaveCount(0);
  // The box shows the due date: 280 days after today.
  await expect(two.getByText(/ \/ .* \/ {2}[۰-۹]{4}$/)).toBeVisible();
  if (shoot) await page.screenshot({ path: `${SHOTS}/pregnant-step-two.png` });
  return two;
}

test.beforeEach(async ({ page }) => {
  await resetAll(page);
  await finishToursAsAUser(page);
});

/**
 * `as const` keeps each row a fixed triple, so the loop below gets a typed user and route name
 * instead of a mix of both.
 */
const landings = [
  ['pregnant', demoUsers[0], 'MainPregnant_RouteName'],
  ['trying to conceive', demoUsers[1], 'MainNotPregnant_RouteName'],
  ['mother', demoUsers[2], 'MainMother_RoutName'],
  ['father with children', demoUsers[3], 'BABY_RoutName'],
  ['user without a type', demoUsers[4], 'StartUserInfo_RouteName'],
] as const;

for (const [kind, user, landing] of landings) {
  test(`the ${kind} signs in through the form and lands on ${landing}`, async ({ page }) => {
    await startSignedOut(page);
    await signInThroughForm(page, user.mobile, user.password);
    await expectRoute(page, landing);
  });
}

test('a mobile typed with Persian digits signs in, once however often the button is pressed', async ({
  page,
}) => {
  await startSignedOut(page);
  const sent = requestsTo(page, '/api/user/CheckSyncUser', '/api/Account/Login');
  // U+06F0 is the Persian zero and the digits follow it in order, so "9" becomes 0x06f0 + 9 =
  // 0x06f9, "۹".
  const persian = demoUsers[0].mobile.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
  const form = front(page, 'SingIn_RouteName');
  await form.getByPlaceholder(Strings.userName).fill(persian);
  await form.getByPlaceholder(Strings.password, { exact: true }).fill(PASSWORD);
  // Two presses in quick succession; the counts below would show 2 if the second one started
  // another sign-in.
  await button(form, Strings.login).dblclick();
  await expectRoute(page, 'MainPregnant_RouteName');
  expect(sent).toEqual({ '/api/user/CheckSyncUser': 1, '/api/Account/Login': 1 });
});

test('a wrong password shows its toast and the form stays as typed', async ({ page }) => {
  await startSignedOut(page);
  await page.screenshot({ path: `${SHOTS}/sign-in.png` });
  await signInThroughForm(page, demoUsers[0].mobile, 'Wrong123');
  await expect(toast(page, WRONG_CREDENTIALS_TEXT)).toBeVisible();
  // A single read is enough here, because the toast shows that the refusal has already arrived.
  expect(await route(page)).toBe('SingIn_RouteName');
  await expect(page.getByPlaceholder(Strings.userName)).toHaveValue(demoUsers[0].mobile);
});

test('empty fields show both messages and send nothing', async ({ page }) => {
  await startSignedOut(page);
  const checks: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/user/CheckSyncUser')) checks.push(r.url());
  });
  await button(front(page, 'SingIn_RouteName'), Strings.login).click();
  await expect(page.getByText(validation.userName.presence.message)).toBeVisible();
  await expect(page.getByText(validation.password.presence.message)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sign-in-errors.png` });
  // Read only after both messages are visible, when the press has been dealt with; an earlier look
  // could find the list empty just because nothing had happened yet.
  expect(checks).toEqual([]);
});

test('a failed profile load after sign-in leaves the user on sign-in with its toasts', async ({ page }) => {
  await startSignedOut(page);
  // Set before signing in, so that the first profile load meets it. `times: 1` lets the second
  // attempt at the end succeed.
  await mockControl(page, 'fail', { path: '/api/user/GetUserProfile', status: 500, times: 1 });
  await signInThroughForm(page, demoUsers[0].mobile, PASSWORD);
  await expect(page.getByTestId('toast-card')).toBeVisible();
  // That something does not happen can only be seen by waiting: a move to the dashboard within 1.5
  // seconds would be caught by the next line.
  await page.waitForTimeout(1500);
  expect(await route(page)).toBe('SingIn_RouteName');
  // Once the server answers again, signing in goes through.
  await signInThroughForm(page, demoUsers[0].mobile, PASSWORD);
  await expectRoute(page, 'MainPregnant_RouteName');
});

test('a signed-out newcomer goes from sign-in through the pregnant steps to registration', async ({
  page,
}) => {
  // beforeEach has called `finishToursAsAUser`, but this test goes through the tours itself, so
  // they are opened up again before the first page load.
  await leaveToursOpen(page);
  await startSignedOut(page);
  await goThroughTour(page, 'sign-in-tour.png');
  await page.getByRole('link', { name: Strings.register }).click();
  await expectRoute(page, 'StartUserInfo_RouteName');
  await goThroughTour(page, 'start-user-info-tour.png');
  // The back key leads back to sign-in, and the link opens the choice again.
  await pressBack(page);
  await expectRoute(page, 'SingIn_RouteName');
  await page.getByRole('link', { name: Strings.register }).click();
  await expectRoute(page, 'StartUserInfo_RouteName');

  const two = await pregnantSteps(page, true);
  // Without a signed-in account the last step leads on to registration, whereas the next test has
  // the same press save to the server.
  await pressNext(two);
  await expectRoute(page, 'Register_RouteName');
});

test('a signed-in user without a type saves the pregnancy only once the server accepts it', async ({
  page,
}) => {
  await startSignedOut(page);
  await signInThroughForm(page, demoUsers[4].mobile, PASSWORD);
  // Called only after the form has been sent, so that signing in runs without a tour while the
  // type choice still shows its own.
  await leaveToursOpen(page);
  await expectRoute(page, 'StartUserInfo_RouteName');
  await goThroughTour(page);
  const two = await pregnantSteps(page);

  // Refused once: the toasts show, the step stays and keeps its date, and pressing again saves it.
  await mockControl(page, 'fail', {
    path: '/api/v2/user/EditProfileState',
    status: 400,
    body: { message: 'وضعیت ذخیره نشد' },
    times: 1,
  });
  await pressNext(two);
  await expect(toast(page, 'وضعیت ذخیره نشد')).toBeVisible();
  expect(await route(page)).toBe('StartUserPregnantStepTwo_RouteName');
  // Checks the shape of the date, not the day: a slash, some text, another slash, two blanks and
  // four Persian digits at the end. An emptied box would not match.
  await expect(two.getByText(/ \/ .* \/ {2}[۰-۹]{4}$/)).toBeVisible();

  // A second press while the save runs sends nothing.
  const sent = requestsTo(page, '/api/v2/user/EditProfileState');
  await button(two, Strings.controls.next).dblclick({ position: NEXT_TOP });
  await expectRoute(page, 'MainPregnant_RouteName');
  // Counting began after the refused press, so 1 stands for the double press alone.
  expect(sent).toEqual({ '/api/v2/user/EditProfileState': 1 });
  // After a reload nothing kept in memory is left, so landing on the dashboard again shows that
  // the new state was really stored.
  await page.reload();
  await expectRoute(page, 'MainPregnant_RouteName');
});

test('without a connection the sign-in button says so, and signs in once the connection is back', async ({
  page,
  context,
}) => {
  await startSignedOut(page);
  const form = front(page, 'SingIn_RouteName');
  const password = form.getByPlaceholder(Strings.password, { exact: true });
  await form.getByPlaceholder(Strings.userName).fill(demoUsers[0].mobile);
  // An answered refusal keeps its own toast.
  await password.fill('Wrong123');
  await button(form, Strings.login).click();
  await expect(toast(page, WRONG_CREDENTIALS_TEXT)).toBeInViewport();
  // Waits for the refusal's toast to go before the next failure is staged, so the two cannot be on
  // screen together.
  await expectToastGone(page);
  await password.fill(PASSWORD);

  // Offline: the account check gets no answer.
  await context.setOffline(true);
  await button(form, Strings.login).click();
  await expect(toast(page, Strings.noInternet)).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/sign-in-offline.png` });
  expect(await route(page)).toBe('SingIn_RouteName');
  await context.setOffline(false);
  // The next failure shows the same text. If this toast were still up, the check after the next
  // press could pass on the old one.
  await expectToastGone(page);

  // The check answers, the sign-in after it is lost on the way.
  await page.route('**/api/Account/Login', (r) => r.abort('internetdisconnected'));
  await button(form, Strings.login).click();
  await expect(toast(page, Strings.noInternet)).toBeInViewport();
  expect(await route(page)).toBe('SingIn_RouteName');
  await expectToastGone(page);

  // The handler has no limit of its own and would go on cutting off the sign-in request; the final
  // attempt needs it removed.
  await page.unroute('**/api/Account/Login');
  await button(form, Strings.login).click();
  await expectRoute(page, 'MainPregnant_RouteName');
});
