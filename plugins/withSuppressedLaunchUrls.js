// Keeps the push service from opening a notification's launch address by itself on Android: the
// app routes every opened notification's link through its own checks (deep-link forms, the
// chain's domain), which an address opened by the service directly would skip. iOS has the same
// switch in app.json (`OneSignal_suppress_launch_urls`).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SUPPRESS_LAUNCH_URLS = 'com.onesignal.suppressLaunchURLs';

/** The manifest with the switch on in its application, added once however often it runs. */
function suppressLaunchUrls(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(
    application,
    SUPPRESS_LAUNCH_URLS,
    'true',
  );
  return manifest;
}

/** @param {import('expo/config').ExpoConfig} config */
function withSuppressedLaunchUrls(config) {
  return withAndroidManifest(config, (manifest) => {
    manifest.modResults = suppressLaunchUrls(manifest.modResults);
    return manifest;
  });
}

module.exports = withSuppressedLaunchUrls;
module.exports.suppressLaunchUrls = suppressLaunchUrls;
module.exports.SUPPRESS_LAUNCH_URLS = SUPPRESS_LAUNCH_URLS;
