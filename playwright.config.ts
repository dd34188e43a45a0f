/*
 * Sets up the browser journeys, and refuses to load unless a Chromium is found and the build in
 * dist/ matches the services' address. Both checks run while the module loads, so a failure ends
 * the process before a server or a test starts. After them, Playwright starts the services and the
 * web server, waits for their URLs and runs the tests one at a time in a phone-sized window.
 */
import { defineConfig, devices } from '@playwright/test';

import { SERVICES_PORT, SERVICES_URL, WEB_PORT, WEB_URL } from './e2e/ports';
import { findChromium, MISSING_CHROMIUM } from './scripts/findChromium';
import { DIST, notJourneysBuild, readStamp } from './scripts/webBuild';

const chromium = findChromium();
if (!chromium) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
const mismatch = notJourneysBuild(readStamp(DIST), SERVICES_URL);
if (mismatch) {
  console.error(
    `The web build in dist/ is not the journeys' build for ${SERVICES_URL} (${mismatch}): ` +
      'run the journeys with `npm run e2e`, which builds it.',
  );
  process.exit(1);
}

/**
 * One worker, since every test file talks to the same services process. In `use`, the device
 * spread comes first so that the viewport, scale and touch settings after it win. With
 * reuseExistingServer false, a server already at either URL fails the run instead of being tested
 * by mistake.
 */
export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Desktop Chrome'],
    baseURL: WEB_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    timezoneId: 'America/Sao_Paulo',
    locale: 'en-US',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: `npm run services -- --port ${SERVICES_PORT} --test-controls --fixture demo`,
      url: `${SERVICES_URL}/__control/config`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `npm run serve:web -- --port ${WEB_PORT}`,
      url: WEB_URL,
      reuseExistingServer: false,
      timeout: 30_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
