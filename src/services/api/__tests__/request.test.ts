/*
 * Drives request through plainClient, either into a recording adapter that shows the final address
 * or over a socket to one stub server shared by the whole suite. The echo route shows what really
 * arrived, and the status route provokes failures. Failures are checked twice, as the value the
 * caller receives and as the report handed to reportToSentry.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '../../../config/AppConfig';
import { reportToSentry } from '../../errorReporting';
import { plainClient, setAuthorization } from '../client';
import { request } from '../request';
import { nodeHttpAdapter, startStub } from './httpStub';
import type { Recorded, Stub } from './httpStub';

let stub: Stub;
const originalAdapter = plainClient.defaults.adapter;

beforeAll(async () => {
  stub = await startStub();
});

// Runs before each test, not once, because the address table below replaces the adapter with its
// own recorder.
beforeEach(() => {
  plainClient.defaults.adapter = nodeHttpAdapter();
});

// Undoes the two changes to shared client state: the swapped adapter and the session token that
// one test stores.
afterAll(async () => {
  plainClient.defaults.adapter = originalAdapter;
  setAuthorization(undefined);
  await stub.close();
});

describe('request', () => {
  it.each([
    [{ path: 'catalog/categories' }, `${AppConfig.API_URL.BASE}/catalog/categories`],
    [{ path: '/catalog/categories' }, `${AppConfig.API_URL.BASE}/catalog/categories`],
    [{ path: 'catalog', url: 'https://elsewhere.example/x' }, `${AppConfig.API_URL.BASE}/catalog`],
    [{ url: 'https://elsewhere.example/x?y=1' }, 'https://elsewhere.example/x?y=1'],
  ])('calls %p at %p', async (options, address) => {
    const seen: InternalAxiosRequestConfig[] = [];
    const recorder: AxiosAdapter = async (config) => {
      seen.push(config);
      return { data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config };
    };
    plainClient.defaults.adapter = recorder;
    await expect(request(options)).resolves.toEqual({ ok: true });
    // getUri joins base address and path the way axios would. The rows show that a path wins over
    // a url given beside it and that a leading slash is not doubled; the one-element list also
    // proves a single call.
    expect(seen.map((config) => plainClient.getUri(config))).toEqual([address]);
  });

  it('resolves with the parsed body and sends the session only when the caller passes it', async () => {
    // The token lands in the defaults of apiClient, and plainClient has its own, so the first call
    // must arrive without the header.
    setAuthorization('token-of-the-tasks');
    const plain = (await request({ url: `${stub.base}/echo/a` })) as Recorded;
    expect(plain.method).toBe('GET');
    expect(plain.headers['x-petuva-session']).toBeUndefined();

    // For a read, body carries request options such as headers, whereas for the post below it is
    // the payload.
    const withSession = (await request({
      url: `${stub.base}/echo/expire`,
      body: { headers: { 'X-Petuva-Session': 'token-of-the-card' } },
    })) as Recorded;
    expect(withSession.headers['x-petuva-session']).toBe('token-of-the-card');
  });

  it('sends the body of writes as JSON', async () => {
    const echoed = (await request({
      method: 'post',
      url: `${stub.base}/echo/newsletter`,
      body: { email: 'maria@exemplo.com' },
    })) as Recorded;
    expect(echoed).toMatchObject({ method: 'POST', body: { email: 'maria@exemplo.com' } });
    await expect(request({ method: 'delete', url: `${stub.base}/status/204` })).resolves.toBe('');
  });

  it('reports a failure without what was sent, then rejects with it', async () => {
    // Turns the rejection into a value; if the call resolved instead, the comparison with the 404
    // shape would fail.
    const failure: unknown = await request({
      url: `${stub.base}/status/404?email=maria%40exemplo.com`,
      body: { headers: { 'X-Petuva-Session': 'token-secret' } },
    }).catch((error: unknown) => error);

    expect(failure).toEqual({
      status: 404,
      data: { message: 'status 404' },
      message: 'Request failed with status code 404',
    });
    expect(reportToSentry).toHaveBeenCalledTimes(1);
    expect(reportToSentry).toHaveBeenCalledWith(failure, {
      extras: { method: 'GET', path: '/status/404' },
    });
    // Searches all recorded arguments, so neither the session header nor the e-mail from the query
    // can slip in through another field.
    expect(JSON.stringify(jest.mocked(reportToSentry).mock.calls)).not.toMatch(
      /token-secret|maria/,
    );
  });

  it('blanks out path segments that may name a customer in the report', async () => {
    // The e-mail matches on %40 and the eleven digits on the rule for six or more, while 500 is
    // too short and stays readable.
    await request({ url: `${stub.base}/status/500/maria%40exemplo.com/52998224725` }).catch(
      () => undefined,
    );
    expect(reportToSentry).toHaveBeenCalledWith(expect.anything(), {
      extras: { method: 'GET', path: '/status/500/:value/:value' },
    });
  });

  it('reports and rejects a call without an address', async () => {
    await expect(request()).rejects.toEqual({ message: 'No address to call' });
    expect(reportToSentry).toHaveBeenCalledWith({ message: 'No address to call' });
  });
});
