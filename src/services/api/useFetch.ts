import { useCallback, useEffect, useRef, useState } from 'react';

import { toApiError } from './errors';
import type { ApiError } from './errors';
import { request as callApi } from './request';
import type { RequestOptions } from './request';

export type FetchState = {
  isLoading: boolean;
  /** The failure of the most recent failed call; a later success does not clear it. */
  error: ApiError | undefined;
  /** The body of the most recent successful call, `unknown` until the screen reads it. */
  data: unknown;
  /** Resolves with the body, or with nothing on a failure (which is kept in `error`). */
  request: (options?: RequestOptions) => Promise<unknown>;
};

type Snapshot = Omit<FetchState, 'request'>;

const IDLE: Snapshot = { isLoading: false, error: undefined, data: undefined };

/**
 * A screen's loading, error and data state around `request`. Only the newest call counts:
 * an older call that ends after it (a sort chosen while the first page still loads) writes
 * nothing and resolves with nothing, so its answer never replaces the newer one.
 */
export function useFetch(): FetchState {
  const [snapshot, setSnapshot] = useState<Snapshot>(IDLE);
  const latestCall = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback(async (options: RequestOptions = {}): Promise<unknown> => {
    latestCall.current += 1;
    const call = latestCall.current;
    const isCurrent = () => mounted.current && call === latestCall.current;
    setSnapshot((previous) => ({ ...previous, isLoading: true }));
    try {
      const body = await callApi(options);
      if (!isCurrent()) return undefined;
      setSnapshot((previous) => ({ ...previous, data: body, isLoading: false }));
      return body;
    } catch (failure) {
      // Already reported by the client.
      if (isCurrent()) {
        setSnapshot((previous) => ({ ...previous, error: toApiError(failure), isLoading: false }));
      }
      return undefined;
    }
  }, []);

  return { ...snapshot, request };
}
