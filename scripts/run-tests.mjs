#!/usr/bin/env node
// One entry for every check: lint, layers, types, the Android and iOS bundles, Jest (native, web,
// sandbox) and the browser flows. Ends with a single "N passed, N failed, N skipped" line summed
// over the runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, '.test-results');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', STORYBOOK_DISABLE_TELEMETRY: '1' };
const totals = { passed: 0, failed: 0, skipped: 0 };
let ok = true;

function run(label, cmd, args) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const result = spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) ok = false;
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// Lint, the layer rules (.dependency-cruiser.cjs), types and the Android and iOS bundles
// (scripts/bundle-native.mjs) count as one check each, so a broken build can never read as green.
for (const [label, cmd, args] of [
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['layers', 'npm', ['run', '--silent', 'check:layers']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['native bundles', 'npm', ['run', '--silent', 'bundle:native']],
]) {
  if (run(label, cmd, args)) totals.passed += 1;
  else totals.failed += 1;
}

const jestFile = path.join(out, 'jest.json');
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`]);
const jest = readJson(jestFile);
if (jest) {
  totals.passed += jest.numPassedTests;
  totals.failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  totals.skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
} else if (!jestOk) totals.failed += 1;

if (existsSync(path.join(root, 'playwright.config.ts')) && !process.argv.includes('--no-e2e')) {
  const pwFile = path.join(out, 'playwright.json');
  const pwOk = run('e2e', 'npx', ['playwright', 'test']);
  const pw = readJson(pwFile);
  if (pw?.stats) {
    totals.passed += pw.stats.expected + (pw.stats.flaky ?? 0);
    totals.failed += pw.stats.unexpected;
    totals.skipped += pw.stats.skipped;
  } else if (!pwOk) totals.failed += 1;
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
