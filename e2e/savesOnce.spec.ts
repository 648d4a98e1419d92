// Saves whose answers are lost on the way back, after the server stored them: saving again stores
// nothing twice. A removal whose answer could not be read leaves the row the server kept removable.
import type { Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { childId } from '../mock-server/routes/children';
import { ChartTexts } from '../src/components/charts/texts';
import { Strings } from '../src/resources/Strings';
import { ChartPageTexts, ChildPageTexts } from '../src/screens/children/texts';
import { BmiTexts } from '../src/screens/dashboard/bmi/texts';
import { OvulationTexts } from '../src/screens/dashboard/ovulation/texts';
import {
  MOCK_URL,
  button,
  expect,
  expectRoute,
  fillMeasurement,
  front,
  idle,
  mockControl,
  openCalculatorFrom,
  resetAll,
  signInThroughForm,
  test,
} from './support';

const SHOTS = process.env.E2E_RESULTS ?? 'test-results';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/saves-once-${name}.png` });
const [, TTC, MOTHER] = demoUsers;

const toast = (page: Page, text: string) => page.getByTestId('toast-card').filter({ hasText: text.trim() });

/** Counts the requests the page sends to a path from now on. */
function requestsTo(page: Page, path: string) {
  const count = { n: 0 };
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) count.n += 1;
  });
  return count;
}

/**
 * The next answer to `path` is lost on its way back: the server has acted on the request. `reset` settles
 * once the page has seen the connection reset.
 */
async function loseNextAnswer(page: Page, path: string) {
  let left = 1;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (left === 0) return route.fallback();
      left -= 1;
      await route.fetch();
      await route.abort('connectionreset');
    },
  );
  return { reset: page.waitForEvent('requestfailed', (r) => new URL(r.url()).pathname === path) };
}

/** What the stand-in server holds of one growth chart of a child, as the mother would load it. */
async function storedChart(page: Page, path: string, childKey: string, child: string) {
  const login = await page.request.post(`${MOCK_URL}/api/Account/Login`, {
    data: { userName: MOTHER.mobile, password: MOTHER.password },
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const r = await page.request.post(`${MOCK_URL}${path}`, {
    data: { [childKey]: child },
    headers: { authorization: `Bearer ${access_token}` },
  });
  return (await r.json()) as Record<string, { day: number }[]>;
}

async function openBmi(page: Page) {
  await signInThroughForm(page, TTC.mobile, TTC.password);
  await expectRoute(page, 'MainNotPregnant_RouteName');
  await button(front(page, 'MainNotPregnant_RouteName'), ChartTexts.openPage).click();
  await expectRoute(page, 'BMI_RoutName');
  return front(page, 'BMI_RoutName');
}

/** The mother's growth overview of ترانه, 245 days old today. */
async function openGrowth(page: Page) {
  await signInThroughForm(page, MOTHER.mobile, MOTHER.password);
  await expectRoute(page, 'MainMother_RoutName');
  await button(front(page, 'MainMother_RoutName'), 'حساب کاربری').click();
  await button(page.getByTestId('switch-user-modal'), /^ترانه/).click();
  await expectRoute(page, 'BABY_RoutName');
  await button(front(page, 'BABY_RoutName'), ChildPageTexts.growthButton('ترانه')).click();
  await expectRoute(page, 'BABY_CHILDREN_RoutName');
  await idle(page);
  return front(page, 'BABY_CHILDREN_RoutName');
}

test.beforeEach(async ({ page }) => {
  await resetAll(page);
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
});

test('a body-mass entry whose answer was lost is saved once; the same values again are not sent; a removal with an unreadable answer can be repeated', async ({
  page,
}) => {
  const bmi = await openBmi(page);
  const rows = bmi.getByTestId('bmi-row');
  await expect(rows).toHaveCount(5);
  const adds = requestsTo(page, '/api/BMI/AddBmi');

  // Stored, but the answer never comes: the form keeps her values.
  const lost = await loseNextAnswer(page, '/api/BMI/AddBmi');
  await button(bmi, Strings.writein).click();
  await lost.reset;
  await idle(page);
  expect(adds.n).toBe(1);
  await expect(rows).toHaveCount(5);

  // Saved again: the history read again holds it, so nothing goes out a second time.
  await button(bmi, Strings.writein).click();
  await expect(toast(page, BmiTexts.recorded)).toBeVisible();
  await expect(rows).toHaveCount(6);
  expect(adds.n).toBe(1);

  // Three seconds later, the same values once more.
  await page.waitForTimeout(3000);
  await button(bmi, Strings.writein).click();
  await expect(toast(page, BmiTexts.recordedBefore)).toBeInViewport({ ratio: 1 });
  await shot(page, 'bmi-recorded');
  await idle(page);
  await expect(rows).toHaveCount(6);
  expect(adds.n).toBe(1);

  // A removal answered with a body that cannot be read counts as done, but the server kept the row.
  const removals = requestsTo(page, '/api/BMI/RemovBmi');
  await mockControl(page, 'fail', { path: '/api/BMI/RemovBmi', malformed: true, times: 1 });
  const listedAgain = page.waitForResponse((r) => r.url().endsWith('/api/BMI/GetBMIHistoryUser'));
  await button(rows.first(), BmiTexts.remove).click();
  await button(page, 'بله').click();
  await expect(toast(page, BmiTexts.removed)).toBeVisible();
  await listedAgain;
  await idle(page);
  await expect(rows).toHaveCount(6);
  await button(rows.first(), BmiTexts.remove).click();
  await button(page, 'بله').click();
  await expect(rows).toHaveCount(5);
  expect(removals.n).toBe(2);
});

test('a growth measurement whose answers were lost is applied once to each chart, and not again', async ({
  page,
}) => {
  const overview = await openGrowth(page);
  const form = await fillMeasurement(page, overview);

  const charts = [
    ['/api/Chart/AddChildHeadChart', '/api/Chart/GetChildHeadChart', 'childId', 'historyHeadChildren'],
    ['/api/Chart/AddChildWeightChart', '/api/Chart/GetChildWeightChart', 'childid', 'historyWeightChildren'],
    ['/api/Chart/AddChildHeightChart', '/api/Chart/GetChildHeightChart', 'childid', 'historyHeightChildren'],
    [
      '/api/Chart/AddChildWeightOnHeightChart',
      '/api/Chart/GetChildWeightOnHeightChart',
      'childid',
      'historyWeightOnHeightChildren',
    ],
  ] as const;
  const adds = charts.map(([add]) => requestsTo(page, add));
  const lost = await Promise.all(charts.map(([add]) => loseNextAnswer(page, add)));
  await button(form, ChartPageTexts.apply).click();
  await Promise.all(lost.map((l) => l.reset));
  await idle(page);
  // Nothing came back: the form stays with her values.
  await expect(form).toBeVisible();
  await expect(button(form, `${ChartPageTexts.weightCaption} ۱ ${ChartPageTexts.kg}`)).toBeVisible();

  await button(form, ChartPageTexts.apply).click();
  await expect(form).toHaveCount(0);
  await idle(page);
  expect(adds.map((a) => a.n)).toEqual([1, 1, 1, 1]);
  for (const [, get, key, history] of charts) {
    const chart = await storedChart(page, get, key, childId(1));
    expect(chart[history].filter((m) => m.day === 245)).toHaveLength(1);
  }

  // The same day and values once more: on record already, so nothing goes out.
  await button(await fillMeasurement(page, overview), ChartPageTexts.apply).click();
  await expect(toast(page, ChartPageTexts.recordedBefore)).toBeInViewport({ ratio: 1 });
  await shot(page, 'growth-recorded');
  await idle(page);
  expect(adds.map((a) => a.n)).toEqual([1, 1, 1, 1]);
});

test('a past period whose removal answer could not be read stays listed and can be removed again', async ({
  page,
}) => {
  await signInThroughForm(page, TTC.mobile, TTC.password);
  await expectRoute(page, 'MainNotPregnant_RouteName');
  const screen = await openCalculatorFrom(page, 'MainNotPregnant_RouteName');
  await screen.getByRole('tab', { name: OvulationTexts.historyTab }).click();
  const rows = screen.getByTestId(/^period-history-\d+$/);
  await expect(rows).toHaveCount(4);
  const removals = requestsTo(page, '/api/user/DeleteUserPeriodHistory');

  await mockControl(page, 'fail', { path: '/api/user/DeleteUserPeriodHistory', malformed: true, times: 1 });
  const listedAgain = page.waitForResponse((r) => r.url().endsWith('/api/user/GetUserPeriodHistory'));
  await button(rows.first(), OvulationTexts.remove).click();
  await listedAgain;
  await idle(page);
  await expect(rows).toHaveCount(4);
  await button(rows.first(), OvulationTexts.remove).click();
  await expect(rows).toHaveCount(3);
  expect(removals.n).toBe(2);
});

test.describe('320 x 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the same entry again says that it is on record', async ({ page }) => {
    const bmi = await openBmi(page);
    await button(bmi, Strings.writein).click();
    await expect(toast(page, BmiTexts.recorded)).toBeVisible();
    await expect(bmi.getByTestId('bmi-row')).toHaveCount(6);
    await idle(page);
    await button(bmi, Strings.writein).click();
    await expect(toast(page, BmiTexts.recordedBefore)).toBeInViewport({ ratio: 1 });
    await shot(page, '320-bmi-recorded');
  });

  test('the same measurement again says that it is on record', async ({ page }) => {
    const overview = await openGrowth(page);
    await button(await fillMeasurement(page, overview), ChartPageTexts.apply).click();
    await idle(page);
    const form = await fillMeasurement(page, overview);
    await button(form, ChartPageTexts.apply).click();
    await expect(toast(page, ChartPageTexts.recordedBefore)).toBeInViewport({ ratio: 1 });
    await expect(form).toHaveCount(0);
    await shot(page, '320-growth-recorded');
  });
});
