// Starts the marketing cloud's push SDK in the generated native projects. Its React Native
// module only talks to an SDK that the app itself has configured at launch, and the module ships
// no config plugin of its own. Credentials come from the build's settings (see app.config.ts):
// they end up in the generated, never committed, native sources.
const {
  withAppDelegate,
  withMainApplication,
  withProjectBuildGradle,
} = require('expo/config-plugins');
const {
  createGeneratedHeaderComment,
  removeGeneratedContents,
} = require('@expo/config-plugins/build/utils/generateCode');

const TAG = 'petuva-marketing-cloud';
const MAVEN_REPOSITORY =
  'https://salesforce-marketingcloud.github.io/MarketingCloudSDK-Android/repository';

/**
 * @typedef {object} MarketingCloudProps
 * @property {string} appId
 * @property {string} accessToken
 * @property {string} serverUrl
 * @property {string} senderId
 * @property {string} [mid]
 * @property {string} notificationIcon Android drawable shown in the status bar.
 */

// A JSON string is a valid Swift string literal; Kotlin also reads "$" as a template.
const swiftString = (value) => JSON.stringify(value);
const kotlinString = (value) => JSON.stringify(value).replace(/\$/g, '\\$');

/** @param {MarketingCloudProps} props */
function check(props) {
  for (const key of ['appId', 'accessToken', 'serverUrl', 'senderId', 'notificationIcon']) {
    if (typeof props[key] !== 'string' || props[key].trim() === '') {
      throw new Error(`withMarketingCloud: "${key}" is required`);
    }
  }
  if (!/^https:\/\/[^/\s]+/.test(props.serverUrl)) {
    throw new Error('withMarketingCloud: "serverUrl" must be an https address');
  }
  if (!/^[a-z0-9_]+$/.test(props.notificationIcon)) {
    throw new Error('withMarketingCloud: "notificationIcon" must be a drawable name');
  }
}

// Puts `block` on the lines after the line that ends `anchor`'s match (before the line where
// the match starts, with `before`), between generated markers: running prebuild again replaces
// the block instead of adding a second one.
function insert(src, { anchor, block, part, before = false }) {
  const tag = `${TAG}-${part}`;
  const clean = removeGeneratedContents(src, tag) ?? src;
  const match = anchor.exec(clean);
  if (!match) throw new Error(`withMarketingCloud: could not find where to add ${part}`);
  const lines = [createGeneratedHeaderComment(block, tag, '//'), block, `// @generated end ${tag}`];
  if (before) {
    const at = clean.lastIndexOf('\n', match.index) + 1;
    return `${clean.slice(0, at)}${lines.join('\n')}\n${clean.slice(at)}`;
  }
  const lineEnd = clean.indexOf('\n', match.index + match[0].length);
  const at = lineEnd < 0 ? clean.length : lineEnd;
  return `${clean.slice(0, at)}\n${lines.join('\n')}${clean.slice(at)}`;
}

/** @param {MarketingCloudProps} props */
function androidStart(props) {
  const mid = props.mid ? `\n        .setMid(${kotlinString(props.mid)})` : '';
  return `    SFMCSdk.configure(this, SFMCSdkModuleConfig.build {
      pushModuleConfig = MarketingCloudConfig.builder()
        .setApplicationId(${kotlinString(props.appId)})
        .setAccessToken(${kotlinString(props.accessToken)})
        .setSenderId(${kotlinString(props.senderId)})
        .setMarketingCloudServerUrl(${kotlinString(props.serverUrl)})${mid}
        .setNotificationCustomizationOptions(
          NotificationCustomizationOptions.create(R.drawable.${props.notificationIcon})
        )
        .setAnalyticsEnabled(true)
        .build(this@MainApplication)
    }) { _ -> }`;
}

const ANDROID_IMPORTS = `import com.salesforce.marketingcloud.MarketingCloudConfig
import com.salesforce.marketingcloud.notifications.NotificationCustomizationOptions
import com.salesforce.marketingcloud.sfmcsdk.SFMCSdk
import com.salesforce.marketingcloud.sfmcsdk.SFMCSdkModuleConfig`;

/** @param {MarketingCloudProps} props */
function iosStart(props) {
  const mid = props.mid ? `\n        .setMid(${swiftString(props.mid)})` : '';
  return `    if let serverUrl = URL(string: ${swiftString(props.serverUrl)}) {
      let pushConfig = PushConfigBuilder(appId: ${swiftString(props.appId)})
        .setAccessToken(${swiftString(props.accessToken)})
        .setMarketingCloudServerUrl(serverUrl)${mid}
        .setAnalyticsEnabled(true)
        .build()
      SFMCSdk.initializeSdk(ConfigBuilder().setPush(config: pushConfig).build())
    }`;
}

// The device token reaches the marketing cloud as well as every other push service.
const IOS_TOKEN = `  public override func application(
    _ application: UIApplication,
    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data
  ) {
    SFMCSdk.mp.setDeviceToken(deviceToken)
    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)
  }
`;

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {MarketingCloudProps} props
 */
function withMarketingCloud(config, props) {
  check(props);

  config = withProjectBuildGradle(config, (gradle) => {
    gradle.modResults.contents = insert(gradle.modResults.contents, {
      anchor: /allprojects\s*\{\s*repositories\s*\{/,
      block: `    maven { url '${MAVEN_REPOSITORY}' }`,
      part: 'repository',
    });
    return gradle;
  });

  config = withMainApplication(config, (application) => {
    if (application.modResults.language !== 'kt') {
      throw new Error('withMarketingCloud: MainApplication must be Kotlin');
    }
    let contents = insert(application.modResults.contents, {
      anchor: /^import android\.app\.Application$/m,
      block: ANDROID_IMPORTS,
      part: 'imports',
    });
    contents = insert(contents, {
      anchor: /override fun onCreate\(\) \{\s*super\.onCreate\(\)/,
      block: androidStart(props),
      part: 'start',
    });
    application.modResults.contents = contents;
    return application;
  });

  config = withAppDelegate(config, (delegate) => {
    if (delegate.modResults.language !== 'swift') {
      throw new Error('withMarketingCloud: AppDelegate must be Swift');
    }
    let contents = insert(delegate.modResults.contents, {
      anchor: /^import React$/m,
      block: 'import MarketingCloudSDK\nimport SFMCSDK',
      part: 'imports',
    });
    contents = insert(contents, {
      anchor: /didFinishLaunchingWithOptions launchOptions:[^\n]*\n\s*\) -> Bool \{/,
      block: iosStart(props),
      part: 'start',
    });
    contents = insert(contents, {
      anchor: /^\s*\/\/ Linking API$/m,
      block: IOS_TOKEN,
      part: 'token',
      before: true,
    });
    delegate.modResults.contents = contents;
    return delegate;
  });

  return config;
}

module.exports = withMarketingCloud;
