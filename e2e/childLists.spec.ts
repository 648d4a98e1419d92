import type { Locator, Page } from '@playwright/test';

import { demoUsers } from '../mock-server/db';
import { HeaderTexts } from '../src/components/header/headerTexts';
import { Strings } from '../src/resources/Strings';
import { ProfileTexts } from '../src/screens/account/profile/ProfileTexts';
import { MenuTexts } from '../src/screens/menu/texts';
import {
  acceptPicker,
  button,
  expect,
  expectRoute,
  fillChildCard,
  finishToursAsAUser,
  front,
  mockControl,
  pressNext,
  resetAll,
  signInThroughForm,
  test,
} from './support';

const SHOTS = process.env.E2E_RESULTS ?? 'test-results';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/child-lists-${name}.png` });
const ttc = demoUsers[1];

/** The closed card that shows this child's name. */
const summaryOf = (scope: Locator, name: string) =>
  scope
    .locator('div')
    .filter({ has: scope.page().getByText(name, { exact: true }) })
    .filter({ has: scope.page().getByRole('button', { name: Strings.controls.editChild }) })
    .last();

async function openMenu(page: Page, dashboard: string) {
  await button(front(page, dashboard), HeaderTexts.menu).click();
  await expectRoute(page, 'Blank');
  return front(page, 'Blank');
}

test.beforeEach(async ({ page }) => {
  await resetAll(page);
  await finishToursAsAUser(page);
});

test('a mother keeps the child the server took when its list fails, and the delete question removes the child it named', async ({
  page,
}) => {
  // Every answer of the children list, in the order the app receives them.
  const lists: { id: string; name: string }[][] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('/api/Child/GetChildren') && r.ok())
      void r.json().then((b: { data: { id: string; name: string }[] }) => lists.push(b.data));
  });
  const sent = (path: string) => {
    const bodies: Record<string, unknown>[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(path)) bodies.push(r.postDataJSON() as Record<string, unknown>);
    });
    return bodies;
  };
  const adds = sent('/api/child/Addchilds');
  const deletions = sent('/api/child/DeleteChild');

  await page.goto('/');
  await expectRoute(page, 'SingIn_RouteName');
  await signInThroughForm(page, ttc.mobile, ttc.password);
  await expectRoute(page, 'MainNotPregnant_RouteName');

  // She has had a baby: her state changes to a mother through the menu.
  await button(await openMenu(page, 'MainNotPregnant_RouteName'), MenuTexts.changeState.trim()).click();
  await expectRoute(page, 'ChangeStateUserInfo_RouteName');
  const choice = front(page, 'ChangeStateUserInfo_RouteName');
  await button(choice, Strings.babyarrived).click();
  const listsBefore = lists.length;
  await pressNext(choice);
  await expectRoute(page, 'StarterUserMother_RouteName');
  const onboarding = front(page, 'StarterUserMother_RouteName');
  // The screen's own load of her children (none yet) has landed.
  await expect.poll(() => lists.length).toBeGreaterThan(listsBefore);

  // The server takes her first child, but the list after it fails: the child stays, saved, as typed.
  await button(onboarding, Strings.addChild).click();
  await fillChildCard(page, onboarding, 'نیلا');
  await mockControl(page, 'fail', { path: '/api/Child/GetChildren', status: 500, times: 1 });
  await onboarding.getByTestId('child-save').click();
  await expect(onboarding.getByTestId('child-save')).toHaveCount(0);
  await expect(summaryOf(onboarding, 'نیلا')).toBeVisible();
  await expect(button(onboarding, Strings.addChild)).toBeVisible();
  await shot(page, 'onboarding-kept');

  // Two more children; the list behind them holds the first one once.
  for (const name of ['آوا', 'سپیده']) {
    await button(onboarding, Strings.addChild).click();
    await fillChildCard(page, onboarding, name);
    await onboarding.getByTestId('child-save').click();
    await expect(summaryOf(onboarding, name)).toBeVisible();
  }
  await expect(onboarding.getByText('نیلا', { exact: true })).toHaveCount(1);
  expect(adds).toHaveLength(3);

  // Next goes on, to the birth of the period step, and she becomes a mother.
  await pressNext(onboarding);
  await expectRoute(page, 'StartUserNotPregnant_RouteName');
  const period = front(page, 'StartUserNotPregnant_RouteName');
  await period.getByRole('checkbox', { name: Strings.givinbrithPeriod }).click();
  await button(period, 'تاریخ زایمان').click();
  await acceptPicker(page);
  await pressNext(period);
  await expectRoute(page, 'MainMother_RoutName');
  expect(
    lists
      .at(-1)
      ?.map((c) => c.name)
      .sort(),
  ).toEqual(['آوا', 'سپیده', 'نیلا'].sort());
  expect(adds).toHaveLength(3);

  // Her profile's children editor.
  await button(await openMenu(page, 'MainMother_RoutName'), MenuTexts.edit).click();
  await expectRoute(page, 'Profile_RouteName');
  const profile = front(page, 'Profile_RouteName');
  await expect(profile.getByText(ProfileTexts.childrenTitle)).toBeVisible();
  const names = ['نیلا', 'آوا', 'سپیده'];
  for (const name of names) await expect(summaryOf(profile, name)).toBeVisible();
  // The cards in the order the editor shows them.
  const shown = await profile.getByText(new RegExp(`^(${names.join('|')})$`)).allTextContents();
  const [first, second, third] = shown;
  const ids = new Map(lists.at(-1)!.map((c) => [c.name, c.id]));

  // She deletes the first child; its deletion is slow. Meanwhile she asks to delete the second.
  await mockControl(page, 'fail', { path: '/api/child/DeleteChild', delayMs: 2500, times: 1 });
  await button(summaryOf(profile, first), Strings.controls.editChild).click();
  await button(profile, Strings.removechild).click();
  await button(page, 'بله').click();
  await expect.poll(() => deletions.length).toBe(1);
  await button(summaryOf(profile, second), Strings.controls.editChild).click();
  // Two cards are open now: the second one's removal is the second button.
  await button(profile, Strings.removechild).nth(1).click();
  await expect(page.getByTestId('delete-confirm-modal')).toBeVisible();
  await page.waitForTimeout(600); // the dialog slides in
  await shot(page, 'editor-question');
  await page.setViewportSize({ width: 360, height: 640 });
  await shot(page, 'editor-question-small');
  await page.setViewportSize({ width: 390, height: 844 });

  // The first deletion lands and the list is loaded again without that child, under the question.
  await expect(profile.getByText(first, { exact: true })).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(() => lists.at(-1)?.length).toBe(2);
  await button(page, 'بله').click();
  await expect.poll(() => deletions.length).toBe(2);
  expect(deletions.map((d) => d.childId)).toEqual([ids.get(first), ids.get(second)]);
  await expect(profile.getByText(second, { exact: true })).toHaveCount(0);
  await expect(summaryOf(profile, third)).toBeVisible();
  await expect.poll(() => lists.at(-1)?.map((c) => c.name)).toEqual([third]);
  await expect(page.getByTestId('delete-confirm-modal')).toHaveCount(0);
  await page.waitForTimeout(600); // the dialog slides out
  await shot(page, 'editor-after');
});
