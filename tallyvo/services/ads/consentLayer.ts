import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import type { ConsentInfo, ConsentLayer } from '@/services/ads/adsTypes';

type Sdk = typeof GoogleMobileAds;
type SdkConsentInfo = GoogleMobileAds.AdsConsentInfo;

// Loaded on first use, as the ads layer does: a host without the native module gets a rejection.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const consent = () => (require('react-native-google-mobile-ads') as Sdk).AdsConsent;

const fromSdk = (info: SdkConsentInfo): ConsentInfo => ({
  canRequestAds: info.canRequestAds,
  // The SDK's enum value, compared as its literal text.
  isPrivacyOptionsRequired: info.privacyOptionsRequirementStatus === 'REQUIRED',
});

export const consentLayer: ConsentLayer | null = {
  requestInfoUpdate: async () => fromSdk(await consent().requestInfoUpdate()),
  showFormIfRequired: async () => fromSdk(await consent().loadAndShowConsentFormIfRequired()),
  storedInfo: async () => fromSdk(await consent().getConsentInfo()),
  showPrivacyOptionsForm: async () => fromSdk(await consent().showPrivacyOptionsForm()),
};
