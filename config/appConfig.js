// @ts-check
// Plain CommonJS: the config loader compiles app.config.ts alone, not the files it requires.

/** @typedef {Record<string, string | undefined>} BuildEnv The build's environment, or a table in tests. */

// The ad settings, each with the ad service's published test id: safe to ship in development builds.
const AD_SETTINGS = {
  TALLYVO_ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  TALLYVO_ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
  TALLYVO_BANNER_UNIT_ANDROID: 'ca-app-pub-3940256099942544/6300978111',
  TALLYVO_BANNER_UNIT_IOS: 'ca-app-pub-3940256099942544/2934735716',
};

/** The ad service's own network, which it asks every app showing its ads to list. */
const SK_AD_NETWORK_ITEMS = ['cstr6suwn9.skadnetwork'];

/** Permissions the Android template brings that the app never uses. */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

/** Languages the stores list and the system's own texts in the app follow. */
const LOCALIZATIONS = ['en', 'es', 'ru'];

const TRACKING_USAGE = 'This identifier will be used to deliver personalized ads to you.';

// Required-reason APIs that React Native, Expo's modules and the ads SDK call.
const PRIVACY_API_TYPES = [
  ['NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'],
  ['NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'],
  ['NSPrivacyAccessedAPICategorySystemBootTime', '35F9.1'],
  ['NSPrivacyAccessedAPICategoryDiskSpace', 'E174.1'],
].map(([type, reason]) => ({
  NSPrivacyAccessedAPIType: type,
  NSPrivacyAccessedAPITypeReasons: [reason],
}));

const reverseDomain = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const adsAppId = /^ca-app-pub-\d{16}~\d{10}$/;
const adsUnitId = /^ca-app-pub-\d{16}\/\d{10}$/;
const email = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const httpsLink = /^https:\/\/[^\s/]+\.[^\s]+$/;
// Android's largest versionCode.
const MAX_BUILD_NUMBER = 2100000000;

/**
 * @param {BuildEnv} env
 * @param {string} name
 * @param {string} fallback
 * @param {RegExp} shape
 * @param {string} what
 */
const setting = (env, name, fallback, shape, what) => {
  const value = env[name] ?? fallback;
  if (!shape.test(value)) {
    throw new Error(`${name} must be ${what}, got "${value}"`);
  }
  return value;
};

/**
 * Store build number from an x.y.z version: major × 10000 + minor × 100 + patch.
 * @param {string} version
 * @returns {number}
 */
const versionCode = (version) => {
  const parts = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(version);
  if (!parts) {
    throw new Error(
      `version in package.json must be x.y.z with minor and patch below 100, got "${version}"`,
    );
  }
  return Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);
};

/**
 * The store build number: `TALLYVO_BUILD_NUMBER` when given, else the one worked out from the version.
 * @param {BuildEnv} env
 * @param {string} version
 * @returns {number}
 */
const buildNumber = (env, version) => {
  const override = env.TALLYVO_BUILD_NUMBER;
  if (override === undefined) return versionCode(version);
  if (!/^[1-9]\d*$/.test(override) || Number(override) > MAX_BUILD_NUMBER) {
    throw new Error(
      `TALLYVO_BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER}, got "${override}"`,
    );
  }
  return Number(override);
};

// Every published test id, of any platform or ad format, is under this publisher number.
const TEST_PUBLISHER = '3940256099942544';

/**
 * A release build ships real ads: every ad setting given, none a test id. Every such setting gets
 * its own line, so one failed build names them all.
 * @param {BuildEnv} env
 */
const checkReleaseAds = (env) => {
  const release = env.TALLYVO_RELEASE;
  if (release !== undefined && !['', '0', '1'].includes(release)) {
    throw new Error(`TALLYVO_RELEASE must be unset, empty, 0 or 1, got "${release}"`);
  }
  if (release !== '1') return;
  const problems = Object.keys(AD_SETTINGS).flatMap((name) => {
    const value = env[name];
    if (value === undefined) return [`${name} must be set for a release build`];
    if (value.includes(TEST_PUBLISHER)) {
      return [`${name} must not be the ad service's test id in a release build`];
    }
    return [];
  });
  if (problems.length > 0) throw new Error(problems.join('\n'));
};

/**
 * The whole app config from the build settings; a malformed setting throws a one-line error, a
 * refused release one line per setting.
 * @param {BuildEnv} env
 * @param {string} version
 * @returns {import('expo/config').ExpoConfig}
 */
const appConfig = (env, version) => {
  const appId = setting(
    env,
    'TALLYVO_APP_ID',
    'app.tallyvo.tools',
    reverseDomain,
    'a reverse-domain name like app.tallyvo.tools',
  );
  const code = buildNumber(env, version);
  checkReleaseAds(env);
  /** @param {keyof typeof AD_SETTINGS} name */
  const adsApp = (name) =>
    setting(
      env,
      name,
      AD_SETTINGS[name],
      adsAppId,
      'an ads app id like ca-app-pub-0000000000000000~0000000000',
    );
  /** @param {keyof typeof AD_SETTINGS} name */
  const adsUnit = (name) =>
    setting(
      env,
      name,
      AD_SETTINGS[name],
      adsUnitId,
      'an ads unit id like ca-app-pub-0000000000000000/0000000000',
    );
  return {
    name: 'Tallyvo',
    slug: 'tallyvo',
    version,
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    icon: './assets/app/icon.png',
    ios: {
      bundleIdentifier: appId,
      buildNumber: String(code),
      supportsTablet: true,
      config: { usesNonExemptEncryption: false },
      infoPlist: { CFBundleDevelopmentRegion: 'en', CFBundleLocalizations: LOCALIZATIONS },
      privacyManifests: { NSPrivacyAccessedAPITypes: PRIVACY_API_TYPES },
    },
    android: {
      package: appId,
      versionCode: code,
      adaptiveIcon: {
        foregroundImage: './assets/app/adaptive-icon.png',
        backgroundColor: '#4F46E5',
      },
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single', name: 'Tallyvo ' },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/app/splash.png',
          imageWidth: 160,
          backgroundColor: '#F9FAFB',
          dark: { backgroundColor: '#111827' },
        },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: adsApp('TALLYVO_ADMOB_ANDROID_APP_ID'),
          iosAppId: adsApp('TALLYVO_ADMOB_IOS_APP_ID'),
          skAdNetworkItems: SK_AD_NETWORK_ITEMS,
          // Nothing is measured before the user has answered the consent form.
          delayAppMeasurementInit: true,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE }],
      './config/withLeftToRight',
    ],
    extra: {
      supportEmail: setting(
        env,
        'TALLYVO_SUPPORT_EMAIL',
        'support@tallyvo.app',
        email,
        'an e-mail address',
      ),
      shareLink: setting(
        env,
        'TALLYVO_SHARE_LINK',
        'https://tallyvo.app',
        httpsLink,
        'an https:// link',
      ),
      privacyUrl: setting(
        env,
        'TALLYVO_PRIVACY_URL',
        'https://tallyvo.app/privacy',
        httpsLink,
        'an https:// link',
      ),
      bannerUnitIdAndroid: adsUnit('TALLYVO_BANNER_UNIT_ANDROID'),
      bannerUnitIdIos: adsUnit('TALLYVO_BANNER_UNIT_IOS'),
    },
  };
};

module.exports = {
  appConfig,
  versionCode,
  AD_SETTINGS,
  BLOCKED_PERMISSIONS,
  LOCALIZATIONS,
  SK_AD_NETWORK_ITEMS,
  TRACKING_USAGE,
};
