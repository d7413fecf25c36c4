// The native projects' settings that depend on the build: app.json holds everything fixed, this
// adds what each build brings from its own settings (CI secrets or a developer's `.env.local`),
// so no key or service file is ever committed. Without them the build goes on without that
// service: its seam in src/services answers as if the service were switched off.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

import type { checkBuildSettings } from './src/config/buildCheck';

type Env = Readonly<Record<string, string | undefined>>;
type Plugins = NonNullable<ExpoConfig['plugins']>;
type CheckBuild = typeof checkBuildSettings;

const RELEASE_ENVIRONMENTS: readonly string[] = ['production', 'staging', 'catalogue'];
const PUSH_ICON = 'ic_stat_onesignal_default';

function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

// Push messaging and analytics need the service files of the build's project (paths, as the
// build service hands secret files over).
function firebase(config: ExpoConfig, env: Env): ExpoConfig {
  const androidFile = setting(env, 'GOOGLE_SERVICES_JSON');
  const iosFile = setting(env, 'GOOGLE_SERVICE_INFO_PLIST');
  if (!androidFile || !iosFile) return config;
  return {
    ...config,
    android: { ...config.android, googleServicesFile: androidFile },
    ios: { ...config.ios, googleServicesFile: iosFile },
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
    ],
  };
}

function marketingCloud(config: ExpoConfig, env: Env): ExpoConfig {
  const appId = setting(env, 'MARKETING_CLOUD_APP_ID');
  const accessToken = setting(env, 'MARKETING_CLOUD_ACCESS_TOKEN');
  const serverUrl = setting(env, 'MARKETING_CLOUD_SERVER_URL');
  if (!appId || !accessToken || !serverUrl) return config;
  const props = {
    appId,
    accessToken,
    serverUrl,
    mid: setting(env, 'MARKETING_CLOUD_MID'),
    senderId: setting(env, 'EXPO_PUBLIC_SENDER_ID') ?? '000000000000',
    notificationIcon: PUSH_ICON,
  };
  return {
    ...config,
    plugins: [...(config.plugins ?? []), ['./plugins/withMarketingCloud', props]],
  };
}

// The Android map service needs the build's key; iOS draws the system's maps, which need none.
// Without it the plugin takes any key out of the manifest and the store maps stay blank.
function mapsKey(plugins: Plugins, env: Env): Plugins {
  const androidKey = setting(env, 'GOOGLE_MAPS_ANDROID_API_KEY');
  return plugins.map((plugin) =>
    plugin === 'react-native-maps' && androidKey
      ? [plugin, { androidGoogleMapsApiKey: androidKey }]
      : plugin,
  );
}

// Release builds register for the push service's production environment.
function pushEnvironment(plugins: Plugins, release: boolean): Plugins {
  return plugins.map((plugin) =>
    Array.isArray(plugin) && plugin[0] === 'onesignal-expo-plugin'
      ? [plugin[0], { ...plugin[1], mode: release ? 'production' : 'development' }]
      : plugin,
  );
}

// The build tool reads this file on its own, without the app's module resolution; the app's
// own reading of the settings is loaded through tsx, so the native settings and the JavaScript
// always name the same environment.
function loadBuildCheck(): CheckBuild {
  const module = requireTypeScript('./src/config/buildCheck', __filename) as {
    checkBuildSettings: CheckBuild;
  };
  return module.checkBuildSettings;
}

export function buildConfig(
  config: ExpoConfig,
  env: Env,
  checkBuild: CheckBuild = loadBuildCheck(),
): ExpoConfig {
  const environment = checkBuild(env);
  const release = RELEASE_ENVIRONMENTS.includes(environment);
  const withServices = marketingCloud(firebase(config, env), env);
  return {
    ...withServices,
    plugins: mapsKey(pushEnvironment(withServices.plugins ?? [], release), env),
  };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  buildConfig(config as ExpoConfig, process.env);
