import { Observable } from '@/providers/Observable';
import { adsLayer } from '@/services/ads/adsLayer';
import type { AdsLayer, ConsentInfo, ConsentLayer, TrackingPrompt } from '@/services/ads/adsTypes';
import { consentLayer } from '@/services/ads/consentLayer';
import { trackingPrompt } from '@/services/ads/trackingPrompt';

/** How long the consent SDK may take to answer; the time its form is on screen is not counted. */
export const CONSENT_TIMEOUT_MS = 5000;

export type AdsPlatform = {
  ads?: AdsLayer;
  /** Null where there is no ads SDK, and so nothing to consent to. */
  consent?: ConsentLayer | null;
  tracking?: TrackingPrompt;
};

const noAnswer = Symbol('no answer');

/** `promise`, or `noAnswer` once `ms` have passed without it settling. */
const within = <T>(promise: Promise<T>, ms: number): Promise<T | typeof noAnswer> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof noAnswer>((resolve) => {
    timer = setTimeout(() => resolve(noAnswer), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
};

// A layer that throws instead of rejecting is treated the same way.
const attempt = async <T>(call: () => Promise<T>): Promise<T> => call();

/** Consent first, then the tracking prompt on iOS, then the ads SDK's start-up. */
export class GoogleAdsStateService extends Observable {
  readonly layer: AdsLayer;
  /** True once the SDK has started with consent; false when ads may not be requested. */
  readonly initialization: Promise<boolean>;
  /** Whether the menu offers the consent SDK's privacy options form. */
  isPrivacyOptionsRequired = false;
  private readonly _consent: ConsentLayer | null;
  private readonly _tracking: TrackingPrompt;

  constructor({
    ads = adsLayer,
    consent = consentLayer,
    tracking = trackingPrompt,
  }: AdsPlatform = {}) {
    super();
    this.layer = ads;
    this._consent = consent;
    this._tracking = tracking;
    const started = this._start();
    // Nobody may be waiting yet; a failure must not surface as an unhandled rejection.
    started.catch(() => undefined);
    this.initialization = started;
  }

  /** Opens the consent SDK's privacy options form; a failure leaves things as they were. */
  showPrivacyOptions = async (): Promise<void> => {
    const consent = this._consent;
    if (!consent) return;
    try {
      this._noteInfo(await attempt(consent.showPrivacyOptionsForm));
    } catch {
      // nothing to report
    }
  };

  private async _start(): Promise<boolean> {
    if (this._consent) {
      const info = await this._gatherConsent(this._consent);
      if (!info?.canRequestAds) return false;
      try {
        await attempt(this._tracking);
      } catch {
        // without an answer the SDK serves non-personalised ads
      }
    }
    await attempt(this.layer.initialize);
    return true;
  }

  /** The user's answer; the stored one when the SDK fails or is slow; none when there is none. */
  private async _gatherConsent(consent: ConsentLayer): Promise<ConsentInfo | undefined> {
    try {
      const update = await within(attempt(consent.requestInfoUpdate), CONSENT_TIMEOUT_MS);
      // A late answer is stored by the SDK and used at the next start.
      if (update === noAnswer) return await this._storedInfo(consent);
      this._noteInfo(update);
      return this._noteInfo(await attempt(consent.showFormIfRequired));
    } catch {
      return this._storedInfo(consent);
    }
  }

  private async _storedInfo(consent: ConsentLayer): Promise<ConsentInfo | undefined> {
    try {
      return this._noteInfo(await attempt(consent.storedInfo));
    } catch {
      return undefined;
    }
  }

  private _noteInfo(info: ConsentInfo): ConsentInfo {
    if (info.isPrivacyOptionsRequired !== this.isPrivacyOptionsRequired) {
      this.isPrivacyOptionsRequired = info.isPrivacyOptionsRequired;
      this.notifyListeners();
    }
    return info;
  }
}
