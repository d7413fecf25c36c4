/*
 * Checks the native build settings that app.config derives from app.json and a set of environment
 * values. Most tests call buildConfig in this process with a small env object, then read the
 * plugin list of the result or expect it to throw. The nested group runs the expo command as a
 * child process instead, which also covers how the build tool loads the settings reader. Since the
 * environment is an argument in the first kind, those tests do not have to touch process.env.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { buildConfig as buildWithCheck } from '../../../app.config';
import staticConfig from '../../../app.json';
import { checkBuildSettings } from '../../config/buildCheck';

/**
 * The in-process tests all pass this one object, and two of them check afterwards that
 * staticConfig holds no key. buildConfig therefore has to return its additions without writing
 * them into its input.
 */
const base = staticConfig.expo as ExpoConfig;
const root = path.join(__dirname, '..', '..', '..');

// The build tool loads the app's settings reader through tsx; here Jest's own loader has it.
const buildConfig = (config: ExpoConfig, env: Record<string, string | undefined>) =>
  buildWithCheck(config, env, checkBuildSettings);

const FIREBASE = {
  GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
};
const MARKETING_CLOUD = {
  MARKETING_CLOUD_APP_ID: 'mc-app',
  MARKETING_CLOUD_ACCESS_TOKEN: 'mc-token',
  MARKETING_CLOUD_SERVER_URL: 'https://mc.example.invalid/',
};

/**
 * A plugin entry is either a bare name or a pair of name and options; both come out as the name.
 */
const names = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
/**
 * Gives undefined when the plugin is absent or listed by its bare name, since only the pair form
 * carries a mode.
 */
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
    // The position in the list does not matter here. The sender id comes from its own EXPO_PUBLIC_
    // variable, not from the marketing cloud group, yet has to end up in the same plugin options.
    expect(config.plugins).toContainEqual([
      './plugins/withMarketingCloud',
      expect.objectContaining({ appId: 'mc-app', accessToken: 'mc-token', senderId: '1' }),
    ]);
    // The committed file itself never holds them.
    expect(JSON.stringify(staticConfig)).not.toContain('mc-token');
  });

  it('give the map service the build’s Android key, and none when the build brings none', () => {
    // Returns the whole entry rather than its name, because the form is what is tested: a bare
    // string without a key, a pair with one.
    const maps = (config: ExpoConfig) =>
      (config.plugins ?? []).find((plugin) =>
        Array.isArray(plugin) ? plugin[0] === 'react-native-maps' : plugin === 'react-native-maps',
      );
    expect(maps(buildConfig(base, {}))).toBe('react-native-maps');
    // The spaces around the key are deliberate: the value has to be trimmed before it reaches the
    // plugin.
    expect(maps(buildConfig(base, { GOOGLE_MAPS_ANDROID_API_KEY: ' maps-key ' }))).toEqual([
      'react-native-maps',
      { androidGoogleMapsApiKey: 'maps-key' },
    ]);
    expect(JSON.stringify(staticConfig)).not.toContain('maps-key');
  });

  // Only the exact name development selects the development mode. A missing or empty name counts
  // as production, so a build that forgets the variable registers with the production service.
  it.each([
    ['development', 'development'],
    ['staging', 'production'],
    ['production', 'production'],
    ['catalogue', 'production'],
    [undefined, 'production'],
    ['', 'production'],
  ])('register the %p build with the push service in %s mode', (environment, mode) => {
    expect(oneSignalMode(buildConfig(base, { EXPO_PUBLIC_APP_ENV: environment }))).toBe(mode);
  });

  it('name the environment the app names', () => {
    // An unrecognised name has to stop the build rather than fall back to production as a missing
    // one does.
    expect(() => buildConfig(base, { EXPO_PUBLIC_APP_ENV: 'prod' })).toThrow(
      /unknown app environment/i,
    );
  });

  it.each([
    [{ EXPO_PUBLIC_API_URL_PRODUCTION: 'http://api.example.com.br' }, /API_URL must be an https/],
    [{ EXPO_PUBLIC_BLOG_URL: 'ftp://blog.example.com.br' }, /BLOG_URL must be an https/],
    [{ EXPO_PUBLIC_CHAIN_WEB_DOMAIN: 'https://petuva.com.br' }, /CHAIN_WEB_DOMAIN must be a bare/],
  ])('stop a release build with a bad address setting (%p)', (settings, message) => {
    // Each bad setting is tried with no environment named and again with production named, since
    // both count as release builds. The third row fails because a bare domain may not carry a
    // scheme.
    expect(() => buildConfig(base, settings)).toThrow(message);
    expect(() => buildConfig(base, { ...settings, EXPO_PUBLIC_APP_ENV: 'production' })).toThrow(
      message,
    );
  });

  it('let the development build talk to this machine in plain http', () => {
    const config = buildConfig(base, {
      EXPO_PUBLIC_APP_ENV: 'development',
      EXPO_PUBLIC_API_URL_DEVELOPMENT: 'http://localhost:8000',
    });
    // Reaching this line already shows that the http address was accepted, as buildConfig throws
    // on a refused one.
    expect(oneSignalMode(config)).toBe('development');
  });

  describe('read by the build tool itself', () => {
    // A release build runs with NODE_ENV production, so no .env file names the environment.
    const readByBuildTool = (env: Record<string, string>) => {
      // Drops the app's own variables from the inherited environment, so settings in a developer's
      // shell cannot change the result. The rest, such as PATH, is still needed to run the
      // command.
      const inherited = Object.fromEntries(
        Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
      );
      // Returns the standard output as text and throws when the command exits with a failure. The
      // error message includes what the command wrote to standard error, which lets a test match
      // the refusal.
      return execFileSync(
        path.join(root, 'node_modules', '.bin', 'expo'),
        ['config', '--type', 'public', '--json'],
        { cwd: root, env: { ...inherited, NODE_ENV: 'production', ...env }, encoding: 'utf8' },
      );
    };

    it('builds the unnamed build as production and refuses a bad address', () => {
      const config = JSON.parse(readByBuildTool({})) as ExpoConfig;
      expect(oneSignalMode(config)).toBe('production');
      expect(() =>
        readByBuildTool({ EXPO_PUBLIC_MAIN_SITE_URL: 'http://www.example.com.br' }),
      ).toThrow(/CHAT_URL must be an https address in the production build/);
    });
  });

  it('keep the app scheme and the plugins of app.json', () => {
    const config = buildConfig(base, {});
    expect(config.scheme).toBe('vevuredad');
    // Compares names in order, so a plugin added, dropped or moved without any service settings
    // fails here. Changed options do not show, since names leaves them out.
    expect(names(config)).toEqual(names(base));
  });
});
