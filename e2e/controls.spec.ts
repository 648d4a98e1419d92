/*
 * Checks the shared controls on the app's gallery pages, which open through a query parameter and
 * need no sign-in. Each test opens one section and works its controls, and all but the tour test
 * first photograph the section from top to bottom. Many results are read from short text lines in
 * the gallery, such as a count of presses, which show that a control reported its action and with
 * what value. Those counts run on through a test, so adding or moving a tap changes the numbers
 * expected after it.
 */
import type { Page } from '@playwright/test';

import { Strings } from '../src/resources/Strings';
import { expect, test } from './support';

const OUT = process.env.E2E_RESULTS ?? 'test-results';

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
  // Rounded up so that the last, partly filled screenful gets a picture too: 2000 pixels of
  // content in a window of 844 give three pages.
  const pages = Math.max(1, Math.ceil(scrollHeight / clientHeight));
  for (let i = 0; i < pages; i++) {
    await gallery.evaluate((el, top) => {
      el.scrollTop = top;
    }, i * clientHeight);
    // The browser does not scroll past the end, so the last target is cut. With 2000 and 844 the
    // third step asks for 1688 but stops at 1156, and waiting for 1688 would time out.
    await expect
      .poll(() => gallery.evaluate((el) => el.scrollTop))
      .toBe(Math.min(i * clientHeight, scrollHeight - clientHeight));
    await page.waitForTimeout(100);
    await page.screenshot({ path: `${OUT}/controls-${name}-${i + 1}.png` });
  }
  // Leaves the gallery at its top, as it was before the pictures.
  await gallery.evaluate((el) => {
    el.scrollTop = 0;
  });
}

/**
 * Returns what the app's back handler returns. In these tests it is true both when the key closes
 * something and when a layer swallows it, so each caller also checks what is on the screen
 * afterwards.
 */
const pressBackKey = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e: { back: () => boolean } }).__e2e.back());

test('text fields: floating label, Latin digits, password toggle, picker field and code cells', async ({
  page,
}) => {
  await openSection(page, 'inputs');
  await shootSection(page, 'inputs');

  const mobile = page.getByRole('textbox', { name: 'شماره همراه' });
  await mobile.fill('۹۱۲۳۴۵۶۷۸۹');
  await expect(page.getByTestId('gallery-mobile')).toHaveText('mobile: 9123456789');

  const password = page.getByRole('textbox', { name: Strings.password, exact: true });
  await expect(password).toHaveAttribute('type', 'password');
  // The toggle's name changes with its state, so finding the hide button next also shows that the
  // first press took effect.
  await page.getByRole('button', { name: Strings.controls.showPassword }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: Strings.controls.hidePassword }).click();
  await expect(password).toHaveAttribute('type', 'password');

  await page.getByRole('button', { name: Strings.province }).click();
  await expect(page.getByTestId('gallery-picks')).toHaveText('opened: 1');

  const search = page.getByRole('textbox', { name: 'جستجو' });
  await search.fill('ویتامین');
  await page.getByRole('button', { name: Strings.controls.clearText }).click();
  await expect(search).toHaveValue('');

  const code = page.getByRole('textbox', { name: Strings.authenticateCode.trim() });
  // The tap lands on the drawn cells, but the typing goes to a text box. The keyboard types into
  // whatever has focus, so the focus check must come first. The mixed input of Persian and Latin
  // digits must be reported as 123.
  await page.getByTestId('code-cells').click();
  await expect(code).toBeFocused();
  await page.keyboard.type('۱۲3');
  await expect(page.getByTestId('gallery-code')).toHaveText('code: 123');
  await page.screenshot({ path: `${OUT}/controls-inputs-typed.png` });
});

test('buttons: captions, tabs, page dots and the next button', async ({ page }) => {
  await openSection(page, 'buttons');
  await shootSection(page, 'buttons');

  await page.getByRole('button', { name: `${Strings.iamfather} ${Strings.fatherwithchild}` }).click();
  await page.getByRole('button', { name: 'اینستاگرام' }).click();
  await expect(page.getByTestId('gallery-presses')).toHaveText('presses: 2');

  const stateTab = page.getByRole('tab', { name: Strings.userState });
  const infoTab = page.getByRole('tab', { name: Strings.userInfo });
  await expect(stateTab).toHaveAttribute('aria-selected', 'true');
  await infoTab.click();
  await expect(infoTab).toHaveAttribute('aria-selected', 'true');
  await expect(stateTab).toHaveAttribute('aria-selected', 'false');

  // The rightmost dot is the first step of a flow.
  await expect(page.getByLabel(`${Strings.controls.pageDots} ۱ از ۳`)).toBeVisible();

  // Both next buttons take presses, the loading one too: its screen guards its own request.
  const next = page.getByRole('button', { name: Strings.controls.next });
  await expect(next).toHaveCount(2);
  await next.nth(0).click();
  // With the two presses counted earlier, one on each next button makes four. A loading button
  // that dropped its press would leave the count at three.
  await next.nth(1).click();
  await expect(page.getByTestId('gallery-presses')).toHaveText('presses: 4');
});

test('cards: value cards, radio rows and the message modal with its back key', async ({ page }) => {
  await openSection(page, 'cards');
  await shootSection(page, 'cards');

  await page.getByRole('button', { name: `${Strings.controls.add} ${Strings.height}` }).click();
  await page.getByRole('button', { name: 'وزن ۶۲ kg' }).click();
  await expect(page.getByTestId('gallery-taps')).toHaveText('taps: 2');

  // These rows have the checkbox role but act as one choice: checking this one must leave the
  // other unchecked.
  await page.getByRole('checkbox', { name: Strings.irregularPeriod }).click();
  await expect(page.getByRole('checkbox', { name: Strings.irregularPeriod })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: Strings.normal })).not.toBeChecked();

  await page.getByRole('button', { name: 'متن بلند' }).click();
  const modal = page.getByTestId('message-modal-card');
  await expect(modal).toBeVisible();
  await expect(page.getByText('second entry, never shown')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${OUT}/controls-cards-long-message.png` });
  // The long text scrolls inside its area; the card stays on screen.
  const box = (await modal.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  // 844 is the height of the window, so this bound holds only for that viewport size.
  expect(box.y + box.height).toBeLessThanOrEqual(844);
  await page.getByRole('button', { name: Strings.closewindow }).click();
  await expect(modal).toHaveCount(0);

  await page.getByRole('button', { name: 'خطا' }).click();
  await expect(modal).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${OUT}/controls-cards-error-message.png` });
  // The long message was closed with its button; this one is closed with the back key, so both
  // ways out are covered.
  expect(await pressBackKey(page)).toBe(true);
  await expect(modal).toHaveCount(0);
});

test('frame: header back rule, support link and the busy layer that ignores the back key', async ({
  page,
}) => {
  await openSection(page, 'frame');
  await shootSection(page, 'frame');

  const backs = page.getByRole('button', { name: Strings.controls.back });
  await backs.nth(0).click();
  await expect(page.getByTestId('gallery-went-login')).toHaveText('back: SingIn_RouteName');
  // The second header has no route to report, which the gallery shows as a dash.
  await backs.nth(1).click();
  await expect(page.getByTestId('gallery-went-none')).toHaveText('back: -');

  // The maker's site is not reachable here: the chat page is answered in the browser.
  await page
    .context()
    .route(/\/chat\/chat\?/, (route) => route.fulfill({ contentType: 'text/html', body: 'chat' }));
  // The popup is a page of its own, which is why the answer above is set on the context: a route
  // on this page would not cover it. The wait starts before the tap so that the event is not
  // missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: Strings.controls.support }).first().click();
  const chat = await popup;
  expect(chat.url()).toMatch(/\/chat\/chat\?userId=$/);
  await chat.close();

  await page.getByRole('button', { name: 'نمایش بارگذاری' }).click();
  const busy = page.getByRole('progressbar', { name: Strings.controls.loading });
  await expect(busy).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${OUT}/controls-frame-busy.png` });
  expect(await pressBackKey(page)).toBe(true);
  // The layer must still be there right after the key, and only then go by itself within five
  // seconds. Without this check, a layer closed by the key would pass as well.
  await expect(busy).toBeVisible();
  await expect(busy).toHaveCount(0, { timeout: 5000 });
});

test('tour: starts after a second, goes through its steps in order and lowers its layer', async ({
  page,
}) => {
  await openSection(page, 'tour');
  const title = page.getByRole('heading');
  // Three seconds leave room for the tour's own delay of one second before its first step.
  await expect(title).toHaveText('پشتیبانی نیلورا', { timeout: 3000 });
  await expect(page.getByTestId('gallery-tour-state')).toHaveText('blocking: true shown: true');
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${OUT}/controls-tour-1.png` });

  // The back key does nothing while the tour blocks the screen.
  expect(await pressBackKey(page)).toBe(true);
  await expect(title).toBeVisible();

  await page.getByRole('button', { name: Strings.controls.tourNext }).click();
  await expect(title).toHaveText('تقویم قاعدگی');
  await page.screenshot({ path: `${OUT}/controls-tour-2.png` });
  await page.getByRole('button', { name: Strings.controls.tourFinish }).click();
  await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
  // Finishing lowers the blocking flag, while the shown flag stays true.
  await expect(page.getByTestId('gallery-tour-state')).toHaveText('blocking: false shown: true');
});
