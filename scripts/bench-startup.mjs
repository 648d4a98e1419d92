// Time from page load to the sign-in route in the e2e web export, against the stand-in server.
// Five cold runs (fresh browser context each), median reported; then the size of the JS bundle.
//   node scripts/bench-startup.mjs [runs]      (needs `npm run export:e2e` first)
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const RUNS = Number(process.argv[2] ?? 5);
const OUT = 'e2e/.out/web';
// The e2e export has the stand-in's address built in.
const MOCK_PORT = Number(process.env.E2E_MOCK_PORT ?? 4010);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8091);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

if (!existsSync(join(OUT, 'index.html'))) {
  process.stderr.write(`No web export in ${OUT}: run \`npm run export:e2e\` first.\n`);
  process.exit(1);
}

function start(command, args, readyUrl) {
  // Its own process group, so that stopping it also stops what it started.
  const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  const ready = (async () => {
    for (let i = 0; i < 200; i++) {
      if (child.exitCode !== null) throw new Error(`${command} ${args.join(' ')} exited (port in use?)`);
      try {
        await fetch(readyUrl);
        return;
      } catch {
        await new Promise((r) => setTimeout(r, 100));
      }
    }
    throw new Error(`${readyUrl} did not come up`);
  })();
  return { child, ready };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function bundleSize() {
  const dir = join(OUT, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const file = join(dir, name);
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip };
}

const servers = [
  start(
    'node_modules/.bin/tsx',
    ['mock-server/main.ts', String(MOCK_PORT)],
    `http://127.0.0.1:${MOCK_PORT}/api/v2/version/CheckVersion`,
  ),
  start('node', ['scripts/serve-dist.mjs', OUT, String(WEB_PORT)], `http://127.0.0.1:${WEB_PORT}`),
];

let browser;
try {
  await Promise.all(servers.map((s) => s.ready));
  browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run'] });
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    await fetch(`http://127.0.0.1:${MOCK_PORT}/__control/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`, { waitUntil: 'commit' });
    // performance.now() counts from the start of the navigation.
    const ms = await page.waitForFunction(
      () => {
        const hooks = globalThis.__e2e;
        return hooks && hooks.currentRoute() === 'SingIn_RouteName' ? performance.now() : false;
      },
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(await ms.jsonValue());
    await context.close();
  }
  const { raw, gzip } = bundleSize();
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  process.stdout.write(
    `page load to sign-in route: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
      `(${times.map((t) => t.toFixed(0)).join(', ')} ms)\n` +
      `JS bundle: ${kb(raw)} (${kb(gzip)} gzip)\n`,
  );
} finally {
  await browser?.close();
  for (const s of servers) {
    try {
      process.kill(-s.child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
