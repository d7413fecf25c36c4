/*
 * Exercises the fault switches: rules registered through the controls, one-off faults asked for in
 * the x-sandbox-fault header, and the path patterns that choose which routes a rule hits. It also
 * checks the cross-origin headers that browser pages need on normal and fault answers. Rules are
 * kept by the sandbox, so a rule without `times` stays in force until a reset, a DELETE or the end
 * of its test.
 */
import { compilePathPattern } from '../paths';
import { startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
  client = await startSandbox();
});
afterEach(() => client.close());

/**
 * Returns the answer without checking it, so that the same helper serves tests of accepted rules
 * and of refused ones.
 */
const addFault = (rule: Record<string, unknown>) =>
  client.call('POST', '/__sandbox/faults', { body: rule });

describe('fault switches', () => {
  it('answers a registered error the given number of times, then the route again', async () => {
    const created = await addFault({ path: '/config', kind: 'error', status: 503, times: 2 });
    expect(created.status).toBe(201);
    const statuses = [];
    // The calls are awaited in turn because each one uses up a count: with times 2 they give 503,
    // 503, then the route's own 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await client.call('GET', '/config')).status);
    expect(statuses).toEqual([503, 503, 200]);
    // A rule whose count has run out is removed from the list, not kept at zero.
    expect((await client.call('GET', '/__sandbox/faults')).body).toEqual([]);
  });

  it('matches path patterns and methods, and leaves other routes alone', async () => {
    // The method is matched without regard to case, and a rule with no status answers 500.
    await addFault({ path: '/checkout/cart/*/items', method: 'post', kind: 'error' });
    // This is a POST as well, but its path lacks the id and /items segments, so the rule leaves it
    // alone.
    const { body: cart } = await client.call('POST', '/checkout/cart');
    const items = `/checkout/cart/${cart.orderFormId}/items`;
    const failed = await client.call('POST', items, {
      body: { orderItems: [{ id: '6001', quantity: 1, seller: '1' }] },
    });
    expect(failed.status).toBe(500);
    expect(failed.body).toEqual({ error: 'sandbox_fault', message: expect.any(String) });
    // Same path as the failed call, so only the method can account for the different result.
    expect((await client.call('DELETE', items)).status).toBe(200);
    expect((await client.call('GET', `/checkout/cart/${cart.orderFormId}`)).status).toBe(200);
  });

  it('can answer a chosen error body, such as a refused login', async () => {
    const body = { error: 'invalid_credentials', message: 'Email ou senha inválidos' };
    // The login below uses a valid password, so the 401 has to come from the rule, whose body is
    // passed on unchanged.
    await addFault({ path: '/authenticate/login', kind: 'error', status: 401, body, times: 1 });
    const answer = await client.call('POST', '/authenticate/login', {
      body: { login: 'maria.silva@example.com', password: 'Petuva123' },
    });
    expect(answer).toMatchObject({ status: 401, body });
  });

  // Both checks look at the raw text, because the client's parsed body is undefined for malformed
  // and empty answers alike.
  it.each([
    ['malformed', (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['empty', (text: string) => expect(text).toBe('')],
  ])('sends a %s 2xx body', async (kind, check) => {
    const answer = await client.call('GET', '/config', { headers: { 'x-sandbox-fault': kind } });
    expect(answer.status).toBe(200);
    check(answer.text);
  });

  // The header takes a bare status, a kind with a status, or a kind alone, which falls back to
  // 500. The second request, sent without the header, shows that no rule was stored.
  it.each([
    ['500', 500],
    ['error=422', 422],
    ['error', 500],
  ])('answers the header fault %s with status %i for that request only', async (header, status) => {
    const answer = await client.call('GET', '/config', { headers: { 'x-sandbox-fault': header } });
    expect(answer.status).toBe(status);
    expect((await client.call('GET', '/config')).status).toBe(200);
  });

  it('holds a timed-out request until the sandbox is reset', async () => {
    await addFault({ path: '/config', kind: 'timeout' });
    let settled = false;
    // Not awaited here: the answer comes only after the reset below, so awaiting it would hang the
    // test. The flag records whether it has settled early.
    const held = client.call('GET', '/config').then((answer) => {
      settled = true;
      return answer;
    });
    // Other requests are served meanwhile.
    expect((await client.call('GET', '/__sandbox/health')).status).toBe(200);
    expect(settled).toBe(false);
    // Reset does two things: it releases the held request with a 504, and it drops the rule, which
    // had no count and would otherwise hold the last request too.
    await client.call('POST', '/__sandbox/reset');
    expect((await held).status).toBe(504);
    expect((await client.call('GET', '/config')).status).toBe(200);
  });

  // In order: no path, a path without its leading slash, an unknown kind, an error with a success
  // status, a delay with no further field, and a count below one.
  it.each([
    [{ kind: 'error' }],
    [{ path: 'config', kind: 'error' }],
    [{ path: '/config', kind: 'explode' }],
    [{ path: '/config', kind: 'error', status: 200 }],
    [{ path: '/config', kind: 'delay' }],
    [{ path: '/config', kind: 'error', times: 0 }],
  ])('refuses the rule %j with 400', async (rule) => {
    expect((await addFault(rule)).status).toBe(400);
  });

  it('refuses a header it cannot read, and never faults the controls', async () => {
    const bad = await client.call('GET', '/config', { headers: { 'x-sandbox-fault': 'kaboom' } });
    expect(bad.status).toBe(400);
    // This pattern would cover the control paths too. They are exempt, since otherwise the DELETE
    // that removes the rule would itself be answered with a fault.
    await addFault({ path: '/**', kind: 'error' });
    expect((await client.call('GET', '/config')).status).toBe(500);
    expect((await client.call('GET', '/__sandbox/faults')).status).toBe(200);
    expect((await client.call('DELETE', '/__sandbox/faults')).status).toBe(200);
    expect((await client.call('GET', '/config')).status).toBe(200);
  });
});

describe('path patterns', () => {
  // One star stands for a single segment, two stars for several. A trailing slash is ignored, a
  // pattern does not match deeper paths by prefix, and a dot is literal: /config.json must not
  // match /configXjson.
  it.each([
    ['/checkout/cart/*/items', '/checkout/cart/abc/items', true],
    ['/checkout/cart/*/items', '/checkout/cart/abc/def/items', false],
    ['/checkout/**', '/checkout/cart/abc/items', true],
    ['/users', '/users/', true],
    ['/users', '/users/addresses', false],
    ['/config.json', '/configXjson', false],
  ])('%s against %s: %s', (pattern, path, expected) => {
    expect(compilePathPattern(pattern).test(path)).toBe(expected);
  });
});

describe('requests from browsers', () => {
  it('lets loopback pages send the session header and DELETE bodies, and no one else', async () => {
    const preflight = (origin: string) =>
      client.call('OPTIONS', '/checkout/cart/abc/items', {
        headers: {
          origin,
          'access-control-request-method': 'DELETE',
          'access-control-request-headers': 'content-type,x-petuva-session',
        },
      });
    const allowed = await preflight('http://127.0.0.1:8081');
    expect(allowed.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(String(allowed.headers['access-control-allow-methods'])).toContain('DELETE');
    // Header names are case-insensitive, so the list is lowercased before the comparison.
    expect(String(allowed.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'x-petuva-session',
    );
    const foreign = await preflight('https://example.com');
    // With this header absent the browser blocks the call, whatever the status of the preflight.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('puts the cross-origin header on fault answers too, so the page can read them', async () => {
    const answer = await client.call('GET', '/config', {
      headers: { origin: 'http://localhost:8081', 'x-sandbox-fault': '503' },
    });
    expect(answer.status).toBe(503);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  it('answers unknown routes with a JSON 404', async () => {
    const answer = await client.call('GET', '/nao/existe');
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ error: 'not_found', message: expect.any(String) });
  });
});
