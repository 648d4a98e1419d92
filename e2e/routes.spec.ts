/*
 * Walks the app as a signed-out visitor and as four demo users, and fails when a route is left out
 * or shows nothing but its own name. A journey signs in through the form, moves through a table of
 * routes with `visit`, and at its end adds the names it opened to the shared `visited` set. The
 * last test compares that set with the navigator's route lists, so it only makes sense after the
 * journeys have run in the same process.
 */
import type { Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { allStackRoutes, startStackRoutes } from '../src/navigation/routeNames';
import { todayDateText } from '../src/resources/dates';
import { Strings } from '../src/resources/Strings';
import { FavoritesTexts } from '../src/screens/magazine/FavoritesArticles.texts';
import {
  expect,
  expectRoute,
  finishToursAsAUser,
  front,
  navigateByHook,
  resetAll,
  signInThroughForm,
  test,
} from './support';

// Every route of the navigator must show its real screen. A route whose screen is still the stand-in
// (its route name as its only text) goes here until its screen is built, and is skipped meanwhile.
const stillPlaceholders: readonly string[] = [];

/**
 * Taken by position: the order of `demoUsers` decides who is who, and the landing screens expected
 * below depend on it.
 */
const [pregnant, ttc, mother, father] = demoUsers;

/** The route is in front and shows a screen of its own, not the stand-in that only names the route. */
async function expectRealScreen(page: Page, name: string) {
  await expectRoute(page, name);
  const screen = front(page, name);
  await expect(screen, `${name} shows a screen`).toBeVisible();
  // Given a string, `toHaveText` compares the whole text, so a screen that merely contains the
  // route name in a longer text passes here. The line after it is wider: no element anywhere on
  // the page may have the bare name as its text.
  await expect(screen, `${name} is still a placeholder`).not.toHaveText(name);
  await expect(page.getByText(name, { exact: true })).toHaveCount(0);
}

/** Opens a route by name, as a screen's press does, and checks its screen. */
async function visit(page: Page, name: string, params?: object) {
  // A listed route is passed over without an error. Its journey still hands the name to `seen`, so
  // the coverage test at the end does not report it.
  if (stillPlaceholders.includes(name)) return;
  await navigateByHook(page, name, params);
  await expectRealScreen(page, name);
}

async function signIn(page: Page, user: { mobile: string; password: string }, landing: string) {
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await signInThroughForm(page, user.mobile, user.password);
  await expectRealScreen(page, landing);
}

// The routes each journey below opens; together they must be all of the navigator's.
const visited = new Set<string>(['Splash']);
/**
 * Called as the last step of a journey, so a journey that fails earlier adds none of its routes.
 */
const seen = (...names: string[]) => names.forEach((n) => visited.add(n));

// Serial mode keeps the tests in order in one worker, which the module-level `visited` set needs.
// When one fails, the rest are skipped, and a retry runs the whole group again from the first
// test.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  await resetAll(page);
  await finishToursAsAUser(page);
});

test('signed out: sign-in, the forgotten password, verification and onboarding', async ({ page }) => {
  await page.goto('/');
  await expectRealScreen(page, 'SingIn_RouteName');
  const routes: [string, object?][] = [
    ['ForgotPasswordFirst_RouteName'],
    ['ForgotPasswordSecond_RouteName', { userName: mother.mobile }],
    ['VerifyUser_RouteName', { userName: mother.mobile }],
    ['StartUserInfo_RouteName', { goBack: 'backToLogin' }],
    ['StartUserPregnantStepOne_RouteName', { goBack: 'back' }],
    ['StartUserPregnantStepTwo_RouteName', { goBack: 'back' }],
    ['StartUserNotPregnant_RouteName', { goBack: 'back' }],
    ['StarterUserMother_RouteName', { goBack: 'back' }],
    ['Register_RouteName'],
  ];
  for (const [name, params] of routes) await visit(page, name, params);
  // The sign-in screen is opened by the start address and not from the table, so its name is added
  // by hand; the landing screens of the other journeys are handled the same way.
  seen('SingIn_RouteName', ...routes.map(([n]) => n));
});

test("the father: his child's pages and the parents' dashboard", async ({ page }) => {
  await signIn(page, father, 'BABY_RoutName');
  const routes: [string, object?][] = [
    ['BABY_CHILDREN_RoutName'],
    ['BABY_PROFILE_RoutName'],
    ['ChildrenAroundHead_RoutName'],
    ['ChildrenHeight_RoutName'],
    ['ChildrenWeight_RoutName'],
    ['ChildrenHeightAndWeight_RoutName'],
    ['AddChild_RouteName', { date: todayDateText() }],
    ['MainMother_RoutName'],
  ];
  for (const [name, params] of routes) await visit(page, name, params);
  seen('BABY_RoutName', ...routes.map(([n]) => n));
});

test('the mother: her tools, the magazine, the menu and its pages', async ({ page }) => {
  await signIn(page, mother, 'MainMother_RoutName');
  const routes: [string, object?][] = [
    ['Ovulation_RoutName'],
    ['BMI_RoutName'],
    ['CommonComplication_RoutName'],
    ['MedicalCare_RoutName'],
    ['Profile_RouteName'],
    ['ChangeStateUserInfo_RouteName'],
    ['Articles_RoutName'],
    ['SearchArticle_RoutName', { searchText: 'بارداری', page: 1, total: 0 }],
    ['Blank'],
    ['ContactUs_RouteName'],
    ['AboutUse_RouteName'],
    ['FavoriteArticles_RoutName'],
  ];
  for (const [name, params] of routes) await visit(page, name, params);
  // An article and a category are opened from a favourite's card, as she would.
  const favourites = front(page, 'FavoriteArticles_RoutName');
  // The mother is expected to have exactly two favourites after the reset. This also waits for the
  // list before a card in it is used.
  await expect(favourites.getByTestId('favorites-count')).toHaveText(`2${FavoritesTexts.unit}`);
  const card = favourites.getByTestId('article-card').first();
  await card.getByRole('link').click();
  await expectRealScreen(page, 'ArticlesByCategory_RoutName');
  // The link has put the category in front, so the favourites are opened again. `card` can be
  // reused because a Playwright locator looks its element up anew at each use.
  await visit(page, 'FavoriteArticles_RoutName');
  await card.getByTestId('article-picture-button').click();
  await expectRealScreen(page, 'SingleArticle_RoutName');
  seen(
    'MainMother_RoutName',
    'ArticlesByCategory_RoutName',
    'SingleArticle_RoutName',
    ...routes.map(([n]) => n),
  );
});

test('the pregnant user: her dashboard, the week page, weight gain and the end of pregnancy', async ({
  page,
}) => {
  await signIn(page, pregnant, 'MainPregnant_RouteName');
  const dashboard = front(page, 'MainPregnant_RouteName');
  // The name has to start with the two texts and go on after the last blank; what follows, which
  // may change with the data, is left open.
  await dashboard
    .getByRole('button', { name: new RegExp(`^${Strings.sizeofyourchild.trim()} ${Strings.week} `) })
    .first()
    .click();
  await expectRealScreen(page, 'Pregnancyembryo_RouteName');
  const routes: [string, object?][] = [
    ['PregnantBMI_RoutName'],
    ['EndPregnant_RoutName'],
    ['UserPregnantOlderThan42_Routename'],
  ];
  for (const [name, params] of routes) await visit(page, name, params);
  seen('MainPregnant_RouteName', 'Pregnancyembryo_RouteName', ...routes.map(([n]) => n));
});

// Only the landing is checked here; Ovulation_RoutName and BMI_RoutName are opened in the mother's
// journey.
test('the user trying to conceive: her dashboard', async ({ page }) => {
  await signIn(page, ttc, 'MainNotPregnant_RouteName');
  seen('MainNotPregnant_RouteName');
});

test('the journeys above open every route of the navigator', () => {
  // The filter keeps the names that were not opened, so a failure prints them: a new route 'X'
  // that no journey visits gives ['X'] instead of []. A visited name that the navigator does not
  // know goes unnoticed.
  const all = ['Splash', ...startStackRoutes.map((r) => r.name), ...allStackRoutes.map((r) => r.name)];
  expect(all.filter((name) => !visited.has(name))).toEqual([]);
});
