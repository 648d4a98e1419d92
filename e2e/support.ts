import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { Strings } from '../src/resources/Strings';
import { ChartPageTexts } from '../src/screens/children/texts';
import { BmiTexts } from '../src/screens/dashboard/bmi/texts';

export { expect };

export const MOCK_URL = `http://127.0.0.1:${process.env.E2E_MOCK_PORT ?? 4010}`;

/** Fresh data on the stand-in server and a fresh browser store. */
export async function resetAll(page: Page) {
  await page.request.post(`${MOCK_URL}/__control/reset`);
}

export async function mockControl(page: Page, path: 'fail' | 'db' | 'clear-faults', body: unknown) {
  const r = await page.request.post(`${MOCK_URL}/__control/${path}`, { data: body });
  expect(r.ok()).toBeTruthy();
}

/** The toast host keeps the last card mounted and slides it out of view. */
export async function expectToastGone(page: Page) {
  const height = page.viewportSize()?.height ?? 0;
  await expect
    .poll(async () => {
      const box = await page.getByTestId('toast-card').boundingBox();
      return !box || box.y + box.height <= 0 || box.y >= height;
    })
    .toBe(true);
}

/**
 * Signs in as a user does: types the user name and the password into the sign-in form and presses
 * its button. The sign-in screen must be in front; the caller waits for where the user lands.
 */
export async function signInThroughForm(page: Page, mobile: string, password: string) {
  await finishToursAsAUser(page);
  const form = page.getByTestId('SingIn_RouteName').filter({ visible: true });
  await expect(form).toBeVisible();
  await form.getByPlaceholder(Strings.userName).fill(mobile);
  await form.getByPlaceholder(Strings.password, { exact: true }).fill(password);
  await form.getByRole('button', { name: Strings.login, exact: true }).click();
}

// ---- console guard ----

/** Browser messages about the network that tests provoke on purpose (failed answers of the stand-in server). */
const NETWORK_NOISE = /^Failed to load resource\b/;

export interface ConsoleGuardOptions {
  /** Further console texts a test expects and allows. */
  allowConsole: RegExp[];
}

/**
 * `test` for every journey: it fails when the page throws, or writes an error or a warning to the console,
 * from its start to its end. Import `test` and `expect` from here instead of '@playwright/test'; a test
 * that provokes a known message allows it with `test.use({ allowConsole: [/text/] })`.
 */
export const test = base.extend<ConsoleGuardOptions & { consoleGuard: void }>({
  allowConsole: [[], { option: true }],
  consoleGuard: [
    async ({ page, allowConsole }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        const kind = message.type();
        if (kind !== 'error' && kind !== 'warning') return;
        const text = message.text();
        if (NETWORK_NOISE.test(text) || allowConsole.some((allowed) => allowed.test(text))) return;
        problems.push(`console ${kind}: ${text}`);
      });
      await use();
      expect(problems, 'the page wrote errors or warnings').toEqual([]);
    },
    { auto: true },
  ],
});

const finishingTours = new WeakSet<Page>();

/**
 * The first launches show a guided tour a second after a touring screen appears; whenever its overlay
 * stands in the way of a test's next action, the test ends it as a user would (skip, or finish on the
 * last step). Called by `signInThroughForm`; once per page is enough.
 */
export async function finishToursAsAUser(page: Page) {
  if (finishingTours.has(page)) return;
  finishingTours.add(page);
  const { tourSkip, tourFinish } = Strings.controls;
  await page.addLocatorHandler(page.getByTestId('tour-card'), async (card) => {
    await card.getByRole('button', { name: new RegExp(`^(${tourSkip}|${tourFinish})$`) }).click();
  });
}

/** Undoes `finishToursAsAUser`, for a test that goes through a tour itself. */
export async function leaveToursOpen(page: Page) {
  finishingTours.delete(page);
  await page.removeLocatorHandler(page.getByTestId('tour-card'));
}

type RouteHooks = {
  currentRoute: () => string | null;
  navigate: (route: string, params?: object) => void;
};

/** The route in front, as the test build's hook reports it. */
export const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2e?: RouteHooks }).__e2e?.currentRoute() ?? null);

export const expectRoute = (page: Page, name: string) =>
  expect.poll(() => route(page), { timeout: 20_000 }).toBe(name);

/** The visible copy of a test id: a stack keeps the screens behind the front one mounted. */
export const front = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Opens a route by name through the test build's hook, as a screen's press would. */
export async function navigateByHook(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([r, p]) => (globalThis as unknown as { __e2e: RouteHooks }).__e2e.navigate(r as string, p as object),
    [name, params] as const,
  );
}

/** Waits until the busy layer is gone. */
export const idle = (page: Page) => expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });

/** The user record the device store holds under "root". */
export const storedUser = (page: Page) =>
  page.evaluate(() => {
    const root = localStorage.getItem('root');
    return root ? JSON.parse(JSON.parse(root).userReducer).user : null;
  });

/** What the stand-in server holds of a user's profile. */
export async function storedProfile(page: Page, user: { id: string; mobile: string; password: string }) {
  const login = await page.request.post(`${MOCK_URL}/api/Account/Login`, {
    data: { userName: user.mobile, password: user.password },
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const r = await page.request.post(`${MOCK_URL}/api/user/GetUserProfile`, {
    data: { userId: user.id },
    headers: { authorization: `Bearer ${access_token}` },
  });
  return (await r.json()) as Record<string, unknown>;
}

/** The dashboard's calculator card opens the ovulation calculator; gives its visible copy once it is idle. */
export async function openCalculatorFrom(page: Page, dashboard: string) {
  await front(page, dashboard)
    .getByRole('button', { name: new RegExp(BmiTexts.calculator.trim()) })
    .first()
    .click();
  await expectRoute(page, 'Ovulation_RoutName');
  await idle(page);
  return front(page, 'Ovulation_RoutName');
}

// ---- screens ----

/** A button by its name: a text names it exactly, a pattern as it matches. */
export const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Opens a growth overview's measurement form and takes today and each sheet's first value (today is the
 * demo child's 245th day); gives the form.
 */
export async function fillMeasurement(page: Page, overview: Locator) {
  await button(overview, ChartPageTexts.newData).click();
  const form = overview.getByTestId('measurement-form');
  await button(form, ChartPageTexts.date).click();
  await button(page, Strings.writein).click();
  await expect(button(form, ChartPageTexts.days('۲۴۵'))).toBeVisible();
  for (const disc of [
    ChartPageTexts.heightCaption,
    ChartPageTexts.weightCaption,
    ChartPageTexts.headCaption,
  ]) {
    await button(form, disc).click();
    await button(page, Strings.writein).click();
    await expect(button(page, Strings.writein)).toHaveCount(0);
  }
  return form;
}

// The next button is a half disc rising from below the screen's edge: a user taps its visible top.
export const pressNext = (scope: Locator) =>
  button(scope, Strings.controls.next).click({ position: { x: 97, y: 20 } });

/** Takes the value the open value sheet shows, and waits until the sheet is gone. */
export async function acceptPicker(page: Page) {
  const sheet = page.getByTestId('value-picker-sheet');
  await button(sheet, Strings.writein).click();
  await expect(sheet).toBeHidden();
}

/** Fills the open child card as a user does: name, sex, and the sheets' own birth date and sizes. */
export async function fillChildCard(page: Page, scope: Locator, name: string, sex = Strings.girl) {
  await scope.getByRole('textbox', { name: Strings.childname }).fill(name);
  await scope.getByRole('checkbox', { name: sex }).click();
  for (const kind of ['date', 'height', 'weight']) {
    await scope.getByTestId(`child-cell-${kind}`).click();
    await acceptPicker(page);
  }
}

/** Registers the mobile with the code the stand-in server sends; the caller waits for the landing. */
export async function registerWithCode(page: Page, mobile: string) {
  await expectRoute(page, 'Register_RouteName');
  const form = front(page, 'Register_RouteName');
  await form.getByPlaceholder('9*********').fill(mobile);
  await form.getByPlaceholder(`*${Strings.password}`).fill('Secret12');
  await form.getByPlaceholder(`*${Strings.passwordrepeat}`).fill('Secret12');
  await form.getByRole('checkbox', { name: 'قوانین و حریم\u200cخصوصی' }).click();
  await button(page, Strings.rulesAccept).click();
  await button(form, 'درخواست کد').click();
  await expect(
    page.getByTestId('toast-card').filter({ hasText: 'کد احراز هویت با موفقیت ارسال شد' }),
  ).toBeVisible();
  await form.getByLabel(Strings.authenticateCode.trim()).fill('123456');
  await button(form, Strings.register).click();
}
