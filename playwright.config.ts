/*
 * Runs the e2e specs in a single Chromium worker, without retries, at the size of a phone's
 * screen. The global setup goes first, and a failing test leaves its trace and a screenshot.
 */
import { defineConfig } from '@playwright/test';

import { BROWSER_ARGS, findChromium } from './e2e/support/environment';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-results.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: BROWSER_ARGS,
    },
  },
});
