/*
 * Walks through the magazine in a browser page, with the mock server behind it: the filters, the
 * carousel, an advertisement, articles, category pages and search. All three tests go through
 * openMagazine, which resets the state, signs in through the form and returns the screen that
 * later locators are scoped to. Checks look at two things side by side: what the page draws, and
 * the request bodies that bodiesTo gathers. A recorder sees only what is sent after it is
 * attached, so the tests attach theirs before openMagazine. The current route and the back key
 * come from the __e2e object in the page, and the wheel helpers at the end drive the paging
 * checks.
 */
import type { Locator, Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { HeaderTexts } from '../src/components/header/headerTexts';
import { Strings } from '../src/resources/Strings';
import { expect, resetAll, signInThroughForm, test } from './support';

const SHOTS = process.env.E2E_RESULTS ?? 'test-results';
const pregnant = demoUsers[0];

/**
 * This shape is only a cast over the page's global object. A hook renamed in the app therefore
 * fails when the test runs, not when it is type-checked.
 */
type Hooks = { currentRoute: () => string | null; back: () => boolean };
/**
 * Gives null while the page has no __e2e object yet, so a poll can start during loading without
 * throwing.
 */
const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e?: Hooks }).__e2e?.currentRoute() ?? null);
const expectRoute = (page: Page, name: string) =>
  expect.poll(() => route(page), { timeout: 20_000 }).toBe(name);
/**
 * Unlike route, this throws when the hooks are absent, so call it only after a route has been
 * seen.
 */
const pressBack = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e: Hooks }).__e2e.back());

/** The screen in front; screens below it in its stack stay in the page, hidden. */
const front = (page: Page, name: string) => page.getByTestId(name).filter({ visible: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** The bodies of the requests the page sends to a path from now on. */
function bodiesTo(page: Page, path: string) {
  // The array is returned while still empty, and the listener keeps filling that same array.
  // Callers must read it again, usually in a poll, and not copy it early.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    // Comparing the pathname alone ignores host and query. The method check keeps out preflight
    // OPTIONS requests, which have no JSON body to parse and would upset the exact counts below.
    if (new URL(r.url()).pathname === path && r.method() === 'POST') bodies.push(r.postDataJSON());
  });
  return bodies;
}

/**
 * The user and the dashboard belong together: the wait after signing in is for that user's own
 * landing route, so a caller who passes another user has to pass the matching route too.
 */
async function openMagazine(page: Page, user = pregnant, dashboard = 'MainPregnant_RouteName') {
  await resetAll(page);
  // Advertisement and share pages lie outside: answer them here instead of the network.
  await page
    .context()
    .route(/example\.com|whatsapp\.com|t\.me|facebook\.com|twitter\.com/, (r) =>
      r.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
    );
  // The answers above are set on the context, not on the page, so they also cover the popup that
  // an advertisement opens. They have to be in place before anything loads.
  await page.goto('/');
  await signInThroughForm(page, user.mobile, user.password);
  await expectRoute(page, dashboard);
  // Screens lower in the stack stay in the page and may hold a bottom menu of their own. Without
  // the filter the click could match several and fail.
  const menu = page.getByTestId('bottom-menu').filter({ visible: true });
  await menu.getByRole('button', { name: Strings.articles, exact: true }).click();
  await expectRoute(page, 'Articles_RoutName');
  const magazine = front(page, 'Articles_RoutName');
  await expect(magazine.getByTestId('carousel-slide').first()).toBeVisible();
  // Checked after a slide is visible, because a count of zero would also hold before the modal had
  // appeared.
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  return magazine;
}

/** Index of the marked page dot under a carousel (the marked dot is the widest). */
async function markedDot(carousel: Locator): Promise<number> {
  // The anchored pattern takes dots_0 or dots_12 but not another test id that merely begins the
  // same way.
  const dots = carousel.getByTestId(/^dots_\d+$/);
  const widths = await dots.evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().width));
  // Widths of 8, 20 and 8 give index 1. With no dots yet, Math.max gives -Infinity and indexOf
  // gives -1, so a polling caller simply tries again.
  return widths.indexOf(Math.max(...widths));
}

/** Drags a carousel one slide with the mouse: to the left shows the next slide, to the right the one before. */
async function dragCarousel(page: Page, carousel: Locator, direction: 'left' | 'right') {
  // The slide only supplies the height at which to drag; the horizontal path comes from the
  // viewport. An invisible slide has no box, and the next line would then throw.
  const box = (await carousel.getByTestId('carousel-slide').first().boundingBox())!;
  const y = box.y + box.height / 2;
  const width = page.viewportSize()!.width;
  // On a page 400 wide, a drag to the left runs from 320 to 80, and one to the right runs the same
  // path backwards.
  const [from, to] = direction === 'left' ? [width * 0.8, width * 0.2] : [width * 0.2, width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The way is split into eight moves, 30 pixels each in a 400 wide page, so the carousel receives
  // a continuous drag and not a single jump.
  for (let i = 1; i <= 8; i++) await page.mouse.move(from + ((to - from) * i) / 8, y);
  await page.mouse.up();
}

test.describe('the magazine', () => {
  test('filters, carousel, an article with a followed link, and an advertisement', async ({ page }) => {
    const contentAsked = bodiesTo(page, '/api/SearchContent/GetContentByChronologicalId');
    const adsAsked = bodiesTo(page, '/api/Advertise/Getadvertise');
    const clicks = bodiesTo(page, '/api/Advertise/IncreaseAdvertiseClick');
    const magazine = await openMagazine(page);
    const title = `${Strings.articles} هفته\u200cی ۲۱`;
    await expect(magazine.getByText(title, { exact: true })).toHaveCount(2);
    await expect(magazine.getByTestId('article-row').first()).toBeVisible();
    await shot(page, 'magazine');

    // Videos, then back to all.
    await magazine.getByTestId('filter-Video').click();
    // Before the first recorded request at(-1) is undefined, and the poll just goes on. Looking at
    // the last body ignores those sent while the page opened.
    await expect.poll(() => contentAsked.at(-1)?.contentFilter).toBe('Video');
    // The advertisement request follows the filter: its location is 37 while videos are chosen and
    // 35 again once the filter is off.
    await expect.poll(() => adsAsked.at(-1)?.location).toBe(37);
    await expect(magazine.getByTestId('slide-video-badge').first()).toBeVisible();
    await shot(page, 'magazine-videos');
    // The same button works as a toggle, so a second click takes the filter off.
    await magazine.getByTestId('filter-Video').click();
    await expect.poll(() => contentAsked.at(-1)?.contentFilter).toBe('');
    await expect.poll(() => adsAsked.at(-1)?.location).toBe(35);
    await expect(magazine.getByTestId('article-row').first()).toBeVisible();

    // The first carousel opens on its second slide and loops past its first one.
    const carousel = magazine.getByTestId('article-carousel').first();
    const slides = await carousel.getByTestId(/^dots_\d+$/).count();
    // With only two slides, index 1 would also be the last one, and the wrap at the end could not
    // be told from an ordinary step.
    expect(slides).toBeGreaterThan(2);
    await expect.poll(() => markedDot(carousel)).toBe(1);
    await dragCarousel(page, carousel, 'left');
    // Each drag waits for its dot before the next begins, so every drag starts from a known slide.
    await expect.poll(() => markedDot(carousel)).toBe(2);
    await dragCarousel(page, carousel, 'right');
    await expect.poll(() => markedDot(carousel)).toBe(1);
    await dragCarousel(page, carousel, 'right');
    await expect.poll(() => markedDot(carousel)).toBe(0);
    // Dragging on from index 0 wraps round to the end. With five slides the marked dots run 1, 2,
    // 1, 0, 4.
    await dragCarousel(page, carousel, 'right');
    await expect.poll(() => markedDot(carousel)).toBe(slides - 1);

    // The advertisement between the first two rows opens outside and is counted.
    const banner = magazine.getByTestId('ad-banner');
    await banner.scrollIntoViewIfNeeded();
    await expect(banner.getByTestId('ad-picture')).toBeVisible();
    await shot(page, 'magazine-ad');
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // popup; awaited here, it would block the click that opens it.
    const outside = page.waitForEvent('popup');
    await banner.click();
    expect((await outside).url()).toContain('shop.example.com');
    await expect.poll(() => clicks.length).toBe(1);

    // An article, a link followed inside it, and back.
    const card = magazine.getByTestId('article-row').first().getByTestId('article-picture-button').first();
    await card.click();
    await expectRoute(page, 'SingleArticle_RoutName');
    const article = front(page, 'SingleArticle_RoutName');
    // A frame locator is resolved anew at each use, so it keeps working after the link inside the
    // frame loads another page.
    const frame = article.frameLocator('iframe');
    await expect(frame.locator('h1')).toBeVisible({ timeout: 15_000 });
    const firstHeading = await frame.locator('h1').innerText();
    const address = await article.locator('iframe').getAttribute('src');
    expect(address).toContain('AppView=true');
    expect(address).toContain(`userid=${pregnant.id}`);
    // The page grows to its own height inside the app's scroll view.
    await expect
      .poll(async () => (await article.getByTestId('article-page').boundingBox())?.height ?? 0)
      .toBeGreaterThan(600);
    await shot(page, 'article');

    const next = frame.locator('nav.more a').first();
    // Read before the click, because the link goes away with the page that holds it.
    const nextTitle = (await next.innerText()).trim();
    await next.click();
    await expect(frame.locator('h1')).toHaveText(nextTitle);
    // The new heading has already arrived, so the zero count speaks for the followed page and not
    // for the one being left.
    await expect(frame.getByText('نیلورا؛ نسخه‌ی وب', { exact: true })).toHaveCount(0);
    expect(await article.locator('iframe').getAttribute('src')).toContain(`userid=${pregnant.id}`);
    await shot(page, 'article-followed');

    // The back key undoes the followed link first: the first heading returns while the route stays
    // on the article. Only the header's button below leaves for the magazine.
    await pressBack(page);
    await expect(frame.locator('h1')).toHaveText(firstHeading);
    await expectRoute(page, 'SingleArticle_RoutName');
    await article.getByRole('button', { name: Strings.controls.back }).click();
    await expectRoute(page, 'Articles_RoutName');
  });

  test('coming back to the dashboard shows its own articles, not the filtered ones', async ({ page }) => {
    // A dashboard of a user trying to conceive shows the same stored groups as the magazine.
    const magazine = await openMagazine(page, demoUsers[1], 'MainNotPregnant_RouteName');
    const ownArticle = 'شناخت روزهای باروری در چرخه‌ی قاعدگی';
    await magazine.getByTestId('filter-Video').click();
    await expect(magazine.getByTestId('slide-video-badge').first()).toBeVisible();
    // The badge above shows that the filtered content is drawn; before that, the title could still
    // be there from the unfiltered list.
    await expect(magazine.getByText(ownArticle)).toHaveCount(0);
    const menu = page.getByTestId('bottom-menu').filter({ visible: true });
    await menu.getByRole('button', { name: Strings.menu.home, exact: true }).click();
    await expectRoute(page, 'MainNotPregnant_RouteName');
    const dashboard = front(page, 'MainNotPregnant_RouteName');
    await expect(dashboard.getByText(ownArticle).first()).toBeVisible();
  });

  test('a category to its third page, its neighbour and back; a search to the end of its results', async ({
    page,
  }) => {
    const categoryPages = bodiesTo(page, '/api/Category/GetCategoryContent');
    const searchPages = bodiesTo(page, '/api/SearchContent/SearchContent');
    const magazine = await openMagazine(page);

    // The third row is the rail of the category with three pages.
    await magazine.getByRole('link', { name: 'رشد جنین', exact: true }).first().click();
    await expectRoute(page, 'ArticlesByCategory_RoutName');
    const category = front(page, 'ArticlesByCategory_RoutName');
    const list = category.getByTestId('category-list');
    await expect(list.getByText('سونوگرافی هفته‌ی بیستم')).toBeVisible();
    await expect(category.getByRole('link', { name: /سلامت مادر/ })).toBeVisible();
    await expect(category.getByRole('link', { name: /سلامت روان/ })).toBeVisible();
    await expect(category.getByTestId('ad-banner')).toBeVisible();
    await shot(page, 'category');

    await scrollToEnd(page, list, () => categoryPages.length >= 3);
    await expect(list.getByText('هفته‌ی ۴۰ بارداری', { exact: true })).toBeVisible();
    // Comparing the whole list catches a page asked for twice or out of order, which a count alone
    // would miss.
    expect(categoryPages.map((b) => b.pageNumber)).toEqual([1, 2, 3]);
    await shot(page, 'category-end');
    // No fourth page: 41 items are all there.
    await wheel(page, list, 3);
    // The three extra turns pause after each move, which gives an unwanted fourth request time to
    // be recorded before this count.
    expect(categoryPages).toHaveLength(3);

    await category.getByRole('link', { name: /سلامت روان/ }).click();
    // Both category pages share one test id, and locators are resolved at each use. So `category`,
    // `neighbour` and `back` all mean whichever page is in front at that moment.
    const neighbour = front(page, 'ArticlesByCategory_RoutName');
    await expect(neighbour.getByTestId('category-bar')).toContainText('سلامت روان');
    await expect(neighbour.getByRole('link', { name: /رشد جنین/ })).toBeVisible();
    await expect(neighbour.getByText('افسردگی پس از زایمان را جدی بگیرید').first()).toBeVisible();
    await shot(page, 'category-neighbour');
    await pressBack(page);
    const back = front(page, 'ArticlesByCategory_RoutName');
    await expect(back.getByTestId('category-bar')).toContainText('رشد جنین');
    // This row came with the third page. Seeing it without scrolling again shows that the first
    // category kept its loaded list while it was covered.
    await expect(back.getByText('هفته‌ی ۴۰ بارداری', { exact: true })).toBeVisible();
    await expect(back.getByText('افسردگی پس از زایمان را جدی بگیرید')).toHaveCount(0);

    // The header's search, its way to the results page, and to the end of them.
    await back.getByRole('button', { name: HeaderTexts.search, exact: true }).click();
    await back.getByTestId('header-search-field').locator('input').fill('بارداری');
    const box = back.getByTestId('header-search-box');
    await expect(box.getByRole('button', { name: HeaderTexts.more.trim() })).toBeVisible({ timeout: 10_000 });
    await shot(page, 'search-box');
    await box.getByRole('button', { name: HeaderTexts.more.trim() }).click();
    await expectRoute(page, 'SearchArticle_RoutName');
    const results = front(page, 'SearchArticle_RoutName');
    await expect(results.getByTestId('header-search-field').locator('input')).toHaveValue('بارداری');
    await expect(results.getByTestId('ad-banner')).toBeVisible();
    await shot(page, 'search');
    const resultList = results.getByTestId('search-list');
    // Waits for the request for page 3 itself. The exact list below then shows that no page was
    // asked for twice on the way.
    await scrollToEnd(page, resultList, () => searchPages.filter((b) => b.pageNumber === 3).length === 1);
    expect(searchPages.map((b) => [b.term, b.pageNumber])).toEqual([
      ['بارداری', 1],
      ['بارداری', 2],
      ['بارداری', 3],
    ]);
    await wheel(page, resultList, 3);
    expect(searchPages).toHaveLength(3);
    await shot(page, 'search-end');
  });
});

/** Turns the mouse wheel over a list a few times, pausing between turns as a reader does. */
async function wheel(page: Page, list: Locator, turns: number) {
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < turns; i++) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(400);
  }
}

/** Flings a list towards its end until `done`. */
async function scrollToEnd(page: Page, list: Locator, done: () => boolean) {
  // The condition is tested before each turn, so nothing scrolls if it already holds. The limit of
  // 40 turns, about 16 seconds of pauses, ends a list that never gets there, and the check below
  // then fails.
  for (let i = 0; i < 40 && !done(); i++) await wheel(page, list, 1);
  expect(done()).toBe(true);
  // Let the last page arrive and draw.
  await expect(list.getByTestId('list-bottom-spinner')).toHaveCount(0);
  // The last rows were added below the point reached so far; two more turns bring them into view.
  await wheel(page, list, 2);
}
