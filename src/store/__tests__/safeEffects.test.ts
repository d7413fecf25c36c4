/*
 * Runs the safe take helpers in a small store made of the app reducer, a probe reducer and the
 * saga middleware with the safe-effects context. Most workers wait on a gate per request, which
 * the test opens or fails in a chosen order, so cancelling, dropping and failing happen at known
 * points. The tests then check that a failure ends one run only, and that the app counter, the
 * settle hooks and the slice busy flag come down once and not twice. The root task of each test is
 * cancelled after it.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Action, UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { all, call, take } from 'redux-saga/effects';

import { reportToSentry } from '../../services/errorReporting';
import { AppActions } from '../app/actions';
import { reducer as app } from '../app/reducer';
import { createRootEffects } from '../rootEffects';
import {
  createBusyFlag,
  createSafeEffectsContext,
  takeEverySafe,
  takeLatestPerKeySafe,
  takeLatestSafe,
  takeLeadingSafe,
  withAppLoading,
  withSettleHook,
} from '../safeEffects';

/**
 * A request settles by calling its callback or its fallback; once one of them has run, the helpers
 * must not lower anything for it again. The password is there only to show that reports leave the
 * action's content out.
 */
type Request = Action<string> & {
  id: number;
  password?: string;
  callback?: () => void;
  fallback?: () => void;
};

const setBusy = (busy: boolean) => ({ type: '@PROBE/SET_BUSY', busy });

/**
 * Keeps each value the flag was given and not just the last, so a short drop between two requests
 * is visible: a clean run reads [true, false], a flicker [true, false, true, false].
 */
function probe(state: { busy: boolean[] } = { busy: [] }, action: UnknownAction) {
  return action.type === '@PROBE/SET_BUSY'
    ? { busy: [...state.busy, action.busy === true] }
    : state;
}

/**
 * The promise executor runs at once, so both functions are replaced by the real ones before the
 * object is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Each request waits on its own gate, then settles through its callback as tasks do.
function gatedWorker(gates: Map<number, ReturnType<typeof deferred>>, served: number[]) {
  // The id and the gate are noted when the worker starts, so a dropped request appears in neither
  // collection. A rejected gate throws out of the call, which ends the task before its callback is
  // reached.
  return function* request(action: Request): SagaIterator {
    served.push(action.id);
    const gate = deferred();
    gates.set(action.id, gate);
    yield call(() => gate.promise);
    if (action.callback) yield call(action.callback);
  };
}

function startEffects(effects: () => SagaIterator) {
  const sagas = createSagaMiddleware({ context: createSafeEffectsContext() });
  const store = configureStore({
    reducer: combineReducers({ app, probe }),
    // The actions carry callbacks, which the serializability check would warn about.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagas),
  });
  // The middleware can run a saga only once it is mounted, so the store has to be created first.
  const task = sagas.run(effects);
  return { store, task };
}

/**
 * A timer fires after the pending promise callbacks, so one tick carries an opened gate through to
 * the end of its task.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
});

/**
 * Only the latest task is remembered for the clean-up, so a test should start one store.
 */
function start(effects: () => SagaIterator) {
  const started = startEffects(effects);
  stop = () => started.task.cancel();
  return started.store;
}

describe('a task that fails', () => {
  it('ends that run only: later requests of its type and of other types are still served', async () => {
    const served: string[] = [];
    const store = start(function* () {
      yield all([
        takeLatestSafe<Request>('@PROBE/FAILS', function* (action) {
          served.push(`fails ${action.id}`);
          // Makes the worker fail after the dispatch has returned, and not while the action is
          // still being dispatched.
          yield call(() => Promise.resolve());
          throw new Error(`broken ${action.id}`);
        }),
        takeEverySafe<Request>('@PROBE/OTHER', function* (action) {
          served.push(`other ${action.id}`);
        }),
      ]);
    });

    store.dispatch({ type: '@PROBE/FAILS', id: 1, password: 'senha-secreta' });
    // Request 1 has to fail before request 2 arrives. Otherwise takeLatest would cancel it, and
    // only one of the two failures would be reported.
    await tick();
    store.dispatch({ type: '@PROBE/FAILS', id: 2 });
    store.dispatch({ type: '@PROBE/OTHER', id: 3 });
    await tick();
    // No tick is needed before the assertion: the worker starts and notes its id inside the
    // dispatch.
    store.dispatch({ type: '@PROBE/OTHER', id: 4 });

    expect(served).toEqual(['fails 1', 'fails 2', 'other 3', 'other 4']);
    expect(reportToSentry).toHaveBeenCalledTimes(2);
    expect(reportToSentry).toHaveBeenCalledWith(new Error('broken 1'), {
      extras: { task: '@PROBE/FAILS' },
    });
    expect(JSON.stringify(jest.mocked(reportToSentry).mock.calls)).not.toContain('senha-secreta');
  });

  it('leaves the other watcher sets running when one set itself breaks', async () => {
    const served: number[] = [];
    const store = start(
      createRootEffects([
        [
          'broken',
          function* (): SagaIterator {
            // The error comes from the set's own generator and not from a task under a safe
            // helper, so createRootEffects is what has to contain it. The healthy set serves id 1
            // before the break and id 2 after it.
            yield take('@PROBE/BREAK');
            throw new Error('watcher set broke');
          },
        ],
        [
          'healthy',
          function* () {
            yield takeEverySafe<Request>('@PROBE/OTHER', function* (action) {
              served.push(action.id);
            });
          },
        ],
      ]),
    );
    store.dispatch({ type: '@PROBE/OTHER', id: 1 });
    store.dispatch({ type: '@PROBE/BREAK' });
    await tick();
    store.dispatch({ type: '@PROBE/OTHER', id: 2 });
    expect(served).toEqual([1, 2]);
    expect(reportToSentry).toHaveBeenCalledWith(new Error('watcher set broke'), {
      extras: { watcherSet: 'broken' },
    });
  });
});

describe('the app busy counter', () => {
  // A screen raises the counter, sends the request and lowers the counter from both handlers.
  const sendWithOverlay = (
    dispatch: (action: UnknownAction) => unknown,
    type: string,
    id: number,
    handled: number[],
  ) => {
    // Both handlers share this function, and it notes the id, so handled tells which requests
    // ended through a handler and which were lowered by the helper.
    const lower = () => {
      handled.push(id);
      dispatch(AppActions.stopLoading());
    };
    // Raised before the request goes out, because a request that is dropped lowers the counter
    // again while it is still being dispatched.
    dispatch(AppActions.startLoading());
    dispatch(withAppLoading({ type, id, callback: lower, fallback: lower }));
  };

  it('ends at 0 when a newer request cancels the one that raised it', async () => {
    const gates = new Map<number, ReturnType<typeof deferred>>();
    const handled: number[] = [];
    const store = start(function* () {
      yield takeLatestSafe<Request>('@PROBE/REQUEST', gatedWorker(gates, []));
    });

    sendWithOverlay(store.dispatch, '@PROBE/REQUEST', 1, handled);
    sendWithOverlay(store.dispatch, '@PROBE/REQUEST', 2, handled);
    // Two raises give 2, and cancelling request 1 has already taken one back: 2 − 1 = 1. Request 2
    // still holds its share.
    expect(store.getState().app.loading).toBe(1);

    // Opening the gate of the cancelled request must have no effect; its callback would otherwise
    // lower the counter a second time.
    gates.get(1)?.resolve();
    gates.get(2)?.resolve();
    await tick();
    expect(handled).toEqual([2]);
    expect(store.getState().app.loading).toBe(0);
  });

  it('ends at 0 when the task fails before reaching its handlers', async () => {
    const gates = new Map<number, ReturnType<typeof deferred>>();
    const store = start(function* () {
      yield takeLatestSafe<Request>('@PROBE/REQUEST', gatedWorker(gates, []));
    });
    sendWithOverlay(store.dispatch, '@PROBE/REQUEST', 1, []);
    // The gated worker has no catch, so neither handler runs and the helper alone has to lower the
    // counter.
    gates.get(1)?.reject(new Error('network'));
    await tick();
    expect(store.getState().app.loading).toBe(0);
  });

  it('ends at 0 when a request arrives while one of its type runs and is dropped', async () => {
    const gates = new Map<number, ReturnType<typeof deferred>>();
    const served: number[] = [];
    const handled: number[] = [];
    const store = start(function* () {
      yield takeLeadingSafe<Request>('@PROBE/PLACE', gatedWorker(gates, served));
    });
    sendWithOverlay(store.dispatch, '@PROBE/PLACE', 1, handled);
    sendWithOverlay(store.dispatch, '@PROBE/PLACE', 2, handled);
    // The counter goes 1, 2 and back to 1, since request 2 is dropped on arrival. Its worker never
    // starts, which is why served holds only 1 afterwards.
    expect(store.getState().app.loading).toBe(1);
    gates.get(1)?.resolve();
    await tick();
    expect(served).toEqual([1]);
    expect(handled).toEqual([1]);
    expect(store.getState().app.loading).toBe(0);
    // With request 1 finished the watcher is free again, so request 3 starts within its dispatch.
    sendWithOverlay(store.dispatch, '@PROBE/PLACE', 3, handled);
    expect(served).toEqual([1, 3]);
  });

  it('is not lowered twice when the handler ran and the task failed afterwards', async () => {
    const store = start(function* () {
      yield takeEverySafe<Request>('@PROBE/REQUEST', function* (action) {
        if (action.callback) yield call(action.callback);
        throw new Error('after the handler');
      });
    });
    // An extra raise that nothing here takes back. The count is then 1 + 1 − 1 = 1, and a second
    // lowering would show as 0; without the extra raise, a counter that stops at zero could hide
    // it.
    store.dispatch(AppActions.startLoading());
    sendWithOverlay(store.dispatch, '@PROBE/REQUEST', 1, []);
    await tick();
    expect(store.getState().app.loading).toBe(1);
  });

  it('is never touched for a request sent without the mark', async () => {
    const gates = new Map<number, ReturnType<typeof deferred>>();
    const store = start(function* () {
      yield takeLatestSafe<Request>('@PROBE/REQUEST', gatedWorker(gates, []));
    });
    // This raise belongs to no request. Request 1 is cancelled and request 2 fails, but neither
    // carries the mark, so the helper must leave the 1 in place.
    store.dispatch(AppActions.startLoading());
    store.dispatch({ type: '@PROBE/REQUEST', id: 1 });
    store.dispatch({ type: '@PROBE/REQUEST', id: 2 });
    gates.get(2)?.reject(new Error('network'));
    await tick();
    expect(store.getState().app.loading).toBe(1);
  });
});

describe('the settle hook', () => {
  // A card counts its own running requests: each lowers the count once, from a handler or
  // from the hook.
  function counter() {
    // Besides the count, each lowering is noted with its route, such as '1 hook'. A request
    // lowered twice or by the wrong route therefore shows even when the total looks right.
    let running = 0;
    const lowered: string[] = [];
    const send = (
      dispatch: (action: UnknownAction) => unknown,
      type: string,
      id: number,
      extra: Record<string, unknown> = {},
    ) => {
      // Counted before the dispatch, because the hook of a dropped request already runs inside it.
      running += 1;
      const lower = (how: string) => () => {
        running -= 1;
        lowered.push(`${id} ${how}`);
      };
      dispatch(
        withSettleHook(
          { type, id, callback: lower('callback'), fallback: lower('fallback'), ...extra },
          lower('hook'),
        ),
      );
    };
    return { send, lowered, running: () => running };
  }

  it.each([
    ['cancelled by a newer request', 'latest'],
    ['dropped while one of its type runs', 'leading'],
  ] as const)('lowers the count of a request %s', async (_, mode) => {
    const gates = new Map<number, ReturnType<typeof deferred>>();
    // Hides the take effect of redux-saga within this test; both helpers are called with the same
    // arguments.
    const take = mode === 'latest' ? takeLatestSafe : takeLeadingSafe;
    const store = start(function* () {
      yield take<Request>('@PROBE/CHANGE', gatedWorker(gates, []));
    });
    const cards = counter();
    cards.send(store.dispatch, '@PROBE/CHANGE', 1);
    cards.send(store.dispatch, '@PROBE/CHANGE', 2);
    // Two requests were counted and one hook ran during the second dispatch. With the latest mode
    // it is the hook of request 1, which was cancelled; with the leading mode it is that of
    // request 2, which was dropped.
    expect(cards.running()).toBe(1);
    gates.get(1)?.resolve();
    gates.get(2)?.resolve();
    await tick();
    expect(cards.running()).toBe(0);
    expect(cards.lowered).toEqual(
      mode === 'latest' ? ['1 hook', '2 callback'] : ['2 hook', '1 callback'],
    );
  });

  it('lowers both counts when the newer request fails through its handler', async () => {
    const gates = new Map<number, ReturnType<typeof deferred>>();
    const store = start(function* () {
      yield takeLatestSafe<Request>('@PROBE/CHANGE', function* (action) {
        const gate = deferred();
        gates.set(action.id, gate);
        // Unlike the gated worker, this one catches the rejection and settles through the
        // fallback, so the task ends normally and nothing is left for the hook. Cancelling does
        // not enter the catch, so request 1 gets no fallback and is lowered by its hook.
        try {
          yield call(() => gate.promise);
        } catch {
          if (action.fallback) yield call(action.fallback);
          return;
        }
        if (action.callback) yield call(action.callback);
      });
    });
    const cards = counter();
    cards.send(store.dispatch, '@PROBE/CHANGE', 1);
    cards.send(store.dispatch, '@PROBE/CHANGE', 2);
    gates.get(2)?.reject(new Error('network'));
    await tick();
    expect(cards.lowered).toEqual(['1 hook', '2 fallback']);
    expect(cards.running()).toBe(0);
  });

  it('lowers the count once when the task fails before its handlers, and never after one', async () => {
    const store = start(function* () {
      yield all([
        takeEverySafe<Request>('@PROBE/BREAKS', function* () {
          yield call(() => Promise.reject(new Error('network')));
        }),
        takeEverySafe<Request>('@PROBE/LATE', function* (action) {
          if (action.callback) yield call(action.callback);
          throw new Error('after the handler');
        }),
        takeEverySafe<Request & { cb?: () => void }>(
          '@PROBE/OWN_NAMES',
          function* (action) {
            // This request settles through cb, a member other than the usual callback and
            // fallback. Naming it in settledBy makes the helper count its call as the settling
            // one.
            if (action.cb) yield call(action.cb);
          },
          { settledBy: ['cb'] },
        ),
      ]);
    });
    const cards = counter();
    cards.send(store.dispatch, '@PROBE/BREAKS', 1);
    cards.send(store.dispatch, '@PROBE/LATE', 2);
    // cb adds 1 and the hook adds 10, so 1 means that only cb ran, 10 only the hook, and 11 both.
    let own = 0;
    store.dispatch(
      withSettleHook({ type: '@PROBE/OWN_NAMES', id: 3, cb: () => (own += 1) }, () => (own += 10)),
    );
    await tick();
    // Request 2 comes first, although it was sent second: its callback runs inside the dispatch,
    // while request 1 fails only when its rejected promise is delivered.
    expect(cards.lowered).toEqual(['2 callback', '1 hook']);
    expect(own).toBe(1);
  });

  it('reports a hook that throws, and still lowers the app counter and serves on', async () => {
    const gates = new Map<number, ReturnType<typeof deferred>>();
    const served: number[] = [];
    const store = start(function* () {
      yield takeLatestSafe<Request>('@PROBE/CHANGE', gatedWorker(gates, served));
    });
    // Matches the mark on request 1, so the counter must return to 0 even though the hook of the
    // same request throws.
    store.dispatch(AppActions.startLoading());
    store.dispatch(
      withAppLoading(
        withSettleHook({ type: '@PROBE/CHANGE', id: 1 }, () => {
          throw new Error('hook broke');
        }),
      ),
    );
    // Arriving now, request 2 cancels request 1 and so sets off the throwing hook. The error must
    // stop neither the lowering of the counter nor request 2 itself.
    store.dispatch({ type: '@PROBE/CHANGE', id: 2 });
    gates.get(2)?.resolve();
    await tick();
    expect(store.getState().app.loading).toBe(0);
    expect(reportToSentry).toHaveBeenCalledWith(new Error('hook broke'), {
      extras: { settleHook: '@PROBE/CHANGE' },
    });
    store.dispatch({ type: '@PROBE/CHANGE', id: 3 });
    expect(served).toEqual([1, 2, 3]);
  });
});

describe('a slice busy flag', () => {
  // Both watchers below get this same flag, so their running requests are counted together and not
  // per action type.
  const flag = createBusyFlag(setBusy);

  function startShared() {
    const gates = new Map<number, ReturnType<typeof deferred>>();
    const store = start(function* () {
      yield all([
        takeLatestSafe<Request>('@PROBE/LOGIN', gatedWorker(gates, []), { busy: flag }),
        takeEverySafe<Request>('@PROBE/SEND_CODE', gatedWorker(gates, []), { busy: flag }),
      ]);
    });
    const busy = () => store.getState().probe.busy;
    return { store, gates, busy };
  }

  it('belongs to the newest request when a newer one cancels the running one', async () => {
    const { store, gates, busy } = startShared();
    store.dispatch({ type: '@PROBE/LOGIN', id: 1 });
    store.dispatch({ type: '@PROBE/LOGIN', id: 2 });
    gates.get(1)?.resolve();
    await tick();
    expect(busy().at(-1)).toBe(true);
    // Looks through the whole history, so even a brief drop while request 2 takes over from
    // request 1 would fail.
    expect(busy()).not.toContain(false);
    gates.get(2)?.resolve();
    await tick();
    expect(busy().at(-1)).toBe(false);
  });

  it('stays raised while any request that marks it runs, and drops when the last one ends', async () => {
    const { store, gates, busy } = startShared();
    store.dispatch({ type: '@PROBE/LOGIN', id: 1 });
    store.dispatch({ type: '@PROBE/SEND_CODE', id: 2 });
    store.dispatch({ type: '@PROBE/SEND_CODE', id: 3 });
    gates.get(1)?.resolve();
    gates.get(2)?.reject(new Error('network'));
    await tick();
    // Three requests raise the flag only once. After request 1 ends and request 2 fails, request 3
    // still holds it up, so no false has been written yet.
    expect(busy()).toEqual([true]);
    gates.get(3)?.resolve();
    await tick();
    expect(busy()).toEqual([true, false]);
  });

  it('drops when the only request fails', async () => {
    const { store, gates, busy } = startShared();
    store.dispatch({ type: '@PROBE/LOGIN', id: 1 });
    gates.get(1)?.reject(new Error('network'));
    await tick();
    expect(busy()).toEqual([true, false]);
  });
});

describe('latest per key', () => {
  type Keyed = Request & { key: string };
  const flag = createBusyFlag(setBusy);

  function startKeyed() {
    const gates = new Map<number, ReturnType<typeof deferred>>();
    const served: number[] = [];
    const store = start(function* () {
      yield takeLatestPerKeySafe<Keyed>(
        '@PROBE/TOGGLE',
        (action) => action.key,
        gatedWorker(gates, served),
        { busy: flag },
      );
    });
    return { store, gates, served };
  }

  it('cancels the running request of the same key and leaves other keys running', async () => {
    const { store, gates, served } = startKeyed();
    const settled: number[] = [];
    const request = (id: number, key: string) =>
      store.dispatch({ type: '@PROBE/TOGGLE', id, key, callback: () => settled.push(id) });
    // Request 3 has the key of request 1 and cancels it, while request 2 runs on under its own
    // key. All three gates are opened afterwards, and the callback of request 1 must still stay
    // silent.
    request(1, 'a');
    request(2, 'b');
    request(3, 'a');
    expect(served).toEqual([1, 2, 3]);
    for (const id of [1, 2, 3]) gates.get(id)?.resolve();
    await tick();
    expect(settled.sort()).toEqual([2, 3]);
    // The keys share one flag: it goes up once with request 1 and comes down when the last of
    // requests 2 and 3 ends.
    expect(store.getState().probe.busy).toEqual([true, false]);
  });

  it('reports a failure of one key, lowers the app counter of a cancelled one, and serves on', async () => {
    const { store, gates } = startKeyed();
    // Request 1 carries the mark for this raise. Request 2 cancels it without a mark of its own,
    // so the counter has to be back at 0 while request 2 is still running.
    store.dispatch(AppActions.startLoading());
    store.dispatch(withAppLoading({ type: '@PROBE/TOGGLE', id: 1, key: 'a', callback: () => {} }));
    store.dispatch({ type: '@PROBE/TOGGLE', id: 2, key: 'a' });
    store.dispatch({ type: '@PROBE/TOGGLE', id: 3, key: 'b' });
    gates.get(3)?.reject(new Error('network'));
    await tick();
    expect(store.getState().app.loading).toBe(0);
    expect(reportToSentry).toHaveBeenCalledWith(expect.any(Error), {
      extras: { task: '@PROBE/TOGGLE' },
    });
    // The failure of request 3 must not block its key: a later request with key b is served, and
    // the flag falls once requests 2 and 4 have both ended.
    store.dispatch({ type: '@PROBE/TOGGLE', id: 4, key: 'b' });
    gates.get(2)?.resolve();
    gates.get(4)?.resolve();
    await tick();
    expect(store.getState().probe.busy.at(-1)).toBe(false);
  });
});
