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
      // Glyphs taller than a tight line height spill a few pixels; a hidden line is more than that.
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      return el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + line / 2;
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

    // Inside a list that scrolls sideways a control may stand half out of view.
    const inSideScroller = (el: Element) => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const x = getComputedStyle(a).overflowX;
        if ((x === 'auto' || x === 'scroll') && a.scrollWidth > a.clientWidth) return true;
      }
      return false;
    };

    for (const button of all('[role="button"], button, [role="link"]')) {
      const box = button.getBoundingClientRect();
      if ((box.left < -1 || box.right > innerWidth + 1) && !inSideScroller(button))
        found.push(`control cut by the screen's edge: "${name(button)}"`);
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

    // A frame that does not scroll for a finger can still be scrolled by the browser to show a control
    // that hangs out of it (a focus, a tap): the header then leaves the window.
    for (let a: Element | null = root; a; a = a.parentElement)
      if (getComputedStyle(a).overflowY === 'hidden' && a.scrollTop > 0)
        found.push(`the screen is pushed up by ${a.scrollTop}`);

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

/**
 * Scrolls the screen's page to its end and tells how far its lowest control or text reaches under
 * the top of what lies over the screen's foot, the bottom menu or the next button (0 or less when it
 * clears them); null on a screen with neither.
 */
export function lastContentUnderCover(page: Page, screenTestId: string): Promise<number | null> {
  return page.evaluate(async (screenId) => {
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const screen = [...document.querySelectorAll(`[data-testid="${screenId}"]`)].filter(shown).pop();
    const cover =
      screen?.querySelector('[data-testid="bottom-menu"]') ??
      screen?.querySelector('[data-testid="nav-screen-button"]');
    if (!screen || !cover) return null;
    const coverTop = Math.min(
      ...[cover, ...cover.querySelectorAll('*')].filter(shown).map((el) => el.getBoundingClientRect().top),
    );
    const scrollers = [...screen.querySelectorAll('*')].filter((el) => {
      const y = getComputedStyle(el).overflowY;
      return (y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight + 1 && !cover.contains(el);
    });
    const scroller = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!scroller) return 0;
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((done) => setTimeout(done, 400));
    const hasText = (el: Element) =>
      [...el.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '');
    const content = [...scroller.querySelectorAll('*')].filter(
      (el) => shown(el) && (el.matches('[role="button"], [role="link"], input') || hasText(el)),
    );
    return Math.max(...content.map((el) => el.getBoundingClientRect().bottom)) - coverTop;
  }, screenTestId);
}
