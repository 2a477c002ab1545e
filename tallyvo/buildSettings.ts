import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Extra = Partial<
  Record<
    'supportEmail' | 'shareLink' | 'privacyUrl' | 'bannerUnitIdAndroid' | 'bannerUnitIdIos',
    string
  >
>;

const extra: Extra = Constants.expoConfig?.extra ?? {};

/** Values fixed when the app is built (see app.config.ts). */
export const buildSettings = {
  supportEmail: extra.supportEmail ?? '',
  shareLink: extra.shareLink ?? '',
  privacyUrl: extra.privacyUrl ?? '',
  bannerUnitId:
    Platform.select({ ios: extra.bannerUnitIdIos, default: extra.bannerUnitIdAndroid }) ?? '',
};
