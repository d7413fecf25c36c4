/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import path from 'path';

import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Fonts never load in Jest; icon sets would otherwise render empty (native) or throw (web).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The fits asked of any map, for tests to read: `jest.requireMock('react-native-maps')`.
  const mockFitToCoordinates = jest.fn();
  const MapView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ fitToCoordinates: mockFitToCoordinates }));
    // A map here is ready as soon as it is mounted.
    const { onMapReady } = props;
    React.useEffect(() => {
      if (typeof onMapReady === 'function') onMapReady();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return React.createElement(View, props);
  });
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return {
    __esModule: true,
    default: MapView,
    Marker,
    PROVIDER_GOOGLE: 'google',
    mockFitToCoordinates,
  };
});

// Every platform seam under src/services/<seam>/ ships a `fake.ts` that records calls;
// tests get the fake in place of the native or web side without listing seams here.
const servicesDir = path.join(__dirname, '..', 'src', 'services');
const seamDirs = fs.existsSync(servicesDir)
  ? fs
      .readdirSync(servicesDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => path.join(servicesDir, entry.name))
  : [];
for (const dir of seamDirs) {
  const mockFake = ['fake.ts', 'fake.tsx']
    .map((f) => path.join(dir, f))
    .find((f) => fs.existsSync(f));
  // doMock, not mock: hoisting would lift the call above `mockFake`.
  if (mockFake) jest.doMock(dir, () => jest.requireActual(mockFake));
}
