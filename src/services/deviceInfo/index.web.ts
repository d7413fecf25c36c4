import type { GetInstanceId, GetUserAgent } from './types';

const INSTANCE_ID_KEY = 'petuva.instanceId';

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

// A browser has no install id: one is made the first time and kept in this browser's storage.
export const getInstanceId: GetInstanceId = () => {
  try {
    const stored = window.localStorage.getItem(INSTANCE_ID_KEY);
    if (stored) return Promise.resolve(stored);
    const id = newId();
    window.localStorage.setItem(INSTANCE_ID_KEY, id);
    return Promise.resolve(id);
  } catch {
    return Promise.resolve('');
  }
};

export const getUserAgent: GetUserAgent = () =>
  Promise.resolve(typeof navigator !== 'undefined' ? (navigator.userAgent ?? '').trim() : '');
