/*
 * Checks how the native consent layer translates the SDK's answers and which SDK call it makes to
 * show the form. The SDK is mocked, and each test sets the answer it needs before calling the
 * layer.
 */
import { AdsConsent } from 'react-native-google-mobile-ads';

import { consentLayer } from '@/services/ads/consentLayer';

const sdkInfo = (privacyOptionsRequirementStatus: string) => ({
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus,
  isConsentFormAvailable: true,
});

// Jest hoists this above the imports, so the layer finds the mock when it first loads the SDK.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  AdsConsent: {
    requestInfoUpdate: jest.fn(),
    loadAndShowConsentFormIfRequired: jest.fn(),
    getConsentInfo: jest.fn(),
    showPrivacyOptionsForm: jest.fn(),
  },
}));

describe('consentLayer on the consent SDK', () => {
  // Only the literal 'REQUIRED' counts; an unknown status reads as not required.
  it.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
    ['UNKNOWN', false],
  ])('reads privacy options %s as required: %s', async (status, isRequired) => {
    jest.mocked(AdsConsent.requestInfoUpdate).mockResolvedValue(sdkInfo(status) as never);
    // The exact comparison also shows that the SDK's other fields are dropped.
    await expect(consentLayer!.requestInfoUpdate()).resolves.toEqual({
      canRequestAds: true,
      isPrivacyOptionsRequired: isRequired,
    });
  });

  it('shows the form only through the call that shows it when required', async () => {
    jest
      .mocked(AdsConsent.loadAndShowConsentFormIfRequired)
      .mockResolvedValue(sdkInfo('NOT_REQUIRED') as never);
    await consentLayer!.showFormIfRequired();
    expect(AdsConsent.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
  });
});
