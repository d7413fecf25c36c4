// The app's layers, lowest first: config/theme/utils, then services with the route table and the
// navigation service, then store, then components, then screens, navigators and the app shell.
// Nothing imports a layer above its own. Run by `npm run check:layers` (part of `npm test`).

// Native-only SDKs: each is reached through a seam in src/services/<seam>/ (native file on the
// SDK, a web side and a Jest fake), so the browser build and the tests never load them. View
// libraries a component renders (web view, maps, svg, gesture handler, reanimated) and the
// storage the store persists to (AsyncStorage, with its own web and Jest sides) are not seams.
const NATIVE_SDKS = [
  '@lottiefiles/dotlottie-[^/]+',
  '@notifee/react-native',
  '@react-native-community/netinfo',
  '@react-native-cookies/cookies',
  '@react-native-firebase/[^/]+',
  '@sentry/react-native',
  '@sentry/browser',
  'expo-application',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-intent-launcher',
  'expo-linking',
  'expo-localization',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-updates',
  'expo-web-browser',
  'lottie-react-native',
  'react-native-appsflyer',
  'react-native-map-link',
  'react-native-marketingcloudsdk',
  'react-native-onesignal',
];
const nativeSdkPath = `^node_modules/(${NATIVE_SDKS.join('|')})/`;

const NAVIGATORS = '^src/routes/navigators/';
const ABOVE_SERVICES = [
  '^src/store/',
  '^src/components/',
  '^src/screens/',
  NAVIGATORS,
  '^src/app/',
];

function forbid(name, comment, from, to) {
  return { name, comment, severity: 'error', from, to };
}

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    forbid(
      'leaf-layers',
      'config, theme and utils are the leaf layer: they import only each other.',
      { path: '^src/(config|theme|utils)/' },
      { path: '^src/', pathNot: '^src/(config|theme|utils)/' },
    ),
    forbid(
      'services-layer',
      'services, the route table and the navigation service sit below the store and the views.',
      { path: '^src/(services/|routes/)', pathNot: NAVIGATORS },
      { path: ABOVE_SERVICES },
    ),
    forbid(
      'store-layer',
      'the store holds state and tasks; it never imports what draws it.',
      { path: '^src/store/' },
      { path: ['^src/components/', '^src/screens/', NAVIGATORS, '^src/app/'] },
    ),
    forbid(
      'components-layer',
      'shared components are used by screens and navigators, never the other way round.',
      { path: '^src/components/' },
      { path: ['^src/screens/', NAVIGATORS, '^src/app/'] },
    ),
    forbid(
      'screens-layer',
      'screens are shown by navigators and the app shell; they do not import either.',
      { path: '^src/screens/' },
      { path: ['^src/app/'] },
    ),
    forbid(
      'no-dev-tooling-in-app',
      'the sandbox, the browser flows and the benchmarks never ship in the app.',
      { path: '^src/' },
      { path: '^(sandbox|e2e|bench)/' },
    ),
    forbid(
      'native-sdk-through-seam',
      'a native-only SDK is imported only by a seam in src/services/<seam>/ (never its Jest fake).',
      {
        path: '^src/',
        pathNot: ['^src/services/[^/]+/(?!fake\\.ts$)[^/]+$', '^src/services/[^/]+/__tests__/'],
      },
      { path: nativeSdkPath },
    ),
    forbid(
      'no-cycles',
      'an import cycle makes load order matter and hides which layer owns what.',
      { path: '^src/' },
      { circular: true },
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a type from a higher layer couples the files just the same.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
