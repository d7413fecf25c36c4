/*
 * Reads the installed app's version, trimmed, and answers null for blank or non-text values.
 */
import * as Application from 'expo-application';

import type { ReadAppVersion } from './types';

export const readAppVersion: ReadAppVersion = () => {
  const value: unknown = Application.nativeApplicationVersion;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
};
