import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path';

/**
 * A port already in use stops the run, since reuseExistingServer is false.
 */
const apiPort = Number(process.env.E2E_API_PORT ?? 8797);
const appPort = Number(process.env.E2E_APP_PORT ?? 5197);
// Set by scripts/test_any_day.sh: the stand-in API's clock runs this many seconds apart.
const clockShift = Number(process.env.E2E_CLOCK_SHIFT_S ?? 0);
/**
 * A shift of 3600 gives "-f +3600", while -3600 brings its own minus sign; 0 leaves the command
 * unprefixed. The trailing space separates the prefix from npx.
 */
const apiClock = clockShift
  ? `FAKETIME_DONT_FAKE_MONOTONIC=1 faketime -f ${clockShift > 0 ? '+' : ''}${clockShift} `
  : '';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    baseURL: `http://127.0.0.1:${appPort}`,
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
    trace: 'off',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `MOCK_API_PORT=${apiPort} ${apiClock}npx tsx mock-api/main.ts`,
      url: `http://127.0.0.1:${apiPort}/api/server/datetime`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      // The built app, served with an .env that points at this run's stand-in API.
      command: `node scripts/serve_dist.mjs ${appPort} ${apiPort}`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
