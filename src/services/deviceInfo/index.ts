import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { GetInstanceId, GetUserAgent } from './types';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// The id the system keeps for this install: Android's app-scoped id, iOS's id for the vendor.
export const getInstanceId: GetInstanceId = async () => {
  try {
    if (Platform.OS === 'android') return text(Application.getAndroidId());
    if (Platform.OS === 'ios') return text(await Application.getIosIdForVendorAsync());
    return '';
  } catch {
    return '';
  }
};

// The agent a web view of this device sends, so that the web pages the app shows see the same one.
export const getUserAgent: GetUserAgent = async () => {
  try {
    return text(await Constants.getWebViewUserAgentAsync());
  } catch {
    return '';
  }
};
