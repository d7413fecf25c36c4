/*
 * Wraps React Native's Linking so that a failed read or open never rejects. The launch link is
 * read on request and later links arrive through the listener; both paths let through only
 * non-empty strings.
 */
import { Linking } from 'react-native';

import type { AddUrlListener, GetInitialUrl, OpenUrl } from './types';

export const getInitialUrl: GetInitialUrl = async () => {
  try {
    const url: unknown = await Linking.getInitialURL();
    return typeof url === 'string' && url !== '' ? url : null;
  } catch {
    return null;
  }
};

export const addUrlListener: AddUrlListener = (listener) => {
  const subscription = Linking.addEventListener('url', (event: { url?: unknown }) => {
    if (typeof event?.url === 'string' && event.url !== '') listener(event.url);
  });
  // The caller must keep this function, as it is the only way to remove the listener.
  return () => subscription.remove();
};

export const openUrl: OpenUrl = async (url) => {
  try {
    await Linking.openURL(url);
  } catch {
    // No app on the device handles the address: nothing opens.
  }
};
