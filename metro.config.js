// Metro as Expo sets it up, with a resolver that keeps native-only and unused code out of the
// browser build.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// No app code animates through these; gesture-handler and screens only probe for them, and
// find nothing, which is how they work without them.
const WEB_EMPTY = ['react-native-reanimated', 'react-native-worklets'];

// The reporting SDK's session replay and feedback: the app starts neither.
const WEB_OMITTED_SENTRY = [
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
];
const OMITTED_SENTRY_FILE = path.join(
  __dirname,
  'src/services/errorReporting/omittedIntegrations.ts',
);

const isPackage = (moduleName, names) =>
  names.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (isPackage(moduleName, WEB_EMPTY)) return { type: 'empty' };
    if (isPackage(moduleName, WEB_OMITTED_SENTRY)) {
      return { type: 'sourceFile', filePath: OMITTED_SENTRY_FILE };
    }
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
