/*
 * Checks the weight and body-mass screens in a browser: adding an entry, seeing it in the chart
 * and the list, deleting it, and reading the help in small windows. The shared hook resets the
 * data and stops at the sign-in screen, and the tests that need an account sign in from there. The
 * expected rows, indexes and weights rest on the entries the demo users start with, so a change to
 * those moves the numbers here. Where something fades, slides or is redrawn, a test waits for
 * opacity, position or time before its screenshot.
 */
import type { Locator, Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { ChartTexts } from '../src/components/charts/texts';
import { BmiTexts } from '../src/screens/dashboard/bmi/texts';
import { Strings } from '../src/resources/Strings';
import { expect, resetAll, signInThroughForm, test } from './support';

const SHOTS = process.env.E2E_RESULTS ?? 'test-results';
/**
 * Taken by position: the tests rely on the first demo user being the pregnant one and the second
 * the one trying to conceive.
 */
const [PREGNANT, TTC] = demoUsers;

type Hooks = { currentRoute: () => string | null; back: () => boolean };
const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e?: Hooks }).__e2e?.currentRoute() ?? null);
const expectRoute = (page: Page, name: string) =>
  expect.poll(() => route(page), { timeout: 20_000 }).toBe(name);
const front = (page: Page, name: string) => page.getByTestId(name).filter({ visible: true });
/**
 * A string must match the whole name; a pattern serves names that carry a changing value, such as
 * the weight card, whose name ends in the current weight.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });
const toast = (page: Page, text: string) => page.getByTestId('toast-card').filter({ hasText: text.trim() });
/** Waits until a view stops moving (a modal sliding in). */
async function still(view: Locator) {
  // No box equals the empty string, so the view counts as still only once two looks in a row give
  // the same box. An absent view gives null twice and would pass, so check that it is visible
  // first.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await view.boundingBox());
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
}
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** Opens the weight sheet, taps a kilogram on its wheel and accepts it. */
async function pickKilograms(page: Page, screen: Locator, kilograms: string) {
  await button(screen, /^وزن شما/).click();
  const sheet = page.getByTestId('value-picker-sheet');
  const wheel = sheet.getByTestId('picker-kilograms');
  await expect(wheel).toBeVisible();
  // The exact match keeps ۷۱ from also matching a longer number such as ۱۷۱.
  await wheel.getByText(kilograms, { exact: true }).click();
  // The tapped item comes to the middle before the value is taken.
  await expect(wheel.getByText(kilograms, { exact: true })).toHaveCSS('color', 'rgb(68, 68, 68)');
  // The colour checked above marks the item in the middle; accepting sooner could take another
  // kilogram.
  await button(sheet, Strings.writein).click();
  await expect(sheet).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await resetAll(page);
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
});

test('the trying-to-conceive user adds an entry, sees it in the chart and the list, and deletes it', async ({
  page,
}) => {
  await signInThroughForm(page, TTC.mobile, TTC.password);
  await expectRoute(page, 'MainNotPregnant_RouteName');
  await button(front(page, 'MainNotPregnant_RouteName'), ChartTexts.openPage).click();
  await expectRoute(page, 'BMI_RoutName');
  const bmi = front(page, 'BMI_RoutName');
  const rows = bmi.getByTestId('bmi-row');
  await expect(rows).toHaveCount(5);
  await expect(bmi.getByText(BmiTexts.count + '۵')).toBeVisible();
  // The form starts from the latest entry: 68 kg, 170 cm, index 23.53.
  await expect(bmi.getByTestId('bmi-latest')).toContainText('۲۳.۵۳');
  await expect(button(bmi, /^وزن شما/)).toHaveAccessibleName(`${BmiTexts.weightCard} ۶۸ kg`);
  await expect(bmi.getByTestId('bmi-chart-plot')).toBeVisible();
  await expect(rows.first()).toHaveCSS('opacity', '1');
  await shot(page, 'bmi-screen');

  await pickKilograms(page, bmi, '۷۱');
  await expect(bmi.getByText('۷۱ kg')).toBeVisible();
  let adds = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/BMI/AddBmi')) adds += 1;
  });
  await button(bmi, Strings.writein).dblclick();
  await expect(toast(page, BmiTexts.recorded)).toBeVisible();
  await expect(rows).toHaveCount(6);
  await expect(bmi.getByText(BmiTexts.count + '۶')).toBeVisible();
  // 71 kg at 170 cm: the server's index, latest in the chart and on the top row.
  await expect(bmi.getByTestId('bmi-latest')).toContainText('۲۴.۵۷');
  // The index is weight over height squared: 71 / 1.7² = 71 / 2.89 = 24.57, where the former entry
  // gave 68 / 2.89 = 23.53. The new entry must be the top row.
  await expect(rows.first()).toContainText('۲۴.۵۷');
  // By now the toast and the sixth row have shown, so the double press has been handled; only one
  // request may have come of it.
  expect(adds).toBe(1);
  // The line moves to its new point in one second.
  await page.waitForTimeout(1100);
  await shot(page, 'bmi-screen-added');
  await rows.first().scrollIntoViewIfNeeded();
  await expect(rows.first()).toHaveCSS('opacity', '1');
  await shot(page, 'bmi-screen-added-rows');

  await button(bmi, ChartTexts.fullScreen).click();
  const full = page.getByTestId('bmi-chart-full');
  await expect(full).toBeVisible();
  await expect(page.getByTestId('bmi-chart-full-plot')).toBeVisible();
  await still(page.getByTestId('bmi-chart-full-plot'));
  await shot(page, 'bmi-full-screen');
  await button(page, ChartTexts.exitFullScreen).click();
  await expect(full).toHaveCount(0);

  // The top row is the entry just added. Once it is gone the latest index falls back from 24.57 to
  // 23.53.
  await button(rows.first(), BmiTexts.remove).click();
  await expect(page.getByText(Strings.deleteItem)).toBeVisible();
  await button(page, 'بله').click();
  await expect(toast(page, BmiTexts.removed)).toBeVisible();
  await expect(rows).toHaveCount(5);
  await expect(bmi.getByTestId('bmi-latest')).toContainText('۲۳.۵۳');
});

test('the pregnant user adds a weekly weight', async ({ page }) => {
  await signInThroughForm(page, PREGNANT.mobile, PREGNANT.password);
  await expectRoute(page, 'MainPregnant_RouteName');
  // Goes to the screen through the app's own hook instead of the dashboard; the cast is local
  // because Hooks does not declare navigate.
  await page.evaluate(() =>
    (globalThis as unknown as { __e2e: { navigate: (r: string) => void } }).__e2e.navigate(
      'PregnantBMI_RoutName',
    ),
  );
  await expectRoute(page, 'PregnantBMI_RoutName');
  const screen = front(page, 'PregnantBMI_RoutName');
  const rows = screen.getByTestId('weekly-weight-row');
  await expect(rows).toHaveCount(6);
  await expect(rows.first()).toContainText('۲۱ ام');
  await expect(rows.last()).toContainText(BmiTexts.beforePregnancy);
  await expect(button(rows.last(), BmiTexts.editProfile)).toBeAttached();
  await expect(screen.getByTestId('weight-gain-plot')).toBeVisible();
  await expect(rows.first()).toHaveCSS('opacity', '1');
  await shot(page, 'pregnant-bmi-screen');
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows.last()).toHaveCSS('opacity', '1');
  await shot(page, 'pregnant-bmi-rows');

  await pickKilograms(page, screen, '۶۸');
  await button(screen, Strings.writein).click();
  await expect(toast(page, BmiTexts.recorded)).toBeVisible();
  // The wheel kept the 100 g of the 67.1 kg it started at. One weight a week: week 21 holds the new one.
  await expect(rows.first()).toContainText('۶۸.۱');
  await expect(rows).toHaveCount(6);
  await expect(button(screen, /^وزن شما/)).toHaveAccessibleName(`${BmiTexts.weightCard} ۶۸.۱ kg`);
  await shot(page, 'pregnant-bmi-added');

  await button(screen, ChartTexts.fullScreen).click();
  await expect(page.getByTestId('weight-gain-full-plot')).toBeVisible();
  await still(page.getByTestId('weight-gain-full-plot'));
  await shot(page, 'pregnant-bmi-full-screen');
  await button(page, ChartTexts.exitFullScreen).click();
});

test('the height and weight page shows the card over the avatar and the sample person', async ({ page }) => {
  await page.goto('/?gallery=bmi');
  const frame = page.getByTestId('bmi-gallery-page');
  await expect(frame.getByText(BmiTexts.sampleName)).toBeVisible();
  await expect(button(frame, `${Strings.controls.add} ${BmiTexts.heightCard}`)).toBeVisible();
  await expect(frame.getByText(BmiTexts.count + '۰')).toBeVisible();
  await shot(page, 'height-and-weight');
});

// test.use cannot be called inside a running test, so each size gets its own describe block, whose
// title also keeps the two equally named tests apart.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test.describe(`${viewport.width} x ${viewport.height}`, () => {
    // Takes effect before the page is made, so the shared hook already loads the app at this size.
    test.use({ viewport });
    test('the body-mass help reads its ranges in the Latin digits they are written in', async ({
      page,
    }, info) => {
      await signInThroughForm(page, TTC.mobile, TTC.password);
      await expectRoute(page, 'MainNotPregnant_RouteName');
      await button(front(page, 'MainNotPregnant_RouteName'), ChartTexts.openPage).click();
      await expectRoute(page, 'BMI_RoutName');
      await button(front(page, 'BMI_RoutName'), ChartTexts.explain).click();
      const help = page.getByTestId('message-modal-card');
      await expect(help).toContainText(ChartTexts.bmiHelpTitle);
      // Each line is compared with its source text, so digits turned into Persian ones would fail
      // here.
      for (const line of ChartTexts.bmiHelp) await expect(help).toContainText(line);
      await still(help);
      // Goes into the test's own output folder, not SHOTS, under a name such as
      // 360x640-BMI-help.png.
      await page.screenshot({
        path: info.outputPath(`${viewport.width}x${viewport.height}-BMI-help.png`),
      });
    });
  });
}
