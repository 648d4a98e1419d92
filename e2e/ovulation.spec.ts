import type { Locator, Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import {
  PERSIAN_MONTHS,
  addDays,
  convertMiladyDateToCustomPersianDate2,
  jalaliParts,
  toPersianDigit,
  todayDateText,
} from '../src/resources/dates';
import { Strings } from '../src/resources/Strings';
import { OvulationTexts } from '../src/screens/dashboard/ovulation/texts';
import { expect, idle, mockControl, openCalculatorFrom, resetAll, signInThroughForm, test } from './support';

const SHOTS = process.env.E2E_RESULTS ?? 'test-results';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/ovulation-${name}.png` });
const fullShot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/ovulation-${name}.png`, fullPage: true });

const ttc = demoUsers[1];
const today = todayDateText();

type Hooks = { currentRoute: () => string | null };
const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e?: Hooks }).__e2e?.currentRoute() ?? null);
const expectRoute = (page: Page, name: string) =>
  expect.poll(() => route(page), { timeout: 20_000 }).toBe(name);

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const twoDigitDay = (date: string) => toPersianDigit(String(jalaliParts(date)!.day).padStart(2, '0'));

/** The day numbers of the cells that carry a mark, in the month shown. */
async function markedDays(screen: Locator, mark: string): Promise<string[]> {
  const marks = screen.getByTestId(mark);
  const days: string[] = [];
  for (const m of await marks.all()) days.push((await m.locator('xpath=..').innerText()).trim());
  return days;
}

/** Waits until the busy layer is gone. */

/** Counts the requests the page sends to a path from now on. */
function requestsTo(page: Page, path: string) {
  const count = { n: 0 };
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path && r.method() === 'POST') count.n += 1;
  });
  return count;
}

/** Picks a Jalali date on the open date sheet: month, then day, then year, each by a tap. */
async function pickDate(page: Page, date: string) {
  const sheet = page.getByTestId('value-picker-sheet');
  await expect(sheet).toBeVisible();
  const j = jalaliParts(date)!;
  const tap = async (row: string, text: string) => {
    await sheet.getByTestId(row).getByText(text, { exact: true }).click();
    // The strip settles on the tapped item before the next row is touched.
    await page.waitForTimeout(700);
  };
  await tap('picker-month', PERSIAN_MONTHS[j.month - 1]);
  await tap('picker-day', toPersianDigit(j.day));
  await tap('picker-year', toPersianDigit(j.year));
  await button(sheet, Strings.writein).click();
  await expect(sheet).toHaveCount(0);
}

/** She signs in, and the dashboard's calculator card opens the screen. */
async function openCalculator(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await signInThroughForm(page, ttc.mobile, ttc.password);
  await expectRoute(page, 'MainNotPregnant_RouteName');
  return openCalculatorFrom(page, 'MainNotPregnant_RouteName');
}

test.beforeEach(async ({ page }) => {
  await resetAll(page);
});

test('the trying-to-conceive user moves her last period, sees her cycle move, and keeps her history', async ({
  page,
}) => {
  const screen = await openCalculator(page);

  // Her stored cycle began yesterday: today is a period day, ovulation lies thirteen days ahead.
  const stored = addDays(today, -1);
  const dateBox = button(screen, OvulationTexts.lastPeriodBox);
  await expect(dateBox).toContainText(convertMiladyDateToCustomPersianDate2(stored));
  await expect(screen.getByRole('checkbox', { name: Strings.regularPriod })).toBeChecked();
  expect(await markedDays(screen, 'band-period')).toContain(twoDigitDay(today));
  const fertileBefore = await markedDays(screen, 'band-fertile');
  expect(fertileBefore).not.toContain(twoDigitDay(today));
  await shot(page, 'calculator');

  // A last period fourteen days ago puts ovulation on today.
  const moved = addDays(today, -14);
  await dateBox.click();
  await pickDate(page, moved);
  await expect(dateBox).toContainText(convertMiladyDateToCustomPersianDate2(moved));
  await screen.getByTestId('ovulation-submit').click();
  await idle(page);
  await expect(screen.getByTestId('disc-ovulation')).toHaveText(twoDigitDay(today));
  const fertileAfter = await markedDays(screen, 'band-fertile');
  expect(fertileAfter).toContain(twoDigitDay(today));
  expect(fertileAfter).not.toEqual(fertileBefore);
  // The form holds the saved date, not the one from before the save.
  await expect(dateBox).toContainText(convertMiladyDateToCustomPersianDate2(moved));
  await shot(page, 'saved');

  // A month forward and back again; the marks come back with the month.
  const month = PERSIAN_MONTHS[jalaliParts(today)!.month - 1];
  const next = PERSIAN_MONTHS[jalaliParts(today)!.month % 12];
  await button(screen, Strings.periodCalendar.nextMonth).click();
  await expect(button(screen, next)).toBeVisible();
  await expect(screen.getByTestId('disc-ovulation')).toHaveCount(0);
  await shot(page, 'next-month');
  await button(screen, Strings.periodCalendar.previousMonth).click();
  await expect(button(screen, month)).toBeVisible();
  await expect(screen.getByTestId('disc-ovulation')).toHaveText(twoDigitDay(today));

  // The history tab: the logged periods, newest first.
  await screen.getByRole('tab', { name: OvulationTexts.historyTab }).click();
  const rows = screen.getByTestId(/^period-history-\d+$/);
  await expect(rows).toHaveCount(4);
  await fullShot(page, 'history');

  // Adding a past period from the box: the period it replaces goes into the history.
  await button(screen, OvulationTexts.addPastPeriod).click();
  const box = button(screen, OvulationTexts.lastPeriodBox);
  const past = addDays(today, -3);
  await box.click();
  await pickDate(page, past);
  await screen.getByTestId('ovulation-submit').scrollIntoViewIfNeeded();
  await fullShot(page, 'history-box');
  await screen.getByTestId('ovulation-submit').click();
  await idle(page);
  await expect(button(screen, OvulationTexts.addPastPeriod)).toBeVisible();
  await expect(rows).toHaveCount(5);
  // The history keeps date order, newest first: the filed period sits after yesterday's.
  const added = rows.filter({ hasText: convertMiladyDateToCustomPersianDate2(moved) });
  await expect(added).toHaveCount(1);
  await expect(screen.getByTestId('period-history-1')).toContainText(
    convertMiladyDateToCustomPersianDate2(moved),
  );
  await fullShot(page, 'history-added');

  // A delete goes out at once, and only once however often its button is tapped.
  const deletes = requestsTo(page, '/api/user/DeleteUserPeriodHistory');
  await mockControl(page, 'fail', { path: '/api/user/DeleteUserPeriodHistory', delayMs: 800, times: 1 });
  await button(added, OvulationTexts.remove).click();
  await button(added, OvulationTexts.remove).click();
  await expect(page.getByTestId('toast-card').filter({ hasText: 'حذف با موفقیت انجام شد.' })).toBeInViewport({
    timeout: 10_000,
  });
  await expect(rows).toHaveCount(4);
  expect(deletes.n).toBe(1);
  await expect(added).toHaveCount(0);

  // Without periods after a miscarriage the form asks for that date instead of the last period.
  await screen.getByRole('tab', { name: OvulationTexts.formTab }).click();
  await screen.getByRole('checkbox', { name: Strings.abrotonPeriod }).click();
  await expect(button(screen, OvulationTexts.lastPeriodBox)).toHaveCount(0);
  await expect(button(screen, OvulationTexts.abortionDate)).toBeVisible();
  await button(screen, OvulationTexts.abortionDate).scrollIntoViewIfNeeded();
  await shot(page, 'miscarriage');
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test(`${viewport.width} x ${viewport.height}: the calendar goes back to this month when the tab changes, and its year box keeps the typed year`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const screen = await openCalculator(page);
    const texts = Strings.periodCalendar;
    const now = jalaliParts(today)!;
    const month = PERSIAN_MONTHS[now.month - 1];
    const next = PERSIAN_MONTHS[now.month % 12];
    const calendar = screen.getByTestId('period-calendar');

    await button(calendar, texts.nextMonth).click();
    await expect(button(calendar, next)).toBeVisible();
    await screen.getByRole('tab', { name: OvulationTexts.historyTab }).click();
    await expect(button(calendar, month)).toBeVisible();
    await button(calendar, texts.nextMonth).click();
    await expect(button(calendar, next)).toBeVisible();
    await screen.getByRole('tab', { name: OvulationTexts.formTab }).click();
    await expect(button(calendar, month)).toBeVisible();
    await shot(page, `calendar-back-${viewport.width}`);

    // Typed, closed with the year button, opened again: the year is still there, and goes.
    const yearButton = button(calendar, toPersianDigit(now.year));
    const field = calendar.getByTestId('year-field').locator('input');
    await yearButton.click();
    await field.fill('1400');
    await yearButton.click();
    await expect(calendar.getByTestId('year-box')).toHaveCount(0);
    await yearButton.click();
    await expect(field).toHaveValue('1400');
    await shot(page, `calendar-year-kept-${viewport.width}`);
    await calendar.getByTestId('year-go').click();
    await expect(button(calendar, toPersianDigit(1400))).toBeVisible();
    await expect(button(calendar, month)).toBeVisible();
  });
}
