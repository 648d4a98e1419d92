/*
 * Cuts the browser's connection in the middle of a signed-in session and checks that the app
 * answers with a connection toast, and in three of the tests that it recovers once the connection
 * returns. Signing in always happens online, because it needs the server, and setOffline follows
 * only then. The connection belongs to the context, while the screens and toasts are looked up on
 * the page.
 */
import type { Locator, Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { ConnectionTexts } from '../src/resources/connectionTexts';
import { EndPregnantTexts } from '../src/screens/account/EndPregnantTexts';
import { ProfileTexts } from '../src/screens/account/profile/ProfileTexts';
import { PregnantTexts } from '../src/screens/dashboard/pregnant/texts';
import { Strings } from '../src/resources/Strings';
import {
  expect,
  expectRoute,
  finishToursAsAUser,
  front,
  navigateByHook,
  resetAll,
  signInThroughForm,
  test,
} from './support';

const SHOTS = process.env.E2E_RESULTS ?? 'test-results';
const [pregnant] = demoUsers;

/**
 * Plain names must match in full, while a regular expression brings its own anchors.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });
const toasts = (page: Page) => page.getByTestId('toast-card');
/** The toast that a missing connection shows: the error title alone. */
const connectionMessage = (page: Page) =>
  toasts(page).filter({ hasText: ConnectionTexts.title, visible: true });
const sheet = (page: Page) => page.getByTestId('value-picker-sheet').filter({ visible: true });
/** Accepts the value sheet and waits until it has slid away. */
async function accept(page: Page) {
  // The sheet has to be gone before the caller goes on: when sheets open one after another, the
  // next lookup could otherwise find the old one still sliding away.
  await button(sheet(page), Strings.writein).click();
  await expect(sheet(page)).toHaveCount(0);
}
const shoot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/offline-${name}.png` });

async function signIn(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await signInThroughForm(page, pregnant.mobile, pregnant.password);
  await expectRoute(page, 'MainPregnant_RouteName');
  return front(page, 'MainPregnant_RouteName');
}

async function openProfile(page: Page) {
  await navigateByHook(page, 'Profile_RouteName');
  await expectRoute(page, 'Profile_RouteName');
  const profile = front(page, 'Profile_RouteName');
  await expect(profile).toBeVisible();
  return profile;
}

/** A glyph of an icon font is a character; an icon whose font is missing holds an empty place. */
const expectGlyph = (icon: Locator) => expect(icon).toHaveText(/\S/);

test.beforeEach(async ({ page }) => {
  await resetAll(page);
  await finishToursAsAUser(page);
});

test('offline, the picture button says there is no connection; back online it opens the gallery', async ({
  page,
  context,
}) => {
  await signIn(page);
  const profile = await openProfile(page);
  // Counts file choosers from before the connection is cut. The zero below is read after the
  // toast, when the app has already answered the click.
  let choosers = 0;
  page.on('filechooser', () => (choosers += 1));

  await context.setOffline(true);
  await button(profile, Strings.selectImage).click();
  await expect(connectionMessage(page)).toBeVisible();
  await shoot(page, 'picture-button');
  expect(choosers).toBe(0);

  await context.setOffline(false);
  // The wait is set up before the click, so the chooser cannot open unnoticed.
  const gallery = page.waitForEvent('filechooser');
  await button(profile, Strings.selectImage).click();
  // The path is relative to the directory the tests are started from.
  await (await gallery).setFiles('assets/image/baby.png');
  await expect(toasts(page).filter({ hasText: ProfileTexts.uploadDone })).toBeVisible();
  await expect(profile.getByTestId('avatar-picture')).toBeVisible();
});

test('offline, saving the pregnancy editor shows its failure and nothing breaks', async ({
  page,
  context,
}) => {
  await signIn(page);
  const profile = await openProfile(page);
  await context.setOffline(true);
  await button(profile, Strings.writein).click();
  await expect(connectionMessage(page)).toBeVisible();
  // The toast draws its icon: the icon font did not wait for the connection.
  await expectGlyph(connectionMessage(page).getByTestId('toast-icon'));
  await shoot(page, 'pregnancy-editor');
  // A late fetch that failed would surface as a page error by now; the console guard reports it.
  await page.waitForTimeout(1000);
});

test('offline, a child after a birth is entered and refused without a break; its form draws its icons once online', async ({
  page,
  context,
}) => {
  const dashboard = await signIn(page);
  await button(dashboard, PregnantTexts.endPregnancy).click();
  await expectRoute(page, 'EndPregnant_RoutName');
  const end = front(page, 'EndPregnant_RoutName');
  await context.setOffline(true);

  await button(end, EndPregnantTexts.birth).click();
  await expect(sheet(page).getByText(EndPregnantTexts.birthDate)).toBeVisible();
  await accept(page);
  await expectRoute(page, 'AddChild_RouteName');
  const add = front(page, 'AddChild_RouteName');
  await add.getByRole('textbox', { name: Strings.childname }).fill('نیلا');
  const girl = add.getByRole('checkbox', { name: Strings.girl });
  await girl.click();
  await expect(girl).toBeChecked();
  // Each cell opens the value sheet, and accepting it unchanged takes the value it offers. The
  // order is that of the list, one sheet at a time.
  for (const kind of ['date', 'height', 'weight']) {
    await add.getByTestId(`child-cell-${kind}`).click();
    await accept(page);
  }
  await add.getByTestId('child-save').click();
  await expect(connectionMessage(page)).toBeVisible();
  await shoot(page, 'child-after-birth');

  await context.setOffline(false);
  // The check retries, so the glyph may appear some time after the connection is back.
  await expectGlyph(girl.getByTestId('check-box-icon'));
});

test('offline, the weight chart says there is no connection, and draws where she is once back online', async ({
  page,
  context,
}) => {
  const dashboard = await signIn(page);
  await context.setOffline(true);
  // The name only has to begin with the title, so the button may carry more text after it. The
  // title is used as a pattern, and special characters in it would act as such.
  await button(dashboard, new RegExp(`^${PregnantTexts.weightTitle}`)).click();
  await expectRoute(page, 'PregnantBMI_RoutName');
  const screen = front(page, 'PregnantBMI_RoutName');
  await expect(connectionMessage(page)).toBeVisible();
  await expect(screen.getByTestId('weight-gain-chart')).toHaveCount(0);
  await shoot(page, 'weight-chart');

  // Nothing is clicked after this, so the screen has to load the chart by itself when the
  // connection returns.
  await context.setOffline(false);
  await expect(screen.getByTestId('weight-gain-chart')).toBeVisible();
});
