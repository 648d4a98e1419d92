import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support';

const OUT = process.env.E2E_RESULTS ?? 'test-results';
const shot = (page: Page, name: string) => page.screenshot({ path: `${OUT}/pickers-${name}.png` });

const WIDTH = 390;
const CYCLE_ITEM = WIDTH / 8;
const ROW_ITEM = WIDTH / 6;

// The console guard of ./support fails every journey on a page error or a console error or warning.
test.beforeEach(async ({ page }) => {
  await page.goto('/?gallery=pickers');
  await expect(page.getByTestId('gallery')).toBeVisible();
  await expect(page.getByTestId('gallery-cycle-value')).toBeVisible();
});

/** Drags a strip sideways with the mouse: a negative distance moves the strip to later items. */
async function mouseDrag(page: Page, strip: Locator, distance: number) {
  await strip.scrollIntoViewIfNeeded();
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + distance, y, { steps: 12 });
  await page.mouse.up();
}

/** The sheet fades in: wait until it is drawn fully. */
async function sheetShown(page: Page) {
  const sheet = page.getByTestId('value-picker-sheet');
  await expect(sheet).toBeVisible();
  await expect
    .poll(() =>
      sheet.evaluate((el) => {
        let opacity = 1;
        for (let n: Element | null = el; n; n = n.parentElement)
          opacity *= Number(getComputedStyle(n).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

/** Waits until an element stops moving (a dialog sliding in). */
async function still(element: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await element.boundingBox());
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
}

/** The strip's offset once it stands still. */
async function restingOffset(strip: Locator) {
  let last = -1;
  await expect
    .poll(async () => {
      const now = await strip.evaluate((el) => el.scrollLeft);
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  return last;
}

test('the gallery shows the wheels and the period grid right to left', async ({ page }) => {
  // The wheels open at their start values, and a cleared form is told the values its wheels show.
  await expect(page.getByTestId('gallery-cycle-value')).toHaveText('period 28 / cycle 5');
  await expect(page.getByTestId('gallery-cleared-value')).toHaveText('period 21 / cycle 3');
  const cycle = page.getByTestId('period-cycle-picker').first();
  expect(Math.abs((await restingOffset(cycle)) - 7 * CYCLE_ITEM)).toBeLessThanOrEqual(1);
  await shot(page, 'gallery-top');

  // Cells from the top right: the first at the right of the first row.
  const first = (await page.getByRole('checkbox', { name: 'قاعدگی طبیعی دارم' }).first().boundingBox())!;
  const second = (await page.getByRole('checkbox', { name: 'قاعدگی منظم دارم' }).first().boundingBox())!;
  expect(first.x).toBeGreaterThan(second.x);
  expect(Math.abs(first.y - second.y)).toBeLessThan(2);
  await page.getByRole('button', { name: 'چطور بفهمیم قاعدگی طبیعی داریم؟' }).click();
  await expect(page.getByTestId('message-modal-card')).toBeVisible();
  await still(page.getByTestId('message-modal-card'));
  await shot(page, 'period-info');
  await page.getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByTestId('message-modal-card')).toHaveCount(0);

  await page.getByTestId('gallery-open-head').scrollIntoViewIfNeeded();
  await shot(page, 'gallery-bottom');
});

test('a wheel dragged with the mouse snaps to the nearest item and reports it', async ({ page }) => {
  const cycle = page.getByTestId('period-cycle-picker').first();
  await restingOffset(cycle);
  // Three items and a bit to the left: the strip settles on 28 + 3.
  await mouseDrag(page, cycle, -(3 * CYCLE_ITEM + 10));
  await expect(page.getByTestId('gallery-cycle-value')).toHaveText('period 31 / cycle 5');
  expect(Math.abs((await restingOffset(cycle)) - 10 * CYCLE_ITEM)).toBeLessThanOrEqual(1);
  // A drag is no tap: the item under the pointer at the release was not chosen.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('gallery-cycle-value')).toHaveText('period 31 / cycle 5');

  // A tap on an item chooses it.
  await page.getByTestId('period-bleeding-picker').first().getByText('۷', { exact: true }).click();
  await expect(page.getByTestId('gallery-cycle-value')).toHaveText('period 31 / cycle 7');
  await shot(page, 'after-drag');
});

test('the value sheet takes a dragged weight and keeps the date it opened with', async ({ page }) => {
  await page.getByTestId('gallery-open-weight').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-open-weight').click();
  const kilograms = page.getByTestId('picker-kilograms');
  await expect(kilograms).toBeVisible();
  await restingOffset(kilograms);
  await sheetShown(page);
  await shot(page, 'sheet-weight');
  await mouseDrag(page, kilograms, -(5 * ROW_ITEM - 12));
  await expect(kilograms.getByText('۷۰', { exact: true })).toHaveCSS('color', 'rgb(68, 68, 68)');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByTestId('gallery-picked-weight')).toHaveText('70.4');
  await expect(page.getByTestId('value-picker-sheet')).toHaveCount(0);

  // A touch outside the sheet closes it and hands nothing over.
  await page.getByTestId('gallery-open-date').click();
  await expect(page.getByTestId('picker-year')).toBeVisible();
  await restingOffset(page.getByTestId('picker-day'));
  await sheetShown(page);
  await shot(page, 'sheet-date');
  await page.mouse.click(WIDTH / 2, 40);
  await expect(page.getByTestId('picker-year')).toBeHidden();
  await expect(page.getByTestId('gallery-picked-date')).toHaveText('-');
  await expect(page.getByTestId('value-picker-sheet')).toHaveCount(0);

  await page.getByTestId('gallery-open-date').click();
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByTestId('gallery-picked-date')).toHaveText('1402/06/31');
  await expect(page.getByTestId('value-picker-sheet')).toHaveCount(0);

  // A height above the rows opens at their end; unmoved, the height is handed over as it came.
  await page.getByTestId('gallery-open-height').click();
  await expect(page.getByTestId('picker-length')).toBeVisible();
  await restingOffset(page.getByTestId('picker-length'));
  await sheetShown(page);
  await shot(page, 'sheet-height');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByTestId('gallery-picked-height')).toHaveText('300');
  await expect(page.getByTestId('value-picker-sheet')).toHaveCount(0);

  await page.getByTestId('gallery-open-head').click();
  await expect(page.getByTestId('picker-length')).toBeVisible();
  await restingOffset(page.getByTestId('picker-length'));
  await sheetShown(page);
  await shot(page, 'sheet-head');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a wheel swiped with a finger snaps to the nearest item and reports it', async ({ page }) => {
    const strip = page.getByTestId('gallery-strip');
    await restingOffset(strip);
    const box = (await strip.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    const client = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
      client.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    // Two items and a bit to the left, slowly enough that nothing flings: 10 + 2.
    const distance = 2 * ROW_ITEM + 15;
    await touch('touchStart', [{ x, y }]);
    for (let i = 1; i <= 20; i++) {
      await touch('touchMove', [{ x: x - (distance * i) / 20, y }]);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(100);
    await touch('touchEnd', []);
    await expect(page.getByTestId('gallery-strip-value')).toHaveText('strip: 12');
    expect(Math.abs((await restingOffset(strip)) - 11 * ROW_ITEM)).toBeLessThanOrEqual(1);

    // A fling: released while moving fast, the strip coasts, then rests on the item it reports.
    await touch('touchStart', [{ x, y }]);
    for (let i = 1; i <= 5; i++) await touch('touchMove', [{ x: x - 30 * i, y }]);
    await touch('touchEnd', []);
    const offset = await restingOffset(strip);
    const reported = Number(
      (await page.getByTestId('gallery-strip-value').textContent())!.replace('strip: ', ''),
    );
    expect(reported).toBeGreaterThan(12);
    expect(Math.abs(offset - (reported - 1) * ROW_ITEM)).toBeLessThanOrEqual(1);
  });
});
