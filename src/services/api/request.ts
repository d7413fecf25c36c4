import type { AxiosRequestConfig } from 'axios';

import { AppConfig } from '../../config/AppConfig';
import { isRecord } from '../../utils/guards';
import { reportToSentry } from '../errorReporting';
import { plainClient } from './client';
import { apiError } from './errors';

/** What a read may pass as its options; a screen passes its own session header here. */
export type ReadOptions = {
  headers?: Readonly<Record<string, string>>;
  timeout?: number;
  signal?: AbortSignal;
};

type Target = {
  /** Relative to the API base address; build it with `apiPath`/`withQuery`. */
  path?: string;
  /** An absolute address, used when there is no `path`. */
  url?: string;
};

export type RequestOptions = Target &
  (
    | { method?: 'get' | 'delete'; body?: ReadOptions }
    | { method: 'post' | 'put' | 'patch'; body?: unknown }
  );

export type RequestMethod = NonNullable<RequestOptions['method']>;

const METHODS: readonly string[] = ['get', 'post', 'put', 'patch', 'delete'];

function addressOf({ path, url }: Target): string | undefined {
  if (typeof path === 'string' && path !== '') {
    return `${AppConfig.API_URL.BASE}/${path.replace(/^\/+/, '')}`;
  }
  return typeof url === 'string' && url !== '' ? url : undefined;
}

function readOptionsOf(body: unknown): AxiosRequestConfig {
  if (!isRecord(body)) return {};
  const options: AxiosRequestConfig = {};
  if (isRecord(body.headers)) {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(body.headers)) {
      if (typeof value === 'string') headers[name] = value;
    }
    options.headers = headers;
  }
  if (typeof body.timeout === 'number' && body.timeout > 0) options.timeout = body.timeout;
  if (typeof AbortSignal !== 'undefined' && body.signal instanceof AbortSignal) {
    options.signal = body.signal;
  }
  return options;
}

/**
 * One call on the plain client (no session header unless the options carry it), resolving
 * with the answer's parsed body, which is `unknown` until the caller's guard reads it.
 * Failures are reported, then rejected as `ApiError`.
 */
export async function request(options: RequestOptions = {}): Promise<unknown> {
  const method = (options.method ?? 'get').toLowerCase();
  const url = addressOf(options);
  if (url === undefined || !METHODS.includes(method)) {
    const failure = apiError(url === undefined ? 'No address to call' : `Unknown method ${method}`);
    reportToSentry(failure);
    throw failure;
  }
  const config: AxiosRequestConfig =
    method === 'get' || method === 'delete'
      ? { ...readOptionsOf(options.body), method, url }
      : { method, url, data: options.body };
  const response = await plainClient.request<unknown>(config);
  return response.data;
}
