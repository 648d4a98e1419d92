/*
 * Drives the account flows in a browser: registering a new mobile, resetting a forgotten password,
 * and verifying an unverified account with a code. A screen carries its route name as its test id,
 * so a test first waits for the route and then works inside the visible screen of that name.
 * Request waits and counters are set up before the press that triggers the traffic, because they
 * see only what is sent later. The first two flows also read localStorage to check that passwords,
 * and the reset token, are not kept there.
 */
import type { Locator, Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { unverifiedUser } from '../mock-server/routes/onboardingAccounts';
import { WRONG_CREDENTIALS_TEXT } from '../src/api/account/texts';
import { Strings } from '../src/resources/Strings';
import { expect, finishToursAsAUser, idle, resetAll, signInThroughForm, test } from './support';

const SHOTS = process.env.E2E_RESULTS ?? 'test-results';
const CODE = '123456';

type Hooks = { currentRoute: () => string | null; logout: () => void };
/**
 * Gives null while the page has not set up its __e2e hook, so a poll can start right after a page
 * load and simply try again.
 */
const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e?: Hooks }).__e2e?.currentRoute() ?? null);
const expectRoute = (page: Page, name: string) =>
  expect.poll(() => route(page), { timeout: 20_000 }).toBe(name);

/**
 * The filter drops screens that are in the DOM but hidden. Two visible matches would still stop an
 * action, since Playwright acts on a single element.
 */
const front = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/**
 * Pixels from the top left corner of the button, so the press lands 20 below its top edge instead
 * of at Playwright's default, the centre.
 */
const NEXT_TOP = { x: 97, y: 20 };
const pressNext = (scope: Locator) => button(scope, Strings.controls.next).click({ position: NEXT_TOP });
const toast = (page: Page, text: string) => page.getByTestId('toast-card').filter({ hasText: text.trim() });
const codeSentToast = (page: Page) => toast(page, 'کد احراز هویت با موفقیت ارسال شد');

async function shoot(page: Page, name: string) {
  // Playwright scrolls even clipped boxes to bring a control into view; a user cannot.
  await page.evaluate(() => {
    window.scrollTo(0, 0);
    document.querySelectorAll('*').forEach((box) => {
      if (box.scrollTop) box.scrollTop = 0;
    });
  });
  await page.screenshot({ path: `${SHOTS}/${name}` });
}

/** Counts the requests the page sends to each path from now on. */
function requestsTo(page: Page, ...paths: string[]) {
  // Starting each path at 0 lets a test prove that a request was never sent, as the reset flow
  // does while the two passwords differ.
  const counts = Object.fromEntries(paths.map((p) => [p, 0]));
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path in counts && r.method() === 'POST') counts[path] += 1;
  });
  // The listener keeps writing to this same object, so a test reads the count as it stands at the
  // moment of its expect.
  return counts;
}

/** Everything the app keeps in the browser's plain storage, as one text. */
const storedText = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n'),
  );

test.beforeEach(async ({ page }) => {
  await resetAll(page);
  await finishToursAsAUser(page);
});

test('a newcomer registers a new mobile typed in Persian digits and reaches her dashboard; no password is kept', async ({
  page,
}) => {
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await page.getByRole('link', { name: Strings.register }).click();
  const choice = front(page, 'StartUserInfo_RouteName');
  await button(choice, Strings.iamnotpragnent).click();
  await pressNext(choice);
  const period = front(page, 'StartUserNotPregnant_RouteName');
  await button(period, Strings.lastdateperiod.trim()).click();
  await page.getByTestId('value-picker-sheet').getByRole('button', { name: Strings.writein }).click();
  await expect(period.getByTestId('last-period-accepted')).toBeVisible();
  await pressNext(period);

  await expectRoute(page, 'Register_RouteName');
  const form = front(page, 'Register_RouteName');
  await expect(form.getByPlaceholder(Strings.country)).toHaveValue('ایران');
  // Before the terms are accepted the code cannot be asked for.
  await expect(button(form, 'درخواست کد')).toBeDisabled();
  // Typed in Persian digits; the request checked below must carry the same number as 9121112233,
  // so the digits have to be converted on the way.
  await form.getByPlaceholder('9*********').fill('۹۱۲۱۱۱۲۲۳۳');
  await form.getByPlaceholder(`*${Strings.password}`).fill('Secret12');
  await form.getByPlaceholder(`*${Strings.passwordrepeat}`).fill('Secret12');
  await shoot(page, 'register.png');

  await form.getByRole('checkbox', { name: 'قوانین و حریم\u200cخصوصی' }).click();
  const terms = page.getByTestId('message-modal-card');
  await expect(terms).toBeVisible();
  await expect(terms.getByText('شرایط استفاده').first()).toBeVisible();
  await expect(terms).not.toContainText('<');
  await page.waitForTimeout(700); // the card slides in
  await shoot(page, 'register-terms.png');
  await button(page, Strings.rulesAccept).click();
  await expect(terms).toBeHidden();

  const sent = requestsTo(page, '/api/user/Register', '/api/user/VerifyCodeConfirmRegister');
  // Waiting starts before the press and is awaited after it, so a fast request cannot slip past.
  const registered = page.waitForRequest((r) => r.url().endsWith('/api/user/Register'));
  await button(form, 'درخواست کد').click();
  expect((await registered).postDataJSON()).toMatchObject({ phoneNumber: '9121112233', countryId: 1 });
  await expect(codeSentToast(page)).toBeVisible();
  // Once the code is sent the button's label becomes a countdown in Latin digits, for example
  // 59ثانیه, and it must be disabled.
  await expect(form.getByRole('button', { name: /^[0-9]+ثانیه$/ })).toBeDisabled();
  await form.getByLabel(Strings.authenticateCode.trim()).fill(CODE);
  await shoot(page, 'register-code.png');
  // Two quick presses must give one confirmation: its count below would read 2 if the second press
  // were sent too.
  await button(form, Strings.register).dblclick();
  await expectRoute(page, 'MainNotPregnant_RouteName');
  expect(sent).toEqual({ '/api/user/Register': 1, '/api/user/VerifyCodeConfirmRegister': 1 });

  await page.reload();
  await expectRoute(page, 'MainNotPregnant_RouteName');
  // Read after the reload, so what the app writes while starting signed in is covered as well.
  expect(await storedText(page)).not.toContain('Secret12');
});

test('a demo account resets its password and signs in with the new one', async ({ page }) => {
  const mother = demoUsers[2];
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await page.getByRole('link', { name: Strings.forgetpassword }).click();
  await expectRoute(page, 'ForgotPasswordFirst_RouteName');
  const first = front(page, 'ForgotPasswordFirst_RouteName');
  await expect(button(first, Strings.nextStep)).toBeDisabled();
  await first.getByPlaceholder('۹*********').fill(mother.mobile.slice(1));
  await shoot(page, 'forgot-password-first.png');
  await button(first, Strings.sendCode).click();
  await expect(codeSentToast(page)).toBeVisible();
  await first.getByLabel(Strings.authenticateCode.trim()).fill(CODE);
  const confirmed = page.waitForResponse((r) =>
    r.url().endsWith('/api/User/VerifyCodeConfirmForgotPassword'),
  );
  await button(first, Strings.nextStep).click();
  // Takes the first token string out of the raw answer and gives undefined when there is none; the
  // next line then stops the test, so that the storage check has a real token to look for.
  const resetToken = /"token":"([^"]+)"/.exec(await (await confirmed).text())?.[1];
  expect(resetToken).toBeTruthy();

  await expectRoute(page, 'ForgotPasswordSecond_RouteName');
  // The reset token lives in memory only.
  await page.waitForTimeout(500);
  // A negative check passes at once, so the pause before it gives a delayed write time to land.
  expect(await storedText(page)).not.toContain(resetToken);
  const second = front(page, 'ForgotPasswordSecond_RouteName');
  const resets = requestsTo(page, '/api/User/ResetPassword');
  await second.getByPlaceholder(Strings.password, { exact: true }).fill('Fresh777');
  // Differs from the password only in its last digit, so length cannot be what the form objects
  // to.
  await second.getByPlaceholder(Strings.passwordrepeat).fill('Fresh778');
  await button(second, Strings.nextStep).click();
  await expect(second.getByText('تکرار رمز عبور با رمز عبور مطابقت ندارد')).toBeVisible();
  await shoot(page, 'forgot-password-second.png');
  // With the message already on screen, 0 shows that the form refused the pair without asking the
  // server.
  expect(resets).toEqual({ '/api/User/ResetPassword': 0 });

  await second.getByPlaceholder(Strings.passwordrepeat).fill('Fresh777');
  await button(second, Strings.nextStep).click();
  await expectRoute(page, 'MainMother_RoutName');
  expect(resets).toEqual({ '/api/User/ResetPassword': 1 });
  expect(await storedText(page)).not.toContain('Fresh777');

  // Signed out, the old password no longer opens the account; the new one does.
  await page.evaluate(() => (globalThis as unknown as { __e2e: Hooks }).__e2e.logout());
  await expectRoute(page, 'SingIn_RouteName');
  await signInThroughForm(page, mother.mobile, mother.password);
  await expect(toast(page, WRONG_CREDENTIALS_TEXT)).toBeVisible();
  await signInThroughForm(page, mother.mobile, 'Fresh777');
  await expectRoute(page, 'MainMother_RoutName');
  await page.reload();
  await expectRoute(page, 'MainMother_RoutName');
  expect(await storedText(page)).not.toContain('Fresh777');
});

test('an unverified account is verified with its code and reaches its dashboard', async ({ page }) => {
  await page.goto('/');
  await signInThroughForm(page, unverifiedUser.mobile, unverifiedUser.password);
  await expectRoute(page, 'VerifyUser_RouteName');
  const screen = front(page, 'VerifyUser_RouteName');
  await expect(screen.getByPlaceholder('۰۹*********')).toHaveValue(unverifiedUser.mobile);
  await expect(button(screen, 'تایید')).toBeDisabled();

  const asked = page.waitForRequest((r) => r.url().endsWith('/api/User/ForgotPassword'));
  await button(screen, Strings.sendCode).click();
  expect((await asked).postDataJSON()).toMatchObject({
    phoneNumber: unverifiedUser.mobile.slice(1),
    isEmailRequired: false,
    email: null,
  });
  await expect(codeSentToast(page)).toBeVisible();
  await screen.getByLabel(Strings.authenticateCode.trim()).fill(CODE);
  await shoot(page, 'verify-user.png');
  // Created only now, so that loads made before the code is confirmed do not count.
  const loads = requestsTo(
    page,
    '/api/user/GetUserProfile',
    '/api/Child/GetChildren',
    '/api/BMI/GetBMIHistoryUser',
    '/api/SearchContent/GetContentByChronologicalId',
  );
  await button(screen, 'تایید').click();
  await expectRoute(page, 'MainNotPregnant_RouteName');
  await idle(page);
  // Late second loads would come in this time.
  await page.waitForTimeout(1500);
  // Each load once after the code is taken.
  expect(loads).toEqual({
    '/api/user/GetUserProfile': 1,
    '/api/Child/GetChildren': 1,
    '/api/BMI/GetBMIHistoryUser': 1,
    '/api/SearchContent/GetContentByChronologicalId': 1,
  });

  await page.reload();
  await expectRoute(page, 'MainNotPregnant_RouteName');
});
