/*
 * Checks NetworkConnection against a real test store and a fake connectivity service. Each test
 * renders the component, lets the first answer arrive, emits reports and then reads the stored
 * flag, the tooltip or the recorded actions.
 */
import { makeTestStore } from '../../../../jest/testStore';
import { type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  activeConnectivityListeners,
  emitConnectivity,
  fetchConnectivity,
  resetFakeConnectivity,
  setFakeConnectivity,
} from '../../../services/connectivity/fake';
import { AppActions } from '../../../store/app/actions';
import { getIsConnected, getTooltip } from '../../../store/app/selectors';
import type { AppState } from '../../../store/app/types';
import { NetworkConnection, OFFLINE_MESSAGE } from '..';

function renderWatcher(app: Partial<AppState> = {}) {
  const actions: UnknownAction[] = [];
  // Notes each action and passes it on, so the reducers still run and tests can check both the
  // state and what was dispatched.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = makeTestStore({ preloaded: { app }, middleware: [record] }).store;
  const view = render(
    <Provider store={store}>
      <NetworkConnection />
    </Provider>,
  );
  // Filters at call time, so each call also counts what was dispatched since the one before.
  const offlineMessages = () =>
    actions.filter(
      (action) =>
        action.type === AppActions.Types.SET_TOOLTIP &&
        (action as ReturnType<typeof AppActions.setTooltip>).tooltip.message === OFFLINE_MESSAGE,
    ).length;
  return { store, view, offlineMessages, actions };
}

// Lets the answer of the first connectivity ask arrive.
const settle = () => act(async () => {});
/**
 * Wrapped in act so that the render and effects caused by a report finish before the next
 * assertion.
 */
const report = (isConnected: boolean | null) => act(() => emitConnectivity({ isConnected }));

// The fake is shared by the whole module, so its answer and listeners must not leak from one test
// into the next.
beforeEach(() => resetFakeConnectivity());

describe('NetworkConnection', () => {
  it('raises the offline message on every change to offline, once per change', async () => {
    const { store, offlineMessages } = renderWatcher();
    await settle();
    expect(offlineMessages()).toBe(0);

    report(false);
    expect(getIsConnected(store.getState())).toBe(false);
    expect(getTooltip(store.getState())).toEqual({
      visible: true,
      message: OFFLINE_MESSAGE,
      type: 'error',
    });
    // Equal to the stored flag, so nothing is dispatched, the effect does not run again and the
    // count stays at 1.
    report(false);
    expect(offlineMessages()).toBe(1);

    report(true);
    expect(getIsConnected(store.getState())).toBe(true);
    report(false);
    expect(offlineMessages()).toBe(2);
  });

  it('warns at start when the last run ended offline, then takes the device answer', async () => {
    setFakeConnectivity({ isConnected: true });
    const { store, offlineMessages } = renderWatcher({ isConnected: false });
    // Raised by the first effect from the preloaded false, before the device's answer has arrived;
    // the later true adds no second message.
    expect(offlineMessages()).toBe(1);
    await settle();
    expect(fetchConnectivity).toHaveBeenCalled();
    expect(getIsConnected(store.getState())).toBe(true);
    expect(offlineMessages()).toBe(1);
  });

  it('stores a change that follows another before the next render', async () => {
    const { store } = renderWatcher();
    await settle();
    // One act for both reports leaves no render between them. Compared with the rendered value,
    // still true, the second report would look unchanged and the flag would stay false.
    act(() => {
      emitConnectivity({ isConnected: false });
      emitConnectivity({ isConnected: true });
    });
    expect(getIsConnected(store.getState())).toBe(true);
  });

  it('ignores a device that does not know yet', async () => {
    setFakeConnectivity({ isConnected: null });
    const { store, actions } = renderWatcher();
    await settle();
    report(null);
    expect(getIsConnected(store.getState())).toBe(true);
    // The flag was true already, so the state alone would not show whether something had written
    // it.
    expect(actions.some((a) => a.type === AppActions.Types.SET_IS_CONNECTED)).toBe(false);
  });

  it('keeps one subscription at a time and drops it when unmounted', async () => {
    const { view } = renderWatcher();
    await settle();
    // Each flip reruns the effect, which drops its subscription and opens another; a missed
    // cleanup would push the count above 1.
    report(false);
    report(true);
    report(false);
    expect(activeConnectivityListeners()).toBe(1);
    view.unmount();
    expect(activeConnectivityListeners()).toBe(0);
  });
});
