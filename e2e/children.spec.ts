/*
 * Drives the child pages in a browser against the mock server, from a child's own page to the
 * profile, the growth overview, the measurement screens and the account switcher. Each test begins
 * signed out on the sign-in route with reset state, signs in as the father or the mother, and
 * walks on screen by screen. The current route is read through a hook on the page's global object,
 * while locators are scoped to the front screen because covered screens stay in the page. Where a
 * test needs an unusual state, it asks the mock server for other data or for one slow answer.
 * Waits for requests and file choosers are set up before the tap that causes them, or the event
 * could be missed.
 */
import type { Locator, Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { childrenOf } from '../mock-server/routes/children';
import { ChartTexts } from '../src/components/charts/texts';
import { Strings } from '../src/resources/Strings';
import {
  ChartPageTexts,
  ChildPageTexts,
  GrowthScreenTexts,
  ProfileTexts,
} from '../src/screens/children/texts';
import { expectFits } from './fit';
import {
  button,
  expect,
  fillMeasurement,
  finishToursAsAUser,
  mockControl,
  resetAll,
  signInThroughForm,
  test,
} from './support';

const SHOTS = process.env.E2E_RESULTS ?? 'test-results';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/children-${name}.png` });
/**
 * Users are picked by position: the first two are skipped, the third is the mother and the fourth
 * the father. Reordering demoUsers changes who signs in here.
 */
const [, , mother, father] = demoUsers;

type Hooks = { currentRoute: () => string | null };
/**
 * While the page has no hook yet, the optional chain gives null instead of throwing, so the poll
 * in expectRoute sees a mismatch and tries again.
 */
const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e?: Hooks }).__e2e?.currentRoute() ?? null);
/**
 * This proves only which route is current. It says nothing about whose data is on it or whether
 * that has loaded, so the tests check visible content after it.
 */
const expectRoute = (page: Page, name: string) =>
  expect.poll(() => route(page), { timeout: 20_000 }).toBe(name);

/** The screen in front; screens below it in its stack stay in the page, hidden. */
const front = (page: Page, name: string) => page.getByTestId(name).filter({ visible: true });
const toast = (page: Page, text: string) => page.getByTestId('toast-card').filter({ hasText: text.trim() });
// The dot on a chart marks the history's first entry.
const firstDot = (scope: Locator) => scope.locator(`path[fill="${'#738AE8'}"]`).first().getAttribute('d');

// The reset comes before the page opens, so the app's first requests already meet the fresh state.
// The hook also runs for the tests made in the viewport loop at the end.
test.beforeEach(async ({ page }) => {
  await resetAll(page);
  await finishToursAsAUser(page);
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
});

test("the father lands on his youngest child's page, renames her, gives her a photo and opens a chart full screen", async ({
  page,
}) => {
  await signInThroughForm(page, father.mobile, father.password);
  await expectRoute(page, 'BABY_RoutName');
  // A locator is looked up afresh at each use, so this one serves again after the way back from
  // the profile and then finds the new name.
  const child = front(page, 'BABY_RoutName');
  await expect(child.getByText('حنا', { exact: true })).toBeVisible();
  // 760 days: two years and a month, then the birth date.
  await expect(child.getByTestId('child-age')).toHaveText(/^۲ سال ۱ ماه {4}[۰-۹]{2}\/[۰-۹]{2}\/[۰-۹]{2}$/);
  await expect(child.getByText(ChildPageTexts.railTitle('حنا'))).toBeVisible();
  await expect(child.getByTestId('article-card').first()).toBeVisible();
  await shot(page, 'page');

  await button(child, ChildPageTexts.editProfile).click();
  await expectRoute(page, 'BABY_PROFILE_RoutName');
  const profile = front(page, 'BABY_PROFILE_RoutName');
  await expect(profile.getByText(Strings.menu.profileBaby)).toBeVisible();
  await expect(profile.getByRole('tab', { name: ProfileTexts.tab })).toBeVisible();
  await shot(page, 'profile');
  await profile.getByLabel(Strings.childname).fill('هانا');
  await button(profile, Strings.writein).click();
  await expect(toast(page, ProfileTexts.saved)).toBeVisible();

  // The photo tools arrive with the first pick: the gallery still opens from the tap, and the photo is
  // shown and sent re-encoded as JPEG (base64 "/9j/"), not as the PNG that was picked.
  const gallery = page.waitForEvent('filechooser');
  // The name save above posts to this same address. Its toast is awaited first and the listening
  // starts only afterwards, so the request caught here is the photo's and not the name's.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/child/EdiChild'));
  await profile.getByTestId('child-profile-picture').click();
  // The path is resolved from the directory the tests are run in.
  await (await gallery).setFiles('assets/image/baby.png');
  expect(JSON.stringify((await sent).postDataJSON())).toContain('/9j/');
  await expect(profile.getByTestId('avatar-picture')).toBeVisible();
  await button(profile, Strings.controls.back).click();

  await expectRoute(page, 'BABY_RoutName');
  await expect(child.getByText('هانا', { exact: true })).toBeVisible();
  await expect(button(child, ChildPageTexts.growthButton('هانا'))).toBeVisible();

  await button(child, ChildPageTexts.growthButton('هانا')).click();
  await expectRoute(page, 'BABY_CHILDREN_RoutName');
  const overview = front(page, 'BABY_CHILDREN_RoutName');
  await expect(overview.getByText(ChartPageTexts.title('هانا'))).toBeVisible();
  // The weight preview's arrow opens the weight screen.
  await button(overview, ChartTexts.openPage).first().click();
  await expectRoute(page, 'ChildrenWeight_RoutName');
  const weight = front(page, 'ChildrenWeight_RoutName');
  await expect(weight.getByTestId('growth-chart-plot')).toBeVisible();
  await button(weight, ChartTexts.fullScreen).click();
  // Searched in the whole page, not inside the weight screen, so it is found wherever the full
  // screen layer is mounted.
  const full = page.getByTestId('growth-chart-full-plot');
  await expect(full).toBeVisible();
  // Lets the chart's lines finish their first transition before the picture.
  await page.waitForTimeout(1200);
  await shot(page, 'weight-full-screen');
  await button(page, ChartTexts.exitFullScreen).click();
  await expect(full).toHaveCount(0);
});

// The risk is a picker that moves a stored value to its nearest entry: 0.8 kg would come back as 1
// kg and 28 cm as 30 cm. The stored numbers are therefore checked on the profile, after the weight
// sheet has been accepted, and in the request body.
test("a premature baby's birth size, off the picker's lists, is saved as stored when only her name changes", async ({
  page,
}) => {
  // حنا was born at 0.8 kg and 28 cm, below the child lists (1 kg, 30 cm).
  const children = childrenOf({} as never).map((c) =>
    c.name === 'حنا' ? { ...c, weight: 0.8, height: 28 } : c,
  );
  // Replaced before sign-in, so the first list the app loads already holds the small sizes. The
  // other children go in unchanged.
  await mockControl(page, 'db', { children });
  await signInThroughForm(page, father.mobile, father.password);
  await expectRoute(page, 'BABY_RoutName');
  await button(front(page, 'BABY_RoutName'), ChildPageTexts.editProfile).click();
  await expectRoute(page, 'BABY_PROFILE_RoutName');
  const profile = front(page, 'BABY_PROFILE_RoutName');
  await expect(profile.getByLabel(/۰\.۸ kg/)).toBeVisible();
  await expect(profile.getByLabel(/۲۸ cm/)).toBeVisible();
  await shot(page, 'premature-profile');
  // The small window serves the picture only; the usual size is put back before the steps go on.
  await page.setViewportSize({ width: 360, height: 640 });
  await shot(page, 'premature-profile-small');
  await page.setViewportSize({ width: 390, height: 844 });

  // The weight sheet opens at its first item and, accepted unmoved, keeps 0.8 kg.
  await profile.getByLabel(/۰\.۸ kg/).click();
  await expect(page.getByTestId('picker-kilograms')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'premature-weight-sheet');
  // The profile's own save button has the same caption, so the search stays inside the sheet.
  await button(page.getByTestId('value-picker-sheet'), Strings.writein).click();
  await expect(page.getByTestId('value-picker-sheet')).toHaveCount(0);

  await profile.getByLabel(Strings.childname).fill('هانا');
  const edit = page.waitForRequest('**/api/child/EdiChild');
  await button(profile, Strings.writein).click();
  // toMatchObject looks at these three fields and lets the body hold others. The sizes must be
  // numbers, equal to what was stored, although only the name was typed.
  expect((await edit).postDataJSON()).toMatchObject({ name: 'هانا', weight: 0.8, height: 28 });
  await expect(toast(page, ProfileTexts.saved)).toBeVisible();
});

test('the mother switches to a child, adds a dated measurement, and deletes it from the height screen', async ({
  page,
}) => {
  await signInThroughForm(page, mother.mobile, mother.password);
  await expectRoute(page, 'MainMother_RoutName');
  await button(front(page, 'MainMother_RoutName'), 'حساب کاربری').click();
  // The pattern is anchored at the start only, so the button's name may go on after the child's
  // name.
  await button(page.getByTestId('switch-user-modal'), /^ترانه/).click();
  await expectRoute(page, 'BABY_RoutName');
  const child = front(page, 'BABY_RoutName');
  await expect(child.getByText('ترانه', { exact: true })).toBeVisible();

  await button(child, ChildPageTexts.growthButton('ترانه')).click();
  await expectRoute(page, 'BABY_CHILDREN_RoutName');
  const overview = front(page, 'BABY_CHILDREN_RoutName');
  const previews = [
    'ChildrenWeight_RoutName',
    'ChildrenHeight_RoutName',
    'ChildrenAroundHead_RoutName',
    'ChildrenHeightAndWeight_RoutName',
  ].map((r) => overview.getByTestId(`preview-${r}`));
  for (const p of previews) await expect(p.getByTestId('growth-chart-plot')).toBeVisible();
  // Read once all four plots are visible and before the form is filled. A path's d attribute holds
  // the place where the dot is drawn, so a changed value means the dot has moved.
  const dotsBefore = await Promise.all(previews.map(firstDot));
  await shot(page, 'overview');

  // Today is her 245th day.
  const form = await fillMeasurement(page, overview);
  // The button's name carries the chosen value, which shows that the pick reached the form before
  // it is applied.
  await expect(button(form, `${ChartPageTexts.weightCaption} ۱ ${ChartPageTexts.kg}`)).toBeVisible();
  await shot(page, 'form');
  await button(form, ChartPageTexts.apply).click();
  await expect(form).toHaveCount(0);

  // Each preview's dot now marks the new measurement, the first of its history.
  for (const [i, p] of previews.entries()) {
    await expect(p.getByTestId('growth-chart-plot')).toBeVisible();
    // Polled because a chart can still show its old drawing for a moment after the form has
    // closed.
    await expect.poll(() => firstDot(p), { timeout: 5000 }).not.toBe(dotsBefore[i]);
  }
  await page.waitForTimeout(1200);
  await shot(page, 'overview-after');

  // Index 1 is the height preview, by the order of the route names in the list above.
  await button(previews[1], ChartTexts.openPage).click();
  await expectRoute(page, 'ChildrenHeight_RoutName');
  const height = front(page, 'ChildrenHeight_RoutName');
  await button(height, GrowthScreenTexts.historyToggle).click();
  const rows = height.getByTestId('growth-row');
  await expect(rows.first()).toContainText(GrowthScreenTexts.days('۲۴۵'));
  await expect(rows.first()).toContainText('۳۰');
  // count() does not wait, so it comes after the checks on the first row, which do. The number
  // itself is not fixed by the test; only the drop by one is.
  const count = await rows.count();
  await page.waitForTimeout(1500);
  await shot(page, 'height-history');

  await button(rows.first(), GrowthScreenTexts.remove).click();
  await expect(page.getByText(Strings.deleteItem)).toBeVisible();
  await page.waitForTimeout(600); // the dialog slides in
  await shot(page, 'height-delete');
  await button(page, 'بله').click();
  await expect(toast(page, GrowthScreenTexts.deleted)).toBeVisible();
  await expect(rows).toHaveCount(count - 1);
  // The count alone would also drop if another row had gone. Day 245 must have left the top row,
  // which now shows an older entry.
  await expect(rows.first()).not.toContainText(GrowthScreenTexts.days('۲۴۵'));
});

// A slow load could let the first child's measurements appear under the second child, or let a
// deletion there send one of the first child's ids. The test loads the first child's charts,
// switches, holds back one chart answer, and then looks at the preview, the weight screen and the
// id in the deletion.
test("the mother's second child never shows or loses the first child's measurements while its own load is slow", async ({
  page,
}) => {
  const growthOf = async (name: string) => {
    await button(front(page, 'BABY_RoutName'), ChildPageTexts.growthButton(name)).click();
    await expectRoute(page, 'BABY_CHILDREN_RoutName');
    return front(page, 'BABY_CHILDREN_RoutName');
  };
  const switchTo = async (from: Locator, name: string) => {
    await button(from, 'حساب کاربری').click();
    await button(page.getByTestId('switch-user-modal'), new RegExp(`^${name}`)).click();
    await expectRoute(page, 'BABY_RoutName');
    // The route is the same for every child, so the name is what tells that the switch has
    // happened.
    await expect(front(page, 'BABY_RoutName').getByText(name, { exact: true })).toBeVisible();
  };
  // Every weight-chart answer, in the order they land.
  const weightAnswers: string[] = [];
  page.on('response', (r) => {
    // An answer is added only once its body has been read, and the handler is not awaited. Code
    // that uses the array must first wait for something that depends on the answer.
    if (r.url().includes('/api/Chart/GetChildWeightChart')) void r.text().then((t) => weightAnswers.push(t));
  });
  await signInThroughForm(page, mother.mobile, mother.password);
  await expectRoute(page, 'MainMother_RoutName');
  await switchTo(front(page, 'MainMother_RoutName'), 'ترانه');

  // The first child's charts and her weight screen: five measurements.
  let overview = await growthOf('ترانه');
  let weightPreview = overview.getByTestId('preview-ChildrenWeight_RoutName');
  await expect(weightPreview.getByTestId('growth-chart-plot')).toBeVisible();
  await button(weightPreview, ChartTexts.openPage).click();
  await expectRoute(page, 'ChildrenWeight_RoutName');
  let weight = front(page, 'ChildrenWeight_RoutName');
  await expect(weight.getByText(GrowthScreenTexts.count('۵'))).toBeVisible();
  // Up to here only the first child's charts were opened. The bodies are joined into one string so
  // that an id can be searched for in all of them later.
  const firstChild = weightAnswers.join();
  await button(weight, 'بازگشت').click();
  await expectRoute(page, 'BABY_CHILDREN_RoutName');

  // The second child, whose weight chart answers slowly.
  await switchTo(front(page, 'BABY_CHILDREN_RoutName'), 'آرش');
  // Set after the switch and just before the overview opens, because the delay is used up by one
  // request. The overview's request takes the 9 seconds, and the weight screen's own request later
  // is answered without it.
  await mockControl(page, 'fail', { path: '/api/Chart/GetChildWeightChart', delayMs: 9000, times: 1 });
  overview = await growthOf('آرش');
  weightPreview = overview.getByTestId('preview-ChildrenWeight_RoutName');
  // The head chart has answered: the other previews draw, the weight preview waits for its own.
  await expect(
    overview.getByTestId('preview-ChildrenAroundHead_RoutName').getByTestId('growth-chart-plot'),
  ).toBeVisible();
  // Well past its own wait of 450 ms, it still shows no chart of the first child.
  await page.waitForTimeout(1000);
  await expect(weightPreview.getByTestId('growth-chart-waiting')).toBeVisible();
  await expect(weightPreview.getByTestId('growth-chart-plot')).toHaveCount(0);
  await shot(page, 'second-child-waiting');
  await page.setViewportSize({ width: 360, height: 640 });
  await shot(page, 'second-child-waiting-small');
  await page.setViewportSize({ width: 390, height: 844 });

  await button(weightPreview, ChartTexts.openPage).click();
  await expectRoute(page, 'ChildrenWeight_RoutName');
  weight = front(page, 'ChildrenWeight_RoutName');
  // Never the first child's five rows: his own ten once they are there.
  await expect(weight.getByText(GrowthScreenTexts.count('۵'))).toHaveCount(0);
  await expect(weight.getByText(GrowthScreenTexts.count('۱۰'))).toBeVisible({ timeout: 15_000 });
  await button(weight, GrowthScreenTexts.historyToggle).click();
  const rows = weight.getByTestId('growth-row');
  await expect(rows).toHaveCount(10);
  await page.waitForTimeout(2200); // the rows zoom in one after another
  await shot(page, 'second-child-weight');

  const removal = page.waitForRequest('**/api/Chart/RemoveChildWeight');
  await button(rows.first(), GrowthScreenTexts.remove).click();
  await page.waitForTimeout(600); // the dialog slides in
  await button(page, 'بله').click();
  const { childWeightId } = (await removal).postDataJSON() as { childWeightId: string };
  // Ten rows on the screen do not prove whose they are. An id found in the first child's answers
  // would mean that her measurement was being deleted from his screen.
  expect(firstChild).not.toContain(childWeightId);
  await expect(toast(page, GrowthScreenTexts.deleted)).toBeVisible();
  await expect(rows).toHaveCount(9);
  // The overview's slow answer lands last and changes nothing here.
  await expect.poll(() => weightAnswers.length, { timeout: 15_000 }).toBe(4);
  // Four answers are in by now: one for the overview and one for the weight screen, for each of
  // the two children. The pause gives the app time to act on the late one; without it the checks
  // below could pass just before an old list of ten replaced the nine.
  await page.waitForTimeout(300);
  await expect(weight.getByText(GrowthScreenTexts.count('۹'))).toBeVisible();
  await expect(rows).toHaveCount(9);
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test.describe(`${viewport.width} x ${viewport.height}`, () => {
    // Set for the whole group, so the app opens at this size instead of being resized after its
    // layout is made.
    test.use({ viewport });
    test("a five-year-old's weight chart labels each whole year to the axis end, in the card and full screen", async ({
      page,
    }, info) => {
      await signInThroughForm(page, father.mobile, father.password);
      await expectRoute(page, 'BABY_RoutName');
      await button(front(page, 'BABY_RoutName'), 'حساب کاربری').click();
      await button(page.getByTestId('switch-user-modal'), /^کیان/).click();
      // The father is on BABY_RoutName before and after this switch, so a route check would pass
      // too early. The name shows that the other child is in.
      await expect(front(page, 'BABY_RoutName').getByText('کیان', { exact: true })).toBeVisible();
      await button(front(page, 'BABY_RoutName'), ChildPageTexts.growthButton('کیان')).click();
      await expectRoute(page, 'BABY_CHILDREN_RoutName');
      await button(front(page, 'BABY_CHILDREN_RoutName'), ChartTexts.openPage).first().click();
      await expectRoute(page, 'ChildrenWeight_RoutName');
      const weight = front(page, 'ChildrenWeight_RoutName');
      // His last measurement is on his fifth birthday: the axis ends a month later.
      const years = ['۲ س', '۳ س', '۴ س', '۵ س'].map((label) => `\u200f${label}`);
      // Used for the card and for the full screen plot, so both are held to the same labels. The
      // shot parameter is a name handed to expectFits and hides the screenshot helper of the same
      // name.
      const checkAxis = async (plot: Locator, shot: string) => {
        await expect(plot).toBeVisible();
        await page.waitForTimeout(1200); // the lines' first transition
        const labels = await plot.locator('text').allTextContents();
        // Only labels ending in the year sign are compared, and toEqual needs all four in this
        // order. Each expected label begins with an invisible right-to-left mark, which the dot in
        // the pattern below also stands for.
        expect(labels.filter((t) => t.endsWith(' س'))).toEqual(years);
        // The fifth year stands near the right end, not squeezed into the first third.
        const box = (await plot.boundingBox())!;
        const five = (await plot
          .locator('text')
          .filter({ hasText: /^.۵ س$/ })
          .boundingBox())!;
        // Both boxes are in page coordinates, so the difference is the label's distance from the
        // plot's left edge. In a plot 300 pixels wide it must be more than 240.
        expect(five.x - box.x).toBeGreaterThan(box.width * 0.8);
        await expectFits(page, info, 'ChildrenWeight_RoutName', shot);
      };
      await checkAxis(weight.getByTestId('growth-chart-plot'), 'ChildrenWeight-five-years');
      await button(weight, ChartTexts.fullScreen).click();
      await checkAxis(page.getByTestId('growth-chart-full-plot'), 'ChildrenWeight-five-years-full');
      await button(page, ChartTexts.exitFullScreen).click();
    });
  });
}
