// Two projects so that platform siblings (`x.web.ts`) are exercised with the resolver
// each platform really uses; sandbox and scripts run in plain Node.
const transformIgnorePatterns = [
  'node_modules/(?!(?:.pnpm/)?((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|@react-native-cookies|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-redux|redux-persist|@shopify/flash-list|react-native-paper|react-native-vector-icons|@storybook/.*|storybook|@notifee/.*|immer|reselect))',
];

const shared = {
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest/environment.js', '<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/sandbox/'],
  clearMocks: true,
};

module.exports = {
  // Typing into fields and laying out lists through the test renderer is slow work; on a machine
  // busy with other builds the default 5 s cut such tests off halfway, failing nothing real.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/__tests__/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/__tests__/**/*.web.test.[jt]s?(x)'],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/__tests__/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // fastify.inject loads `cookie`, which ships as an ES module.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
  ],
};
