/*
 * Follows the side menu from signing in to signing out, for a mother and for a father, and checks
 * its layout on two narrow viewports. The menu is the screen of the Blank route; steps wait for a
 * route and then work inside the visible screen with that test id. Locators are resolved at each
 * use, so the `menu` found once stays usable after every return from a page opened from it. The
 * first test is one chain whose order matters: it looks at the browser's stores before signing
 * out, so that their contents afterwards can be judged.
 */
import type { Locator, Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { HeaderTexts } from '../src/components/header/headerTexts';
import { APP_PAGE_URL, SHARE_MESSAGE } from '../src/components/menu/texts';
import { ProfileTexts } from '../src/screens/account/profile/ProfileTexts';
import { Strings } from '../src/resources/Strings';
import { FavoritesTexts } from '../src/screens/magazine/FavoritesArticles.texts';
import { AboutTexts, MenuTexts } from '../src/screens/menu/texts';
import { expect, finishToursAsAUser, leaveToursOpen, resetAll, signInThroughForm, test } from './support';

const SHOTS = process.env.E2E_RESULTS ?? 'test-results';
const mother = demoUsers[2];

type Hooks = { currentRoute: () => string | null; back: () => boolean };
/**
 * Yields null as long as the page has not set up its hooks, which keeps expectRoute polling
 * through a page load or reload.
 */
const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e?: Hooks }).__e2e?.currentRoute() ?? null);
const expectRoute = (page: Page, name: string) =>
  expect.poll(() => route(page), { timeout: 20_000 }).toBe(name);

/** The screen in front; screens below it in its stack stay in the page, hidden. */
const front = (page: Page, name: string) => page.getByTestId(name).filter({ visible: true });
/**
 * Exact names keep a short label from also matching a longer one that contains it, which would
 * make a click ambiguous.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const shoot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/**
 * The sign-in route is awaited before the form is filled, because the app starts on another screen
 * or may still be loading.
 */
async function signInAsMother(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await signInThroughForm(page, mother.mobile, mother.password);
  await expectRoute(page, 'MainMother_RoutName');
}

/**
 * Expects the mother's dashboard to be in front already; the father's test opens the menu from a
 * different screen and so does not use this.
 */
async function openMenu(page: Page) {
  await button(front(page, 'MainMother_RoutName'), HeaderTexts.menu).click();
  await expectRoute(page, 'Blank');
  const menu = front(page, 'Blank');
  await expect(menu).toBeVisible();
  return menu;
}

/** Everything the browser keeps for the app, both stores, as one text. */
const storedState = (page: Page) =>
  page.evaluate(() => {
    // Storage objects cannot be handed back from the page as they are, so each one is copied into
    // a plain object of keys and raw strings.
    const all = (s: Storage) => Object.fromEntries(Object.keys(s).map((k) => [k, s.getItem(k)]));
    return { local: all(localStorage), session: all(sessionStorage) };
  });

// The viewport tests save a new name for the same mother that other tests use, so each test has to
// begin from a reset state.
test.beforeEach(async ({ page }) => {
  await resetAll(page);
});

test('the mother goes through her menu: favourites, about, terms, sharing and signing out', async ({
  page,
}) => {
  await signInAsMother(page);
  const menu = await openMenu(page);

  // Her header and the entries of a mother with a regular cycle.
  await expect(menu.getByText(`${mother.name} ${mother.lastName}`, { exact: true })).toBeVisible();
  // Accepts any number in Persian digits followed by the word for years of age. The age itself
  // changes with the day the test runs, so only its form is checked.
  await expect(menu.getByText(/^[۰-۹]+ ساله$/)).toBeVisible();
  // Resolves to a list of pending attribute reads, which is why callers await it and then pass it
  // to Promise.all. The call to all() does not wait for elements, so the menu has to be drawn
  // before this is used.
  const labels = async (testID: string) =>
    (await menu.getByTestId(testID).getByRole('button').all()).map((b) => b.getAttribute('aria-label'));
  // The comparison includes the order of the buttons, so moving an entry within its row or to the
  // other row fails here.
  expect(await Promise.all(await labels('menu-first-row'))).toEqual([
    MenuTexts.changeState.trim(),
    MenuTexts.symptom,
    MenuTexts.care,
  ]);
  expect(await Promise.all(await labels('menu-second-row'))).toEqual([
    MenuTexts.favorites,
    MenuTexts.tutorial,
  ]);
  // The version is spelled out in Persian digits, so this line has to change whenever the number
  // shown in the menu does.
  await expect(menu.getByText(MenuTexts.version.trim() + ' ۲.۹.۳')).toBeVisible();
  await shoot(page, 'menu-mother');

  // Favourites: two, one removed after the question.
  await button(menu, MenuTexts.favorites).click();
  await expectRoute(page, 'FavoriteArticles_RoutName');
  const favourites = front(page, 'FavoriteArticles_RoutName');
  const count = favourites.getByTestId('favorites-count');
  await expect(count).toHaveText(`2${FavoritesTexts.unit}`);
  await expect(favourites.getByTestId('article-card')).toHaveCount(2);
  // Waits for the loading bars on the cards to go, so the picture taken next shows finished cards.
  await expect(favourites.getByTestId('article-loading-bar')).toHaveCount(0);
  await shoot(page, 'menu-favourites');
  // This click only raises the question. The count stays at two until the answer بله (yes) is
  // pressed, and then falls to one.
  await button(favourites.getByTestId('article-card').first(), Strings.controls.favorite).click();
  await expect(page.getByText(Strings.deleteItem)).toBeVisible();
  // The dialog slides in.
  await page.waitForTimeout(500);
  await shoot(page, 'menu-favourites-ask');
  await button(page, 'بله').click();
  await expect(count).toHaveText(`1${FavoritesTexts.unit}`);
  await expect(favourites.getByTestId('article-card')).toHaveCount(1);
  await button(favourites, HeaderTexts.back).click();
  await expectRoute(page, 'Blank');

  // About: the text, the team with its photos, the three channels.
  await button(menu, MenuTexts.aboutUs).click();
  await expectRoute(page, 'AboutUse_RouteName');
  const about = front(page, 'AboutUse_RouteName');
  await expect(about.getByTestId('team-card')).toHaveCount(4);
  await expect(about.getByText(AboutTexts.team)).toBeVisible();
  await expect(about.getByTestId('about-text')).not.toBeEmpty();
  // An image that has not loaded, or is broken, has a naturalWidth of 0, so this counts only
  // loaded pictures. It polls because they may arrive after the text.
  await expect
    .poll(() =>
      about
        .locator('img')
        .evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
    )
    .toBeGreaterThanOrEqual(3);
  await shoot(page, 'menu-about');
  await about.getByTestId('about-social').scrollIntoViewIfNeeded();
  await shoot(page, 'menu-about-end');
  await button(about, HeaderTexts.back).click();
  await expectRoute(page, 'Blank');

  // Terms: the server's HTML as formatted text.
  await button(menu, MenuTexts.terms.trim()).click();
  await expectRoute(page, 'ContactUs_RouteName');
  const terms = front(page, 'ContactUs_RouteName');
  await expect(terms.getByText('شرایط استفاده از برنامه')).toBeVisible();
  await expect(terms.getByText(/در صورت تغییر این شرایط/)).toBeVisible();
  // Looks for bare tags such as <p> or </li> showing up as readable text, which would mean that
  // the HTML was printed instead of formatted. The texts above are awaited first, or an empty page
  // would pass.
  await expect(terms.getByText(/<\/?(p|li|ol|h3)>/)).toHaveCount(0);
  await shoot(page, 'menu-terms');
  await button(terms, HeaderTexts.back).click();
  await expectRoute(page, 'Blank');

  // Sharing: without the browser's share the failure shows in an alert; with it, the invitation goes out.
  const shareButton = button(menu.getByTestId('menu-share-bar'), MenuTexts.shareButton);
  // Whether the browser offers sharing depends on where the test runs, so the alert is checked
  // only where sharing is absent.
  const hasShare = await page.evaluate(() => 'share' in navigator);
  if (!hasShare) {
    const alerts: string[] = [];
    // The listener must exist before the click: an alert blocks the page until it is answered, and
    // Playwright dismisses one that nobody listens for, which would lose the message.
    page.once('dialog', (dialog) => {
      alerts.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });
    await shareButton.click();
    await expect.poll(() => alerts).toEqual(['alert: Share is not supported in this browser']);
  }
  await page.evaluate(() => {
    const w = globalThis as unknown as { shared: unknown[] };
    w.shared = [];
    // A property set on navigator itself hides the browser's own share, if there is one. No system
    // dialog opens, and the shared data lands in an array that the test can read.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it returns a promise as the real share does; `void` drops the number that
      // push returns.
      value: async (data: unknown) => void w.shared.push(data),
    });
  });
  await shareButton.click();
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { shared: unknown[] }).shared))
    .toEqual([{ text: `${SHARE_MESSAGE}  ${APP_PAGE_URL}`, url: APP_PAGE_URL }]);

  // Signing out: "خیر" keeps her in, "بله" forgets the account.
  const before = JSON.stringify(await storedState(page));
  // Shows that the id really is in the stores beforehand. Without this, its absence after signing
  // out would prove nothing.
  expect(before).toContain(mother.id);
  await button(menu, MenuTexts.exit).click();
  await expect(page.getByText(Strings.logoutText)).toBeVisible();
  await page.waitForTimeout(500);
  await shoot(page, 'menu-logout-ask');
  await button(page, 'خیر').click();
  // The dialog has to be gone before the exit button is pressed again, since it could still cover
  // the menu.
  await expect(page.getByText(Strings.logoutText)).toBeHidden();
  await expect(menu).toBeVisible();
  await button(menu, MenuTexts.exit).click();
  await button(page, 'بله').click();
  await expectRoute(page, 'SingIn_RouteName');

  // Polls because the route may change before the stores have been emptied.
  await expect
    .poll(async () => {
      const { local, session } = await storedState(page);
      // Both stores are searched as one string, so a leftover is found under whatever key it was
      // kept. The token pattern looks for eyJ, the usual start of a JSON web token, followed by a
      // dot and a second part.
      const text = JSON.stringify({ local, session });
      return {
        userId: text.includes(mother.id),
        token: /eyJ[\w-]+\.[\w-]+/.test(text),
        auth: 'auth' in session,
        child: /ترانه|آرش/.test(text),
      };
    })
    .toEqual({ userId: false, token: false, auth: false, child: false });

  // After a reload the app has only its stores to start from, so a session left behind would open
  // the dashboard instead of sign-in.
  await page.reload();
  await expectRoute(page, 'SingIn_RouteName');
  await expect(front(page, 'SingIn_RouteName')).toBeVisible();
});

test('the menu tour points at the edit button once, and never locks the menu', async ({ page }) => {
  await signInAsMother(page);
  // Any tour of the dashboard is ended as a user would; the menu's own is gone through here.
  await button(front(page, 'MainMother_RoutName'), HeaderTexts.menu).click();
  // From here the tour card has to stay open, since the steps below read it and finish it
  // themselves.
  await leaveToursOpen(page);
  await expectRoute(page, 'Blank');
  const menu = front(page, 'Blank');
  const card = page.getByTestId('tour-card');
  await expect(card).toBeVisible();
  await expect(card.getByText(MenuTexts.tourTitle)).toBeVisible();
  await shoot(page, 'menu-tour');
  await button(card, Strings.controls.tourFinish).click();
  // With the blocking layer gone, the click on the edit button that follows also shows that the
  // menu takes input again.
  await expect(page.getByTestId('tour-blocking')).toHaveCount(0);
  await button(menu, MenuTexts.edit).click();
  await expectRoute(page, 'Profile_RouteName');

  // Opened again in this launch: no tour.
  await finishToursAsAUser(page);
  // The back key.
  await page.evaluate(() => (globalThis as unknown as { __e2e: Hooks }).__e2e.back());
  await expectRoute(page, 'Blank');
  // A count of zero would pass at once, so the pause gives a second tour time to appear before its
  // absence is checked.
  await page.waitForTimeout(1500);
  await expect(card).toHaveCount(0);
});

test("a father's menu: favourites and the grey tutorial only, which says it is off", async ({ page }) => {
  const father = demoUsers[3];
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await signInThroughForm(page, father.mobile, father.password);
  // He lands on his youngest child's page, whose header opens the menu too.
  await expectRoute(page, 'BABY_RoutName');
  await button(front(page, 'BABY_RoutName'), HeaderTexts.menu).click();
  await expectRoute(page, 'Blank');
  const menu = front(page, 'Blank');
  // For the father, favourites and tutorial stand in the first row and there is no second one; in
  // the mother's menu the same two fill the second row.
  const first = menu.getByTestId('menu-first-row').getByRole('button');
  await expect(first).toHaveCount(2);
  await expect(first.nth(0)).toHaveAccessibleName(MenuTexts.favorites);
  await expect(first.nth(1)).toHaveAccessibleName(MenuTexts.tutorial);
  await expect(menu.getByTestId('menu-second-row')).toHaveCount(0);
  await first.nth(1).click();
  await expect(page.getByTestId('toast-card').filter({ hasText: MenuTexts.tutorialOffError })).toBeVisible();
  // The toast slides in from the bottom edge.
  await page.waitForTimeout(600);
  await shoot(page, 'menu-father');
});

// The loop registers a separate test for each size, with the size in the title to keep the names
// distinct.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test(`at ${viewport.width} x ${viewport.height} a long name without spaces keeps to one line in the menu, with an ellipsis`, async ({
    page,
  }, info) => {
    await page.setViewportSize(viewport);
    // With no space inside it, the name offers no ordinary place to break a line, so it has to be
    // cut to fit.
    const long = 'عبدالرحمنعبدالرحیمعبدالکریمعبدالحمیدعبدالمجیدعبدالرسولعبدالوهابعبدالغفور';
    await signInAsMother(page);
    const menu = await openMenu(page);
    await button(menu, MenuTexts.edit).click();
    await expectRoute(page, 'Profile_RouteName');
    const profile = front(page, 'Profile_RouteName');
    await profile.getByRole('tab', { name: Strings.userInfo.trim() }).click();
    await profile.getByRole('textbox', { name: Strings.name, exact: true }).fill(long);
    await button(profile, Strings.writein).click();
    await expect(page.getByTestId('toast-card').filter({ hasText: ProfileTexts.saved })).toBeVisible();
    // A new launch: the saved session opens her dashboard with the new name.
    await page.reload();
    await expectRoute(page, 'MainMother_RoutName');
    const again = await openMenu(page);
    // An ellipsis changes only the drawing; the element still holds the full text, so the whole
    // name can be matched exactly.
    const name = again.getByText(`${long} ${mother.lastName}`, { exact: true });
    await expect(name).toBeVisible();
    await page.waitForTimeout(500); // the slide-in
    await page.screenshot({
      path: info.outputPath(`${viewport.width}x${viewport.height}-Blank-long-name.png`),
    });
    const box = (await name.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // The right edge is the left position plus the width: at 320 wide, a box starting at 40 may be
    // at most 280 wide.
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    // One line means less than twice the font size: at 16 pixels the box must be under 32 high,
    // too little for two lines at ordinary spacing. A scrollWidth above the clientWidth means that
    // part of the text does not fit.
    const look = await name.evaluate((el) => ({
      oneLine: el.getBoundingClientRect().height < 2 * parseFloat(getComputedStyle(el).fontSize),
      cut: el.scrollWidth > el.clientWidth,
      ellipsis: getComputedStyle(el).textOverflow,
    }));
    // The style alone would read as ellipsis even for a name that fits, so the text must also
    // really be cut.
    expect(look).toEqual({ oneLine: true, cut: true, ellipsis: 'ellipsis' });
    // Her age still shows below it.
    await expect(again.getByText(/^[۰-۹]+ ساله$/)).toBeVisible();
  });
}
