import type { StoreVersionAnswer } from './types';
import { isStoreAddress } from './versions';

// The browser build always runs the version it was served: there is nothing to update.
export function needUpdate(): Promise<StoreVersionAnswer> {
  return Promise.resolve({});
}

export function openStorePage(url: string): Promise<boolean> {
  if (!isStoreAddress(url) || typeof window === 'undefined') return Promise.resolve(false);
  try {
    // With "noopener" the browser hands back no window, so there is nothing to check.
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}
