import { adsLayer } from '@/services/ads/adsLayer';
import type { AdsLayer, ConsentInfo, ConsentLayer, TrackingPrompt } from '@/services/ads/adsTypes';
import { consentLayer } from '@/services/ads/consentLayer';
import { trackingPrompt } from '@/services/ads/trackingPrompt';
import { Observable } from '@core/Observable';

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

/**
 * Consent first, then the tracking prompt on iOS, then the ads SDK's start-up. Every later answer
 * (the privacy options form, a late answer of the consent SDK) decides again whether banners may
 * request ads.
 */
export class GoogleAdsStateService extends Observable {
  readonly layer: AdsLayer;
  /**
   * The tracking prompt and the SDK's start-up, run once when an answer first lets ads be
   * requested; pending until then, for good if none does.
   */
  readonly initialization: Promise<void>;
  /** Whether the latest answer lets banners request ads. */
  canRequestAds: boolean;
  /** Whether the menu offers the consent SDK's privacy options form. */
  isPrivacyOptionsRequired = false;
  private readonly _consent: ConsentLayer | null;
  private readonly _tracking: TrackingPrompt;
  /** Lets the start-up run; only the first call counts. */
  private _allowStart!: () => void;

  constructor({
    ads = adsLayer,
    consent = consentLayer,
    tracking = trackingPrompt,
  }: AdsPlatform = {}) {
    super();
    this.layer = ads;
    this._consent = consent;
    this._tracking = tracking;
    this.canRequestAds = !consent;
    const allowed = new Promise<void>((resolve) => {
      this._allowStart = resolve;
    });
    this.initialization = allowed.then(() => this._startSdk());
    // Nobody may be waiting yet; a failure must not surface as an unhandled rejection.
    this.initialization.catch(() => undefined);
    if (consent) void this._askConsent(consent);
    else this._allowStart();
  }

  /** Opens the consent SDK's privacy options form; a failure leaves things as they were. */
  showPrivacyOptions = async (): Promise<void> => {
    const consent = this._consent;
    if (!consent) return;
    try {
      this._apply(await attempt(consent.showPrivacyOptionsForm));
    } catch {
      // nothing to report
    }
  };

  private async _startSdk(): Promise<void> {
    if (this._consent) {
      try {
        await attempt(this._tracking);
      } catch {
        // without an answer the SDK serves non-personalised ads
      }
    }
    await attempt(this.layer.initialize);
  }

  /** The user's answer; the stored one when the SDK fails or is slow; no ads when there is none. */
  private async _askConsent(consent: ConsentLayer): Promise<void> {
    const update = attempt(consent.requestInfoUpdate);
    try {
      const info = await within(update, CONSENT_TIMEOUT_MS);
      if (info === noAnswer) {
        await this._applyStored(consent);
        // The late answer still counts, but shows no form; the SDK keeps it for the next start.
        update.then(this._apply, () => undefined);
        return;
      }
      // Whether ads may be requested is the form's to say.
      this._update(this.canRequestAds, info.isPrivacyOptionsRequired);
      this._apply(await attempt(consent.showFormIfRequired));
    } catch {
      await this._applyStored(consent);
    }
  }

  private async _applyStored(consent: ConsentLayer): Promise<void> {
    try {
      this._apply(await attempt(consent.storedInfo));
    } catch {
      // nothing stored: no ads until an answer comes
    }
  }

  private readonly _apply = ({ canRequestAds, isPrivacyOptionsRequired }: ConsentInfo): void => {
    // Only the first answer that allows ads starts the SDK; the later ones find it started.
    if (canRequestAds) this._allowStart();
    this._update(canRequestAds, isPrivacyOptionsRequired);
  };

  private _update(canRequestAds: boolean, isPrivacyOptionsRequired: boolean): void {
    if (
      canRequestAds === this.canRequestAds &&
      isPrivacyOptionsRequired === this.isPrivacyOptionsRequired
    ) {
      return;
    }
    this.canRequestAds = canRequestAds;
    this.isPrivacyOptionsRequired = isPrivacyOptionsRequired;
    this.notifyListeners();
  }
}
