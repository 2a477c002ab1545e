/*
 * Reads the app config's extra values once, as the module loads, with an empty string for each
 * missing one.
 */
import { Platform } from 'react-native';

import { builtAppConfig } from '@/builtAppConfig';

type Extra = Partial<
  Record<
    'supportEmail' | 'shareLink' | 'privacyUrl' | 'bannerUnitIdAndroid' | 'bannerUnitIdIos',
    string
  >
>;

/**
 * A null config leaves an empty object, so the reads below cannot throw.
 */
const extra: Extra = builtAppConfig?.extra ?? {};

/** Values fixed when the app is built (see app.config.ts). */
export const buildSettings = {
  supportEmail: extra.supportEmail ?? '',
  shareLink: extra.shareLink ?? '',
  privacyUrl: extra.privacyUrl ?? '',
  bannerUnitId:
    Platform.select({ ios: extra.bannerUnitIdIos, default: extra.bannerUnitIdAndroid }) ?? '',
};
