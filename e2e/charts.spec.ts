/*
 * Checks the charts gallery in a browser: the labels under the axes, the touch tooltip, and the
 * full-screen views with their help. The hook opens the gallery and waits for it, without signing
 * in. Labels are read straight from the text elements of the SVG, while layout is checked by
 * measuring boxes. The expected sizes are worked out from a window of 390 by 844, which the tests
 * take as given.
 */
import type { Page } from '@playwright/test';

import { ChartTexts } from '../src/components/charts/texts';
import { expect, test } from './support';

const OUT = process.env.E2E_RESULTS ?? 'test-results';
const shot = (page: Page, name: string) => page.screenshot({ path: `${OUT}/charts-${name}.png` });

test.beforeEach(async ({ page }) => {
  await page.goto('/?gallery=charts');
  await expect(page.getByTestId('charts-gallery')).toBeVisible();
});

/** The modals slide in: wait until the view stands still at the top of the window. */
const settled = (page: Page, testId: string) =>
  expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.y).toBe(0);

/** Waits until an element stops moving (a dialog sliding in). */
async function still(page: Page, testId: string) {
  // Starts with a text no box can equal, so the first look always fails and two equal looks in a
  // row are needed.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await page.getByTestId(testId).boundingBox());
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
}

/**
 * allTextContents does not wait: a plot that is not drawn yet gives an empty list.
 */
const svgTexts = (page: Page, testId: string, nth = 0) =>
  page.getByTestId(testId).nth(nth).locator('text').allTextContents();

test('the cards draw their charts after their wait, with dates and ages under the axes', async ({ page }) => {
  // Ten entries, the fifth without a date: ticks 0..10, dates on nine of them.
  const bmi = page.getByTestId('bmi-chart-plot').first();
  await expect(bmi).toBeVisible();
  const labels = await svgTexts(page, 'bmi-chart-plot');
  const dates = labels.filter((t) => /^[۰-۹]{2}\/[۰-۹]{2}\/[۰-۹]{2}$/.test(t));
  // Ten entries less the one without a date. The pattern takes three pairs of Persian digits, such
  // as ۰۳/۰۲/۱۵, so the plain tick numbers are not counted.
  expect(dates).toHaveLength(9);
  expect(labels).toEqual(expect.arrayContaining(['۰', '۱۰', '۲۰', '۳۰', '۴۰']));
  const turned = await bmi.locator('text[transform*="rotate(-90"]').count();
  expect(turned).toBe(9);
  // The card without entries shows its rows and no chart.
  await expect(page.getByTestId('bmi-chart').nth(1)).toContainText('BMI');
  await expect(page.getByTestId('bmi-chart').nth(1).getByTestId('bmi-chart-plot')).toHaveCount(0);

  const growth = await svgTexts(page, 'growth-chart-plot');
  expect(growth).toEqual(expect.arrayContaining(['\u200f۰ روز', '\u200f۱۲ م', '\u200f۲ س']));
  await shot(page, 'gallery-top');
  // Each chart at the phone's width.
  await expect(page.getByTestId('growth-chart-plot')).toHaveCount(3);
  // The number picks one of several cards with the same id, counted from 0: the fourth body-mass
  // card, the first and second growth cards.
  for (const [id, nth, name] of [
    ['bmi-chart', 3, 'bmi-60'],
    ['weight-gain-chart', 0, 'weight-gain'],
    ['growth-chart', 0, 'growth-age'],
    ['growth-chart', 1, 'growth-weight-for-height'],
  ] as const) {
    const card = page.getByTestId(id).nth(nth);
    await card.scrollIntoViewIfNeeded();
    await card.screenshot({ path: `${OUT}/charts-card-${name}.png` });
  }
});

test('a touch on the weight chart shows the nearest points in Latin digits', async ({ page }) => {
  const touch = page.getByTestId('weight-gain-plot-touch').first();
  await touch.scrollIntoViewIfNeeded();
  // Measured after the scroll, as page.mouse takes window coordinates and an older box would point
  // elsewhere.
  const box = (await touch.boundingBox())!;
  // Near the left edge: week 0, where the band and the user's line start.
  await page.mouse.click(box.x + 40, box.y + box.height / 2);
  const tip = page.getByTestId('chart-tooltip');
  await expect(tip).toBeVisible();
  // In this pattern \d takes Latin digits only, so "y: 12.5 week:0" passes and the same text in
  // Persian digits does not.
  await expect(tip).toContainText(/y: [\d.]+ week:\d+/);
  await shot(page, 'weight-tooltip');
});

test('the full-screen view opens with the chart and its help, and closes again', async ({ page }) => {
  await page.getByRole('button', { name: 'نمای تمام صفحه' }).first().click();
  const full = page.getByTestId('bmi-chart-full-plot');
  await expect(full).toBeVisible();
  // On the web the view fills the window as it is.
  const size = (await full.boundingBox())!;
  // The plot must measure 370 by 764: the window less 20 in width and 80 in height.
  expect(Math.round(size.width)).toBe(390 - 20);
  expect(Math.round(size.height)).toBe(844 - 80);
  await settled(page, 'bmi-chart-full');
  await shot(page, 'bmi-full-screen');

  // The cards behind have buttons of the same name; the one of the open view comes last in the
  // page.
  await page.getByRole('button', { name: 'توضیح نمودار' }).last().click();
  const help = page.getByTestId('message-modal-card');
  await expect(help).toContainText('توضیحات نمودار BMI');
  // The ranges read as written, in Latin digits.
  for (const line of ChartTexts.bmiHelp) await expect(help).toContainText(line);
  await expect(help).not.toContainText('۱۸');
  await still(page, 'message-modal-card');
  await shot(page, 'bmi-help');
  await help.getByText('بستن').click();
  await expect(help).toHaveCount(0);

  await page.getByRole('button', { name: 'بستن نمای تمام صفحه' }).click();
  await expect(full).toHaveCount(0);
});

test('the growth chart opens full screen, where its explanation opens too', async ({ page }) => {
  const card = page.getByTestId('growth-chart').first();
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'نمای تمام صفحه' }).click();
  await expect(page.getByTestId('growth-chart-full-plot')).toBeVisible();
  await settled(page, 'growth-chart-full');
  await shot(page, 'growth-full-screen');
  await page.getByRole('button', { name: 'توضیح نمودار' }).last().click();
  await expect(page.getByTestId('message-modal-card')).toContainText('توضیح آزمایشی نمودار.');
  await page.getByTestId('message-modal-card').getByText('بستن').click();
  await expect(page.getByTestId('message-modal-card')).toHaveCount(0);
  // A window turned on its side: the view follows the window.
  await page.setViewportSize({ width: 844, height: 390 });
  // The new layout may come some time after the resize, so the box is measured again in each round
  // until it is 844 - 20 = 824 wide.
  await expect
    .poll(async () => Math.round((await page.getByTestId('growth-chart-full-plot').boundingBox())!.width))
    .toBe(844 - 20);
  await shot(page, 'growth-full-screen-wide');
  await page.getByRole('button', { name: 'بستن نمای تمام صفحه' }).click();
  await expect(page.getByTestId('growth-chart-full-plot')).toHaveCount(0);
});
