/*
 * Lets the session of a signed-in user die in the middle of a save and checks that she ends on the
 * sign-in screen. The tests start on the dashboard that beforeEach opens, reach their form or list
 * through visible controls, and call `loseTheSignIn` just before the press that saves, so the
 * pages load normally up to there. `expectSignedOut` then judges the outcome, and a picture is
 * taken last.
 */
import type { Locator, Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { HeaderTexts } from '../src/components/header/headerTexts';
import { Strings } from '../src/resources/Strings';
import { ProfileTexts } from '../src/screens/account/profile/ProfileTexts';
import { BmiTexts } from '../src/screens/dashboard/bmi/texts';
import { OvulationTexts } from '../src/screens/dashboard/ovulation/texts';
import { expect, expectRoute, front, mockControl, resetAll, signInThroughForm, test } from './support';

// A signed-in user whose tokens can no longer be renewed is signed out to the sign-in screen by every
// save, also by those whose screens do not look at the reason of a failure.

const SHOTS = process.env.E2E_RESULTS ?? 'test-results';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/renewal-${name}.png` });
/**
 * The second demo user: beforeEach expects her to land on MainNotPregnant_RouteName, and both
 * tests start from that screen.
 */
const ttc = demoUsers[1];
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page }) => {
  await resetAll(page);
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await signInThroughForm(page, ttc.mobile, ttc.password);
  await expectRoute(page, 'MainNotPregnant_RouteName');
});

/** From now on the server refuses the call's token and the renewal of the tokens. */
async function loseTheSignIn(page: Page, path: string) {
  // Neither failure passes `times`, so a repeated save or renewal is not meant to get through
  // either. The save's path comes from the caller, the renewal's path is the same for both tests.
  await mockControl(page, 'fail', { path, status: 401 });
  await mockControl(page, 'fail', { path: '/api/Account/RefreshToken', status: 400 });
}

/** She is on the sign-in screen and stays signed out after the app is opened again. */
async function expectSignedOut(page: Page) {
  await expectRoute(page, 'SingIn_RouteName');
  const signIn = front(page, 'SingIn_RouteName');
  await expect(signIn.getByPlaceholder(Strings.userName)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // A reload drops what the app held in memory, so the check after it shows that no usable sign-in
  // was left in the browser's storage.
  await page.reload();
  await expectRoute(page, 'SingIn_RouteName');
}

test('a password change whose renewal fails signs her out', async ({ page }) => {
  await button(front(page, 'MainNotPregnant_RouteName'), HeaderTexts.avatar).click();
  await expectRoute(page, 'Profile_RouteName');
  const profile = front(page, 'Profile_RouteName');
  await profile.getByRole('tab', { name: Strings.userInfo.trim() }).click();
  await button(profile, ProfileTexts.openPasswordBox).click();
  await profile.getByRole('textbox', { name: Strings.currentPassword, exact: true }).fill(ttc.password);
  await profile.getByRole('textbox', { name: Strings.password, exact: true }).fill('Nilura1234');
  await profile.getByRole('textbox', { name: Strings.passwordrepeat.trim(), exact: true }).fill('Nilura1234');

  await loseTheSignIn(page, '/api/User/ChangePassword');
  await button(profile, Strings.changepassword).click();
  await expectSignedOut(page);
  await shot(page, 'password-signed-out');
});

test('removing a logged period whose renewal fails signs her out', async ({ page }) => {
  // A regular expression takes blanks literally, hence the trim, and it matches anywhere in the
  // name. `first()` is needed because Playwright refuses to click when several buttons match.
  await front(page, 'MainNotPregnant_RouteName')
    .getByRole('button', { name: new RegExp(BmiTexts.calculator.trim()) })
    .first()
    .click();
  await expectRoute(page, 'Ovulation_RoutName');
  const screen = front(page, 'Ovulation_RoutName');
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });
  await screen.getByRole('tab', { name: OvulationTexts.historyTab }).click();
  const first = screen.getByTestId('period-history-0');
  await expect(first).toBeVisible();

  await loseTheSignIn(page, '/api/user/DeleteUserPeriodHistory');
  await button(first, OvulationTexts.remove).click();
  await expectSignedOut(page);
  await shot(page, 'history-signed-out');
});
