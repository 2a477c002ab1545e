/*
 * Checks the native ads layer against a mocked SDK by mounting a banner and reading the props its
 * `BannerAd` received. Calling those props plays the part of the SDK, and the listener's mocks
 * show what came through.
 */
import { render } from '@testing-library/react-native';
import { BannerAd } from 'react-native-google-mobile-ads';

import { adsLayer } from '@/services/ads/adsLayer';
import type { BannerListener } from '@/services/ads/adsTypes';

// The layer requires the module and calls its `default`, so the mock needs both `__esModule` and
// that export.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: async () => [] }),
  BannerAd: jest.fn(() => null),
}));

const listener = (): jest.Mocked<BannerListener> => ({
  onAdLoaded: jest.fn(),
  onAdFailedToLoad: jest.fn(),
  onAdOpened: jest.fn(),
  onAdClosed: jest.fn(),
  onAdImpression: jest.fn(),
  onAdClicked: jest.fn(),
});

const mountBanner = () => {
  const events = listener();
  const ad = adsLayer.createBanner({
    unitId: 'unit/1',
    size: { width: 320, height: 100 },
    listener: events,
  });
  render(<ad.AdView />);
  // The mock's calls add up over the tests, so the last one belongs to the banner just mounted.
  const props = jest.mocked(BannerAd).mock.calls.at(-1)![0];
  return { ad, events, props };
};

describe('adsLayer on the ads SDK', () => {
  it('asks the SDK for a 320 × 100 banner with the default request', () => {
    const { props } = mountBanner();
    expect(props).toMatchObject({ unitId: 'unit/1', size: '320x100' });
    expect(props).not.toHaveProperty('requestOptions');
  });

  it('passes the SDK events on, a failure as its description', () => {
    const { events, props } = mountBanner();
    props.onAdLoaded?.({ width: 320, height: 100 });
    // The layer passes on `error.message`, so the listener gets a string and not the error.
    props.onAdFailedToLoad?.(new Error('No fill.'));
    props.onAdClicked?.();
    expect(events.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(events.onAdFailedToLoad).toHaveBeenCalledWith('No fill.');
    expect(events.onAdClicked).toHaveBeenCalledTimes(1);
  });

  it('delivers nothing once released', () => {
    const { ad, events, props } = mountBanner();
    ad.release();
    // These props were captured before the release, yet deliver nothing: the wrapper checks its
    // flag at each call.
    props.onAdLoaded?.({ width: 320, height: 100 });
    props.onAdImpression?.();
    expect(events.onAdLoaded).not.toHaveBeenCalled();
    expect(events.onAdImpression).not.toHaveBeenCalled();
  });
});
