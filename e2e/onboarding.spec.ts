/*
 * Walks the app through its onboarding journeys in a browser: a newcomer, a new father, an account
 * turning pregnant and a pregnancy past its term. Progress is followed through hooks the page
 * exposes as the global `__e2e`, which tell the current route and can navigate or go back.
 * Controls are then looked up inside the screen in front, whose test id equals its route name. A
 * journey therefore waits for a route before it touches that screen. Mock data is reset before
 * each journey, and pictures are saved along the way.
 */
import type { Locator, Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { pastTermUser } from '../mock-server/routes/onboardingAccounts';
import { Strings } from '../src/resources/Strings';
import {
  acceptPicker,
  button,
  expect,
  expectToastGone,
  fillChildCard,
  finishToursAsAUser,
  pressNext,
  registerWithCode,
  resetAll,
  signInThroughForm,
  test,
} from './support';

const SHOTS = process.env.E2E_RESULTS ?? 'test-results';

/**
 * The page's hooks are reached through a cast, so the compiler cannot notice when the app renames
 * one; this type has to be kept in step by hand.
 */
type Hooks = {
  currentRoute: () => string | null;
  currentParams: () => Record<string, unknown> | null;
  navigate: (route: string, params?: object) => void;
  back: () => boolean;
};
/**
 * Gives null while the hooks are not on the page yet, as right after a load or reload, so a poll
 * keeps trying instead of throwing.
 */
const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e?: Hooks }).__e2e?.currentRoute() ?? null);
/**
 * Unlike `route`, this throws when the hooks are missing, so call it only after a route has been
 * seen.
 */
const params = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e: Hooks }).__e2e.currentParams());
/**
 * Navigation finishes some time after the press that starts it, hence the poll of up to 20
 * seconds. The name must match exactly, odd spellings included.
 */
const expectRoute = (page: Page, name: string) =>
  expect.poll(() => route(page), { timeout: 20_000 }).toBe(name);
/**
 * Goes through the app's own back hook, not the browser's history. The journeys judge the result
 * by the route or toast that follows, not by the returned boolean.
 */
const pressBack = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e: Hooks }).__e2e.back());
/** What the side menu's button does (the menu is not part of these journeys). */
const openChangeState = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __e2e: Hooks }).__e2e.navigate('ChangeStateUserInfo_RouteName'),
  );

/** The screen in front; screens below it in its stack stay in the page, hidden. */
const front = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * `hasText` matches part of the card's text, so a card holding more than the message still counts.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast-card').filter({ hasText: text.trim() });

/** A phone-sized picture of the screen as a user sees it, from its top. */
async function shoot(page: Page, name: string) {
  // Playwright scrolls even clipped boxes to bring a control into view; a user cannot.
  await page.evaluate(() => {
    window.scrollTo(0, 0);
    // Scrolling the window moves only the document; boxes that scroll inside it keep their own
    // offset and are reset one by one.
    document.querySelectorAll('*').forEach((box) => {
      if (box.scrollTop) box.scrollTop = 0;
    });
  });
  await page.screenshot({ path: `${SHOTS}/${name}` });
}

/**
 * Needs a signed-out user, since it waits for the sign-in screen first. It ends on the screen
 * where the user's state is chosen.
 */
async function fromSignInToChoice(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await page.getByRole('link', { name: Strings.register }).click();
  await expectRoute(page, 'StartUserInfo_RouteName');
}

/** Fills the open child card as a user does and saves it. */
async function fillChild(page: Page, scope: Locator, name: string) {
  await fillChildCard(page, scope, name, Strings.boy);
  await scope.getByTestId('child-save').click();
  // The save button disappearing shows that the card has closed; only then is the name looked for
  // as plain text.
  await expect(scope.getByTestId('child-save')).toHaveCount(0);
  await expect(scope.getByText(name)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Journeys register users and change stored states, so each starts from a reset and does not
  // depend on which ran before.
  await resetAll(page);
  await finishToursAsAUser(page);
});

test('a newcomer trying to conceive records her period and goes on to registration', async ({ page }) => {
  await fromSignInToChoice(page);
  await button(front(page, 'StartUserInfo_RouteName'), Strings.iamnotpragnent).click();
  await pressNext(front(page, 'StartUserInfo_RouteName'));
  await expectRoute(page, 'StartUserNotPregnant_RouteName');
  const screen = front(page, 'StartUserNotPregnant_RouteName');
  await expect(screen.getByLabel('مرحله ۲ از ۲')).toBeVisible();
  await shoot(page, 'period-onboarding.png');

  // Pressed with no date chosen on purpose: the screen must answer with the fill-all toast and
  // stay where it is.
  await pressNext(screen);
  await expect(toast(page, Strings.fillAll)).toBeInViewport();
  await expectToastGone(page);

  // Today as the last period; then the miscarriage hides it and clears it.
  await button(screen, Strings.lastdateperiod.trim()).click();
  await acceptPicker(page);
  await expect(screen.getByTestId('last-period-accepted')).toBeVisible();
  await screen.getByRole('checkbox', { name: Strings.abrotonPeriod }).click();
  await expect(button(screen, 'تاریخ سقط')).toBeVisible();
  await expect(screen.getByTestId('last-period-accepted')).toHaveCount(0);
  await shoot(page, 'period-onboarding-abortion.png');

  // Switching to regular periods brings the last-period field back, and a date is picked again
  // before going on.
  await screen.getByRole('checkbox', { name: Strings.regularPriod }).click();
  await expect(screen.getByTestId('last-period')).toBeVisible();
  await button(screen, Strings.lastdateperiod.trim()).click();
  await acceptPicker(page);
  await expect(screen.getByTestId('last-period-accepted')).toBeVisible();
  await shoot(page, 'period-onboarding-filled.png');
  await pressNext(screen);
  await expectRoute(page, 'Register_RouteName');
});

test('a new father enters his child, registers, and lands on the child’s page', async ({ page }) => {
  await fromSignInToChoice(page);
  await button(front(page, 'StartUserInfo_RouteName'), Strings.iamfather).click();
  await pressNext(front(page, 'StartUserInfo_RouteName'));
  await expectRoute(page, 'StarterUserMother_RouteName');
  const screen = front(page, 'StarterUserMother_RouteName');
  await expect(screen.getByText(Strings.fatherwithchild)).toBeVisible();
  // One open empty card; the add and next buttons come once it is saved.
  await expect(button(screen, Strings.addChild)).toHaveCount(0);
  await shoot(page, 'children-onboarding-card.png');
  await fillChild(page, screen, 'آرین');
  await expect(button(screen, Strings.addChild)).toBeVisible();
  await expect(screen.getByLabel('مرحله ۱ از ۲')).toBeVisible();
  await shoot(page, 'children-onboarding.png');
  await pressNext(screen);

  await registerWithCode(page, '9121110044');
  await expectRoute(page, 'BABY_RoutName');
  // The route alone does not say whose page is open, so the child passed with it is checked too.
  // Missing params give undefined and fail the comparison instead of throwing.
  expect(((await params(page))?.child as { name?: string } | undefined)?.name).toBe('آرین');
});

test('the demo account trying to conceive changes its state to pregnant, and the server keeps it', async ({
  page,
}) => {
  // Chosen by position: the journey relies on the second demo user being the one who is trying to
  // conceive.
  const ttc = demoUsers[1];
  await page.goto('/');
  await signInThroughForm(page, ttc.mobile, ttc.password);
  await expectRoute(page, 'MainNotPregnant_RouteName');
  await openChangeState(page);
  await expectRoute(page, 'ChangeStateUserInfo_RouteName');
  // A locator is looked up anew at each use, so this one still works after the screen is left and
  // opened again below.
  const screen = front(page, 'ChangeStateUserInfo_RouteName');
  // Her present state is not offered as a choice.
  await expect(button(screen, Strings.iamnotpragnent)).toHaveCount(0);
  // The back key leads to her dashboard.
  await pressBack(page);
  await expectRoute(page, 'MainNotPregnant_RouteName');
  await openChangeState(page);
  await expectRoute(page, 'ChangeStateUserInfo_RouteName');

  await button(screen, Strings.iampargnent).click();
  await expect(screen.getByLabel('مرحله ۱ از ۳')).toBeVisible();
  await shoot(page, 'change-state.png');
  await pressNext(screen);

  await expectRoute(page, 'StartUserPregnantStepOne_RouteName');
  const one = front(page, 'StartUserPregnantStepOne_RouteName');
  // Her stored height and weight are there already.
  await expect(one.getByText('۱۷۰')).toBeVisible();
  await pressNext(one);
  await expectRoute(page, 'StartUserPregnantStepTwo_RouteName');
  const two = front(page, 'StartUserPregnantStepTwo_RouteName');
  // The button's name joins the method's prefix and the shared label, so both have to match what
  // the screen shows.
  await button(two, `روش دوم ${Strings.calfromperiod}`).click();
  await acceptPicker(page);
  await pressNext(two);
  await expectRoute(page, 'MainPregnant_RouteName');

  // A reload drops what the page held in memory, so reaching the same dashboard again shows that
  // the change outlasted it.
  await page.reload();
  await expectRoute(page, 'MainPregnant_RouteName');
});

test('a pregnancy past 42 weeks shows its screen and goes on as a mother', async ({ page }) => {
  await page.goto('/');
  await signInThroughForm(page, pastTermUser.mobile, pastTermUser.password);
  await expectRoute(page, 'UserPregnantOlderThan42_Routename');
  const screen = front(page, 'UserPregnantOlderThan42_Routename');
  await expect(screen.getByText('احتمالا دوره\u200cی بارداری شما به اتمام رسیده است.')).toBeVisible();
  await expect(button(screen, Strings.controls.back)).toHaveCount(0);
  await pressBack(page);
  await expect(toast(page, Strings.selectTypeTxtError)).toBeInViewport();
  // Read once, without polling: the toast shows that the back press has been answered, and the
  // route must still be the same.
  expect(await route(page)).toBe('UserPregnantOlderThan42_Routename');
  await button(screen, Strings.babyarrived).click();
  await expect(screen.getByLabel('مرحله ۱ از ۳')).toBeVisible();
  await shoot(page, 'past-42-weeks.png');
  await pressNext(screen);

  // Signed in: no children on record yet, so no open card; the one she adds is saved on the server.
  await expectRoute(page, 'StarterUserMother_RouteName');
  const children = front(page, 'StarterUserMother_RouteName');
  await button(children, Strings.addChild).click();
  await fillChild(page, children, 'نوزاد');
  await pressNext(children);

  await expectRoute(page, 'StartUserNotPregnant_RouteName');
  const period = front(page, 'StartUserNotPregnant_RouteName');
  await expect(period.getByText(Strings.babyarrived)).toBeVisible();
  await expect(period.getByRole('checkbox', { name: Strings.abrotonPeriod })).toHaveCount(0);
  // Ticking the birth option comes first; the birth date button pressed next belongs to it.
  await period.getByRole('checkbox', { name: Strings.givinbrithPeriod }).click();
  await button(period, 'تاریخ زایمان').click();
  await acceptPicker(page);
  await shoot(page, 'period-onboarding-birth.png');
  await pressNext(period);
  await expectRoute(page, 'MainMother_RoutName');

  await page.reload();
  await expectRoute(page, 'MainMother_RoutName');
});
