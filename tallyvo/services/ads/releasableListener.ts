import type { BannerListener } from '@/services/ads/adsTypes';

/** Wraps a listener so that nothing reaches it once `release` has run. */
export const releasableListener = (
  listener: BannerListener,
): { listener: BannerListener; release: () => void } => {
  let released = false;
  const guarded = Object.fromEntries(
    Object.entries(listener).map(([event, callback]) => [
      event,
      (...args: unknown[]) => {
        if (!released) (callback as (...a: unknown[]) => void)(...args);
      },
    ]),
  ) as BannerListener;
  return {
    listener: guarded,
    release: () => {
      released = true;
    },
  };
};
