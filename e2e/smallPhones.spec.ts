import type { Locator, Page, TestInfo } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { ChartTexts } from '../src/components/charts/texts';
import { toPersianDigit } from '../src/resources/dates';
import { Strings } from '../src/resources/Strings';
import { ChildPageTexts, GrowthScreenTexts } from '../src/screens/children/texts';
import { expect, expectRoute, front, leaveToursOpen, resetAll, signInThroughForm, test } from './support';

// What narrow phones make tight: one-line texts that wrap, and a tour that rings a control half off
// the screen.

const [, , mother] = demoUsers;
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });
const shoot = (page: Page, info: TestInfo, name: string) => {
  const { width, height } = page.viewportSize()!;
  return page.screenshot({ path: info.outputPath(`${width}x${height}-${name}.png`) });
};

/**
 * Every text inside a box that takes more than one line, or that reaches out of the box; empty when
 * each one sits on a single line inside it.
 */
function wrappedOrOut(box: Locator): Promise<string[]> {
  return box.evaluate((root) => {
    const outer = root.getBoundingClientRect();
    const found: string[] = [];
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const own = [...el.childNodes].filter((n) => n.nodeType === 3 && (n.textContent ?? '').trim());
      if (!own.length) continue;
      const range = document.createRange();
      range.setStartBefore(own[0]);
      range.setEndAfter(own[own.length - 1]);
      const half = parseFloat(getComputedStyle(el).fontSize) / 2;
      const centres = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => r.top + r.height / 2);
      const lines = centres.filter((c, i) => centres.slice(0, i).every((d) => Math.abs(c - d) > half));
      const text = (el.textContent ?? '').trim();
      if (lines.length > 1) found.push(`"${text}" takes ${lines.length} lines`);
      // Glyphs may rise above a tight line box; a text that has left its box has its middle out too.
      const r = range.getBoundingClientRect();
      const middle = r.top + r.height / 2;
      const inside =
        r.left >= outer.left - 1 &&
        r.right <= outer.right + 1 &&
        middle >= outer.top &&
        middle <= outer.bottom;
      if (!inside) found.push(`"${text}" reaches out of its box`);
    }
    return found;
  });
}

const GROWTH_SCREENS = [
  'ChildrenWeight_RoutName',
  'ChildrenHeight_RoutName',
  'ChildrenAroundHead_RoutName',
  'ChildrenHeightAndWeight_RoutName',
] as const;

/** The mother switches to her three-year-old son and opens his growth overview. */
async function openSonsGrowth(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await signInThroughForm(page, mother.mobile, mother.password);
  await expectRoute(page, 'MainMother_RoutName');
  await button(front(page, 'MainMother_RoutName'), 'حساب کاربری').click();
  await button(page.getByTestId('switch-user-modal'), /^آرش/).click();
  await expectRoute(page, 'BABY_RoutName');
  await button(front(page, 'BABY_RoutName'), ChildPageTexts.growthButton('آرش')).click();
  await expectRoute(page, 'BABY_CHILDREN_RoutName');
  return front(page, 'BABY_CHILDREN_RoutName');
}

/** Each growth screen of the son: its header title, then every row of its history. */
async function lookAtGrowthScreens(page: Page, info: TestInfo) {
  const overview = await openSonsGrowth(page);
  for (const name of GROWTH_SCREENS) {
    await button(overview.getByTestId(`preview-${name}`), ChartTexts.openPage).click();
    await expectRoute(page, name);
    const screen = front(page, name);
    // A long title settles on its size within a few frames.
    await expect.poll(() => wrappedOrOut(screen.getByTestId('header-title')), name).toEqual([]);
    await button(screen, GrowthScreenTexts.historyToggle).click();
    const pills = screen.getByTestId('growth-pill');
    // His measurements reach his third birthday (the head's his second).
    const oldest = name === 'ChildrenAroundHead_RoutName' ? /^۷۳۰ روز$/ : /^(1095|۱۰۹۵) روز$/;
    await expect(pills.getByText(oldest)).toBeVisible();
    await page.waitForTimeout(2500); // the rows come in one after another
    for (const pill of await pills.all()) expect(await wrappedOrOut(pill), name).toEqual([]);
    const short = name.replace(/_RoutName$/, '');
    await shoot(page, info, short);
    // The newest rows, the longest ages among them.
    await pills.first().evaluate((pill) => pill.scrollIntoView({ block: 'center' }));
    await shoot(page, info, `${short}-history`);
    await button(screen, Strings.controls.back).first().click();
    await expectRoute(page, 'BABY_CHILDREN_RoutName');
  }
}

/** The cut-out of the tour step on screen, as the overlay draws it into its dimmed cover. */
async function ring(page: Page) {
  const d = (await page.getByTestId('tour-overlay').locator('path').first().getAttribute('d')) ?? '';
  const [, left, cy, r] = (/Z\s*M\s*([-\d.]+)[ ,]([-\d.]+)\s*a\s*([\d.]+)/.exec(d) ?? []).map(Number);
  return { cx: left + r, cy, r };
}

// The period onboarding's steps in order, by the control each one rings.
const PERIOD_STEPS = ['last-period-disc', 'period-cycle-picker', 'period-bleeding-picker'];

/** A newcomer's first launch, through the tours of sign-in and the type choice to the period onboarding's. */
async function goThroughPeriodTour(page: Page, info: TestInfo) {
  await leaveToursOpen(page);
  const card = page.getByTestId('tour-card');
  const finishTour = async () => {
    await button(card, Strings.controls.tourFinish).click();
    await expect(card).toHaveCount(0);
  };
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await finishTour();
  await page.getByRole('link', { name: Strings.register }).click();
  await expectRoute(page, 'StartUserInfo_RouteName');
  const choice = front(page, 'StartUserInfo_RouteName');
  await finishTour();
  await button(choice, Strings.iamnotpragnent).click();
  await button(choice, Strings.controls.next).click({ position: { x: 97, y: 20 } });
  await expectRoute(page, 'StartUserNotPregnant_RouteName');
  const screen = front(page, 'StartUserNotPregnant_RouteName');

  const { width, height } = page.viewportSize()!;
  for (const [i, target] of PERIOD_STEPS.entries()) {
    await expect(card).toContainText(`${toPersianDigit(i + 1)} از ${toPersianDigit(PERIOD_STEPS.length)}`);
    const control = screen.getByTestId(target);
    // The control is brought into view whole, then ringed where it now lies.
    const ringedWhereItLies = async () => {
      const box = (await control.boundingBox())!;
      const { cx, cy } = await ring(page);
      return Math.hypot(box.x + box.width / 2 - cx, box.y + box.height / 2 - cy) < 1.5;
    };
    await expect.poll(ringedWhereItLies, target).toBe(true);
    const box = (await control.boundingBox())!;
    const { cx, cy, r } = await ring(page);
    expect(r, target).toBeGreaterThanOrEqual(Math.max(box.width, box.height) / 2);
    expect(box.y, target).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height, target).toBeLessThanOrEqual(height);
    const room = { left: cx - r, top: cy - r, right: width - cx - r, bottom: height - cy - r };
    expect(
      Math.min(...Object.values(room)),
      `the ring of ${target}: ${JSON.stringify(room)}`,
    ).toBeGreaterThanOrEqual(0);
    await shoot(page, info, `period-tour-${i + 1}`);
    const last = i === PERIOD_STEPS.length - 1;
    await button(card, last ? Strings.controls.tourFinish : Strings.controls.tourNext).click();
  }
  await expect(page.getByTestId('tour-blocking')).toHaveCount(0);
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    test.beforeEach(({ page }) => resetAll(page));

    test('each growth screen has its title on one line, and every history row its values and age', ({
      page,
    }, info) => lookAtGrowthScreens(page, info));

    test('the first launch tours the period onboarding with each ring whole on the screen, around its control', ({
      page,
    }, info) => goThroughPeriodTour(page, info));
  });
}
