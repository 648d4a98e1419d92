import type { Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { HeaderTexts } from '../src/components/header/headerTexts';
import { Strings } from '../src/resources/Strings';
import { ProfileTexts } from '../src/screens/account/profile/ProfileTexts';
import { HeldChildrenTexts } from '../src/screens/dashboard/HeldChildrenTexts';
import { MenuTexts } from '../src/screens/menu/texts';
import {
  acceptPicker,
  button,
  expect,
  expectRoute,
  fillChildCard,
  finishToursAsAUser,
  front,
  idle,
  mockControl,
  pressNext,
  registerWithCode,
  resetAll,
  signInThroughForm,
  test,
} from './support';

const SHOTS = process.env.E2E_RESULTS ?? 'test-results';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/children-saves-${name}.png` });
const mother = demoUsers[2];

/** The children adds the app sends, and the names of every children list the server answers with. */
function watchChildren(page: Page) {
  const adds: unknown[] = [];
  const lists: string[][] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/child/Addchilds') && r.method() === 'POST') adds.push(r.postDataJSON());
  });
  page.on('response', (r) => {
    if (r.url().endsWith('/api/Child/GetChildren') && r.ok())
      void r.json().then((b: { data: { name: string }[] }) => lists.push(b.data.map((c) => c.name)));
  });
  return { adds, lists };
}

/** The next request to `path` reaches the stand-in server, which acts on it; its answer never comes back. */
async function loseNextAnswer(page: Page, path: string) {
  let lost = false;
  await page.route(`**${path}`, async (route) => {
    if (lost || route.request().method() !== 'POST') return route.fallback();
    lost = true;
    await route.fetch();
    await route.abort('connectionreset');
  });
}

/** From sign-in through the type choice to the children step, with the first child saved on her card. */
async function newcomerWithChild(page: Page, type: string, name: string) {
  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await page.getByRole('link', { name: Strings.register }).click();
  await expectRoute(page, 'StartUserInfo_RouteName');
  await button(front(page, 'StartUserInfo_RouteName'), type).click();
  await pressNext(front(page, 'StartUserInfo_RouteName'));
  await expectRoute(page, 'StarterUserMother_RouteName');
  const children = front(page, 'StarterUserMother_RouteName');
  await fillChildCard(page, children, name);
  await children.getByTestId('child-save').click();
  await expect(children.getByText(name, { exact: true })).toBeVisible();
  await pressNext(children);
}

test.beforeEach(async ({ page }) => {
  await resetAll(page);
  await finishToursAsAUser(page);
});

test('a mother whose new child got no answer saves her again and has her once', async ({ page }) => {
  const { adds, lists } = watchChildren(page);
  await page.goto('/');
  await signInThroughForm(page, mother.mobile, mother.password);
  await expectRoute(page, 'MainMother_RoutName');
  await button(front(page, 'MainMother_RoutName'), HeaderTexts.menu).click();
  await expectRoute(page, 'Blank');
  await button(front(page, 'Blank'), MenuTexts.edit).click();
  await expectRoute(page, 'Profile_RouteName');
  const profile = front(page, 'Profile_RouteName');
  await expect(profile.getByText(ProfileTexts.childrenTitle)).toBeVisible();

  await button(profile, Strings.addChild).click();
  await fillChildCard(page, profile, 'نیلا');
  // The server stores her; the answer is lost on its way back.
  await loseNextAnswer(page, '/api/child/Addchilds');
  await profile.getByTestId('child-save').click();
  await expect.poll(() => adds.length).toBe(1);
  await idle(page);
  await expect(profile.getByRole('textbox', { name: Strings.childname })).toHaveValue('نیلا');

  // Saving again reads her children first: she is there, and nothing goes out twice.
  await profile.getByTestId('child-save').click();
  await expect(profile.getByTestId('child-save')).toHaveCount(0);
  await expect(profile.getByText('نیلا', { exact: true })).toHaveCount(1);
  await idle(page);
  expect(adds).toHaveLength(1);
  expect(lists.at(-1)?.filter((n) => n === 'نیلا')).toEqual(['نیلا']);
  await shot(page, 'profile');
});

// A small phone from the start: the layout is made for the window the app opens in.
test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a new father whose child the server refused at registration sees him unsaved, sends him again, and has him once', async ({
    page,
  }) => {
    const { adds, lists } = watchChildren(page);
    await newcomerWithChild(page, Strings.iamfather, 'آرین');
    await mockControl(page, 'fail', { path: '/api/child/Addchilds', status: 500, times: 1 });
    await registerWithCode(page, '9121110055');

    // His home says the child is not saved; nothing reads as if it were.
    await expectRoute(page, 'MainMother_RoutName');
    const home = front(page, 'MainMother_RoutName');
    const notice = home.getByTestId('held-children');
    await expect(notice.getByText(HeldChildrenTexts.notSaved)).toBeVisible();
    await expect(notice.getByText('آرین')).toBeVisible();
    expect(lists.at(-1)).toEqual([]);
    await idle(page);
    await shot(page, 'held-father-320');

    await button(notice, HeldChildrenTexts.sendAgain).click();
    await expectRoute(page, 'BABY_RoutName');
    // The refused add and the one that stored him.
    expect(adds).toHaveLength(2);
    await expect.poll(() => lists.at(-1)).toEqual(['آرین']);
  });
});

test('a new mother whose child got no answer at registration has her once after the app starts again', async ({
  page,
}) => {
  const { adds, lists } = watchChildren(page);
  await newcomerWithChild(page, Strings.babyarrived, 'نیلا');
  await expectRoute(page, 'StartUserNotPregnant_RouteName');
  const period = front(page, 'StartUserNotPregnant_RouteName');
  await period.getByRole('checkbox', { name: Strings.givinbrithPeriod }).click();
  await button(period, 'تاریخ زایمان').click();
  await acceptPicker(page);
  await pressNext(period);
  await loseNextAnswer(page, '/api/child/Addchilds');
  await registerWithCode(page, '9121110066');

  await expectRoute(page, 'MainMother_RoutName');
  const home = front(page, 'MainMother_RoutName');
  await expect(home.getByTestId('held-children').getByText('نیلا')).toBeVisible();
  expect(adds).toHaveLength(1);
  await idle(page);
  await shot(page, 'held-mother-390');

  // The next start reads her children first: the server has her, so she is not sent again.
  await page.reload();
  await expectRoute(page, 'MainMother_RoutName');
  await expect(home.getByText('نیلا', { exact: true })).toBeVisible();
  await expect(home.getByTestId('held-children')).toHaveCount(0);
  await idle(page);
  expect(adds).toHaveLength(1);
  expect(lists.at(-1)).toEqual(['نیلا']);
});
