// @ts-check
// Plain CommonJS: the config loader compiles app.config.ts alone, not the files it requires.

/** @typedef {Record<string, string | undefined>} BuildEnv The build's environment, or a table in tests. */

// The ad service's published test identifiers: safe to ship in development builds.
const TEST_ADS = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidBannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
  iosBannerUnitId: 'ca-app-pub-3940256099942544/2934735716',
};

/** The ad service's own network, which it asks every app showing its ads to list. */
const SK_AD_NETWORK_ITEMS = ['cstr6suwn9.skadnetwork'];

/** Permissions the Android template brings that the app never uses. */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const reverseDomain = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const adsAppId = /^ca-app-pub-\d{16}~\d{10}$/;
const adsUnitId = /^ca-app-pub-\d{16}\/\d{10}$/;
const email = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const httpsLink = /^https:\/\/[^\s/]+\.[^\s]+$/;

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
 * The whole app config from the build settings; a malformed setting throws a one-line error.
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
  const code = versionCode(version);
  /** @param {string} name @param {string} fallback */
  const adsApp = (name, fallback) =>
    setting(
      env,
      name,
      fallback,
      adsAppId,
      'an ads app id like ca-app-pub-0000000000000000~0000000000',
    );
  /** @param {string} name @param {string} fallback */
  const adsUnit = (name, fallback) =>
    setting(
      env,
      name,
      fallback,
      adsUnitId,
      'an ads unit id like ca-app-pub-0000000000000000/0000000000',
    );
  return {
    name: 'Tallyvo ',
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
          androidAppId: adsApp('TALLYVO_ADMOB_ANDROID_APP_ID', TEST_ADS.androidAppId),
          iosAppId: adsApp('TALLYVO_ADMOB_IOS_APP_ID', TEST_ADS.iosAppId),
          skAdNetworkItems: SK_AD_NETWORK_ITEMS,
        },
      ],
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
      bannerUnitIdAndroid: adsUnit('TALLYVO_BANNER_UNIT_ANDROID', TEST_ADS.androidBannerUnitId),
      bannerUnitIdIos: adsUnit('TALLYVO_BANNER_UNIT_IOS', TEST_ADS.iosBannerUnitId),
    },
  };
};

module.exports = { appConfig, versionCode, BLOCKED_PERMISSIONS, SK_AD_NETWORK_ITEMS };
