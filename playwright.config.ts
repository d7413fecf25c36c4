/*
 * Runs the browser specs in a single Chromium project against two local servers, which Playwright
 * starts and waits for before the first test. The sandbox answers the API, and the second server
 * builds and serves the web app with its API address set to that sandbox. Ports and addresses come
 * from `e2e/env`, so the servers and the specs' base URL agree.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { E2E_SANDBOX_PORT, E2E_WEB_PORT, SANDBOX_URL, WEB_URL } from './e2e/env';

const chromium = findChromium();

/**
 * Any non-empty value counts, even `CI=false`. When set, a leftover `test.only` fails the run and
 * a server already answering at either URL is an error. Otherwise that server is reused and its
 * command is skipped, `--build` included, so the specs see whatever it already serves.
 */
const ci = Boolean(process.env.CI);
// Its own export folder per port, so two runs side by side never serve each other's build.
const E2E_WEB_ROOT = process.env.E2E_WEB_ROOT ?? `dist/e2e-web-${E2E_WEB_PORT}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: '.test-results/e2e',
  // One sandbox holds the state of every flow, so flows take turns.
  workers: 1,
  fullyParallel: false,
  forbidOnly: ci,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '.test-results/playwright.json' }]],
  use: {
    baseURL: WEB_URL,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: { ...chromium, args: CHROMIUM_ARGS },
      },
    },
  ],
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      url: `${SANDBOX_URL}/__sandbox/health`,
      env: {
        SANDBOX_HOST: '127.0.0.1',
        SANDBOX_PORT: String(E2E_SANDBOX_PORT),
        SANDBOX_BASE_URL: SANDBOX_URL,
        WEB_PORT: String(E2E_WEB_PORT),
      },
      reuseExistingServer: !ci,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `npx tsx sandbox/serveWeb.ts --build --root ${E2E_WEB_ROOT} --port ${E2E_WEB_PORT}`,
      url: WEB_URL,
      env: {
        EXPO_NO_TELEMETRY: '1',
        STORYBOOK_DISABLE_TELEMETRY: '1',
        EXPO_PUBLIC_APP_ENV: 'development',
        EXPO_PUBLIC_API_URL_DEVELOPMENT: SANDBOX_URL,
      },
      reuseExistingServer: !ci,
      timeout: 300_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
