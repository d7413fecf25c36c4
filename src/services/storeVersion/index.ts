import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { isIOS } from '../../config/platform';
import { request } from '../api/request';
import { readAppVersion } from '../appVersion';
import type { StoreVersionAnswer } from './types';
import {
  answerFor,
  appStoreLookupUrl,
  isStoreAddress,
  playStoreUrl,
  readAppStoreLookup,
  readPlayStoreVersion,
} from './versions';

// A slow store must not keep the check open for the whole start; the dialog can wait a run.
const LOOKUP_TIMEOUT_MS = 10_000;

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

async function lookUp(applicationId: string) {
  const body = { timeout: LOOKUP_TIMEOUT_MS };
  if (isIOS) {
    return readAppStoreLookup(await request({ url: appStoreLookupUrl(applicationId), body }));
  }
  const storeUrl = playStoreUrl(applicationId);
  const version = readPlayStoreVersion(await request({ url: `${storeUrl}&hl=en`, body }));
  return version ? { version, storeUrl } : null;
}

/**
 * Asks the platform's store whether it holds a newer version than the one running. Never
 * rejects: whatever goes wrong answers the empty record, and the app carries on.
 */
export async function needUpdate(): Promise<StoreVersionAnswer> {
  try {
    const applicationId = textOrNull(Application.applicationId);
    const current = readAppVersion();
    if (!applicationId || !current) return {};
    return answerFor(await lookUp(applicationId), current);
  } catch {
    return {};
  }
}

/** Opens the store page (the store app takes its own links); only store addresses are opened. */
export async function openStorePage(url: string): Promise<boolean> {
  if (!isStoreAddress(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
