/*
 * Checks when the gate lets its children through, using a hand-made persistor whose restore the
 * test finishes itself. One case starts before the saved state is back, the other after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { RestoredGate } from '../RestoredGate';

/** A persistor that is only its state and its listeners: the gate needs no more of it. */
function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  let state = { registry: [], bootstrapped };
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  // The state changes before the listeners are called, because the gate reads getState when it is
  // notified; the other way round it would stay shut.
  const finish = () => {
    state = { registry: [], bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish, listeners };
}

const gated = (persistor: Persistor) => (
  <RestoredGate persistor={persistor}>
    <Text>app body</Text>
  </RestoredGate>
);

it('holds the app body until the saved state is back, then draws it', async () => {
  const { persistor, finish, listeners } = fakePersistor(false);
  const view = render(gated(persistor));
  expect(screen.queryByText('app body')).toBeNull();
  expect(listeners.size).toBe(1);

  await act(async () => finish());
  expect(screen.getByText('app body')).toBeOnTheScreen();
  // Lifted once for good: it stops listening.
  expect(listeners.size).toBe(0);
  view.unmount();
});

it('draws the app body after its first pass when the saved state is back already', async () => {
  const { persistor } = fakePersistor(true);
  // The concurrent root lets React run the lift as a real transition, and the empty act below
  // gives it time to finish. No listener is called here: the gate must look at the state itself
  // after subscribing.
  const firstPass = render(gated(persistor), { concurrentRoot: true });
  await act(async () => {});
  expect(screen.getByText('app body')).toBeOnTheScreen();
  firstPass.unmount();
});
