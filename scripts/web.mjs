#!/usr/bin/env node
// `npm run web`: the sandbox API and the app's web build (development environment) together,
// until Ctrl+C. `npm run web -- --no-build` serves the export already in dist/web.
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const host = '127.0.0.1';
const sandboxPort = process.env.SANDBOX_PORT ?? '8000';
const webPort = process.env.WEB_PORT ?? '8081';
const build = !process.argv.includes('--no-build');
/**
 * The two telemetry switches override the shell's values, while the two EXPO_PUBLIC keys keep a
 * value that is already set there.
 */
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  STORYBOOK_DISABLE_TELEMETRY: '1',
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'development',
  // The build calls the sandbox started here, on whatever port it was given.
  EXPO_PUBLIC_API_URL_DEVELOPMENT:
    process.env.EXPO_PUBLIC_API_URL_DEVELOPMENT ?? `http://${host}:${sandboxPort}`,
};
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');

const children = new Set();
let stopping = false;

/**
 * Runs a TypeScript entry through tsx from the repository root, with extraEnv laid over the shared
 * environment. The child stays in the children set until it exits, which is how stop and the exit
 * handler know what still runs.
 */
function start(label, args, extraEnv) {
  const child = spawn(tsx, args, { cwd: root, env: { ...env, ...extraEnv }, stdio: 'inherit' });
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (stopping) {
      if (children.size === 0) process.exit(0);
      return;
    }
    console.error(`[web] ${label} stopped (${signal ?? `exit ${code}`}); stopping the rest`);
    // A child that ends by itself counts as a failure even after a clean exit: code 0 and null
    // (ended by a signal) both become 1, while 3 stays 3.
    stop(code === 0 ? 1 : (code ?? 1));
  });
  return child;
}

function stop(exitCode = 0) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  if (children.size === 0) process.exit(exitCode);
  // Children that do not end on SIGTERM get 5 s. The timer is unreferenced, so it does not keep
  // the process alive by itself.
  setTimeout(() => process.exit(exitCode), 5000).unref();
}

/**
 * Asks the address again 300 ms after each refused connection or non-2xx answer. Gives false once
 * the time is up or a stop has begun, so the caller checks stopping to tell the two apart.
 */
async function waitFor(url, seconds) {
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until && !stopping) {
    try {
      const response = await fetch(url);
      if (response.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  return false;
}

process.once('SIGINT', () => stop(0));
process.once('SIGTERM', () => stop(0));

start('the sandbox', ['sandbox/main.ts'], { SANDBOX_PORT: sandboxPort, SANDBOX_HOST: host });
start(
  'the web build',
  ['sandbox/serveWeb.ts', ...(build ? ['--build'] : []), '--root', 'dist/web', '--port', webPort],
  { WEB_HOST: host },
);

/**
 * Both are polled at the same time; the web address gets 300 s because the export may have to be
 * built before it is served.
 */
const ready = await Promise.all([
  waitFor(`http://${host}:${sandboxPort}/__sandbox/health`, 60),
  waitFor(`http://${host}:${webPort}/`, 300),
]);
if (ready.every(Boolean)) {
  console.log(`
  Petuva in the browser:  http://${host}:${webPort}
  sandbox API:            http://${host}:${sandboxPort}  (controls under /__sandbox)
  Ctrl+C stops both.
`);
} else if (!stopping) {
  console.error('[web] the sandbox or the web build did not come up');
  stop(1);
}
