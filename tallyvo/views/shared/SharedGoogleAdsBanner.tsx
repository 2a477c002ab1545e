import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/buildSettings';
import { useProviders, useSelected } from '@/providers/useProviders';
import type { BannerAdHandle, BannerListener } from '@/services/ads/adsTypes';
import type { GoogleAdsStateService } from '@/services/GoogleAdsStateService';

// The SDK's large banner.
const BANNER_SIZE = { width: 320, height: 100 };

const adsAllowed = (ads: GoogleAdsStateService) => ads.canRequestAds;

/** The banner ad under a tool: nothing until an ad has loaded, then a strip 100 high. */
export const SharedGoogleAdsBanner = () => {
  const { googleAdsStateService } = useProviders();
  // Consent may be given or withdrawn while the banner is up.
  const canRequestAds = useSelected(googleAdsStateService, adsAllowed);
  const [bannerAd, setBannerAd] = useState<BannerAdHandle>();
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(() => {
    // Without the user's consent no ad is requested.
    if (!canRequestAds) return;
    // Initialisation, load and callbacks may all finish after the banner is gone or consent is
    // withdrawn.
    let isCurrent = true;
    let created: BannerAdHandle | undefined;
    const unitId = buildSettings.bannerUnitId;
    const listener: BannerListener = {
      onAdLoaded: () => {
        console.log(`add Loaded ${unitId}`);
        if (isCurrent) setIsLoaded(true);
      },
      onAdFailedToLoad: (description) => {
        console.log(`on onAdFailedT6262346oLoad ${description}}`);
        if (isCurrent) setIsLoaded(false);
      },
      onAdOpened: () => console.log('on onAdOpened'),
      onAdClosed: () => console.log('on onAdClosed'),
      onAdImpression: () => console.log('on onAdImpression123'),
      onAdClicked: () => console.log('on  onAdClicked'),
    };
    const setupAdsConnection = async () => {
      await googleAdsStateService.initialization;
      if (!isCurrent) return;
      created = googleAdsStateService.layer.createBanner({
        unitId,
        size: BANNER_SIZE,
        listener,
      });
      setBannerAd(created);
      await created.load();
    };
    // A failed start-up or a failing SDK leaves the banner empty; the tool is unaffected.
    setupAdsConnection().catch(() => undefined);
    return () => {
      isCurrent = false;
      created?.release();
      // A withdrawal takes the ad down; consent given again brings a new one.
      setBannerAd(undefined);
      setIsLoaded(false);
    };
  }, [googleAdsStateService, canRequestAds]);

  if (!bannerAd) return null;
  const { AdView } = bannerAd;
  return (
    <View
      testID={isLoaded ? 'ads-banner' : undefined}
      style={isLoaded ? styles.strip : styles.hidden}
    >
      <AdView />
    </View>
  );
};

// The SDK's own size, never scaled with the layout: the ad service forbids resizing a banner.
const styles = StyleSheet.create({
  strip: { height: BANNER_SIZE.height, alignItems: 'center', justifyContent: 'center' },
  hidden: { height: 0, overflow: 'hidden' },
});
