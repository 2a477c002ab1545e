import { adsLayer } from '@/services/ads/adsLayer';
import type { AdsLayer } from '@/services/ads/adsTypes';

export class GoogleAdsStateService {
  readonly initialization: Promise<unknown>;

  constructor(readonly layer: AdsLayer = adsLayer) {
    let started: Promise<unknown>;
    try {
      started = layer.initialize();
    } catch (error) {
      started = Promise.reject(error);
    }
    // Nobody may be waiting yet; a failure must not surface as an unhandled rejection.
    started.catch(() => undefined);
    this.initialization = started;
  }
}
