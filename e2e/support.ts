import { expect, type Page } from '@playwright/test';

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
