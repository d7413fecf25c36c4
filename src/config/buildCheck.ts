import { createAppConfig } from './createAppConfig';
import { resolveEnvironmentName } from './environmentName';
import { readSettings, type BuildVariables } from './settings';
import type { EnvironmentName } from './types';

/**
 * Reads a build's variables the way the app reads them once built: the environment name
 * (none named is production) and every address, checked. Throws what the app would throw at
 * load, so a bad setting stops the build.
 */
export function checkBuildSettings(env: BuildVariables): EnvironmentName {
  const environment = resolveEnvironmentName(env.EXPO_PUBLIC_APP_ENV);
  createAppConfig(environment, readSettings(env));
  return environment;
}
