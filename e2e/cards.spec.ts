/*
 * Checks article cards, child cards, selection modals and the bottom menu on gallery pages, which
 * open by a query parameter and without signing in. A gallery writes what a component reported
 * into a text element, and the tests press a control and then read that text to learn which call
 * was made and with what values. In the article test the traffic listener and the route that
 * answers for the other picture host are set up before the page opens, so that its first requests
 * are caught.
 */
import type { Page, Request } from '@playwright/test';

import { ARTICLE_ROW_DEFAULT_TITLE } from '../src/components/articles/texts';
import { HOME_ERROR_TEXT } from '../src/components/menu/texts';
import { Strings } from '../src/resources/Strings';
import { expect, MOCK_URL, test } from './support';

const OUT = process.env.E2E_RESULTS ?? 'test-results';
const FOREIGN_HOST = 'https://pictures.example.org';

async function openSection(page: Page, name: string) {
  await page.goto(`/?gallery=${name}`);
  await expect(page.getByTestId('gallery')).toBeVisible();
}

/** Screenshots of a whole gallery page at phone size, one a screenful, top to bottom. */
async function shootSection(page: Page, name: string) {
  const gallery = page.getByTestId('gallery');
  const { scrollHeight, clientHeight } = await gallery.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  // For example, a 2000 px page in an 844 px window takes ceil(2.37) = 3 pictures, at tops 0, 844
  // and 1156.
  const pages = Math.max(1, Math.ceil(scrollHeight / clientHeight));
  for (let i = 0; i < pages; i++) {
    // The last top is held at the furthest the page can scroll, so the last picture may overlap
    // the one before. Beyond that point the browser would stop short and the poll below would
    // never match.
    const top = Math.min(i * clientHeight, scrollHeight - clientHeight);
    await gallery.evaluate((el, to) => {
      el.scrollTop = to;
    }, top);
    await expect.poll(() => gallery.evaluate((el) => el.scrollTop)).toBe(top);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${OUT}/cards-${name}-${i + 1}.png` });
  }
  await gallery.evaluate((el) => {
    el.scrollTop = 0;
  });
}

/** Every picture request the page makes, with the Authorization header it carried. */
function pictureRequests(page: Page) {
  const seen: { url: string; authorization: string | undefined }[] = [];
  const note = (r: Request) => {
    // The ending counts before a query or at the end of the address: a.jpg and a.PNG?w=2 are
    // taken, a.jpgx is not. Addresses with /assets/ in them are left out.
    if (/\.(jpe?g|png)(\?|$)/i.test(r.url()) && !r.url().includes('/assets/')) {
      // Playwright gives header names in lower case, and a request without the header is kept with
      // undefined.
      seen.push({ url: r.url(), authorization: r.headers()['authorization'] });
    }
  };
  page.on('request', note);
  return seen;
}

test('article cards and rail: pictures with the grant only from our server, a virtualised row', async ({
  page,
}) => {
  // A picture on another host, answered here so that nothing leaves the machine.
  const foreign: (string | undefined)[] = [];
  await page.route(`${FOREIGN_HOST}/**`, async (route) => {
    foreign.push(route.request().headers()['authorization']);
    // Requests made through page.request pass neither page.route nor the page's request events, so
    // this fetch does not turn up in the records.
    const picture = await page.request.get(`${MOCK_URL}/uploads/content/foreign.jpg`);
    await route.fulfill({ status: 200, contentType: 'image/jpeg', body: await picture.body() });
  });
  const pictures = pictureRequests(page);
  await openSection(page, 'articles');

  // Our server's pictures load, each asked for with the grant.
  const first = page.getByTestId('article-picture').first();
  await expect(first.locator('img')).toHaveJSProperty('complete', true);
  await expect
    .poll(() => pictures.filter((p) => p.url.startsWith(`${MOCK_URL}/uploads/`)).length)
    .toBeGreaterThan(3);
  for (const p of pictures.filter((r) => r.url.startsWith(MOCK_URL))) {
    expect(p).toEqual({ url: p.url, authorization: 'plainPicGrant' });
  }
  // The other host got its request, and never the grant.
  await expect.poll(() => foreign.length).toBeGreaterThan(0);
  // The every call is true for an empty list, so the poll above must first see a request.
  expect(foreign.every((a) => a === undefined)).toBe(true);

  // 300 cards in the second row, only a few drawn.
  const rows = page.getByTestId('article-row');
  await expect(rows).toHaveCount(3);
  // Counts the cards in the DOM: with 300 cards given, fewer than 30 here means that the rest are
  // left undrawn.
  const drawn = await rows.nth(1).getByTestId('article-card').count();
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(30);

  // The first card of a row starts at the right edge.
  const card = (await rows.nth(0).getByTestId('article-card').first().boundingBox())!;
  // In a window 390 wide, this is the gap between the card's right side and the window's edge; 10
  // to 30 px is accepted.
  expect(390 - (card.x + card.width)).toBeGreaterThanOrEqual(10);
  expect(390 - (card.x + card.width)).toBeLessThanOrEqual(30);
  // Each card keeps 5 on every side (beside the 20 after it), and its picture takes presses its full height.
  const cards = rows.nth(0).getByTestId('article-card');
  const next = (await cards.nth(1).boundingBox())!;
  // The next card lies to the left, so the gap runs from its right side to this card's left: 20
  // between cards plus 5 kept by each of the two, 30 in all.
  expect(Math.round(card.x - (next.x + next.width))).toBe(20 + 2 * 5);
  const row = (await rows.nth(0).boundingBox())!;
  expect(Math.round(card.y - row.y)).toBeGreaterThanOrEqual(5);
  const press = (await cards.first().getByTestId('article-picture-button').boundingBox())!;
  // Same top and same height: the press area must cover the card from its upper to its lower edge.
  expect([press.y, press.height]).toEqual([card.y, card.height]);

  await rows.nth(0).getByRole('link', { name: 'تغذیه' }).first().click();
  await expect(page.getByTestId('gallery-said')).toHaveText('pressed: category تغذیه 7');
  await rows.nth(0).getByRole('button', { name: Strings.controls.addFavorite }).first().click();
  await expect(page.getByTestId('gallery-said')).toHaveText('pressed: favourite false 1');
  await page.getByRole('link', { name: 'مقاله‌های هفته‌ی شما' }).click();
  await expect(page.getByTestId('gallery-said')).toHaveText('pressed: title');
  await expect(page.getByText(ARTICLE_ROW_DEFAULT_TITLE)).toBeVisible();

  await shootSection(page, 'articles');
});

test('child cards: open, edit, a failed save keeps the form, remove stays open', async ({ page }) => {
  await openSection(page, 'children');
  const said = page.getByTestId('gallery-children');
  await expect(page.getByText('ترانه').first()).toBeVisible();
  await expect(page.getByText('۰۳/۰۲/۱۵').first()).toBeVisible();
  await shootSection(page, 'children');

  // The first card opens from its badge.
  await page.getByRole('button', { name: Strings.controls.editChild }).first().click();
  await expect(said).toHaveText('card: tarane: open');
  const name = page.getByRole('textbox', { name: Strings.childname }).first();
  await expect(name).toHaveValue('ترانه');
  await name.fill('ترانه جان');
  await page.getByRole('checkbox', { name: Strings.boy }).first().click();
  // The birth date is locked once set.
  await page
    .getByRole('button', { name: /تاریخ تولد/ })
    .first()
    .click();
  await expect(page.getByTestId('toast-card')).toContainText('تاریخ تولد قابل ویرایش نمی\u200cباشد');
  await page.screenshot({ path: `${OUT}/cards-children-open.png` });

  // This card's saves fail: the form stays with what was typed.
  await page.getByRole('button', { name: Strings.writein }).first().click();
  await expect(said).toHaveText('card: tarane: save ترانه جان');
  // The failed save needs time to come back. Without the pause the name would still be in the
  // field simply because nothing had happened yet.
  await page.waitForTimeout(900);
  await expect(name).toHaveValue('ترانه جان');

  await page.getByRole('button', { name: Strings.removechild }).first().click();
  // The card only reports the wish to remove; its form stays until the cancel press closes it.
  await expect(said).toHaveText('card: tarane: remove');
  await expect(name).toBeVisible();
  await page.getByText('انصراف').first().click();
  await expect(said).toHaveText('card: tarane: close');
  await expect(page.getByText('ترانه').first()).toBeVisible();
});

test('selection modals: a filtered pick, a deletion refused and confirmed, the back key', async ({
  page,
}) => {
  await openSection(page, 'selection');
  const choice = page.getByTestId('gallery-choice');

  await page.getByText(Strings.province, { exact: true }).click();
  const sheet = page.getByTestId('select-item-modal');
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(700); // the sheet slides in
  await page.screenshot({ path: `${OUT}/cards-selection-list.png` });
  const search = sheet.locator('input');
  // Typed with the Arabic kaf (U+0643), while the province name below uses the Persian one
  // (U+06A9), so the search must treat them as the same letter.
  await search.fill('كرم');
  await expect(sheet.getByRole('checkbox')).toHaveCount(2);
  await sheet.getByRole('checkbox', { name: 'کرمانشاه' }).click();
  await expect(sheet.getByTestId('select-item-selected')).toHaveText('کرمانشاه');
  await page.screenshot({ path: `${OUT}/cards-selection-filtered.png` });
  await search.fill('کر');
  // A shorter text widens the list from 2 to 15 names; the choice made before must outlive it, as
  // the text read after closing shows.
  await expect(sheet.getByRole('checkbox')).toHaveCount(15);
  await sheet.getByRole('button', { name: Strings.closewindow }).click();
  await expect(sheet).toBeHidden();
  await expect(choice).toHaveText('answer: —; province: کرمانشاه');

  await page.getByText('حذف', { exact: true }).click();
  const dialog = page.getByTestId('delete-confirm-modal');
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${OUT}/cards-selection-delete.png` });
  // Yes at the right comes first, no second.
  await dialog.getByRole('button').nth(1).click();
  await expect(choice).toHaveText('answer: no; province: کرمانشاه');
  await page.getByText('حذف', { exact: true }).click();
  await expect(dialog).toBeVisible();
  // The dialog takes the back key once it is drawn; press until it has.
  await expect
    .poll(async () => {
      // The back key is pressed anew in each round. isVisible answers at once without waiting, so
      // the poll decides when to try again.
      await page.evaluate(() => (globalThis as unknown as { __e2e: { back: () => boolean } }).__e2e.back());
      return dialog.isVisible();
    })
    .toBe(false);
  await page.getByText('حذف', { exact: true }).click();
  await dialog.getByRole('button').nth(0).click();
  await expect(choice).toHaveText('answer: yes; province: کرمانشاه');
});

test('bottom menu: magazine, home without a user type, and share without a share sheet', async ({ page }) => {
  await openSection(page, 'menu');
  await shootSection(page, 'menu');
  const menus = page.getByTestId('bottom-menu');
  await expect(menus).toHaveCount(2);

  await menus.nth(1).getByRole('button', { name: Strings.articles }).click();
  await expect(page.getByTestId('gallery-went')).toHaveText('navigate: Articles_RoutName');
  await menus.nth(1).getByRole('button', { name: Strings.menu.home }).click();
  await expect(page.getByTestId('toast-card')).toContainText(HOME_ERROR_TEXT);

  // This browser has no share sheet: the failure shows in a system alert.
  const alert = page.waitForEvent('dialog');
  await menus.nth(1).getByRole('button', { name: Strings.controls.share }).click();
  const dialog = await alert;
  expect(dialog.message()).toBe('Share is not supported in this browser');
  // Playwright dismisses dialogs by itself only while nobody listens for them. The wait above is
  // such a listener, so the test must close the alert or the page stays blocked.
  await dialog.dismiss();
});
