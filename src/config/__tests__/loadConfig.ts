/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded fresh per case */
import type { AppConfigType } from '../AppConfig';

type Env = Record<string, string | undefined>;

const VARIABLE = /^EXPO_PUBLIC_/;

/** Loads a fresh copy of the config module with exactly these build variables set. */
export function loadConfig(env: Env): AppConfigType {
  const saved = { ...process.env };
  for (const key of Object.keys(process.env)) {
    if (VARIABLE.test(key)) delete process.env[key];
  }
  for (const [key, value] of Object.entries(env)) {
    if (value !== undefined) process.env[key] = value;
  }
  try {
    let config: AppConfigType | undefined;
    jest.isolateModules(() => {
      config = (require('../AppConfig') as typeof import('../AppConfig')).AppConfig;
    });
    if (!config) throw new Error('config did not load');
    return config;
  } finally {
    process.env = saved;
  }
}
