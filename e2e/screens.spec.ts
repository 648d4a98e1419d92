/*
 * Leads signed-out visitors and the demo accounts through their screens at three window sizes and
 * judges the layout of what they see. `walks` holds one function for each kind of user; it hands
 * route tables to `visitAll`, which opens a route and passes it to `look`, where the waiting and
 * the checks are done. At 360 x 640 and 390 x 844 each walk is a test of its own. At 320 x 568 a
 * single test runs them one after another in the same page and empties the browser's storage in
 * between.
 */
import type { Page, TestInfo } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { pastTermUser, unverifiedUser } from '../mock-server/routes/onboardingAccounts';
import { todayDateText } from '../src/resources/dates';
import { Strings } from '../src/resources/Strings';
import { expectFits, lastContentUnderCover } from './fit';
import {
  expect,
  expectRoute,
  expectToastGone,
  finishToursAsAUser,
  front,
  navigateByHook,
  resetAll,
  signInThroughForm,
  test,
} from './support';

// Every screen of every user type on small phones: a screenshot of each in the test output, and a
// check that no title or button text is cut, no chart labels collide and the page never outgrows
// the window.

const [pregnant, ttc, mother, father, noType] = demoUsers;

// Long enough for entrance animations, delayed charts and their first transition.
const SETTLE_MS = 700;
/**
 * Replaces SETTLE_MS for the routes in `charts`: 1800 ms instead of 700.
 */
const CHART_SETTLE_MS = 1800;
/**
 * Comes on top of the settle time: 700 + 800 = 1500 ms on a plain screen and 1800 + 800 = 2600 ms
 * on one with charts, both past the second after which a tour starts.
 */
const TOUR_MS = 800;
const size = (page: Page) => `${page.viewportSize()?.width}x${page.viewportSize()?.height}`;
/**
 * A chart screen that is not in this set gets the short wait and may be judged while its chart is
 * still being drawn.
 */
const charts = new Set([
  'BABY_CHILDREN_RoutName',
  'ChildrenAroundHead_RoutName',
  'ChildrenHeight_RoutName',
  'ChildrenWeight_RoutName',
  'ChildrenHeightAndWeight_RoutName',
  'PregnantBMI_RoutName',
  'BMI_RoutName',
]);

/**
 * True once the card lies wholly between the top and bottom of the window. In a 640 high window a
 * card 60 high passes at y = 560 (620) and fails at y = 600 (660). An invisible card has no box
 * and gives false, so the function can be polled.
 */
async function toastOnScreen(page: Page) {
  const box = await page.getByTestId('toast-card').boundingBox();
  return !!box && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
}

/**
 * `shot` changes only the names of the pictures and messages; the route that is waited for and
 * checked is still `name`.
 */
async function look(page: Page, info: TestInfo, name: string, shot = name) {
  await expectRoute(page, name);
  await expect(front(page, name)).toBeVisible();
  await page.waitForTimeout(charts.has(name) ? CHART_SETTLE_MS : SETTLE_MS);
  const foot = front(page, name).getByTestId(/^(bottom-menu|nav-screen-button)$/);
  // Cuts the route suffix in its different spellings: BABY_RoutName becomes BABY,
  // Profile_RouteName becomes Profile, UserPregnantOlderThan42_Routename becomes
  // UserPregnantOlderThan42. Blank stays as it is.
  const short = shot.replace(/_Rout(e)?[Nn]ame$/, '');
  // `count()` does not wait, so the settle time above has to come first. Screens without a bottom
  // menu or next button skip the extra wait.
  if (await foot.count()) {
    // The touring screens start their tour a second after they show; a hover ends it as a user would.
    await page.waitForTimeout(TOUR_MS);
    await foot.first().hover();
  }
  await expectFits(page, info, name, short);
  // Null means there is nothing to judge and ends the look. Otherwise a picture of the end is
  // taken before the check, so that it exists for a failure too: 0 passes, 12 would be content
  // still under the cover. The check is soft, so the walk goes on to the remaining screens.
  const under = await lastContentUnderCover(page, name);
  if (under !== null) {
    await page.screenshot({ path: info.outputPath(`${size(page)}-${short}-end.png`) });
    expect
      .soft(under, `the end of ${short} clears the bottom menu or the next button`)
      .toBeLessThanOrEqual(0);
  }
}

async function visitAll(page: Page, info: TestInfo, routes: readonly [string, object?][]) {
  for (const [name, params] of routes) {
    await navigateByHook(page, name, params);
    await look(page, info, name);
  }
}

/**
 * Takes only the mobile, because the accounts passed here share the one password typed below; an
 * account with another password would stop at the sign-in screen.
 */
async function signIn(page: Page, info: TestInfo, user: { mobile: string }, landing: string) {
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await signInThroughForm(page, user.mobile, 'Demo1234');
  await look(page, info, landing);
}

const childRoutes: [string, object?][] = [
  ['BABY_CHILDREN_RoutName'],
  ['ChildrenWeight_RoutName'],
  ['ChildrenHeight_RoutName'],
  ['ChildrenAroundHead_RoutName'],
  ['ChildrenHeightAndWeight_RoutName'],
  ['BABY_PROFILE_RoutName'],
  ['AddChild_RouteName', { date: todayDateText() }],
];
const menuRoutes: [string, object?][] = [
  ['Profile_RouteName'],
  ['ChangeStateUserInfo_RouteName'],
  ['Articles_RoutName'],
  ['SearchArticle_RoutName', { searchText: 'بارداری', page: 1, total: 0 }],
  ['FavoriteArticles_RoutName'],
  ['Blank'],
  ['ContactUs_RouteName'],
  ['AboutUse_RouteName'],
];

/**
 * Each walk is used both as a test and as a part of the long 320 x 568 run, so it has to begin at
 * the start address itself and may not rely on the walk before it.
 */
const walks: { title: string; walk: (page: Page, info: TestInfo) => Promise<void> }[] = [
  {
    title: 'signed out: sign-in, registration, password reset, verification and onboarding',
    walk: async (page, info) => {
      await page.goto('/');
      await look(page, info, 'SingIn_RouteName');
      // The sign-in form's links show whole from a 640 high window up, without scrolling.
      const register = front(page, 'SingIn_RouteName')
        .getByRole('link', { name: Strings.register })
        .getByText(Strings.register);
      const box = (await register.boundingBox())!;
      // The 320 x 568 run is left out here; the windows 640 and 844 high are held to it.
      if (page.viewportSize()!.height >= 640)
        expect(box.y + box.height, 'the registration link shows whole').toBeLessThanOrEqual(
          page.viewportSize()!.height,
        );
      // A focused field shows its mark around its own rounded box, not the browser's rectangle.
      const field = front(page, 'SingIn_RouteName').getByPlaceholder(Strings.userName);
      await field.focus();
      // Reads the styles the browser really applies, to the input and to the parent that draws its
      // box: no outline on the input, a solid one on the parent, and a corner radius above zero
      // ("8px" gives true, "0px" false).
      const focusLook = await field.evaluate((input) => {
        const box = getComputedStyle(input.parentElement!);
        return [
          getComputedStyle(input).outlineStyle,
          box.outlineStyle,
          parseFloat(box.borderTopLeftRadius) > 0,
        ];
      });
      expect(focusLook).toEqual(['none', 'solid', true]);
      await field.blur();
      await visitAll(page, info, [
        ['Register_RouteName'],
        ['ForgotPasswordFirst_RouteName'],
        ['ForgotPasswordSecond_RouteName', { userName: mother.mobile }],
        ['VerifyUser_RouteName', { userName: mother.mobile }],
        ['StartUserInfo_RouteName', { goBack: 'backToLogin' }],
        ['StartUserPregnantStepOne_RouteName', { goBack: 'back' }],
        ['StartUserPregnantStepTwo_RouteName', { goBack: 'back' }],
        ['StartUserNotPregnant_RouteName', { goBack: 'back' }],
        ['StarterUserMother_RouteName', { goBack: 'back' }],
      ]);
    },
  },
  {
    title: 'the pregnant user',
    walk: async (page, info) => {
      await signIn(page, info, pregnant, 'MainPregnant_RouteName');
      const dashboard = front(page, 'MainPregnant_RouteName');
      await dashboard
        .getByRole('button', { name: new RegExp(`^${Strings.sizeofyourchild.trim()} ${Strings.week} `) })
        .first()
        .click();
      await look(page, info, 'Pregnancyembryo_RouteName');
      await visitAll(page, info, [
        ['PregnantBMI_RoutName'],
        ['CommonComplication_RoutName'],
        ['MedicalCare_RoutName'],
        ['EndPregnant_RoutName'],
        ['ChangeStateUserInfo_RouteName'],
      ]);
      // Next with nothing chosen: a toast, which leaves the page as high as the window when it hides.
      await front(page, 'ChangeStateUserInfo_RouteName').getByTestId('nav-screen-button').click();
      // Polled because the card may still be moving in when it is first measured.
      await expect.poll(() => toastOnScreen(page)).toBe(true);
      await expectToastGone(page);
      // The second name gives this look its own file names, since `visitAll` has already looked at
      // the same route.
      await look(page, info, 'ChangeStateUserInfo_RouteName', 'ChangeStateUserInfo-after-toast');
    },
  },
  {
    title: 'the pregnancy past 42 weeks',
    // Signing in lands straight on the screen of interest, so the landing check is the whole walk.
    walk: (page, info) => signIn(page, info, pastTermUser, 'UserPregnantOlderThan42_Routename'),
  },
  {
    title: 'the unverified account',
    walk: (page, info) => signIn(page, info, unverifiedUser, 'VerifyUser_RouteName'),
  },
  {
    title: 'the user trying to conceive',
    walk: async (page, info) => {
      await signIn(page, info, ttc, 'MainNotPregnant_RouteName');
      await visitAll(page, info, [['Ovulation_RoutName'], ['BMI_RoutName']]);
    },
  },
  {
    title: 'the mother, her children and the magazine',
    walk: async (page, info) => {
      await signIn(page, info, mother, 'MainMother_RoutName');
      // The favourites are already part of `menuRoutes`, but other routes are opened after them;
      // the second visit brings them to the front for the card's clicks.
      await visitAll(page, info, [...menuRoutes, ['FavoriteArticles_RoutName']]);
      const card = front(page, 'FavoriteArticles_RoutName').getByTestId('article-card').first();
      await card.getByRole('link').click();
      await look(page, info, 'ArticlesByCategory_RoutName');
      await visitAll(page, info, [['FavoriteArticles_RoutName']]);
      await card.getByTestId('article-picture-button').click();
      await look(page, info, 'SingleArticle_RoutName');
    },
  },
  {
    title: 'the father',
    walk: async (page, info) => {
      await signIn(page, info, father, 'BABY_RoutName');
      await visitAll(page, info, [...childRoutes, ['MainMother_RoutName']]);
    },
  },
  {
    title: 'the account without a type',
    walk: (page, info) => signIn(page, info, noType, 'StartUserInfo_RouteName'),
  },
];

test.beforeEach(async ({ page }) => {
  await resetAll(page);
  await finishToursAsAUser(page);
});

// Two sizes times eight walks make sixteen tests, with beforeEach run before each.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    for (const { title, walk } of walks) test(title, async ({ page }, info) => walk(page, info));
  });
}

test.describe('320 x 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  test('every user type', async ({ page }, info) => {
    // One test holds all eight walks with their fixed waits, hence four minutes instead of the
    // usual limit.
    test.setTimeout(240_000);
    for (const { walk } of walks) {
      // beforeEach runs once for this whole test, so the server is reset here again before every
      // walk.
      await resetAll(page);
      await page.goto('/');
      // Storage belongs to an origin, so the app has to be open before it can be emptied. Without
      // this the previous user could still be signed in, and the next walk would wait for a
      // sign-in screen that does not come.
      await page.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
      await walk(page, info);
    }
  });
});
