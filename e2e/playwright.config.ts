/*
 * Sets up the end-to-end run: a phone project and a desktop project, each served by its own
 * backend process on its own port. The phone values in the shared settings apply to both unless
 * the desktop project overrides them, while locale, time zone and launch options stay common. Both
 * servers are started for a run and existing ones are not reused, so both ports must be free.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';

const PHONE_PORT = Number(process.env.E2E_PHONE_PORT ?? 4310);
const DESKTOP_PORT = Number(process.env.E2E_DESKTOP_PORT ?? 4311);
/**
 * Without a configured path or a browser found by the script, undefined lets Playwright use its
 * own Chromium.
 */
const chromium = process.env.CHROMIUM_PATH || findChromium() || undefined;

/**
 * With fullyParallel off, the tests of a file run in order in one worker while different files run
 * side by side. A group can opt out through its own parallel mode, as the accessibility tests do.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results/e2e',
  fullyParallel: false,
  workers: process.env.CI ? 2 : 3,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_FILE ?? '../test-results/reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PHONE_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'phone', testIgnore: '**/desktop/**' },
    {
      // The desktop web build (ng build --configuration web) in a desktop browser window.
      name: 'desktop',
      testMatch: 'desktop/**/*.e2e.ts',
      use: {
        baseURL: `http://127.0.0.1:${DESKTOP_PORT}`,
        viewport: { width: 1440, height: 900 },
        isMobile: false,
        hasTouch: false,
      },
    },
  ],
  webServer: [
    {
      command: `npx tsx dev-backend/server.ts --static dist/app/browser --port ${PHONE_PORT} --test-hooks`,
      cwd: '..',
      url: `http://127.0.0.1:${PHONE_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `npx tsx dev-backend/server.ts --static dist/web/browser --port ${DESKTOP_PORT} --test-hooks`,
      cwd: '..',
      // Ready once the backend answers, so that a phone-only run does not wait for a desktop build.
      url: `http://127.0.0.1:${DESKTOP_PORT}/tdr/database/api/ShippingCompanies`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
