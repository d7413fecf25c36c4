import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

import type { AxiosAdapter } from 'axios';

// A real HTTP server on the loopback for the client tests. axios resolves to its browser
// build under the React Native preset, whose transports (XHR, fetch) Jest stubs out; the
// tests plug in axios's own Node transport so calls really go over a socket.
export function nodeHttpAdapter(): AxiosAdapter {
  const nodeBuild = path.join(
    path.dirname(require.resolve('axios/package.json')),
    'dist/node/axios.cjs',
  );
  const nodeAxios = jest.requireActual<{ getAdapter: (name: string) => AxiosAdapter }>(nodeBuild);
  return nodeAxios.getAdapter('http');
}

export type Recorded = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
};

export type Stub = {
  base: string;
  requests: Recorded[];
  /** Answers the held call `/hold/<name>` once it has arrived. */
  release: (name: string, status: number, body?: unknown) => Promise<void>;
  close: () => Promise<void>;
};

function send(res: http.ServerResponse, status: number, body?: unknown) {
  res.statusCode = status;
  if (body === undefined) {
    res.end();
    return;
  }
  res.setHeader('Content-Type', 'application/json');
  res.end(JSON.stringify(body));
}

/**
 * Routes: `/echo/...` answers 200 with what it received; `/status/<code>` answers that
 * status (with a JSON message unless 204); `/hold/<name>` waits for `release`; `/never`
 * never answers.
 */
export async function startStub(): Promise<Stub> {
  const requests: Recorded[] = [];
  const held = new Map<string, http.ServerResponse>();
  const waiting = new Map<string, () => void>();

  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk: Buffer) => {
      raw += chunk.toString();
    });
    req.on('end', () => {
      const url = req.url ?? '/';
      const record: Recorded = {
        method: req.method ?? '',
        path: url,
        headers: req.headers,
        body: raw === '' ? undefined : JSON.parse(raw),
      };
      requests.push(record);
      const [, route, arg] = url.split('?')[0].split('/');
      if (route === 'echo') send(res, 200, record);
      else if (route === 'status') {
        const status = Number(arg);
        send(res, status, status === 204 ? undefined : { message: `status ${status}` });
      } else if (route === 'hold') {
        held.set(arg, res);
        waiting.get(arg)?.();
      } else if (route !== 'never') send(res, 500, { message: 'no route' });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    base: `http://127.0.0.1:${port}`,
    requests,
    release: async (name, status, body) => {
      if (!held.has(name)) await new Promise<void>((resolve) => waiting.set(name, resolve));
      const res = held.get(name);
      held.delete(name);
      if (res) send(res, status, body);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
