import { create, isAxiosError } from 'axios';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { originOfAddress, pathOfAddress } from '../../config/addresses';
import { AppConfig } from '../../config/AppConfig';
import { reportToSentry } from '../errorReporting';
import { toApiError } from './errors';

export const SESSION_HEADER = 'X-Petuva-Session';

/**
 * Reads give up after 30 s so a hung answer cannot hold a screen's spinner forever. Calls
 * that create or spend something (an order, points, a registration) have no client time
 * limit: giving up on the client would not stop the server, and a retry could repeat them.
 */
export const READ_TIMEOUT_MS = 30_000;

// Any 2xx answer is a success, whatever its body.
const isSuccess = (status: number) => status >= 200 && status < 300;

function limitReads(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if ((config.method ?? 'get').toLowerCase() === 'get' && !config.timeout) {
    config.timeout = READ_TIMEOUT_MS;
  }
  return config;
}

// The session belongs to the middleware API: a call written out to another host (an
// absolute address) goes without it.
function keepSessionOnApi(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const target = originOfAddress(config.url ?? '');
  if (target !== undefined && target !== originOfAddress(config.baseURL ?? '')) {
    config.headers.delete(SESSION_HEADER);
  }
  return config;
}

/**
 * Where a failed call went, for error reports: the method and the path without its query,
 * with segments that may name a customer (e-mail, CPF bare or written with dots, long ids)
 * blanked out.
 */
export function describeCall(config: { method?: string; url?: string } = {}) {
  const address = (config.url ?? '').split(/[?#]/)[0];
  const path = pathOfAddress(address)
    .split('/')
    .map((segment) =>
      /@|%40|\d{6,}|\d{3}\.\d{3}\.\d{3}|[0-9a-f]{16,}/i.test(segment) ? ':value' : segment,
    )
    .join('/');
  return { method: (config.method ?? 'get').toUpperCase(), path };
}

function failureOf(error: unknown): Promise<never> {
  return Promise.reject(toApiError(error));
}

function createClient(baseURL?: string): AxiosInstance {
  const client = create({
    baseURL,
    headers: { Accept: 'application/json' },
    validateStatus: isSuccess,
  });
  client.interceptors.request.use(limitReads);
  return client;
}

/**
 * The client of the side-effect tasks and of the few screens that call the API with the
 * customer's session. Failures reject with `ApiError`; the caller decides what to show
 * and reports nothing by itself.
 */
export const apiClient: AxiosInstance = createClient(AppConfig.API_URL.BASE);
apiClient.interceptors.request.use(keepSessionOnApi);
apiClient.interceptors.response.use(undefined, failureOf);

/**
 * The client behind `request`: no base address and no session header of its own. Every
 * failure is reported before the caller sees it.
 */
export const plainClient: AxiosInstance = createClient();
plainClient.interceptors.response.use(undefined, (error: unknown) => {
  const failure = toApiError(error);
  const call = isAxiosError(error) ? describeCall(error.config) : undefined;
  reportToSentry(failure, call ? { extras: call } : undefined);
  return Promise.reject(failure);
});

/** Sends the session with every later `apiClient` call; no token removes it. */
export function setAuthorization(token?: string | null): void {
  if (typeof token === 'string' && token !== '') {
    apiClient.defaults.headers.common[SESSION_HEADER] = token;
  } else {
    delete apiClient.defaults.headers.common[SESSION_HEADER];
  }
}
