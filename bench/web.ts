// Cold start of the app's production web export beside a floor: a blank app built from the same
// node_modules with the same navigation libraries (five tabs of stacks, `bench/floor`). Both
// are served from this process, and loaded in turn, each in a fresh browser context (no cache),
// in headless Chromium with the CPU slowed four times. Prints the medians, the ratios app/floor
// and the budgets as pass or fail. `npm run bench:web`; `--no-build` reuses the last exports.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { serve, startSandbox, stopSandbox } from './servers';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TAB_BAR = '[data-testid^="tab-"]';
// Long tasks are counted from navigation start until the page has had none for this long.
const QUIET_MS = 2000;
const MAX_WAIT_MS = 30_000;

const BUDGET_JS_GZIP = 750 * 1024;
const BUDGET_TAB_BAR_RATIO = 2;
const BUDGET_TBT_RATIO = 2;

const repo = path.resolve(__dirname, '..');
const out = path.join(repo, 'dist', 'bench');
const appRoot = path.join(out, 'web-app');
const floorProject = path.join(out, 'project-floor');
const floorRoot = path.join(out, 'web-floor');
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 18990);
const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;

// Metro keeps transforms, with the EXPO_PUBLIC_* values they inline, in the temp folder: one
// folder per set of values (as sandbox/serveWeb.ts does), so no export carries another's.
function exportWeb(projectRoot: string, outputDir: string, extraEnv: Record<string, string>) {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...extraEnv,
    EXPO_NO_TELEMETRY: '1',
    STORYBOOK_DISABLE_TELEMETRY: '1',
    CI: '1',
  };
  const publicValues = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256')
    .update(JSON.stringify([projectRoot, publicValues]))
    .digest('hex')
    .slice(0, 16);
  env.TMPDIR = path.join(repo, 'node_modules', '.cache', 'petuva-bench-export', key);
  mkdirSync(env.TMPDIR, { recursive: true });
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    path.join(repo, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`the web export of ${projectRoot} failed`);
}

// The floor is its own small Expo project inside the build folder, so that Metro resolves its
// packages from this repository's node_modules, walking up the folders.
function writeFloorProject() {
  rmSync(floorProject, { recursive: true, force: true });
  mkdirSync(floorProject, { recursive: true });
  cpSync(path.join(repo, 'bench', 'floor'), floorProject, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'petuva-bench-floor', private: true, main: 'index.ts' }),
    'app.json': JSON.stringify({
      expo: { name: 'floor', slug: 'floor', platforms: ['web'], web: { bundler: 'metro' } },
    }),
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(repo, 'node_modules'))}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(repo, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'tsconfig.json': JSON.stringify({ extends: path.join(repo, 'tsconfig.json') }),
  };
  for (const [name, text] of Object.entries(files))
    writeFileSync(path.join(floorProject, name), text);
}

type Sample = { jsGzip: number; tabBar: number; lcp: number; tbt: number; fetched: number };

// Runs in the page before any of its scripts: when the tab bar first appears, and every long task.
const PAGE_PROBE = `(() => {
  const probe = (window.__bench = { tabBar: null, lcp: 0, longTasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const seen = () => {
    if (probe.tabBar === null && document.querySelector(${JSON.stringify(TAB_BAR)})) {
      probe.tabBar = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})();`;

type Probe = {
  tabBar: number | null;
  lcp: number;
  longTasks: [number, number][];
};

async function load(browser: Browser, url: string, root: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(PAGE_PROBE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let fetched = 0;
  const scripts = new Map<string, string>();
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script') scripts.set(event.requestId, event.response.url);
  });
  cdp.on('Network.loadingFinished', (event) => {
    fetched += event.encodedDataLength;
  });

  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector(TAB_BAR, { timeout: MAX_WAIT_MS });
  // Wait for the start to settle: no new long task for QUIET_MS.
  const started = Date.now();
  let probe: Probe = await page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);
  for (;;) {
    await page.waitForTimeout(500);
    probe = await page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);
    const now = await page.evaluate(() => performance.now());
    const last = probe.longTasks.reduce(
      (end, [start, duration]) => Math.max(end, start + duration),
      0,
    );
    if (now - Math.max(last, probe.tabBar ?? 0) >= QUIET_MS || Date.now() - started > MAX_WAIT_MS)
      break;
  }
  await context.close();

  // From the start of navigation: both pages are blank until their script has run, so the
  // first paint would leave out the very work being compared.
  const tbt = probe.longTasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
  let jsGzip = 0;
  for (const scriptUrl of new Set(scripts.values())) {
    const file = path.join(root, decodeURIComponent(new URL(scriptUrl).pathname));
    if (existsSync(file)) jsGzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { jsGzip, tabBar: probe.tabBar ?? NaN, lcp: probe.lcp, tbt, fetched };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (app: number, floor: number) =>
  floor > 0 ? app / floor : app > 0 ? Number.POSITIVE_INFINITY : 1;

async function main() {
  const build = !process.argv.includes('--no-build');
  if (build) {
    console.log('[bench:web] exporting the app and the floor');
    exportWeb(repo, appRoot, {
      EXPO_PUBLIC_APP_ENV: 'development',
      EXPO_PUBLIC_API_URL_DEVELOPMENT: SANDBOX_URL,
    });
    writeFloorProject();
    exportWeb(floorProject, floorRoot, {});
  }
  const sandbox = await startSandbox(SANDBOX_PORT);
  const app = await serve(appRoot);
  const floor = await serve(floorRoot);
  const launch = findChromium();
  const browser = await chromium.launch({ ...launch, headless: true, args: CHROMIUM_ARGS });
  const samples: { app: Sample[]; floor: Sample[] } = { app: [], floor: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Interleaved, so that a slow moment of the machine weighs on both alike.
      samples.app.push(await load(browser, app.url, appRoot));
      samples.floor.push(await load(browser, floor.url, floorRoot));
    }
  } finally {
    await browser.close();
    app.server.close();
    floor.server.close();
    stopSandbox(sandbox);
  }

  const rows: [string, keyof Sample, (value: number) => string][] = [
    ['JS at start (gzip)', 'jsGzip', kb],
    ['first tab bar', 'tabBar', ms],
    ['largest contentful paint', 'lcp', ms],
    ['total blocking time', 'tbt', ms],
    ['bytes fetched', 'fetched', kb],
  ];
  const medians = {
    app: {} as Record<keyof Sample, number>,
    floor: {} as Record<keyof Sample, number>,
  };
  console.log(`\nweb cold start, median of ${RUNS} loads each, CPU slowed ${CPU_SLOWDOWN}×`);
  console.log(
    `${'measure'.padEnd(26)}${'app'.padStart(10)}${'floor'.padStart(10)}${'app/floor'.padStart(11)}`,
  );
  for (const [label, key, format] of rows) {
    medians.app[key] = median(samples.app.map((sample) => sample[key]));
    medians.floor[key] = median(samples.floor.map((sample) => sample[key]));
    const r = ratio(medians.app[key], medians.floor[key]);
    console.log(
      `${label.padEnd(26)}${format(medians.app[key]).padStart(10)}${format(medians.floor[key]).padStart(10)}${`${r.toFixed(2)}×`.padStart(11)}`,
    );
  }

  const budgets: [string, boolean][] = [
    [`JS at start ≤ ${kb(BUDGET_JS_GZIP)} gzip`, medians.app.jsGzip <= BUDGET_JS_GZIP],
    [
      `first tab bar ≤ ${BUDGET_TAB_BAR_RATIO}× floor`,
      ratio(medians.app.tabBar, medians.floor.tabBar) <= BUDGET_TAB_BAR_RATIO,
    ],
    [
      `total blocking time ≤ ${BUDGET_TBT_RATIO}× floor`,
      ratio(medians.app.tbt, medians.floor.tbt) <= BUDGET_TBT_RATIO,
    ],
  ];
  console.log('\nbudgets');
  for (const [label, pass] of budgets) console.log(`  ${pass ? 'pass' : 'FAIL'}  ${label}`);
  if (budgets.some(([, pass]) => !pass)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(`[bench:web] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
