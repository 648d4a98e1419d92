/*
 * Exercises the header inside its gallery page, signed in through the `__e2e` login hook instead
 * of the form. Tests work the header under `header-gallery-dashboard` and read what it asked for,
 * a navigation or a chosen week, as text in `header-gallery-last`. Expected search results come
 * straight from the mock server, so no titles are written into the tests. Listeners set before
 * each test gather page problems, and the check after it fails the test if there were some.
 */
import { expect, test, type Page } from '@playwright/test';

import { MOCK_URL, mockControl, resetAll } from './support';

const OUT = process.env.E2E_RESULTS ?? 'test-results';
const shot = (page: Page, name: string) => page.screenshot({ path: `${OUT}/header-${name}.png` });

const PASSWORD = 'Demo1234';
const PREGNANT = '09120000001';
const MOTHER = '09120000003';
const FATHER = '09120000004';
const SEARCH = '/api/SearchContent/SearchContent';

// Every journey fails on an uncaught error or an error the page writes to the console.
let problems: string[] = [];
// The listeners go on before `signInAs` loads the gallery, so errors from the first load count
// too. The list starts empty for each test, or one test's problems would fail the next.
test.beforeEach(async ({ page }) => {
  problems = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  // A 404 is no uncaught error, so `pageerror` would miss it; recording it here also keeps its URL
  // for the failure message.
  page.on('response', (r) => {
    if (r.status() === 404) problems.push(`404 ${r.url()}`);
  });
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
});
test.afterEach(() => {
  expect(problems).toEqual([]);
});

/** The header gallery over a store signed in through the user flow. */
async function signInAs(page: Page, mobile: string) {
  await resetAll(page);
  await page.goto('/?gallery=header');
  await expect(page.getByTestId('header-gallery')).toBeVisible();
  // The hook is called without a guard, which is why the gallery must be visible first. It is
  // typed to return nothing, so callers wait for a panel or button of the signed-in header before
  // they go on.
  await page.evaluate(
    ([m, p]) =>
      (globalThis as unknown as { __e2e: { login: (a: string, b: string) => void } }).__e2e.login(m, p),
    [mobile, PASSWORD],
  );
}

/**
 * Posts to the mock server from the test side, so the page's own request listeners do not see it.
 * `total` is the server's count and can be larger than the page of up to 20 titles.
 */
async function titlesFor(page: Page, term: string): Promise<{ titles: string[]; total: number }> {
  const r = await page.request.post(`${MOCK_URL}${SEARCH}`, {
    data: { term, userId: null, pageSize: 20, pageNumber: 1 },
  });
  const body = (await r.json()) as { data: { title: string }[]; total: number };
  return { titles: body.data.map((d) => d.title), total: body.total };
}

const dashboard = (page: Page) => page.getByTestId('header-gallery-dashboard');
const last = (page: Page) => page.getByTestId('header-gallery-last');
/**
 * Goes down to the `input` itself, because `fill` needs an editable element and not the wrapper
 * that carries the test id.
 */
const field = (page: Page) => dashboard(page).getByTestId('header-search-field').locator('input');
const box = (page: Page) => dashboard(page).getByTestId('header-search-box');

test('pregnant: the week panel, the week strip, and a search whose result opens', async ({ page }) => {
  await signInAs(page, PREGNANT);
  const panel = dashboard(page).getByTestId('pregnancy-week-panel');
  await expect(panel).toBeVisible();
  // In JavaScript `\d` matches 0-9 alone, so this line has to hold Latin digits, while the buttons
  // of the strip carry Persian ones.
  await expect(panel.getByText(/^\d+ هفته \d+ روز$/)).toBeVisible();
  await expect(dashboard(page).getByRole('button', { name: 'منو' })).toBeVisible();
  await page.waitForTimeout(800); // the strip settles on the week
  await shot(page, 'pregnant-full');

  // The strip reports the tapped week.
  await panel.getByRole('button', { name: '۲۳', exact: true }).click();
  await expect(last(page)).toHaveText('week 23');

  const { titles } = await titlesFor(page, 'بارداری');
  await dashboard(page).getByRole('button', { name: 'جستجو' }).click();
  await field(page).fill('بارداری');
  await expect(box(page).getByText(titles[0], { exact: true })).toBeVisible();
  // The result box takes the panel's place: the panel leaves the tree while results show and must
  // return once a result has been opened.
  await expect(panel).toHaveCount(0);
  await shot(page, 'pregnant-search');
  await box(page).getByText(titles[0], { exact: true }).click();
  await expect(last(page)).toContainText('push SingleArticle_RoutName');
  await expect(box(page)).toHaveCount(0);
  await expect(panel).toBeVisible();

  // Opened once, its row is marked; the more link hands the query and its count on.
  await dashboard(page).getByRole('button', { name: 'جستجو' }).click();
  await field(page).fill('بارداری');
  await expect(box(page).getByText(titles[0], { exact: true })).toBeVisible();
  await box(page).getByRole('button', { name: 'بیشتر' }).click();
  // The match stops after the page number and leaves the total open; the test of the late answer
  // checks the total as well.
  await expect(last(page)).toContainText('navigate SearchArticle_RoutName {"searchText":"بارداری","page":1');
});

test('an older search answer that comes late changes nothing', async ({ page }) => {
  await signInAs(page, PREGNANT);
  await expect(dashboard(page).getByTestId('pregnancy-week-panel')).toBeVisible();
  const older = await titlesFor(page, 'بارداری');
  const newer = await titlesFor(page, 'نوزاد');
  // `titlesFor` posts to this same path, so both lookups come before the one-time delay is set.
  // Placed after it, a lookup could use the delay up and the page's first search would answer at
  // once.
  await mockControl(page, 'fail', { path: SEARCH, delayMs: 3000, times: 1 });

  await dashboard(page).getByRole('button', { name: 'جستجو' }).click();
  // The wait is registered before typing, or a quick request could be missed. Awaiting it before
  // the second term makes sure the older search is really on its way and not simply replaced in
  // the field.
  const first = page.waitForRequest((r) => r.url().endsWith(SEARCH));
  await field(page).fill('بارداری');
  await first;
  await field(page).fill('نوزاد');
  await expect(box(page).getByText(newer.titles[0], { exact: true })).toBeVisible();
  // Longer than the 3000 ms delay and counted from after the older request left, so its answer has
  // had time to arrive when the results are checked again.
  await page.waitForTimeout(3200);
  await expect(box(page).getByText(newer.titles[0], { exact: true })).toBeVisible();
  await expect(box(page).getByText(older.titles[0], { exact: true })).toHaveCount(0);
  // The handed-on query and total must belong to the newer search too, which catches a late answer
  // that changed the count but not the visible rows.
  await box(page).getByRole('button', { name: 'بیشتر' }).click();
  await expect(last(page)).toContainText(`{"searchText":"نوزاد","page":1,"total":${newer.total}}`);
});

test('blanks around a query do not count: blanks alone or two letters with blanks send nothing', async ({
  page,
}) => {
  await signInAs(page, MOTHER);
  await expect(dashboard(page).getByRole('button', { name: 'جستجو' })).toBeVisible();
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(SEARCH)) sent.push((r.postDataJSON() as { term: string }).term);
  });
  await dashboard(page).getByRole('button', { name: 'جستجو' }).click();
  // `fill` replaces the field's text, so the three cases do not add up. The pause after each gives
  // a delayed search time to go out before the list of sent terms is expected to be empty.
  for (const text of ['   ', ' نو ', 'نو   ']) {
    await field(page).fill(text);
    await page.waitForTimeout(1300);
  }
  expect(sent).toEqual([]);
  await expect(page.getByTestId('toast-card').filter({ visible: true })).toHaveCount(0);
  await expect(box(page)).toHaveCount(0);
  await expect(field(page)).toBeVisible();
  await shot(page, 'blank-search');
  // A blank inside the text counts.
  await field(page).fill('ن و');
  // Three characters with the blank between the letters, and the term is sent just as typed.
  await expect.poll(() => sent).toEqual(['ن و']);
});

test('mother: the cycle panel, a chosen day, and the switch to a child', async ({ page }) => {
  await signInAs(page, MOTHER);
  const panel = dashboard(page).getByTestId('ovulation-cycle-panel');
  await expect(panel).toBeVisible();
  await expect(panel.getByText(/روز مانده به/)).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'mother-full');

  // The switch: the parent on top, her two children under her.
  await dashboard(page).getByRole('button', { name: 'حساب کاربری' }).click();
  // Looked up from the page and not from `dashboard`, since a modal need not be drawn inside the
  // element that opened it.
  const modal = page.getByTestId('switch-user-modal');
  await expect(modal.getByText('مادر دارای ۲ فرزند')).toBeVisible();
  await page.waitForTimeout(600); // the modal slides in
  await shot(page, 'mother-switch');
  await modal.getByRole('button', { name: /فرزند اول/ }).click();
  await expect(last(page)).toContainText('navigate BABY_RoutName');
  await expect(modal).toHaveCount(0);
});

test('father: the compact header, which grows while its result box is open', async ({ page }) => {
  await signInAs(page, FATHER);
  const picture = dashboard(page).getByTestId('header-picture');
  await expect(dashboard(page).getByRole('button', { name: 'حساب کاربری' })).toBeVisible();
  // 844 / 5.5 is 153.45, so the picture must settle at 153. A picture without a box yet counts as
  // 0, which keeps the poll going.
  await expect
    .poll(async () => Math.round((await picture.boundingBox())?.height ?? 0))
    .toBe(Math.round(844 / 5.5));
  await expect(dashboard(page).getByTestId('ovulation-cycle-panel')).toHaveCount(0);
  await shot(page, 'father-compact');

  const header = dashboard(page).getByTestId('main-header');
  const closedHeight = (await header.boundingBox())?.height ?? 0;
  const { titles } = await titlesFor(page, 'نوزاد');
  await dashboard(page).getByRole('button', { name: 'جستجو' }).click();
  await field(page).fill('نوزاد');
  await expect(box(page).getByText(titles[0], { exact: true })).toBeVisible();
  // Read once, without polling: the header must have grown by the time the first result is
  // visible. A closed height of 200.4, for example, would have to become 350.
  expect(Math.round((await header.boundingBox())?.height ?? 0)).toBe(Math.round(closedHeight + 150));
  await shot(page, 'father-compact-search');
});
