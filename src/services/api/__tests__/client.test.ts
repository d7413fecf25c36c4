/*
 * Runs the API clients over real HTTP against two local stubs, one acting as the API and the other
 * as a foreign host. The echo paths answer with the request as it arrived, so the assertions read
 * what was actually sent. The client's defaults and its session token are shared by the whole
 * file: the defaults are swapped before the first test and put back after the last, and the token
 * is cleared after each. The time limits are read from a recording adapter, apart from one read
 * that really runs out of time.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { reportToSentry } from '../../errorReporting';
import { apiClient, plainClient, READ_TIMEOUT_MS, setAuthorization } from '../client';
import { isApiError } from '../errors';
import { nodeHttpAdapter, startStub } from './httpStub';
import type { Recorded, Stub } from './httpStub';

let stub: Stub;
let other: Stub;
/**
 * Read while the file loads, before beforeAll overwrites both defaults, so afterAll has the real
 * values to put back.
 */
const original = { adapter: apiClient.defaults.adapter, baseURL: apiClient.defaults.baseURL };

beforeAll(async () => {
  stub = await startStub();
  other = await startStub();
  apiClient.defaults.adapter = nodeHttpAdapter();
  apiClient.defaults.baseURL = stub.base;
});

afterAll(async () => {
  apiClient.defaults.adapter = original.adapter;
  apiClient.defaults.baseURL = original.baseURL;
  setAuthorization(undefined);
  await Promise.all([stub.close(), other.close()]);
});

// The token lives on the shared client, so one left behind would add the header to requests of the
// next test.
afterEach(() => setAuthorization(undefined));

const echoed = async (path: string) => (await apiClient.get<Recorded>(path)).data;

describe('apiClient', () => {
  it('sends the session header after setAuthorization and stops when the token goes', async () => {
    expect((await echoed('echo')).headers['x-petuva-session']).toBeUndefined();
    setAuthorization('token-123');
    expect((await echoed('echo')).headers['x-petuva-session']).toBe('token-123');
    // An empty text counts as no token, just like the null further down: the header is left out,
    // not sent empty.
    setAuthorization('');
    expect((await echoed('echo')).headers['x-petuva-session']).toBeUndefined();
    setAuthorization('token-456');
    setAuthorization(null);
    expect((await echoed('echo')).headers['x-petuva-session']).toBeUndefined();
  });

  it('joins paths to the base with one slash and keeps an absolute address of the API', async () => {
    expect((await echoed('echo/a?b=1')).path).toBe('/echo/a?b=1');
    expect((await echoed('/echo/a')).path).toBe('/echo/a');
    setAuthorization('token-123');
    const absolute = await echoed(`${stub.base}/echo/stores`);
    expect(absolute.path).toBe('/echo/stores');
    expect(absolute.headers['x-petuva-session']).toBe('token-123');
  });

  it('never sends the session to another host', async () => {
    setAuthorization('token-123');
    const foreign = await echoed(`${other.base}/echo/x`);
    expect(foreign.headers['x-petuva-session']).toBeUndefined();
    // A second call to the API's own stub shows the token is still set, so the header was withheld
    // for that one request and not cleared.
    expect((await echoed('echo')).headers['x-petuva-session']).toBe('token-123');
  });

  it('sends and reads JSON', async () => {
    const { data } = await apiClient.post<Recorded>('echo/items', { sku: '1', quantity: 2 });
    expect(data.body).toEqual({ sku: '1', quantity: 2 });
    expect(data.headers['content-type']).toMatch(/^application\/json/);
  });

  it.each([200, 201, 204])('takes %p as a success', async (status) => {
    await expect(apiClient.post(`status/${status}`)).resolves.toMatchObject({ status });
  });

  it('rejects a non-2xx answer with the one error shape, without the request, and reports nothing', async () => {
    setAuthorization('token-secret');
    // The token and the password are distinctive texts, so the serialized failure can be searched
    // for either. The catch turns the rejection into a value; a request that succeeded would yield
    // a response and fail the comparison.
    const failure: unknown = await apiClient
      .put('status/404', { password: 'p4ss' })
      .catch((error: unknown) => error);
    expect(failure).toEqual({
      status: 404,
      data: { message: 'status 404' },
      message: 'Request failed with status code 404',
    });
    expect(isApiError(failure)).toBe(true);
    expect(JSON.stringify(failure)).not.toMatch(/token-secret|p4ss/);
    expect(reportToSentry).not.toHaveBeenCalled();
  });

  it('rejects without a status when nothing answers', async () => {
    // Starting a stub and closing it gives an address where nothing listens any more, so the
    // connection fails before there is any status.
    const closed = await startStub();
    await closed.close();
    const failure: unknown = await apiClient.get(`${closed.base}/echo`).catch((e: unknown) => e);
    expect(isApiError(failure)).toBe(true);
    expect(failure).not.toHaveProperty('status');
    expect(failure).toHaveProperty('message', expect.any(String));
  });
});

describe('time limits', () => {
  const seen: InternalAxiosRequestConfig[] = [];
  // Answers at once without a network and keeps the config as the client prepared it, which is
  // where the final timeout can be read.
  const recorder: AxiosAdapter = async (config) => {
    seen.push(config);
    return { data: null, status: 200, statusText: 'OK', headers: {}, config };
  };

  it.each([
    ['apiClient', apiClient],
    ['plainClient', plainClient],
  ])('%s limits reads only', async (_name, client) => {
    seen.length = 0;
    const options = { adapter: recorder, url: `${stub.base}/x` };
    await client.request({ ...options, method: 'get' });
    await client.request({ ...options, method: 'get', timeout: 500 });
    for (const method of ['post', 'put', 'patch', 'delete'])
      await client.request({ ...options, method });
    // In order of the calls: a plain get takes the default of 30,000 ms, a get with its own 500
    // keeps it, and the four writes have 0, which axios takes as no limit.
    expect(seen.map((config) => config.timeout)).toEqual([READ_TIMEOUT_MS, 500, 0, 0, 0, 0]);
    expect(READ_TIMEOUT_MS).toBe(30_000);
  });

  it('gives up on a read that does not answer in time', async () => {
    const failure: unknown = await apiClient
      .get('never', { timeout: 50 })
      .catch((error: unknown) => error);
    expect(failure).toEqual({ message: 'timeout of 50ms exceeded' });
  });
});
