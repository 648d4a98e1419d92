/*
 * Drives the profile screen and the flows that change a user's state: personal details, password,
 * birth, miscarriage, period and pregnancy dates, and children, plus layout checks of child cards
 * and a long toast. Tests sign in one of four demo users through the form, then reach a screen by
 * the `__e2e` navigate hook or by tapping as the user would. Values and dates go through one
 * shared sheet, which accept confirms and waits out. Results are read from the screen and, for
 * several saves, also from the record storedProfile returns.
 */
import type { Locator, Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import {
  addDays,
  convertMiladyDateToCustomPersianDate2,
  jalaliParts,
  PERSIAN_MONTHS,
  todayDateText,
  toPersianDigit,
} from '../src/resources/dates';
import { EndPregnantTexts } from '../src/screens/account/EndPregnantTexts';
import { ProfileTexts } from '../src/screens/account/profile/ProfileTexts';
import { PregnantTexts } from '../src/screens/dashboard/pregnant/texts';
import { Strings } from '../src/resources/Strings';
import {
  expect,
  finishToursAsAUser,
  mockControl,
  resetAll,
  signInThroughForm,
  storedProfile,
  test,
} from './support';

const SHOTS = process.env.E2E_RESULTS ?? 'test-results';
/**
 * Taken by position, so the order of demoUsers is part of the contract: each user is paired below
 * with the landing route that fits her or his state, and swapping two entries makes signIn time
 * out.
 */
const [pregnant, ttc, mother, father] = demoUsers;

type Hooks = {
  currentRoute: () => string | null;
  navigate: (route: string, params?: object) => void;
  logout: () => void;
};

/**
 * Gives null while the page has no `__e2e`, for example just after a reload, so the poll in
 * expectRoute tries again instead of failing.
 */
const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e?: Hooks }).__e2e?.currentRoute() ?? null);
const expectRoute = (page: Page, name: string) =>
  expect.poll(() => route(page), { timeout: 20_000 }).toBe(name);
/**
 * The route travels as an argument because the function runs inside the browser and cannot see the
 * test's variables. Callers confirm the arrival with expectRoute.
 */
const goTo = (page: Page, name: string) =>
  page.evaluate((r) => (globalThis as unknown as { __e2e: Hooks }).__e2e.navigate(r), name);

/** The screen in front; screens below it in its stack stay in the page, hidden. */
const front = (page: Page, name: string) => page.getByTestId(name).filter({ visible: true });
/**
 * A string has to equal the whole accessible name, while a pattern may match part of it. Patterns
 * serve the buttons whose name ends in a date the test does not know, such as a caption followed
 * by the stored day.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });
const toast = (page: Page, text: string) => page.getByTestId('toast-card').filter({ hasText: text.trim() });
// A field that opens a list is a button; its text box is inside it.
const field = (scope: Locator, label: string) => scope.locator(`input[aria-label="${label}"]`);
const shoot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });
/**
 * Filtered by visibility, so a count of 0 is reached whether the closed sheet is removed from the
 * page or merely hidden.
 */
const sheet = (page: Page) => page.getByTestId('value-picker-sheet').filter({ visible: true });
/** Accepts the value sheet and waits until it has slid away. */
async function accept(page: Page) {
  // With no item tapped beforehand, this takes whatever value the sheet opened with. Waiting for
  // it to go keeps the next tap from landing on a moving sheet, and lets fillChild open three
  // sheets in a row without mistaking one for another.
  await button(sheet(page), Strings.writein).click();
  await expect(sheet(page)).toHaveCount(0);
}
// The next button is a half disc rising from below the screen's edge: a user taps its visible top.
const pressNext = (scope: Locator) =>
  button(scope, Strings.controls.next).click({ position: { x: 97, y: 20 } });

/** Fills the open child form as a user does; each value sheet is accepted at its start. */
async function fillChild(page: Page, scope: Locator, name: string) {
  // The scope must hold a single open child form, since these locators do not choose between
  // several matches. Both the add-child screen and the profile's editor meet that, and saving is
  // left to the caller.
  await scope.getByRole('textbox', { name: Strings.childname }).fill(name);
  await scope.getByRole('checkbox', { name: Strings.girl }).click();
  for (const kind of ['date', 'height', 'weight']) {
    await scope.getByTestId(`child-cell-${kind}`).click();
    await accept(page);
  }
}

async function signIn(page: Page, user: { mobile: string; password: string }, landing: string) {
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await signInThroughForm(page, user.mobile, user.password);
  await expectRoute(page, landing);
}

/**
 * Goes straight to the profile by the hook, so it works from whichever dashboard the user landed
 * on. The visibility check comes after the route check because a reported route does not yet mean
 * a drawn screen.
 */
async function openProfile(page: Page) {
  await goTo(page, 'Profile_RouteName');
  await expectRoute(page, 'Profile_RouteName');
  const profile = front(page, 'Profile_RouteName');
  await expect(profile).toBeVisible();
  return profile;
}

// Comes before the first page.goto of each test. Later tests sign the same users in with their
// original passwords and landing routes, although the password, birth and miscarriage tests change
// them, so the reset has to run first.
test.beforeEach(async ({ page }) => {
  await resetAll(page);
  await finishToursAsAUser(page);
});

test('the pregnant user edits her name and city, and finds them after a reload', async ({ page }) => {
  await signIn(page, pregnant, 'MainPregnant_RouteName');
  const profile = await openProfile(page);
  await expect(profile.getByText(`${pregnant.name} ${pregnant.lastName}`)).toBeVisible();
  await shoot(page, 'profile-state-pregnant');

  await profile.getByRole('tab', { name: Strings.userInfo.trim() }).click();
  const name = profile.getByRole('textbox', { name: Strings.name, exact: true });
  // Waiting for the stored name before typing makes sure the form has received its data; otherwise
  // a late load could replace the new text.
  await expect(name).toHaveValue(pregnant.name);
  await shoot(page, 'profile-info');
  // The new name contains a zero-width non-joiner, and the check after the reload compares the
  // full string, so that character has to survive the save as well.
  await name.fill('مریم‌السادات');
  await button(profile, Strings.city).click();
  const list = page.getByTestId('select-item-modal');
  await list.getByText('شمیرانات', { exact: true }).click();
  await shoot(page, 'profile-city-list');
  // Two buttons share this label. The one inside the list accepts the chosen city, and the
  // profile's own button then sends the form, so the scope of each lookup matters.
  await button(list, Strings.writein).click();
  await expect(field(profile, Strings.city)).toHaveValue('شمیرانات');
  await button(profile, Strings.writein).click();
  await expect(toast(page, ProfileTexts.saved)).toBeVisible();

  // A reload drops what the page held in memory, so the values found afterwards come from what was
  // stored. She stays signed in: the dashboard opens without the form.
  await page.reload();
  await expectRoute(page, 'MainPregnant_RouteName');
  const again = await openProfile(page);
  await again.getByRole('tab', { name: Strings.userInfo.trim() }).click();
  await expect(again.getByRole('textbox', { name: Strings.name, exact: true })).toHaveValue('مریم‌السادات');
  await expect(field(again, Strings.city)).toHaveValue('شمیرانات');
  await shoot(page, 'profile-info-saved');
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test(`${viewport.width} x ${viewport.height}: the province list opened again starts with an empty search and the whole list`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await signIn(page, pregnant, 'MainPregnant_RouteName');
    const profile = await openProfile(page);
    await profile.getByRole('tab', { name: Strings.userInfo.trim() }).click();
    const list = page.getByTestId('select-item-modal');
    const search = list.getByTestId('select-item-search').locator('input');
    const rows = list.getByRole('checkbox');
    await button(profile, Strings.province).click();
    // count() does not wait, so the list must have rows before its full length is taken. That
    // number is then the measure for the reopened list.
    await expect(rows).not.toHaveCount(0);
    const all = await rows.count();
    await search.fill('تهر');
    await expect(rows).toHaveCount(1);
    // Polling lets the slide finish before the picture; 21 is the resting place of 20 plus one
    // pixel of slack.
    await expect.poll(async () => (await list.boundingBox())?.y).toBeLessThanOrEqual(21);
    await shoot(page, `profile-province-search-${viewport.width}`);
    await button(list, Strings.closewindow).click();
    // This locator has no visibility filter, so 0 means the list has left the page. Opening it
    // again therefore tests a newly built list.
    await expect(list).toHaveCount(0);

    await button(profile, Strings.province).click();
    await expect(search).toHaveValue('');
    await expect(rows).toHaveCount(all);
    // The sheet slides up to 20 below the top.
    await expect.poll(async () => (await list.boundingBox())?.y).toBeLessThanOrEqual(21);
    await shoot(page, `profile-province-again-${viewport.width}`);
  });
}

test('she changes her password and signs in again with it', async ({ page }) => {
  await signIn(page, pregnant, 'MainPregnant_RouteName');
  const profile = await openProfile(page);
  await profile.getByRole('tab', { name: Strings.userInfo.trim() }).click();
  await button(profile, ProfileTexts.openPasswordBox).click();
  const current = profile.getByRole('textbox', { name: Strings.currentPassword, exact: true });
  const fresh = profile.getByRole('textbox', { name: Strings.password, exact: true });
  const repeat = profile.getByRole('textbox', { name: Strings.passwordrepeat.trim(), exact: true });

  // Leaving the new password while the repeat differs shows the mismatch at once.
  await current.fill(pregnant.password);
  // Typed with Persian digits on purpose, while the repeat below gets Latin ones. The two are
  // expected to count as equal, and this box later reads Nilura1234.
  await fresh.fill('Nilura۱۲۳۴');
  await repeat.fill('Nilura');
  await current.focus();
  await expect(profile.getByText(ProfileTexts.repeatDiffers)).toBeVisible();
  // Each div enclosing the message contains its text too. Enclosing elements come earlier in
  // document order, so the last match is the innermost one and the scroll brings the message
  // itself into the picture.
  await profile
    .locator('div')
    .filter({ hasText: ProfileTexts.repeatDiffers })
    .last()
    .scrollIntoViewIfNeeded();
  await shoot(page, 'profile-password-mismatch');
  await repeat.fill('Nilura1234');
  // Moves the focus out of the repeat box, so the corrected value is judged as it would be when a
  // user leaves the field.
  await current.focus();
  await expect(profile.getByText(ProfileTexts.repeatDiffers)).toHaveCount(0);

  await button(profile, Strings.changepassword).click();
  await expect(toast(page, ProfileTexts.passwordChanged)).toBeVisible();
  // The box stays as it was: open, with what was typed.
  await expect(current).toHaveValue(pregnant.password);
  for (const box of [fresh, repeat]) await expect(box).toHaveValue('Nilura1234');

  // Signs out through the hook, because only a fresh sign-in can show which password the server
  // now accepts.
  await page.evaluate(() => (globalThis as unknown as { __e2e: Hooks }).__e2e.logout());
  await expectRoute(page, 'SingIn_RouteName');
  // The Persian digits reached the server as Latin ones.
  await signInThroughForm(page, pregnant.mobile, 'Nilura1234');
  await expectRoute(page, 'MainPregnant_RouteName');
});

test("a birth ends the pregnancy: the newborn is added and she lands on the mothers' dashboard", async ({
  page,
}) => {
  await signIn(page, pregnant, 'MainPregnant_RouteName');
  await goTo(page, 'EndPregnant_RoutName');
  await expectRoute(page, 'EndPregnant_RoutName');
  const end = front(page, 'EndPregnant_RoutName');
  await expect(end.getByText(EndPregnantTexts.caption)).toBeVisible();
  await shoot(page, 'end-pregnant');

  await button(end, EndPregnantTexts.birth).click();
  // The sheet's caption tells the birth date apart from the miscarriage date, since both flows use
  // the same sheet. The date it opens with is accepted unchanged.
  await expect(sheet(page).getByText(EndPregnantTexts.birthDate)).toBeVisible();
  await accept(page);
  await expectRoute(page, 'AddChild_RouteName');
  const add = front(page, 'AddChild_RouteName');
  // One open, empty card; no next button until it is saved.
  await expect(add.getByRole('textbox', { name: Strings.childname })).toHaveValue('');
  await expect(button(add, Strings.controls.next)).toHaveCount(0);
  await fillChild(page, add, 'نیلا');
  await shoot(page, 'add-child-form');
  await add.getByTestId('child-save').click();
  // The name as text, not as a field value, shows that the card has closed after the save; only
  // then is the next button expected.
  await expect(add.getByText('نیلا')).toBeVisible();
  await expect(button(add, Strings.controls.next)).toBeVisible();
  await shoot(page, 'add-child-saved');

  await pressNext(add);
  await expectRoute(page, 'MainMother_RoutName');
  const stored = await storedProfile(page, pregnant);
  // toMatchObject looks at the listed fields and ignores the rest. Height and weight are included
  // because the change of state must carry her earlier 165 and 62 along.
  expect(stored).toMatchObject({ stateType: 3, periodStatus: 6, height: 165, weight: 62 });

  const profile = await openProfile(page);
  await expect(profile.getByText(Strings.babyarrived).first()).toBeVisible();
  await expect(profile.getByText('نیلا')).toBeVisible();
  await profile.getByText('نیلا').scrollIntoViewIfNeeded();
  await shoot(page, 'profile-state-new-mother');
});

test.describe('a miscarriage', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  /** From the dashboard's button to the date sheet, as she does it. */
  async function openMiscarriageSheet(page: Page) {
    // Starts from the dashboard's own button rather than the hook, so she must already be there.
    // The sheet is left open for the caller, and the returned screen lets a test press the
    // miscarriage button again after a refusal.
    const dash = front(page, 'MainPregnant_RouteName');
    await button(dash, PregnantTexts.endPregnancy).click();
    await expectRoute(page, 'EndPregnant_RoutName');
    const end = front(page, 'EndPregnant_RoutName');
    await button(end, EndPregnantTexts.miscarriage).click();
    await expect(sheet(page).getByText(EndPregnantTexts.miscarriageDate)).toBeVisible();
    return end;
  }

  test('a date after today is refused with the sheet closed; today opens her dashboard', async ({ page }) => {
    await signIn(page, pregnant, 'MainPregnant_RouteName');
    const end = await openMiscarriageSheet(page);
    await shoot(page, 'end-pregnant-sheet-360');
    // Needs the sheet to be open already and closes it through accept. Months are counted from 1
    // and the name list from 0, so month 1 takes PERSIAN_MONTHS[0]; year and day are tapped by
    // their Persian digits.
    const pickDay = async (day: string) => {
      const parts = jalaliParts(day)!;
      for (const item of [
        toPersianDigit(parts.year),
        PERSIAN_MONTHS[parts.month - 1],
        toPersianDigit(parts.day),
      ]) {
        await button(sheet(page), item).click();
      }
      // Gives the sheet time to settle on the tapped items, so that the accepted value is the one
      // just picked.
      await page.waitForTimeout(600);
      await accept(page);
    };
    // Tomorrow: the sheet makes way for the toast.
    await pickDay(addDays(todayDateText(), 1));
    await expect(toast(page, EndPregnantTexts.dateInvalid)).toBeVisible();
    await shoot(page, 'end-pregnant-refused-360');
    // The refusal must not navigate: she is still on the same screen, and the next step uses its
    // button to open the sheet once more, as accept has closed it.
    await expectRoute(page, 'EndPregnant_RoutName');

    await button(end, EndPregnantTexts.miscarriage).click();
    await pickDay(todayDateText());
    await expectRoute(page, 'MainNotPregnant_RouteName');
    expect(await storedProfile(page, pregnant)).toMatchObject({ stateType: 2, periodStatus: 5 });
    await shoot(page, 'after-miscarriage-dashboard-360');
  });

  test('the type choice opened from the signed-in side draws as it does from the sign-in screen', async ({
    page,
  }) => {
    // Measures the same four elements for both ways into the screen. Hovering the caption puts the
    // pointer in one known place, so a pointer left over the last pressed button cannot make the
    // two drawings differ.
    const layout = async () => {
      const choice = front(page, 'StartUserInfo_RouteName');
      await expect(choice.getByText(Strings.selectTypeTxt)).toBeVisible();
      // Past any tour and page move.
      await page.waitForTimeout(1500);
      await choice.getByText(Strings.selectTypeTxt).hover();
      const boxes = [
        choice.getByTestId('header-picture'),
        choice.getByText(Strings.selectTypeTxt),
        button(choice, Strings.iamfather),
        button(choice, Strings.controls.next),
      ];
      return Promise.all(boxes.map((b) => b.boundingBox()));
    };

    await page.goto('/');
    await expectRoute(page, 'SingIn_RouteName');
    await page.getByRole('link', { name: Strings.register }).click();
    await expectRoute(page, 'StartUserInfo_RouteName');
    const fromSignIn = await layout();
    await shoot(page, 'type-choice-from-sign-in-360');

    // Loads the app afresh, so the onboarding opened from the register link is gone before the
    // second way in is taken.
    await page.goto('/');
    await expectRoute(page, 'SingIn_RouteName');
    await signInThroughForm(page, pregnant.mobile, pregnant.password);
    await expectRoute(page, 'MainPregnant_RouteName');
    await openMiscarriageSheet(page);
    // The reload after the save answers with the all-zero content period: onboarding opens.
    const profile = await storedProfile(page, pregnant);
    // Replaces one answer only: despite the control's name, the status is 200 and the body is her
    // own profile with three fields overridden, which works because they follow the spread. It has
    // to be set after signing in, or the profile load during sign-in could use up the single
    // replacement.
    await mockControl(page, 'fail', {
      path: '/api/user/GetUserProfile',
      status: 200,
      body: {
        ...profile,
        stateType: 2,
        periodStatus: 5,
        chronologicalId: '00000000-0000-0000-0000-000000000000',
      },
      times: 1,
    });
    await accept(page);
    await expectRoute(page, 'StartUserInfo_RouteName');
    const fromSignedIn = await layout();
    await shoot(page, 'type-choice-signed-in-360');
    // Compares position and size of the four boxes exactly, without tolerance, so a shift of a
    // single pixel between the two ways fails.
    expect(fromSignedIn).toEqual(fromSignIn);
  });
});

test('the pregnancy editor takes a last period of today and saves both dates', async ({ page }) => {
  await signIn(page, pregnant, 'MainPregnant_RouteName');
  const profile = await openProfile(page);
  // The button's name goes on with the stored date, so the pattern is anchored at the start and
  // leaves the end open. The caption enters the pattern unescaped and must stay free of special
  // characters.
  await button(profile, new RegExp(`^${Strings.calfromperiod}`)).click();
  await expect(sheet(page).getByText(Strings.dateLastPeriod)).toBeVisible();
  await shoot(page, 'profile-pregnant-sheet');
  // The sheet starts at the stored last period: tap today's year, month and day.
  const today = jalaliParts(todayDateText())!;
  for (const item of [
    toPersianDigit(today.year),
    PERSIAN_MONTHS[today.month - 1],
    toPersianDigit(today.day),
  ]) {
    await button(sheet(page), item).click();
  }
  await page.waitForTimeout(600);
  await accept(page);
  const lmp = convertMiladyDateToCustomPersianDate2(todayDateText());
  // The due date is 40 weeks after the last period, 40 × 7 = 280 days. The days are added before
  // the conversion, so the sum does not depend on the lengths of Persian months.
  const due = convertMiladyDateToCustomPersianDate2(addDays(todayDateText(), 280));
  // Both names are checked before saving: picking the last period alone must already move the due
  // date on the screen.
  await expect(button(profile, `${Strings.calfromperiod} ${lmp}`)).toBeVisible();
  await expect(button(profile, `${Strings.datedue.trim()} ${due}`)).toBeVisible();
  await button(profile, Strings.writein).click();
  await expect(toast(page, ProfileTexts.saved)).toBeVisible();

  await page.reload();
  await expectRoute(page, 'MainPregnant_RouteName');
  const again = await openProfile(page);
  await expect(button(again, `${Strings.calfromperiod} ${lmp}`)).toBeVisible();
  expect(await storedProfile(page, pregnant)).toMatchObject({ height: 165, weight: 62 });
});

test('the period editor records a miscarriage and keeps her weight and height', async ({ page }) => {
  await signIn(page, ttc, 'MainNotPregnant_RouteName');
  const profile = await openProfile(page);
  await expect(profile.getByText(Strings.iamnotpragnent).first()).toBeVisible();
  await shoot(page, 'profile-period-ttc');

  await profile.getByRole('checkbox', { name: Strings.abrotonPeriod }).click();
  // Ticking the miscarriage box replaces the period date with the miscarriage date, so the old
  // button has to be gone and not just joined by a second one.
  await expect(button(profile, new RegExp(`^${ProfileTexts.periodDate}`))).toHaveCount(0);
  await button(profile, ProfileTexts.miscarriageDate).click();
  await expect(sheet(page).getByText(ProfileTexts.miscarriageDate)).toBeVisible();
  await accept(page);
  const today = convertMiladyDateToCustomPersianDate2(todayDateText());
  // No day was tapped in the sheet, so this also establishes that it opened at today.
  await expect(button(profile, `${ProfileTexts.miscarriageDate} ${today}`)).toBeVisible();
  await shoot(page, 'profile-period-miscarriage');
  await button(profile, Strings.writein).click();
  await expect(toast(page, ProfileTexts.saved)).toBeVisible();
  // Polls the stored record until the new status arrives, then reads the remaining fields once.
  // Height and weight are checked because this save must not lose them.
  await expect.poll(async () => (await storedProfile(page, ttc)).periodStatus).toBe(5);
  expect(await storedProfile(page, ttc)).toMatchObject({ stateType: 2, height: 170, weight: 68 });
});

test('the children editor adds a child and deletes another', async ({ page }) => {
  await signIn(page, mother, 'MainMother_RoutName');
  const profile = await openProfile(page);
  await expect(profile.getByText(ProfileTexts.childrenTitle)).toBeVisible();
  await profile.getByText(ProfileTexts.childrenTitle).scrollIntoViewIfNeeded();
  await shoot(page, 'profile-children');

  await button(profile, Strings.addChild).click();
  // The add button gives way to the open form and returns after the save, so a second form cannot
  // be opened meanwhile and fillChild finds a single one.
  await expect(button(profile, Strings.addChild)).toHaveCount(0);
  await fillChild(page, profile, 'رها');
  await profile.getByTestId('child-save').click();
  await expect(profile.getByText('رها')).toBeVisible();
  await expect(button(profile, Strings.addChild)).toBeVisible();

  // The oldest child comes first: Arash.
  await button(profile, Strings.controls.editChild).first().click();
  // The removal button belongs to the opened card, so the card must be in edit mode first. Nothing
  // is deleted until the confirmation that follows.
  await button(profile, Strings.removechild).click();
  await shoot(page, 'profile-children-delete');
  // The confirmation is looked up on the whole page, not inside the profile's scope, by its own
  // test id.
  await button(page.getByTestId('delete-confirm-modal'), 'بله').click();
  await expect(profile.getByText('آرش')).toHaveCount(0);
  await expect(profile.getByText('ترانه')).toBeVisible();
  await expect(profile.getByText('رها')).toBeVisible();
});

/**
 * Where the texts of the closed child cards run into each other, under the edit badge or out of the
 * card. A closed card is its white body followed by the badge.
 */
const childCardClashes = (page: Page, badgeName: string) =>
  page.evaluate((name) => {
    // Collects sentences rather than a yes or no, so a failing comparison with the empty list
    // prints which texts clash and how.
    const found: string[] = [];
    // Two boxes clash when they share more than half a pixel in both directions. A right edge at
    // 100 against a left edge at 99.6 shares 0.4 and passes; against 99 it shares 1 and counts if
    // the heights overlap too.
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    // The search covers the whole document, including screens kept hidden below the front one.
    // Those badges have no width and are dropped, as their boxes would all be empty.
    const badges = [...document.querySelectorAll(`[role="button"][aria-label="${name}"]`)].filter(
      (b) => b.getBoundingClientRect().width > 0,
    );
    for (const badgeEl of badges) {
      const body = badgeEl.parentElement!.firstElementChild!;
      const box = body.getBoundingClientRect();
      const badge = badgeEl.getBoundingClientRect();
      // The laid-out glyphs of each text, not its element's box.
      const texts = [...body.querySelectorAll('*')].flatMap((el) =>
        [...el.childNodes]
          .filter((n) => n.nodeType === 3 && (n.textContent ?? '').trim())
          .map((n) => {
            // A range around the text node measures what is written, while an element may stretch
            // across the card and seem to touch a neighbour that its text never reaches. A text on
            // several lines yields one rectangle around all of them.
            const range = document.createRange();
            range.selectNodeContents(n);
            return { text: (n.textContent ?? '').trim(), r: range.getBoundingClientRect() };
          }),
      );
      // Guards against an empty pass: a card that lost its texts would have nothing left to clash,
      // so fewer than six is reported as a finding.
      if (texts.length < 6) found.push(`a card shows only ${texts.length} texts`);
      for (const [i, a] of texts.entries()) {
        if (overlap(a.r, badge)) found.push(`the badge covers "${a.text}"`);
        if (a.r.left < box.left || a.r.right > box.right) found.push(`"${a.text}" runs out of the card`);
        // Starts after the current text, so each pair is compared once and no text with itself;
        // six texts make 15 pairs.
        for (const b of texts.slice(i + 1))
          if (overlap(a.r, b.r)) found.push(`"${a.text}" runs into "${b.text}"`);
      }
    }
    return found;
  }, badgeName);

// The father's children have the widest sizes (۴۸.۵ cm, ۵۰ cm) in his profile; the mothers' dashboard
// shows her children in the same cards.
const childCardScreens = [
  { who: father, landing: 'BABY_RoutName', screen: 'Profile_RouteName' },
  { who: mother, landing: 'MainMother_RoutName', screen: 'MainMother_RoutName' },
];

for (const viewport of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  // Three window sizes times two screens give six tests, each with its own title and sign-in.
  for (const { who, landing, screen } of childCardScreens) {
    test(`at ${viewport.width} x ${viewport.height} the closed child cards of ${screen} show every size clear of the edit badge`, async ({
      page,
    }, info) => {
      await page.setViewportSize(viewport);
      await signIn(page, who, landing);
      // When the screen is the landing itself there is nothing to open; otherwise the profile is
      // brought to the front first.
      const shown = screen === landing ? front(page, screen) : await openProfile(page);
      const badges = button(shown, Strings.controls.editChild);
      // Both users have two children. Waiting for the count is needed here because the
      // measurements below read the page at once and would accept cards that are not drawn yet.
      await expect(badges).toHaveCount(2);
      await badges.last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      // Shortens the route for the picture's file name and accepts both spellings in use:
      // Profile_RouteName becomes Profile, MainMother_RoutName becomes MainMother.
      const short = screen.replace(/_Rout(e)?[Nn]ame$/, '');
      await page.screenshot({
        path: info.outputPath(`${viewport.width}x${viewport.height}-${short}-children.png`),
      });
      expect(await childCardClashes(page, Strings.controls.editChild)).toEqual([]);
      // Each closed card is as wide as its open form would be, inside the window's side margins.
      const widths = await badges.evaluateAll((all) =>
        all.map((b) => Math.round(b.parentElement!.getBoundingClientRect().width)),
      );
      // One distinct value in the set means that the cards share the same rounded width, whatever
      // their texts. The limit below leaves 32 for both sides together, so at 320 a card may be
      // 288 wide at most.
      expect(new Set(widths).size).toBe(1);
      expect(widths[0]).toBeLessThanOrEqual(viewport.width - 32);
    });
  }
}

test.describe('320 x 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  test('a refusal of three lines stays inside its toast', async ({ page }, info) => {
    const message =
      'ذخیره‌ی مشخصات شما در این لحظه ممکن نیست، زیرا سامانه در حال به‌روزرسانی است؛ لطفا چند دقیقه‌ی دیگر دوباره امتحان کنید';
    await signIn(page, pregnant, 'MainPregnant_RouteName');
    const profile = await openProfile(page);
    await profile.getByRole('tab', { name: Strings.userInfo.trim() }).click();
    // Set just before the save so that this request meets the refusal. The reply's message is
    // expected in the toast word for word, which is how the test gets a text of a chosen length
    // onto the screen.
    await mockControl(page, 'fail', {
      path: '/api/user/EditPersonalAccount',
      status: 400,
      body: { message },
      times: 1,
    });
    await button(profile, Strings.writein).click();
    const card = toast(page, message);
    // A ratio of 1 asks for the whole card inside the window, not just a part of it.
    await expect(card).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(400); // the slide-in
    await page.screenshot({ path: info.outputPath('320x568-Profile-long-toast.png') });
    const box = (await card.boundingBox())!;
    const text = (await card.getByText(message).boundingBox())!;
    // Rules out a text that shrank to fewer lines, which would make the checks below too easy. At
    // 12 per line the bound is 30: two lines give 24 and fail, three give 36 and pass.
    expect(text.height, 'the message takes three lines').toBeGreaterThan(2.5 * 12);
    // The top and bottom edges are compared separately, so a text that spills over either side of
    // the card is caught.
    expect(text.y).toBeGreaterThanOrEqual(box.y);
    expect(text.y + text.height).toBeLessThanOrEqual(box.y + box.height);
  });
});
