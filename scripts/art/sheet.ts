// Builds the web app as the picture sheet and screenshots each part of it with Chromium.
// Usage: tsx scripts/art/sheet.ts [--no-build]   (screenshots land in test-results/pictures/)
import { execSync, spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * Taken from the script's own folder, so the paths below hold whatever directory it is run from.
 */
const root = resolve(__dirname, '../..');
const outDir = join(root, 'e2e/.out/sheet');
const shots = join(root, 'test-results/pictures');
const port = 8097;
/**
 * Each name is both the page's query value and the name of its screenshot.
 */
const parts = ['drawings', 'headers', 'pictures', 'weeks', 'start'];

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // A name that is not found makes the shell command fail and execSync throw, which moves the
      // loop on to the next name.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

async function main() {
  // With --no-build the export already in outDir is served as it is.
  if (!process.argv.includes('--no-build')) {
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_SHEET: '1' },
    });
    // The status is null when the process was killed by a signal or never started, so this catches
    // those cases too.
    if (built.status !== 0) throw new Error('web export failed');
  }
  mkdirSync(shots, { recursive: true });
  const server = spawn('node', [join(root, 'scripts/serve-dist.mjs'), outDir, String(port)], {
    stdio: 'ignore',
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
    ],
  });
  try {
    // Gives the server time to start listening before the first page is requested.
    await new Promise((r) => setTimeout(r, 800));
    const page = await browser.newPage({ viewport: { width: 1040, height: 900 }, deviceScaleFactor: 1 });
    for (const part of parts) {
      await page.goto(`http://127.0.0.1:${port}/?part=${part}`);
      const sheet = page.getByTestId('picture-sheet');
      await sheet.waitFor();
      // A failed image also counts as complete, so the width check is what tells a loaded one
      // apart.
      await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
      const box = await sheet.boundingBox();
      // Fits the viewport to the sheet's height, rounded up, with 20 pixels to spare.
      if (box) await page.setViewportSize({ width: 1040, height: Math.ceil(box.height) + 20 });
      await sheet.screenshot({ path: join(shots, `${part}.png`) });
      process.stdout.write(`test-results/pictures/${part}.png\n`);
    }
  } finally {
    // Runs after a failed screenshot as well, so neither the browser nor the server outlives the
    // loop.
    await browser.close();
    server.kill();
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${String(e)}\n`);
  process.exit(1);
});
