/*
 * Checks the launch-address switch at two levels: first the manifest edit alone, on a small
 * hand-made manifest, then the whole app config as the Expo CLI evaluates it. The second shows
 * that the plugin is really registered and covers iOS too.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * `$` holds an XML element's attributes; child elements are arrays because a tag may repeat.
 */
type MetaData = { $: Record<string, string> };
type Manifest = { manifest: { application?: { $: object; 'meta-data'?: MetaData[] }[] } };

// The plugin is plain JavaScript, as the build tool loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { suppressLaunchUrls, SUPPRESS_LAUNCH_URLS } = require('../withSuppressedLaunchUrls') as {
  suppressLaunchUrls: (manifest: Manifest) => Manifest;
  SUPPRESS_LAUNCH_URLS: string;
};

const root = path.join(__dirname, '..', '..');
/**
 * Looks at the first application only. With no application or no meta-data the list is empty, so
 * the comparison fails with a readable difference.
 */
const switchesIn = (manifest: Manifest) =>
  (manifest.manifest.application?.[0]['meta-data'] ?? []).filter(
    (item) => item.$['android:name'] === SUPPRESS_LAUNCH_URLS,
  );

describe('the push service’s own opening of launch addresses', () => {
  it('is switched off once in the Android application, however often the plugin runs', () => {
    const manifest: Manifest = {
      manifest: {
        application: [
          {
            $: { 'android:name': '.MainApplication' },
            'meta-data': [{ $: { 'android:name': 'other', 'android:value': 'x' } }],
          },
        ],
      },
    };
    // The result is read from `manifest` itself, so the plugin must edit the object it is given.
    suppressLaunchUrls(suppressLaunchUrls(manifest));
    expect(switchesIn(manifest)).toEqual([
      { $: { 'android:name': SUPPRESS_LAUNCH_URLS, 'android:value': 'true' } },
    ]);
    // The unrelated entry plus one switch makes 2; a repeated switch would make 3.
    expect(manifest.manifest.application?.[0]['meta-data']).toHaveLength(2);
  });

  it('is off on both platforms in the native projects the build generates', () => {
    // Introspection evaluates the config plugins without writing native folders.
    const output = execFileSync(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['config', '--type', 'introspect', '--json'],
      { cwd: root, env: { ...process.env, EXPO_NO_TELEMETRY: '1' }, encoding: 'utf8' },
    );
    const config = JSON.parse(output);
    expect(switchesIn(config._internal.modResults.android.manifest)).toEqual([
      { $: { 'android:name': SUPPRESS_LAUNCH_URLS, 'android:value': 'true' } },
    ]);
    // A plist boolean here, where Android's attribute is the string 'true'.
    expect(config.ios.infoPlist.OneSignal_suppress_launch_urls).toBe(true);
  });
});
