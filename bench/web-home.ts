// Cold load of the home in the app's production web export, against the sandbox's home content,
// beside a blank page served by the same server: largest contentful paint, total blocking time
// and cumulative layout shift of each, loaded in turn in a fresh browser context (no cache), in
// headless Chromium with the CPU slowed four times. `npm run bench:home` (part of `npm run
// bench`); `--no-build` reuses the last export.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { serve, startSandbox, stopSandbox } from './servers';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
// The home counts as shown once its main banners are drawn from the sandbox's content.
const HOME_SHOWN = '[data-testid="carousel-banners"]';
const BLANK_SHOWN = '#blank';
// Long tasks are counted from navigation start until the page has had none for this long.
const QUIET_MS = 2000;
const MAX_WAIT_MS = 30_000;

const repo = path.resolve(__dirname, '..');
const root = path.join(repo, 'dist', 'bench', 'web-home');
const BLANK_FILE = 'bench-blank.html';
const SANDBOX_PORT = Number(process.env.BENCH_HOME_SANDBOX_PORT ?? 18991);
const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;

// The peer: a page with one line of text, so that it has a contentful paint to time.
const BLANK_PAGE = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>blank</title></head>
<body><p id="blank">Petuva</p></body></html>`;

function exportWeb() {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_APP_ENV: 'development',
    EXPO_PUBLIC_API_URL_DEVELOPMENT: SANDBOX_URL,
    EXPO_NO_TELEMETRY: '1',
    STORYBOOK_DISABLE_TELEMETRY: '1',
    CI: '1',
  };
  // Metro keeps transforms, with the EXPO_PUBLIC_* values they inline, in the temp folder: one
  // folder per set of values, so this export carries no other's sandbox address.
  const publicValues = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify(publicValues)).digest('hex').slice(0, 16);
  env.TMPDIR = path.join(repo, 'node_modules', '.cache', 'petuva-bench-export', key);
  mkdirSync(env.TMPDIR, { recursive: true });
  rmSync(root, { recursive: true, force: true });
  const result = spawnSync(
    path.join(repo, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', root],
    { cwd: repo, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error('the web export failed');
}

type Sample = { lcp: number; tbt: number; cls: number };
type Probe = { lcp: number; cls: number; longTasks: [number, number][] };

// Runs in the page before any of its scripts.
const PAGE_PROBE = `(() => {
  const probe = (window.__bench = { lcp: 0, cls: 0, longTasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) probe.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

async function load(browser: Browser, url: string, shown: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(PAGE_PROBE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector(shown, { timeout: MAX_WAIT_MS });
  const read = () => page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);
  const started = Date.now();
  let probe = await read();
  for (;;) {
    await page.waitForTimeout(500);
    probe = await read();
    const now = await page.evaluate(() => performance.now());
    const last = probe.longTasks.reduce((end, [start, length]) => Math.max(end, start + length), 0);
    if (now - last >= QUIET_MS || Date.now() - started > MAX_WAIT_MS) break;
  }
  await context.close();
  const tbt = probe.longTasks.reduce((sum, [, length]) => sum + Math.max(0, length - 50), 0);
  return { lcp: probe.lcp, tbt, cls: probe.cls };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('[bench:home] exporting the app');
    exportWeb();
  }
  writeFileSync(path.join(root, BLANK_FILE), BLANK_PAGE);
  const sandbox = await startSandbox(SANDBOX_PORT);
  const site = await serve(root);
  const browser = await chromium.launch({ ...findChromium(), headless: true, args: CHROMIUM_ARGS });
  const samples: { home: Sample[]; blank: Sample[] } = { home: [], blank: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Interleaved, so that a slow moment of the machine weighs on both alike.
      samples.home.push(await load(browser, site.url, HOME_SHOWN));
      samples.blank.push(await load(browser, `${site.url}${BLANK_FILE}`, BLANK_SHOWN));
    }
  } finally {
    await browser.close();
    site.server.close();
    stopSandbox(sandbox);
  }

  const rows: [string, keyof Sample, (value: number) => string][] = [
    ['largest contentful paint', 'lcp', (value) => `${value.toFixed(0)} ms`],
    ['total blocking time', 'tbt', (value) => `${value.toFixed(0)} ms`],
    ['cumulative layout shift', 'cls', (value) => value.toFixed(3)],
  ];
  console.log(`\nweb home cold load, median of ${RUNS} loads each, CPU slowed ${CPU_SLOWDOWN}×`);
  console.log(`${'measure'.padEnd(26)}${'home'.padStart(10)}${'blank page'.padStart(12)}`);
  for (const [label, key, format] of rows) {
    const home = median(samples.home.map((sample) => sample[key]));
    const blank = median(samples.blank.map((sample) => sample[key]));
    console.log(`${label.padEnd(26)}${format(home).padStart(10)}${format(blank).padStart(12)}`);
  }
}

main().catch((error: unknown) => {
  console.error(`[bench:home] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
