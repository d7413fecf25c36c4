import { existsSync } from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { E2E_SANDBOX_PORT, E2E_WEB_PORT, SANDBOX_URL, WEB_URL } from './e2e/env';

// Debian's Chromium (never a browser download): CHROMIUM_PATH, else `chromium` on PATH.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    "Chromium not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH",
  );
}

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
