import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/buildSettings';
import { useProviders } from '@/providers/useProviders';
import type { BannerAdHandle, BannerListener } from '@/services/ads/adsTypes';

// The SDK's large banner.
const BANNER_SIZE = { width: 320, height: 100 };

/** The banner ad under a tool: nothing until an ad has loaded, then a strip 100 high. */
export const SharedGoogleAdsBanner = () => {
  const { googleAdsStateService } = useProviders();
  const [bannerAd, setBannerAd] = useState<BannerAdHandle>();
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(() => {
    // Initialisation, load and callbacks may all finish after the banner is gone.
    let isMounted = true;
    let created: BannerAdHandle | undefined;
    const unitId = buildSettings.bannerUnitId;
    const listener: BannerListener = {
      onAdLoaded: () => {
        console.log(`add Loaded ${unitId}`);
        if (isMounted) setIsLoaded(true);
      },
      onAdFailedToLoad: (description) => {
        console.log(`on onAdFailedT6262346oLoad ${description}}`);
        if (isMounted) setIsLoaded(false);
      },
      onAdOpened: () => console.log('on onAdOpened'),
      onAdClosed: () => console.log('on onAdClosed'),
      onAdImpression: () => console.log('on onAdImpression123'),
      onAdClicked: () => console.log('on  onAdClicked'),
    };
    const setupAdsConnection = async () => {
      // Without the user's consent no ad is requested.
      const canRequestAds = await googleAdsStateService.initialization;
      if (!isMounted || !canRequestAds) return;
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
      isMounted = false;
      created?.release();
    };
  }, [googleAdsStateService]);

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
