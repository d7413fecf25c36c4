// Metro as Expo sets it up, with a resolver that keeps native-only and unused code out of the
// browser build, and a browser build whose entry script is compiled as it loads.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { hintEntryScript } = require('./scripts/compileHints');

const config = getDefaultConfig(__dirname);

// The animation renderer of the browser build is a WASM file served from the build itself.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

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

// The toolkit draws its icons from the whole MaterialCommunityIcons set; in the browser it
// draws them through the app's icon instead, so the set's name table and font stay out.
const PAPER_FOLDER = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const PAPER_ICON_FILE = path.join(__dirname, 'src/components/Icon/PaperIcon.tsx');
// Each name it tries in turn (Expo maps the last one to its own copy of the set).
const PAPER_ICON_MODULES = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];

const isPackage = (moduleName, names) =>
  names.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (isPackage(moduleName, WEB_EMPTY)) return { type: 'empty' };
    if (isPackage(moduleName, WEB_OMITTED_SENTRY)) {
      return { type: 'sourceFile', filePath: OMITTED_SENTRY_FILE };
    }
    if (
      PAPER_ICON_MODULES.includes(moduleName) &&
      context.originModulePath.includes(PAPER_FOLDER)
    ) {
      return { type: 'sourceFile', filePath: PAPER_ICON_FILE };
    }
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser build's entry script asks to be compiled as it loads (see the module).
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions?.platform !== 'web') return output;
  return hintEntryScript(output, path.relative(options.projectRoot, entryPoint));
};

module.exports = config;
