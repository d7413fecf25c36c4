// The servers a browser benchmark starts: the sandbox API and a static server over a web export.
import { spawn, type ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createStaticServer } from '../sandbox/staticServer';

const repo = path.resolve(__dirname, '..');

export type Sandbox = { child: ChildProcess; url: string };

/** The sandbox on its own port, once it answers its health check. */
export async function startSandbox(port: number): Promise<Sandbox> {
  const url = `http://127.0.0.1:${port}`;
  // Its own process group, so that stopping it stops the server that tsx starts under it too.
  const child = spawn(path.join(repo, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
    cwd: repo,
    detached: true,
    env: {
      ...process.env,
      SANDBOX_HOST: '127.0.0.1',
      SANDBOX_PORT: String(port),
      SANDBOX_BASE_URL: url,
    },
    stdio: 'ignore',
  });
  const sandbox = { child, url };
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${url}/__sandbox/health`)).ok) return sandbox;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  stopSandbox(sandbox);
  throw new Error(`the sandbox did not start on ${url}`);
}

export function stopSandbox({ child }: Sandbox) {
  try {
    if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/** A static server over a web export, on a free port. */
export async function serve(root: string): Promise<{ server: Server; url: string }> {
  const server = await createStaticServer(root);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${port}/` };
}
