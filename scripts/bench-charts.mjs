// Time to compute and draw each chart in the e2e web export, beside an empty section, as a ratio.
// Each case is a page of the charts gallery (`?gallery=charts&bench=<case>`) that mounts what a chart card
// draws once its wait is over (its plan computed from the data, then the SVG) thirty times, and records
// render + commit + layout of each mount, and the same up to the next frame. Medians are printed.
//   node scripts/bench-charts.mjs          (needs `npm run export:e2e` first)
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

const OUT = process.env.E2E_OUT ?? 'e2e/.out/web';
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? process.env.E2E_WEB_PORT ?? 8092);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const CASES = [
  ['empty', 'empty section'],
  ['bmi', 'BmiChart, 100 entries'],
  ['weight', 'WeightGainChart, band + 100 entries'],
  ['growth', 'GrowthChart, 7 curves of 61 points + 60 measurements'],
];

if (!existsSync(join(OUT, 'index.html'))) {
  process.stderr.write(`No web export in ${OUT}: run \`npm run export:e2e\` first.\n`);
  process.exit(1);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// Its own process group, so that stopping it also stops what it started.
const server = spawn('node', ['scripts/serve-dist.mjs', OUT, String(WEB_PORT)], {
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
});

async function ready(url) {
  for (let i = 0; i < 100; i++) {
    if (server.exitCode !== null) throw new Error(`the page server exited (port ${WEB_PORT} in use?)`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`${url} did not come up`);
}

let browser;
try {
  await ready(`http://127.0.0.1:${WEB_PORT}`);
  browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run'] });
  const rows = [];
  for (const [kind, title] of CASES) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`http://127.0.0.1:${WEB_PORT}/?gallery=charts&bench=${kind}`);
    const result = await page.waitForFunction(() => globalThis.__chartBench, null, { timeout: 60_000 });
    const { draw, paint } = await result.jsonValue();
    // The first mount also pays for the code's first run: reported apart.
    rows.push({ kind, title, first: draw[0], draw: median(draw.slice(1)), paint: median(paint.slice(1)) });
    await page.close();
  }
  const base = rows.find((r) => r.kind === 'empty');
  const ms = (n) => `${n.toFixed(1).padStart(6)} ms`;
  const lines = rows.map(
    (r) =>
      `${r.title.padEnd(54)} draw ${ms(r.draw)} (x${(r.draw / base.draw).toFixed(1)})` +
      `   to next frame ${ms(r.paint)} (x${(r.paint / base.paint).toFixed(2)})   first ${ms(r.first)}`,
  );
  process.stdout.write(
    `chart mounts in the web build, median of 29 (ratio to the empty section):\n${lines.join('\n')}\n`,
  );
} finally {
  await browser?.close();
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
