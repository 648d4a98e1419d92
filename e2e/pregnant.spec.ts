/*
 * Walks the pregnant user's screens in a real browser: dashboard, week page, single article,
 * complications and tips, medical care, and the week strip at two small sizes. Every test enters
 * through signIn, which hands back the visible dashboard as the scope for later queries.
 * Navigation is confirmed through the `__e2e` object found on the page's global scope, with
 * expectRoute polling it, while content is checked through roles, test ids and the app's own text
 * constants. Screenshots are taken along the way as a record and are not compared with anything.
 */
import type { Locator, Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { FavoriteTexts } from '../src/logic/favoriteTexts';
import { UserFlowTexts } from '../src/logic/userFlow/texts';
import { Strings } from '../src/resources/Strings';
import { PregnantTexts } from '../src/screens/dashboard/pregnant/texts';
import { expect, resetAll, signInThroughForm, test } from './support';

const SHOTS = process.env.E2E_RESULTS ?? 'test-results';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/pregnant-${name}.png` });
/**
 * Picked by position: the first entry of demoUsers has to be the user who lands on
 * MainPregnant_RouteName, or signIn times out at its second route check.
 */
const pregnant = demoUsers[0];

/**
 * Typed by hand and applied through a cast, so the compiler does not notice when the page's object
 * differs; a missing hook shows up only as a failure at run time.
 */
type Hooks = {
  currentRoute: () => string | null;
  currentParams: () => unknown;
  back: () => boolean;
  setPregnancyWeek: (week: number) => void;
};
/**
 * Optional chaining turns a page that has not set up `__e2e` yet into null, which lets expectRoute
 * keep polling during a load instead of throwing.
 */
const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e?: Hooks }).__e2e?.currentRoute() ?? null);
const expectRoute = (page: Page, name: string) =>
  expect.poll(() => route(page), { timeout: 20_000 }).toBe(name);
/**
 * The boolean result is not asserted by the callers; they follow with expectRoute, which shows
 * where the step back really led.
 */
const pressBack = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e: Hooks }).__e2e.back());

/** The screen in front; screens below it in its stack stay in the page, hidden. */
const front = (page: Page, name: string) => page.getByTestId(name).filter({ visible: true });
const toast = (page: Page, text: string) => page.getByTestId('toast-card').filter({ hasText: text });
/**
 * Builds the card's full accessible name, caption, week word and Persian digits, with single
 * spaces between. As the match is exact, '۲' would not find the card of week '۲۱'.
 */
const weekCard = (scope: Locator, caption: string, week: string) =>
  scope.getByRole('button', { name: `${caption.trim()} ${Strings.week} ${week}`, exact: true });

/**
 * The route checks act as barriers: the form is filled after the sign-in route is reported, and
 * the dashboard is searched after the landing. The returned locator is resolved anew on each use,
 * so `dash` still works after a test has left the dashboard and come back.
 */
async function signIn(page: Page) {
  await resetAll(page);
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await signInThroughForm(page, pregnant.mobile, pregnant.password);
  await expectRoute(page, 'MainPregnant_RouteName');
  return front(page, 'MainPregnant_RouteName');
}

// The single-article page asks its frame for full-screen video both ways, and the browser says so.
test.use({ allowConsole: [/^Allow attribute will take precedence over 'allowfullscreen'/] });

test('dashboard: week 21, another week, a favourite and back, the week page with a card opened', async ({
  page,
}) => {
  const dash = await signIn(page);
  await expect(weekCard(dash, Strings.stateofyourchild, '۲۱')).toBeVisible();
  await expect(weekCard(dash, Strings.sizeofyourchild, '۲۱')).toBeVisible();
  await expect(dash.getByTestId('article-card').first()).toBeVisible();
  await page.waitForTimeout(800); // the header's strip settles on the week
  await shot(page, 'dashboard');

  // A week picked in the header's strip: cards and rail follow it.
  const asked = page.waitForRequest(
    (r) => r.url().endsWith('/GetChronologicalRelatedContentWeek') && r.postDataJSON()?.currentWeek === 30,
  );
  // The request listener above is registered before this click, because a request sent earlier
  // than the listener would be missed. It matches the number 30 in the posted body, though the
  // button is labelled with Persian digits, so a request for week 21 does not satisfy it.
  await dash.getByTestId('pregnancy-week-strip').getByRole('button', { name: '۳۰', exact: true }).click();
  await asked;
  await expect(weekCard(dash, Strings.stateofyourchild, '۳۰')).toBeVisible();
  await expect(weekCard(dash, Strings.sizeofyourchild, '۳۰')).toBeVisible();

  // A favourite and back: the mark follows the server's answer.
  const card = dash.getByTestId('article-card').first();
  // The card is found again by its title rather than by its place, so the steps below stay on the
  // same article even if the rail is reordered. The favourite button swaps its label, so waiting
  // for the opposite label proves that the mark has changed.
  const title = (await card.getByRole('button').first().innerText()).trim();
  const sameCard = dash.getByTestId('article-card').filter({ hasText: title });
  await sameCard.getByRole('button', { name: Strings.controls.addFavorite }).click();
  await expect(toast(page, FavoriteTexts.saved)).toBeVisible();
  await expect(sameCard.getByRole('button', { name: Strings.controls.removeFavorite })).toBeVisible();
  await sameCard.getByRole('button', { name: Strings.controls.removeFavorite }).click();
  await expect(toast(page, FavoriteTexts.removed)).toBeVisible();
  await expect(sameCard.getByRole('button', { name: Strings.controls.addFavorite })).toBeVisible();
  await dash.getByRole('button', { name: PregnantTexts.endPregnancy }).scrollIntoViewIfNeeded();
  await shot(page, 'dashboard-week30');

  // The week page of week 30: size card, banner, state card.
  await weekCard(dash, Strings.sizeofyourchild, '۳۰').click();
  await expectRoute(page, 'Pregnancyembryo_RouteName');
  const detail = front(page, 'Pregnancyembryo_RouteName');
  await expect(detail.getByTestId('detail-child')).toHaveCount(2);
  await expect(detail.getByText(PregnantTexts.week37Banner)).toBeVisible();
  await expect(detail.getByText(`${Strings.week} ۳۰`).first()).toBeVisible();
  await shot(page, 'week-page');

  // Opening the first card is expected to bring exactly one iframe into the week page. While the
  // web area has no box its height counts as 0, so the poll below goes on until the card has grown
  // past 200.
  await detail.getByRole('button', { name: Strings.more }).first().click();
  const frame = detail.locator('iframe');
  await expect(frame).toHaveCount(1);
  // The card grows to the height its page reports.
  await expect
    .poll(async () => (await detail.getByTestId('detail-child-web').boundingBox())?.height ?? 0, {
      timeout: 15_000,
    })
    .toBeGreaterThan(200);
  await shot(page, 'week-page-open');

  // A link to another article opens the single-article page; the card keeps its own page.
  const link = page.frameLocator('iframe').locator('a[href*="/article/"]').first();
  await link.click();
  await expectRoute(page, 'SingleArticle_RoutName');
  // The hook returns unknown, hence the cast. The article is identified by its address alone, with
  // an empty id, and AppView=true has to close the query: `?a=1&AppView=true` passes,
  // `?AppView=true&a=1` does not.
  const params = (await page.evaluate(() =>
    (globalThis as unknown as { __e2e: Hooks }).__e2e.currentParams(),
  )) as { articleUrl: string; articleId: string };
  expect(params.articleId).toBe('');
  expect(params.articleUrl).toMatch(/[?&]AppView=true$/);
  await pressBack(page);
  await expectRoute(page, 'Pregnancyembryo_RouteName');
  await expect(frame).toHaveAttribute('src', /chronological\/growth-week-30\?AppView=true$/);
});

test('complications and tips, then medical care: tabs, ticks kept by the server, the carousel', async ({
  page,
}) => {
  const dash = await signIn(page);
  // The same label can match more than one button, and a click on several matches is an error in
  // Playwright, so the last one in document order is taken.
  await dash.getByRole('button', { name: PregnantTexts.complicationsButton, exact: true }).last().click();
  await expectRoute(page, 'CommonComplication_RoutName');
  let screen = front(page, 'CommonComplication_RoutName');
  // A function rather than a stored locator: it reads `screen` when called, so after the
  // reassignment further down it searches the newly opened screen.
  const constipation = () => screen.getByRole('checkbox', { name: 'یبوست' });
  await expect(constipation()).toBeVisible();
  await expect(screen.getByText(`${PregnantTexts.complicationsCarouselTitle}۲۱`)).toBeVisible();
  await shot(page, 'complications');

  await screen.getByRole('tab', { name: PregnantTexts.tipsTab }).click();
  // The tip carries its week in Latin digits, unlike the carousel title with ۲۱, so the two
  // expectations cannot share one digit form.
  await expect(screen.getByText('نکته‌ی تغذیه‌ای هفته‌ی 21')).toBeVisible();
  await screen.getByText('نکته‌ی تغذیه‌ای هفته‌ی 21').click();
  await expect(screen.getByText(PregnantTexts.relatedArticles)).toBeVisible();
  await shot(page, 'tips');
  await screen.getByRole('tab', { name: PregnantTexts.symptomsTab }).click();

  // A tick the server keeps: the screen opened again shows it.
  await constipation().click();
  await expect(constipation()).toBeChecked();
  await pressBack(page);
  await expectRoute(page, 'MainPregnant_RouteName');
  await dash.getByRole('button', { name: PregnantTexts.complicationsButton, exact: true }).last().click();
  await expectRoute(page, 'CommonComplication_RoutName');
  screen = front(page, 'CommonComplication_RoutName');
  await expect(constipation()).toBeChecked();
  await constipation().click();
  await expect(constipation()).not.toBeChecked();

  // Another week in the carousel: its lists, and ticks refused with the week guard's text.
  await screen.getByTestId('week-carousel').getByRole('button', { name: '۲۲', exact: true }).click();
  await expect(screen.getByText(`${PregnantTexts.complicationsCarouselTitle}۲۲`)).toBeVisible();
  await constipation().click();
  // Waiting for the toast first matters: the box is also unticked before the click takes effect,
  // so checking it straight away could pass without the refusal having happened.
  await expect(toast(page, UserFlowTexts.markFutureWeek)).toBeVisible();
  await expect(constipation()).not.toBeChecked();
  await shot(page, 'complications-week22');

  await pressBack(page);
  await expectRoute(page, 'MainPregnant_RouteName');
  await dash.getByRole('button', { name: PregnantTexts.careButton, exact: true }).last().click();
  await expectRoute(page, 'MedicalCare_RoutName');
  const care = front(page, 'MedicalCare_RoutName');
  const scan = care.getByRole('checkbox', { name: 'سونوگرافی آنومالی' });
  await expect(scan).not.toBeChecked();
  await scan.click();
  await expect(scan).toBeChecked();
  await shot(page, 'medical-care');
});

test.describe('the week strip starts centred on her week', () => {
  // Weeks past the strip's last item leave it at its start; 41 and 42 are marked as 40.
  const expected = (week: number) => ({ centred: week < 42 ? week : 0, marked: Math.min(week, 40) });

  /** The strip's item in the middle of the window (within a pixel), and the one drawn marked. */
  const stripState = (strip: Locator) =>
    strip.evaluate((node) => {
      // An item's index equals its week, with one more item at index 0. Week 41 therefore expects
      // centred 41 and marked 40, week 42 centred 0 and marked 40. When nothing matches, findIndex
      // gives -1, which equals no expected value.
      const items = [...node.querySelectorAll('[role="button"]')];
      const middle = window.innerWidth / 2;
      const centred = items.findIndex((item) => {
        const box = item.getBoundingClientRect();
        return Math.abs(box.left + box.width / 2 - middle) < 1;
      });
      // Recognises the mark by the computed white background of an item's first child. A different
      // marker colour or a wrapper around that child would make this return -1 for each week.
      const marked = items.findIndex(
        (item) => getComputedStyle(item.firstElementChild!).backgroundColor === 'rgb(255, 255, 255)',
      );
      return { centred, marked };
    });

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 320, height: 568 },
  ]) {
    test(`${viewport.width} x ${viewport.height}: weeks 1 to 42`, async ({ page }) => {
      // The polls alone may use 42 × 2 s = 84 s when each week fails, on top of signing in, so the
      // limit leaves room to finish the loop and report.
      test.setTimeout(150_000);
      await page.setViewportSize(viewport);
      const dash = await signIn(page);
      const strip = dash.getByTestId('pregnancy-week-strip');
      await expect(strip).toBeVisible();
      // Mismatches are gathered by week instead of stopping at the first, so the final assertion
      // prints each failing week with the state the strip showed.
      const wrong: Record<number, unknown> = {};
      for (let week = 1; week <= 42; week++) {
        await page.evaluate(
          (w) => (globalThis as unknown as { __e2e: Hooks }).__e2e.setPregnancyWeek(w),
          week,
        );
        const want = expected(week);
        try {
          await expect.poll(() => stripState(strip), { timeout: 2000 }).toEqual(want);
        } catch {
          wrong[week] = await stripState(strip);
        }
        if (week === 36) await shot(page, `strip-week36-${viewport.width}`);
      }
      expect(wrong).toEqual({});
    });
  }
});
