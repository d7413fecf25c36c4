import { isAxiosError } from 'axios';

import { isRecord } from '../../utils/guards';

/**
 * The one shape of every failed API call, from either client. `status` is the HTTP status
 * of the reply and is absent when nothing answered (network failure, time-out); `data` is
 * the reply's parsed body, when there was one.
 */
export type ApiError = {
  status?: number;
  data?: unknown;
  message: string;
};

/** A record of this shape that is not a raw client or runtime error. */
export function isApiError(value: unknown): value is ApiError {
  return (
    isRecord(value) &&
    !(value instanceof Error) &&
    !isAxiosError(value) &&
    typeof value.message === 'string' &&
    (value.status === undefined || typeof value.status === 'number')
  );
}

export function apiError(message: string, status?: number, data?: unknown): ApiError {
  const error: ApiError = { message };
  if (status !== undefined) error.status = status;
  if (data !== undefined) error.data = data;
  return error;
}

/**
 * Reduces whatever a call threw to `ApiError`. The request's configuration (headers with
 * the session, bodies with passwords) is left behind on purpose: this is what callers keep
 * and what reaches error reports.
 */
export function toApiError(error: unknown): ApiError {
  if (isApiError(error)) return error;
  if (isAxiosError(error)) {
    const { response } = error;
    return apiError(error.message || 'Request failed', response?.status, response?.data);
  }
  if (error instanceof Error) return apiError(error.message || error.name);
  return apiError(typeof error === 'string' && error !== '' ? error : 'Request failed');
}
