/*
 * Drives two gallery pages in a browser: one for the web view, one for the period calendar. Every
 * test starts from a fresh load of its gallery address. The web view tests read what the page
 * around the frame prints (height, address, tapped link) and compare it with what the frame itself
 * shows. The calendar tests work out the expected month names from today's Jalali date instead of
 * fixed ones.
 */
import type { Page } from '@playwright/test';

import { PERSIAN_MONTHS, jalaliParts, todayDateText, toPersianDigit } from '../src/resources/dates';
import { Strings } from '../src/resources/Strings';
import { expect, test } from './support';

const OUT = process.env.E2E_RESULTS ?? 'test-results';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${OUT}/web-${name}.png`, fullPage: true });

const label = (page: Page, id: string) => page.getByTestId(id).innerText();
/**
 * Keeps only the digits 0 to 9, so a label without any gives Number('') = 0 and a poll for a
 * minimum height goes on waiting.
 */
const reportedHeight = async (page: Page) => Number((await label(page, 'web-height')).replace(/\D/g, ''));

test.describe('the web view', () => {
  test.beforeEach(async ({ page }) => {
    // Share pages are outside: answer them here instead of the network.
    await page
      .context()
      .route(/whatsapp\.com|t\.me|facebook\.com|twitter\.com/, (r) =>
        r.fulfill({ contentType: 'text/html', body: '<p>share</p>' }),
      );
    // The routes are set before the page loads, and on the context instead of the page, so that
    // they also answer in a popup opened by a share link.
    await page.goto('/?gallery=web');
    await expect(page.getByTestId('web-article')).toBeVisible();
  });

  test('an article page reports its height and the web view grows to it', async ({ page }) => {
    await expect.poll(() => reportedHeight(page), { timeout: 15_000 }).toBeGreaterThan(600);
    const height = await reportedHeight(page);
    // boundingBox() gives null for an element that is not visible; that becomes undefined here,
    // never equals the height, and the poll tries again.
    await expect.poll(async () => (await page.getByTestId('web-article').boundingBox())?.height).toBe(height);
    await expect(page.getByTestId('web-address')).toContainText('/article/1?AppView=true');
    // The page drew its pictures and its in-app form (no site banner).
    const frame = page.frameLocator('iframe[title="web-article-page"]');
    // Waiting for a picture comes first: a frame that is still empty would pass the zero count
    // below by itself.
    await expect(frame.locator('img').first()).toBeVisible();
    await expect(frame.getByText('نسخه‌ی وب', { exact: true })).toHaveCount(0);
    // The page of another host is not loaded at all.
    await expect(page.getByTestId('web-foreign').locator('iframe')).toHaveCount(0);
    await shot(page, 'article');
    // Server HTML below it is drawn as text, with no tags showing.
    await page.getByText('HtmlText, two lines', { exact: true }).scrollIntoViewIfNeeded();
    // Visible text shows that the HTML was drawn, which gives the check for zero tags its meaning.
    await expect(page.getByText('پذیرش', { exact: true })).toBeVisible();
    await expect(page.getByText(/<p>|<b>|<li>/)).toHaveCount(0);
    await shot(page, 'html');
  });

  test('a link tap reaches the app instead of moving the page; share pages leave it', async ({ page }) => {
    await expect.poll(() => reportedHeight(page), { timeout: 15_000 }).toBeGreaterThan(600);
    const frame = page.frameLocator('iframe[title="web-article-page"]');
    await frame.getByRole('link', { name: 'راهنمای خواب آرام در بارداری' }).click();
    // The tap is reported in percent-encoded form, while the address label stays on article 1: the
    // frame has not moved.
    await expect(page.getByTestId('web-tapped')).toContainText('/article/%D8%B1%D8%A7%D9%87');
    await expect(page.getByTestId('web-address')).toContainText('/article/1?AppView=true');

    // The wait starts before the click and is awaited after it. Awaiting it here would block for
    // ever on a popup that only the click opens.
    const popup = page.waitForEvent('popup');
    await frame.getByRole('link', { name: 'واتس‌اپ' }).click();
    expect((await popup).url()).toContain('api.whatsapp.com/send');
    // The guard opened it outside without asking the page's owner.
    await expect(page.getByTestId('web-tapped')).not.toContainText('whatsapp');
    await expect(page.getByTestId('web-address')).toContainText('/article/1?AppView=true');
  });

  test('a followed link loads the next page, which reports itself, and back returns', async ({ page }) => {
    await expect.poll(() => reportedHeight(page), { timeout: 15_000 }).toBeGreaterThan(600);
    // Without this switch the same tap is only reported, as in the test above; with it, the
    // address changes too.
    await page.getByTestId('web-follow').click();
    const frame = page.frameLocator('iframe[title="web-article-page"]');
    await frame.getByRole('link', { name: 'راهنمای خواب آرام در بارداری' }).click();
    await expect(page.getByTestId('web-address')).toContainText('/article/%D8%B1%D8%A7%D9%87');
    // The address label shows where the view was sent; the heading shows that the frame really
    // loaded it.
    await expect(frame.getByRole('heading', { name: 'راهنمای خواب آرام در بارداری' })).toBeVisible();
    await page.getByTestId('web-back').click();
    await expect(page.getByTestId('web-address')).toContainText('/article/1?AppView=true');
    await expect(
      frame.getByRole('heading', { name: 'ده خوراکی مفید برای سه‌ماهه‌ی اول بارداری' }),
    ).toBeVisible();
  });
});

test.describe('the period calendar', () => {
  const texts = Strings.periodCalendar;
  const now = jalaliParts(todayDateText())!;
  // Adding 120 keeps the left side of % positive, as a negative remainder would index nothing. In
  // month 1 with n = -2: (0 - 2 + 120) % 12 = 10, the eleventh month.
  const monthAfter = (n: number) => PERSIAN_MONTHS[(now.month - 1 + n + 120) % 12];
  const shownMonth = (page: Page, name: string) =>
    expect(page.getByRole('button', { name, exact: true })).toBeVisible();

  test.beforeEach(async ({ page }) => {
    await page.goto('/?gallery=calendar');
    await expect(page.getByTestId('period-calendar')).toBeVisible();
  });

  test('steps by calendar month and goes back to this month on a new rendering', async ({ page }) => {
    await shownMonth(page, monthAfter(0));
    await expect(page.getByText(texts.saturday, { exact: true })).toBeVisible();
    await shot(page, 'calendar');
    await page.getByRole('button', { name: texts.nextMonth }).click();
    await shownMonth(page, monthAfter(1));
    await page.getByTestId('calendar-rerender').click();
    // The counter proves that the new rendering has happened before the month is checked.
    await expect(page.getByTestId('calendar-rerender')).toContainText('(1)');
    await shownMonth(page, monthAfter(0));
    await page.getByRole('button', { name: texts.previousMonth }).click();
    await page.getByRole('button', { name: texts.previousMonth }).click();
    await shownMonth(page, monthAfter(-2));
  });

  test('the month panel and the year box move the calendar', async ({ page }) => {
    await page.getByRole('button', { name: monthAfter(0), exact: true }).click();
    await expect(page.getByTestId('month-panel')).toBeVisible();
    await shot(page, 'calendar-months');
    // The search stays inside the panel because the calendar's own title button carries the same
    // name when today falls in this month.
    await page.getByTestId('month-panel').getByRole('button', { name: 'مهر', exact: true }).click();
    await expect(page.getByTestId('month-panel')).toHaveCount(0);
    await shownMonth(page, 'مهر');

    // Picking a month leaves the year alone, so the title still shows this year, in Persian
    // digits.
    await page.getByRole('button', { name: toPersianDigit(now.year), exact: true }).click();
    const field = page.getByTestId('year-box').getByLabel(texts.year);
    // Three digits bring up the length message and leave the box open, so the same field can be
    // filled again below.
    await field.fill('۱۳۹');
    await page.getByTestId('year-go').click();
    await expect(page.getByText(texts.yearLength)).toBeVisible();
    await shot(page, 'calendar-year');
    await field.fill('۱۳۹۹');
    await page.getByTestId('year-go').click();
    await expect(page.getByTestId('year-box')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '۱۳۹۹', exact: true })).toBeVisible();
    // Changing the year keeps the month chosen earlier.
    await shownMonth(page, 'مهر');
  });
});
