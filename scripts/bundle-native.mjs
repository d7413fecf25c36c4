#!/usr/bin/env node
// `npm run bundle:native`: bundles the JavaScript of the Android and iOS apps, and of the
// component catalogue, the way a native build does. Every module is resolved for each platform,
// so an import that exists only for the browser, or a module one platform cannot load, fails
// here rather than on a phone. The bundles are thrown away afterwards.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const appEnvironment = process.env.EXPO_PUBLIC_APP_ENV ?? 'development';
const builds = [
  { label: 'app', environment: appEnvironment },
  ...(appEnvironment === 'catalogue' ? [] : [{ label: 'catalogue', environment: 'catalogue' }]),
];

// The transform inlines the EXPO_PUBLIC_* values but Metro's cache is not keyed by them, so a
// shared cache would hand one environment's modules to another: one cache per set of values. It
// lives in the system's temp folder, so a fresh install (CI's `npm ci`) keeps it warm.
function cacheFolder(env) {
  const values = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify(values)).digest('hex').slice(0, 16);
  const folder = path.join(os.tmpdir(), 'petuva-native-export', key);
  mkdirSync(folder, { recursive: true });
  return folder;
}

// One export per build, side by side: each has its own cache and Metro spreads its work over
// the machine's cores anyway, so together they take little longer than the slower one.
function bundle({ label, environment }) {
  const env = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    STORYBOOK_DISABLE_TELEMETRY: '1',
    CI: process.env.CI ?? '1',
    EXPO_PUBLIC_APP_ENV: environment,
  };
  env.TMPDIR = cacheFolder(env);
  const out = mkdtempSync(path.join(os.tmpdir(), `petuva-native-${label}-`));
  const started = Date.now();
  // Bytecode is left to the native build: compiling it here doubles the time and checks nothing
  // more about which modules a platform gets.
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--no-bytecode'];
  const child = spawn('npx', [...args, '--output-dir', out], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Only a failure's output says anything: the rest is the list of files written.
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    const finish = (ok, reason = '') => {
      rmSync(out, { recursive: true, force: true });
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (ok) {
        console.log(`[bundle] ${label} (${environment}): ok in ${seconds} s`);
      } else {
        process.stderr.write(Buffer.concat(output));
        console.error(`[bundle] ${label} (${environment}): failed after ${seconds} s ${reason}`);
      }
      resolve(ok);
    };
    child.on('error', (error) => finish(false, error.message));
    child.on('close', (code, signal) => finish(code === 0, signal ?? ''));
  });
}

console.log(`[bundle] android and ios: ${builds.map(({ label }) => label).join(', ')}`);
const results = await Promise.all(builds.map(bundle));
process.exit(results.every(Boolean) ? 0 : 1);
