/*
 * Checks which callers may use the /__sandbox controls, and that refusals made by the server,
 * rather than by a fault rule, come in one JSON error shape. Most requests go through the
 * in-process client that the hooks start and close around each test, so an outbox entry or fault
 * rule from one test does not reach the next. The tests that need other options or a real socket
 * build a second sandbox and close it themselves.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildSandbox } from '../server';
import { startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
  client = await startSandbox();
});
afterEach(() => client.close());

/**
 * toEqual compares the whole object, so an answer with an extra defined field fails as well as one
 * lacking a field.
 */
const SHAPE = { error: expect.any(String), message: expect.any(String) };

describe('the /__sandbox controls', () => {
  // The sandbox built for the tests takes the web build on its default port, 8081.
  it.each([
    ['the command line', {}],
    ['the address bar', { 'sec-fetch-site': 'none' }],
    ['the app’s web build', { origin: 'http://127.0.0.1:8081', 'sec-fetch-site': 'same-site' }],
    ['the app’s web build by name', { origin: 'http://localhost:8081' }],
  ])('answer %s', async (_, headers) => {
    expect((await client.call('GET', '/__sandbox/outbox', { headers })).status).toBe(200);
    expect((await client.call('POST', '/__sandbox/reset', { headers })).status).toBe(200);
  });

  // A browser leaves Origin off a same-origin GET, so the reading page has to be known by
  // sec-fetch-site alone. Here same-origin means a page served by the sandbox's own address, while
  // the web build on another port of the same host counts as same-site and is let in.
  it.each([
    [
      'a foreign stand-in page',
      { origin: 'http://localhost:8000', 'sec-fetch-site': 'cross-site' },
    ],
    ['a chain stand-in page posting', { origin: 'http://127.0.0.1:8000' }],
    ['a chain stand-in page reading', { 'sec-fetch-site': 'same-origin' }],
    ['another site', { origin: 'https://evil.example' }],
    ['a page with no origin to show', { origin: 'null' }],
  ])('refuse %s, in the one error shape, before acting', async (_, headers) => {
    // Puts one message in the outbox first; without it the check that no accessKey leaks would
    // pass on an empty list.
    await client.call('POST', '/authenticate/send-access-key', {
      body: { email: 'maria.silva@example.com' },
    });
    const read = await client.call('GET', '/__sandbox/outbox', { headers });
    expect(read.status).toBe(403);
    expect(read.body).toEqual({ error: 'forbidden', message: expect.any(String) });
    // Searches the raw text, so a key would be found outside the parsed error fields too.
    expect(read.text).not.toMatch(/accessKey/);
    expect(
      (
        await client.call('POST', '/__sandbox/faults', {
          headers,
          body: { path: '/config', kind: 'error' },
        })
      ).status,
    ).toBe(403);
    // A 403 alone could come after the rule was stored. /config still answering 200 shows that no
    // fault was registered.
    expect((await client.call('GET', '/config')).status).toBe(200);
    // Sent without browser headers, this read counts as the command line, and the single entry
    // shows the refused calls left the outbox alone.
    expect((await client.call('GET', '/__sandbox/outbox')).body).toHaveLength(1);
  });

  it('refuse a foreign page’s preflight, and let the web build’s through', async () => {
    // A browser sends this OPTIONS request before a cross-origin call that needs permission, and
    // goes on only if the answer allows the origin.
    const preflight = (origin: string) =>
      client.call('OPTIONS', '/__sandbox/reset', {
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    expect((await preflight('http://localhost:8000')).status).toBe(403);
    const own = await preflight('http://127.0.0.1:8081');
    expect(own.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  });

  it('follow the web build to the port it is given', async () => {
    // The given list replaces the default instead of adding to it: with 9090 configured, 8081
    // drops from accepted to 403.
    const sandbox = await buildSandbox({ webOrigins: ['http://127.0.0.1:9090'] });
    const status = async (origin: string) =>
      (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/health', headers: { origin } }))
        .statusCode;
    expect(await status('http://127.0.0.1:9090')).toBe(200);
    expect(await status('http://127.0.0.1:8081')).toBe(403);
    await sandbox.app.close();
  });
});

describe('refusals', () => {
  // Each row breaks one thing. The oversized body is valid JSON, a quoted string of 1,048,577
  // letters, so size is the sole ground for its 413. The escape row sends \x41, which JavaScript
  // knows but JSON does not.
  it.each([
    [
      'a body over the limit',
      413,
      'payload_too_large',
      { headers: { 'content-type': 'application/json' }, body: `"${'a'.repeat(1024 * 1024 + 1)}"` },
    ],
    [
      'a body that is not JSON',
      415,
      'unsupported_media_type',
      { headers: { 'content-type': 'text/xml' }, body: '<login/>' },
    ],
    [
      'a form body',
      415,
      'unsupported_media_type',
      {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'login=a',
      },
    ],
    [
      'broken JSON',
      400,
      'bad_request',
      { headers: { 'content-type': 'application/json' }, body: '{' },
    ],
    [
      'a bad escape inside a JSON text',
      400,
      'bad_request',
      { headers: { 'content-type': 'application/json' }, body: '{"login": "\\x41"}' },
    ],
  ])('answer %s with %i in the one shape', async (_, status, error, options) => {
    const answer = await client.call('POST', '/authenticate/login', options);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error, message: expect.any(String) });
  });

  // The broken escapes differ: a bare %, non-hex digits, and UTF-8 sequences cut short, such as
  // %E0, which is valid hex but only the start of a character.
  it.each(['/checkout/cart/%E0%A4%A', '/users/%', '/web/%zz', '/__sandbox/faults/%E0'])(
    'answer the broken escape in %s with 400 in the one shape',
    async (url) => {
      const answer = await client.call('GET', url);
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ error: 'bad_request', message: expect.any(String) });
    },
  );

  it('answer headers over the limit with 431 in the one shape, from the server itself', async () => {
    // Needs a real socket: Node's HTTP parser turns down oversized headers before any route runs,
    // and inject bypasses that parser. The 20,000-character header exceeds Node's default limit of
    // 16 KiB.
    const sandbox = await buildSandbox();
    // Port 0 lets the system pick a free port, which can be read from address() only once listen
    // has resolved.
    await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = sandbox.app.server.address() as AddressInfo;
    const answer = await new Promise<{ status?: number; type?: string; body: string }>(
      (resolve, reject) => {
        const call = request(
          { host: '127.0.0.1', port, path: '/config', headers: { 'x-grande': 'a'.repeat(20000) } },
          (response) => {
            let body = '';
            response.on('data', (chunk: Buffer) => (body += chunk.toString()));
            response.on('end', () =>
              resolve({
                status: response.statusCode,
                type: response.headers['content-type'],
                body,
              }),
            );
          },
        );
        call.on('error', reject);
        call.end();
      },
    );
    // Closed before the assertions, so a failing one does not leave the server listening.
    await sandbox.app.close();
    expect(answer.status).toBe(431);
    expect(answer.type).toContain('application/json');
    expect(JSON.parse(answer.body)).toEqual({
      error: 'header_fields_too_large',
      message: expect.any(String),
    });
  });

  it('keep the shape for every answer the fault switches did not make', async () => {
    // Covers an unknown path and a known path with a method it does not serve. The const assertion
    // keeps the methods as literal types, which client.call requires.
    for (const [method, url] of [
      ['GET', '/nao/existe'],
      ['PUT', '/config'],
    ] as const) {
      expect((await client.call(method, url)).body).toEqual(SHAPE);
    }
  });
});
