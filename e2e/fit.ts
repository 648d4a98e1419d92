import type { Page, TestInfo } from '@playwright/test';

import { expect } from './support';

/** What does not fit on the screen in front, one line per fault; empty when everything fits. */
export function misfits(page: Page, screenTestId: string): Promise<string[]> {
  return page.evaluate((screenId) => {
    const found: string[] = [];
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const screens = [...document.querySelectorAll(`[data-testid="${screenId}"]`)].filter(shown);
    const root = screens[screens.length - 1] ?? document.body;
    // Modals are drawn outside the screen: they count as the screen in front too.
    const roots = [root, ...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
    const all = (selector: string) => roots.flatMap((r) => [...r.querySelectorAll(selector)]).filter(shown);
    const name = (el: Element) => (el.textContent ?? '').trim().slice(0, 40);
    // A text cut by its own box: an ellipsis, a line clamp or a hidden overflow.
    const clipped = (el: Element) => {
      const style = getComputedStyle(el);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') return false;
      return el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
    };
    // The laid-out width of an element's own text, when it has one.
    const ownText = (el: Element): DOMRect | null => {
      const nodes = [...el.childNodes].filter((n) => n.nodeType === 3 && (n.textContent ?? '').trim());
      if (!nodes.length) return null;
      const range = document.createRange();
      range.setStartBefore(nodes[0]);
      range.setEndAfter(nodes[nodes.length - 1]);
      return range.getBoundingClientRect();
    };

    for (const title of all('[data-testid="header-title"]'))
      if (clipped(title)) found.push(`header title cut: "${name(title)}"`);

    for (const button of all('[role="button"], button, [role="link"]')) {
      const box = button.getBoundingClientRect();
      for (const el of [button, ...button.querySelectorAll('*')]) {
        const text = ownText(el);
        if (!text || !shown(el)) continue;
        const wider = clipped(el) || text.left < box.left - 1 || text.right > box.right + 1;
        if (wider) found.push(`button text cut: "${name(el)}"`);
      }
    }

    for (const svg of all('svg')) {
      const labels = [...svg.querySelectorAll('text')]
        .filter((t) => (t.textContent ?? '').trim())
        .map((t) => ({ text: (t.textContent ?? '').trim(), r: t.getBoundingClientRect() }));
      for (let i = 0; i < labels.length; i++)
        for (let j = i + 1; j < labels.length; j++) {
          const [a, b] = [labels[i].r, labels[j].r];
          const overlap =
            Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
            Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
          if (overlap) found.push(`chart labels overlap: "${labels[i].text}" and "${labels[j].text}"`);
        }
    }

    const pageHeight = document.documentElement.scrollHeight;
    if (pageHeight > innerHeight + 1) found.push(`the page is ${pageHeight} high in a ${innerHeight} window`);
    return found;
  }, screenTestId);
}

/** Keeps a screenshot of the screen in the test's output folder and fails on anything that does not fit. */
export async function expectFits(page: Page, testInfo: TestInfo, screenTestId: string, shot: string) {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.screenshot({ path: testInfo.outputPath(`${width}x${height}-${shot}.png`) });
  expect.soft(await misfits(page, screenTestId), `${shot} at ${width}x${height}`).toEqual([]);
}
