/*
 * Renders useFetch and runs its calls against the stub server, checking both the promise a caller
 * gets and the state a screen reads. Held routes let a test decide when and in which order answers
 * arrive, which makes loading states and overlapping calls repeatable. State changes happen inside
 * act so that the rendered result is up to date when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { reportToSentry } from '../../errorReporting';
import { plainClient } from '../client';
import { useFetch } from '../useFetch';
import { nodeHttpAdapter, startStub } from './httpStub';
import type { Stub } from './httpStub';

let stub: Stub;
const originalAdapter = plainClient.defaults.adapter;

// One swap is enough here, as no test in the suite installs another adapter.
beforeAll(async () => {
  stub = await startStub();
  plainClient.defaults.adapter = nodeHttpAdapter();
});

afterAll(async () => {
  plainClient.defaults.adapter = originalAdapter;
  await stub.close();
});

/**
 * A function rather than a constant, because stub has no value until beforeAll has run.
 */
const at = (path: string) => ({ url: `${stub.base}${path}` });

describe('useFetch', () => {
  it('starts idle, shows loading during a call and keeps the body of a success', async () => {
    const { result } = renderHook(() => useFetch());
    expect(result.current).toMatchObject({ isLoading: false, error: undefined, data: undefined });

    let call: Promise<unknown> = Promise.resolve();
    // The synchronous act applies the state set at the start of the call without waiting for an
    // answer, so loading can be observed.
    act(() => {
      call = result.current.request(at('/hold/page'));
    });
    expect(result.current.isLoading).toBe(true);

    await act(async () => {
      // release first waits for the request to reach the server, so the test cannot answer too
      // early.
      await stub.release('page', 200, { products: [1, 2] });
      await expect(call).resolves.toEqual({ products: [1, 2] });
    });
    expect(result.current).toMatchObject({
      isLoading: false,
      error: undefined,
      data: { products: [1, 2] },
    });
  });

  it('keeps a 404 in error, resolves with nothing, and has it reported', async () => {
    const { result } = renderHook(() => useFetch());
    await act(async () => {
      // The promise does not reject on failure; callers learn of it from error, and undefined
      // stands in for the body.
      await expect(result.current.request(at('/status/404'))).resolves.toBeUndefined();
    });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.error).toEqual({
      status: 404,
      data: { message: 'status 404' },
      message: 'Request failed with status code 404',
    });
    expect(reportToSentry).toHaveBeenCalledTimes(1);
  });

  it('turns a read that never answers into an error without a status', async () => {
    const { result } = renderHook(() => useFetch());
    await act(async () => {
      // The timeout given here survives because the client fills in its 30 s default only when
      // none is set. No answer arrives, hence no status or data in the error.
      await result.current.request({ ...at('/never'), body: { timeout: 50 } });
    });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.error).toEqual({ message: 'timeout of 50ms exceeded' });
  });

  it('sets data after a failure and leaves the earlier error in place', async () => {
    const { result } = renderHook(() => useFetch());
    await act(async () => {
      await result.current.request(at('/status/500'));
      await result.current.request(at('/echo/ok'));
    });
    // The second call succeeds and writes data, yet the 500 from the first is still there: a
    // success does not clear error.
    expect(result.current.data).toMatchObject({ path: '/echo/ok' });
    expect(result.current.error).toMatchObject({ status: 500 });
  });

  it('lets only the newest of overlapping calls write, whichever ends first', async () => {
    const { result } = renderHook(() => useFetch());
    const calls: Promise<unknown>[] = [];
    // Both calls start before either is answered, so the second has already replaced the first
    // when answers come in.
    act(() => {
      calls.push(result.current.request(at('/hold/old')));
      calls.push(result.current.request(at('/hold/new')));
    });

    await act(async () => {
      await stub.release('new', 200, { page: 'new' });
      await expect(calls[1]).resolves.toEqual({ page: 'new' });
    });
    expect(result.current).toMatchObject({ isLoading: false, data: { page: 'new' } });

    await act(async () => {
      await stub.release('old', 200, { page: 'old' });
      // The old call did get a 200, but being superseded it resolves with undefined and leaves the
      // newer data alone.
      await expect(calls[0]).resolves.toBeUndefined();
    });
    expect(result.current).toMatchObject({ isLoading: false, data: { page: 'new' } });

    act(() => {
      // These become calls[2] and calls[3]; this time the older one finishes first, and with a
      // failure.
      calls.push(result.current.request(at('/hold/slow')));
      calls.push(result.current.request(at('/hold/fast')));
    });
    await act(async () => {
      await stub.release('slow', 500, { message: 'falhou' });
      await calls[2];
    });
    // The older call's failure ended first: the newer one is still loading, nothing written.
    expect(result.current).toMatchObject({ isLoading: true, error: undefined });
    await act(async () => {
      await stub.release('fast', 200, { page: 'fast' });
      await calls[3];
    });
    expect(result.current).toMatchObject({
      isLoading: false,
      error: undefined,
      data: { page: 'fast' },
    });
  });

  it('keeps one request function for the life of the screen', async () => {
    const { result, rerender } = renderHook(() => useFetch());
    // A stable identity lets the function sit in an effect's dependency list without starting the
    // effect again on each render.
    const first = result.current.request;
    await act(async () => {
      await first(at('/echo/a'));
    });
    rerender({});
    expect(result.current.request).toBe(first);
  });

  it('writes nothing once the screen is gone', async () => {
    const { result, unmount } = renderHook(() => useFetch());
    let call: Promise<unknown> = Promise.resolve();
    act(() => {
      call = result.current.request(at('/hold/late'));
    });
    // Unmounting comes before the release, so the answer is certain to arrive after the hook is
    // gone. The promise still settles, with undefined, so a waiting caller does not hang.
    unmount();
    await stub.release('late', 200, { late: true });
    await expect(call).resolves.toBeUndefined();
  });
});
