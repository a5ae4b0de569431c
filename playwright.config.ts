import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NO_CHROMIUM =
  'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.';

/** Debian's chromium on PATH, or the browser named in CHROMIUM_PATH; never a downloaded one. */
function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  // the one line says what to do; a thrown error would bury it under the loader's stack
  process.stderr.write(`${NO_CHROMIUM}\n`);
  process.exit(1);
}

const port = Number(process.env['E2E_PORT'] ?? 4310);
const out = `dist/e2e-${port}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: process.env['CI'] ? 1 : 0,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 4,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${port}/`,
    trace: process.env['CI'] ? 'on-first-retry' : 'off',
    // the offline tests allow the service worker; elsewhere it would prefetch every picture
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: {
    command: `npx ng build --output-path=${out} && node tools/finish-build.mjs ${out}/browser && node tools/serve.mjs ${out}/browser ${port}`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 240_000,
  },
});
