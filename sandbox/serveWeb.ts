import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { createStaticServer } from './staticServer';

// `tsx sandbox/serveWeb.ts [--build] [--root dist/web] [--port 8081] [--host 127.0.0.1]`:
// serves the app's web export; with --build it makes the export first (development
// environment unless EXPO_PUBLIC_APP_ENV says otherwise).

const { values } = parseArgs({
  options: {
    build: { type: 'boolean', default: false },
    root: { type: 'string', default: 'dist/web' },
    port: { type: 'string', default: process.env.WEB_PORT ?? '8081' },
    host: { type: 'string', default: process.env.WEB_HOST ?? '127.0.0.1' },
  },
});

const root = path.resolve(values.root);
const port = Number(values.port);
const host = values.host;

// Metro keeps transformed modules in the temp folder whatever the EXPO_PUBLIC_* values, which
// the transform inlines: one cache per set of values, so no build carries another one's
// addresses (say the browser flows' sandbox port into `npm run web`).
function metroTempFolder(env: NodeJS.ProcessEnv): string {
  const publicValues = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify(publicValues)).digest('hex').slice(0, 16);
  const folder = path.resolve('node_modules', '.cache', 'petuva-web-export', key);
  mkdirSync(folder, { recursive: true });
  return folder;
}

function exportWeb() {
  console.log(`[web] exporting the app for the browser into ${path.relative(process.cwd(), root)}`);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    STORYBOOK_DISABLE_TELEMETRY: '1',
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'development',
    CI: process.env.CI ?? '1',
  };
  env.TMPDIR = metroTempFolder(env);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', root], {
    stdio: 'inherit',
    env,
  });
  if (result.status !== 0) throw new Error('the web export failed');
}

async function main() {
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`--port must be a port number, not "${values.port}"`);
  }
  if (values.build) exportWeb();
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`no web export in ${root}: run with --build (or npm run web)`);
  }
  const server = await createStaticServer(root);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  console.log(`[web] the app on http://${host}:${port}`);
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`[web] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
