import type { ExpoConfig } from 'expo/config';

import { buildConfig } from '../../../app.config';
import staticConfig from '../../../app.json';

const base = staticConfig.expo as ExpoConfig;

const FIREBASE = {
  GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
};
const MARKETING_CLOUD = {
  MARKETING_CLOUD_APP_ID: 'mc-app',
  MARKETING_CLOUD_ACCESS_TOKEN: 'mc-token',
  MARKETING_CLOUD_SERVER_URL: 'https://mc.example.invalid/',
};

const names = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
const oneSignalMode = (config: ExpoConfig) =>
  (config.plugins ?? []).find(
    (plugin): plugin is [string, { mode?: string }] =>
      Array.isArray(plugin) && plugin[0] === 'onesignal-expo-plugin',
  )?.[1].mode;

describe('the native build settings', () => {
  it('leave out the services whose settings the build does not bring', () => {
    const config = buildConfig(base, {});
    expect(names(config)).not.toEqual(
      expect.arrayContaining(['@react-native-firebase/app', './plugins/withMarketingCloud']),
    );
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(JSON.stringify(config)).not.toContain('mc-token');
  });

  it('add push messaging with the service files and the marketing cloud with its keys', () => {
    const config = buildConfig(base, {
      ...FIREBASE,
      ...MARKETING_CLOUD,
      EXPO_PUBLIC_SENDER_ID: '1',
    });
    expect(config.android?.googleServicesFile).toBe(FIREBASE.GOOGLE_SERVICES_JSON);
    expect(config.ios?.googleServicesFile).toBe(FIREBASE.GOOGLE_SERVICE_INFO_PLIST);
    expect(names(config)).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        './plugins/withMarketingCloud',
      ]),
    );
    expect(config.plugins).toContainEqual([
      './plugins/withMarketingCloud',
      expect.objectContaining({ appId: 'mc-app', accessToken: 'mc-token', senderId: '1' }),
    ]);
    // The committed file itself never holds them.
    expect(JSON.stringify(staticConfig)).not.toContain('mc-token');
  });

  it.each([
    ['development', 'development'],
    ['staging', 'production'],
    ['production', 'production'],
    ['catalogue', 'production'],
  ])('register the %s build with the push service in %s mode', (environment, mode) => {
    expect(oneSignalMode(buildConfig(base, { EXPO_PUBLIC_APP_ENV: environment }))).toBe(mode);
  });

  it('keep the app scheme and the plugins of app.json', () => {
    const config = buildConfig(base, {});
    expect(config.scheme).toBe('vevuredad');
    expect(names(config)).toEqual(names(base));
  });
});
