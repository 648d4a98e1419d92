import { expect, expectToastGone, finishToursAsAUser, resetAll, test } from './support';

test('the app loads, the gate opens, a toast shows and a tap hides it', async ({ page }) => {
  await resetAll(page);
  // The sign-in tour's layer lies over the toast, as it does on a phone: she ends it first.
  await finishToursAsAUser(page);
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeVisible();
  await page.evaluate(() =>
    (globalThis as unknown as { __e2e: { toast: (t: string, m: string, k: string) => void } }).__e2e.toast(
      'عنوان',
      'پیام آزمایشی',
      'success',
    ),
  );
  const card = page.getByTestId('toast-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('پیام آزمایشی');
  // Right to left: the icon sits at the right edge, the texts to its left.
  const icon = await page.getByTestId('toast-icon').boundingBox();
  const message = await page.getByText('پیام آزمایشی').boundingBox();
  expect(icon!.x).toBeGreaterThan(message!.x + message!.width);
  await card.click();
  await expectToastGone(page);
});
