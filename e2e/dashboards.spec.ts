/*
 * Signs demo users in through the form and follows them across their dashboards: the cards, the
 * screens those open, the back key, a child's page and the first-launch tour. Navigation is read
 * and driven through the `__e2e` object on the page's global scope, while taps go through visible
 * elements. A test waits for the expected route after each move before it touches the next screen,
 * because a tap or a back press sent too early would land on the screen being left.
 */
import type { Locator, Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { ARTICLE_ROW_DEFAULT_TITLE } from '../src/components/articles/texts';
import { HeaderTourTexts } from '../src/components/header/headerTexts';
import { TOUR_TEXTS as MENU_TOUR_TEXTS } from '../src/components/menu/texts';
import { toPersianDigit } from '../src/resources/dates';
import { Strings } from '../src/resources/Strings';
import { BmiTexts } from '../src/screens/dashboard/bmi/texts';
import { expect, leaveToursOpen, resetAll, signInThroughForm, test } from './support';

const SHOTS = process.env.E2E_RESULTS ?? 'test-results';
const PREGNANT = demoUsers[0];
const TTC = demoUsers[1];
const MOTHER = demoUsers[2];

type Hooks = { currentRoute: () => string | null; currentParams: () => unknown; back: () => boolean };
/**
 * Gives null while `__e2e` is not there yet, so `expectRoute` can poll through a page load.
 * `pressBack` and `currentParams` have no such guard and throw without the hook: call them after a
 * route has been confirmed.
 */
const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e?: Hooks }).__e2e?.currentRoute() ?? null);
const expectRoute = (page: Page, name: string) =>
  expect.poll(() => route(page), { timeout: 20_000 }).toBe(name);
const pressBack = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e: Hooks }).__e2e.back());
const currentParams = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e: Hooks }).__e2e.currentParams());
/**
 * Visible matches only: a hidden copy of the screen with the same test id would otherwise make the
 * locator ambiguous.
 */
const front = (page: Page, name: string) => page.getByTestId(name).filter({ visible: true });
/**
 * A string must equal the whole accessible name, since Playwright would otherwise accept it as
 * part of a longer one. A pattern decides for itself how much it matches.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

test.beforeEach(async ({ page }) => {
  await resetAll(page);
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
});

test('the trying-to-conceive user lands on her dashboard and opens the calculator and the body-mass screen', async ({
  page,
}) => {
  await signInThroughForm(page, TTC.mobile, TTC.password);
  await expectRoute(page, 'MainNotPregnant_RouteName');
  const home = front(page, 'MainNotPregnant_RouteName');
  await expect(home.getByTestId('bmi-chart-plot')).toBeVisible();
  await expect(button(home, BmiTexts.periodAgain)).toBeVisible();
  // The card is found by how its name begins and the weight is checked afterwards, so a wrong
  // weight shows up as a name mismatch and not as a missing button.
  await expect(button(home, /^وزن شما/)).toHaveAccessibleName(`${BmiTexts.weightCard} ۶۸ kg`);
  // Regular periods: the header's cycle panel.
  await expect(home.getByTestId('ovulation-cycle-panel')).toBeVisible();
  await shot(page, 'dashboard-ttc');
  await home.getByText(ARTICLE_ROW_DEFAULT_TITLE).scrollIntoViewIfNeeded();
  await shot(page, 'dashboard-ttc-rail');

  await button(home, BmiTexts.calculator.trim()).click();
  await expectRoute(page, 'Ovulation_RoutName');
  await pressBack(page);
  await expectRoute(page, 'MainNotPregnant_RouteName');

  await button(home, /^وزن شما/).click();
  await expectRoute(page, 'BMI_RoutName');
  await pressBack(page);
  await expectRoute(page, 'MainNotPregnant_RouteName');
  // On the dashboard the back key asks before leaving.
  await pressBack(page);
  // The escape is the zero-width non-joiner inside the Persian word. It cannot be seen in an
  // editor, and the text would not match without it.
  await expect(page.getByText('آیا می\u200cخواهید خارج شوید ؟')).toBeVisible();
  await button(page, 'خیر').click();
  await expect(page.getByText('آیا می\u200cخواهید خارج شوید ؟')).toHaveCount(0);
});

test('the mother sees both children, opens one and comes back', async ({ page }) => {
  await signInThroughForm(page, MOTHER.mobile, MOTHER.password);
  await expectRoute(page, 'MainMother_RoutName');
  const home = front(page, 'MainMother_RoutName');
  await expect(home.getByTestId('bmi-chart-plot')).toBeVisible();
  await expect(home.getByTestId('ovulation-cycle-panel')).toBeVisible();
  const kids = button(home, Strings.controls.editChild);
  await expect(kids).toHaveCount(2);
  // Oldest first.
  await expect(home.getByText('آرش', { exact: true })).toBeVisible();
  await expect(home.getByText('ترانه', { exact: true })).toBeVisible();
  await shot(page, 'dashboard-mother');
  // A page screenshot holds just the viewport, so the last child's card has to be scrolled into it
  // first.
  await kids.last().scrollIntoViewIfNeeded();
  await shot(page, 'dashboard-mother-children');

  // Both names being visible says nothing about their order. Tapping the last card and finding
  // ترانه in the route's params ties that card to that child.
  await kids.last().click();
  await expectRoute(page, 'BABY_RoutName');
  const params = (await currentParams(page)) as { child?: { name?: string } };
  expect(params.child?.name).toBe('ترانه');

  // Back to her own page through the header's switch.
  const child = front(page, 'BABY_RoutName');
  await button(child, 'حساب کاربری').click();
  // Anchored at the start only, so whatever follows the mother's name in the row's label does not
  // matter. The search covers the whole page because the switch need not be drawn inside the
  // child's screen.
  await button(page, new RegExp(`^${MOTHER.name}`)).click();
  await expectRoute(page, 'MainMother_RoutName');
  await expect(button(front(page, 'MainMother_RoutName'), Strings.controls.editChild)).toHaveCount(2);
});

test.describe('the first launch tours a dashboard', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  const tours = [
    {
      who: 'pregnant',
      user: PREGNANT,
      dashboard: 'MainPregnant_RouteName',
      panel: [HeaderTourTexts.pregnant1Title, HeaderTourTexts.pregnant2Title],
    },
    {
      who: 'trying-to-conceive',
      user: TTC,
      dashboard: 'MainNotPregnant_RouteName',
      panel: [HeaderTourTexts.notPregnant1Title, HeaderTourTexts.notPregnant2Title],
    },
  ];
  // Registers one test per row when the file loads; `panel` must list the titles in the order the
  // tour shows them.
  for (const { who, user, dashboard, panel } of tours) {
    test(`${who}: the header's steps come first, the magazine button last`, async ({ page }) => {
      await signInThroughForm(page, user.mobile, user.password);
      await leaveToursOpen(page);
      await expectRoute(page, dashboard);
      const card = page.getByTestId('tour-card');
      // The search step has no title of its own: its text tells it.
      const steps = [HeaderTourTexts.search, ...panel, MENU_TOUR_TEXTS.title];
      // With four steps the counter runs from ۱ از ۴ at index 0 to ۴ از ۴ at index 3, where the
      // button to press changes from next to finish. A step out of place fails on its text before
      // anything is pressed.
      for (const [i, text] of steps.entries()) {
        await expect(card).toContainText(text);
        await expect(card).toContainText(`${toPersianDigit(i + 1)} از ${toPersianDigit(steps.length)}`);
        await shot(page, `tour-${who}-${i + 1}-360`);
        const last = i === steps.length - 1;
        await button(card, last ? Strings.controls.tourFinish : Strings.controls.tourNext).click();
      }
      await expect(page.getByTestId('tour-blocking')).toHaveCount(0);
    });
  }
});
