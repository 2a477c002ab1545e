/*
 * Produces the Expo config by spreading the config it receives and laying the app's own fields
 * over it. The version is read from package.json, while ad ids, the support address and the share
 * link come from the build's environment, each with a fallback.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';

// The ad service's published test identifiers: safe to ship in development builds.
const TEST_ADS = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidBannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
  iosBannerUnitId: 'ca-app-pub-3940256099942544/2934735716',
};

/**
 * An empty variable falls back just as an unset one does, because || skips every falsy value.
 */
const env = (name: string, fallback: string): string => process.env[name] || fallback;

/**
 * Keys written after the spread win. The merge is shallow: android, web, plugins and extra replace
 * the incoming values whole.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tallyvo ',
  slug: 'tallyvo',
  version: pkg.version,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  icon: './assets/app/icon.png',
  android: {
    adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: '#4F46E5' },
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
        androidAppId: env('TALLYVO_ADMOB_ANDROID_APP_ID', TEST_ADS.androidAppId),
        iosAppId: env('TALLYVO_ADMOB_IOS_APP_ID', TEST_ADS.iosAppId),
      },
    ],
  ],
  extra: {
    supportEmail: env('TALLYVO_SUPPORT_EMAIL', 'support@tallyvo.app'),
    shareLink: env('TALLYVO_SHARE_LINK', 'https://tallyvo.app'),
    bannerUnitIdAndroid: env('TALLYVO_BANNER_UNIT_ANDROID', TEST_ADS.androidBannerUnitId),
    bannerUnitIdIos: env('TALLYVO_BANNER_UNIT_IOS', TEST_ADS.iosBannerUnitId),
  },
});
