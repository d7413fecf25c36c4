import type { EnvironmentName } from './types';

export const ENVIRONMENT_NAMES: readonly EnvironmentName[] = [
  'production',
  'development',
  'staging',
  'catalogue',
];

// A build that names no environment is a release: only the tools that make development builds
// (`npm run web`, `expo start` through `.env.development`, the tests) name development.
export const DEFAULT_ENVIRONMENT: EnvironmentName = 'production';

function isEnvironmentName(value: string): value is EnvironmentName {
  return (ENVIRONMENT_NAMES as readonly string[]).includes(value);
}

// A misspelt name must stop the build at load: silently falling back would point a
// release at the wrong API.
export function resolveEnvironmentName(raw: string | undefined): EnvironmentName {
  if (raw === undefined || raw === '') return DEFAULT_ENVIRONMENT;
  if (isEnvironmentName(raw)) return raw;
  throw new Error(
    `Unknown app environment "${raw}": expected one of ${ENVIRONMENT_NAMES.join(', ')}.`,
  );
}

// Read as a literal member so the bundler can inline it at build time.
export const APP_ENVIRONMENT: EnvironmentName = resolveEnvironmentName(
  process.env.EXPO_PUBLIC_APP_ENV,
);
