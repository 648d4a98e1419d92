import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// `npm run test:e2e` picks free ports and passes them here (this file is loaded again in each worker, so
// they come through the environment); the stand-in server's port must be the one the export was built with.
const MOCK_PORT = Number(process.env.E2E_MOCK_PORT ?? 4010);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
const WEB_OUT = process.env.E2E_OUT ?? 'e2e/.out/web';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_RESULTS ?? 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'fa-IR',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `npx tsx mock-server/main.ts ${MOCK_PORT}`,
      url: `http://127.0.0.1:${MOCK_PORT}/api/v2/version/CheckVersion`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve-dist.mjs ${WEB_OUT} ${WEB_PORT}`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
