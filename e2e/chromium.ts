import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

export type ChromiumLaunch = { executablePath: string; env?: Record<string, string> };

// Arguments every run passes on top of Playwright's own (which adds --no-sandbox itself).
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath(): string | null {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

// The Chromium that `@sparticuz/chromium` carries inside its npm package, unpacked to the temp
// folder on first use. The package is ES-module only and unpacks asynchronously, while
// Playwright reads its config synchronously: a short child process does the unpacking. Bare
// Debian lacks the NSS and expat libraries that this build links; the package carries those
// too (its Amazon Linux set), and they are put on the library path only when the system has none.
const UNPACK = `
import chromium, { inflate } from '@sparticuz/chromium';
import { createRequire } from 'node:module';
import path from 'node:path';
const executablePath = await chromium.executablePath();
const bin = path.join(path.dirname(createRequire(import.meta.url).resolve('@sparticuz/chromium')), '..', 'bin');
const libs = path.join(await inflate(path.join(bin, 'al2023.tar.br')), 'lib');
const fonts = path.join(path.dirname(executablePath), 'fonts');
process.stdout.write(JSON.stringify({ executablePath, libs, fonts }));
`;

function packaged(): ChromiumLaunch {
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', UNPACK], {
    cwd: path.resolve(__dirname, '..'),
    encoding: 'utf8',
  });
  const { executablePath, libs, fonts } = JSON.parse(out) as Record<string, string>;
  const env: Record<string, string> = {};
  const ldd = spawnSync('ldd', [executablePath], { encoding: 'utf8' });
  if (ldd.status !== 0 || ldd.stdout.includes('not found')) {
    env.LD_LIBRARY_PATH = [libs, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':');
  }
  if (!existsSync('/etc/fonts/fonts.conf') && existsSync(fonts)) env.FONTCONFIG_PATH = fonts;
  return Object.keys(env).length
    ? { executablePath, env: { ...stringEnv(), ...env } }
    : { executablePath };
}

function stringEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env))
    if (value !== undefined) env[name] = value;
  return env;
}

/**
 * The browser the flows and the benchmark drive: `CHROMIUM_PATH` when set, else a system
 * `chromium` on PATH, else the one npm brings, so `npm ci` alone gives a machine everything.
 * Never a browser download.
 */
export function findChromium(): ChromiumLaunch {
  if (process.env.CHROMIUM_PATH) return { executablePath: process.env.CHROMIUM_PATH };
  const system = onPath();
  if (system) return { executablePath: system };
  return packaged();
}
