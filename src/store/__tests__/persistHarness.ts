// Builds the app's store against the AsyncStorage mock and the secure-storage fake, and reads
// back what was really written.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';
import type { RehydrateAction } from 'redux-persist';

import { secureStorage } from '../../services/secureStorage/fake';
import { configureAppStore, type AppStoreOptions } from '../configureAppStore';

export const RECORD_KEY = '@PETUVA_APP';

/** A saved record as a build of the given version writes it; without a version, none is saved. */
export function recordOf(slices: Record<string, unknown>, version?: number): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  if (version !== undefined) record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

export async function rawRecord(): Promise<string | null> {
  return AsyncStorage.getItem(RECORD_KEY);
}

/** The record under the key, with each slice text parsed. */
export async function savedRecord(): Promise<Record<string, unknown> | null> {
  const text = await rawRecord();
  if (text === null) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

const running: { stop: () => Promise<void> }[] = [];

/** Ends every store started by the test, so that none of them writes into the next one. */
export async function stopStores(): Promise<void> {
  for (const entry of running.splice(0)) await entry.stop();
}

export function startStore(options: Partial<AppStoreOptions> = {}) {
  const rehydrations: RehydrateAction[] = [];
  function* recordRehydrations(): SagaIterator {
    while (true) {
      const action: RehydrateAction = yield take(REHYDRATE);
      rehydrations.push(action);
    }
  }
  const built = configureAppStore({
    storage: AsyncStorage,
    secureStorage,
    effects: recordRehydrations,
    ...options,
  });
  const rehydrated = new Promise<void>((resolve) => {
    const check = () => {
      if (!built.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = built.persistor.subscribe(check);
    check();
  });
  /** Writes what is queued and waits for the record and the secrets to be stored. */
  const settle = async () => {
    await built.flush();
    await built.persistence.secretsSettled();
  };
  running.push({
    stop: async () => {
      await built.flush();
      built.persistor.pause();
      built.effectsTask.cancel();
    },
  });
  return { ...built, rehydrations, rehydrated, settle };
}
