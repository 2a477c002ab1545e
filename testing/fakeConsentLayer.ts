import type { ConsentInfo, ConsentLayer } from '@/services/ads/adsTypes';

/** An answer of the fake: the info at once, after `after` ms, a rejection, or never. */
export type FakeConsentAnswer =
  ConsentInfo | { info: ConsentInfo; after: number } | 'throws' | 'never';

export const consentInfo = (canRequestAds: boolean, isPrivacyOptionsRequired = false) => ({
  canRequestAds,
  isPrivacyOptionsRequired,
});

const NOT_REQUIRED = consentInfo(true);
const NOTHING_STORED = consentInfo(false);

type FakeConsentAnswers = Partial<
  Record<'update' | 'form' | 'stored' | 'privacyForm', FakeConsentAnswer>
>;

const answer = (given: FakeConsentAnswer): Promise<ConsentInfo> => {
  if (given === 'throws') return Promise.reject(new Error('consent SDK failed'));
  if (given === 'never') return new Promise(() => undefined);
  if ('after' in given) {
    return new Promise((resolve) => setTimeout(() => resolve(given.info), given.after));
  }
  return Promise.resolve(given);
};

/**
 * A consent layer for tests, "not required" unless told; each call is written to `calls`. The form
 * answers what the update answered, and nothing is stored from an earlier start. A test may change
 * `answers` between calls, as a user changing their mind.
 */
export const fakeConsentLayer = (given: FakeConsentAnswers = {}, calls: string[] = []) => {
  const update = given.update ?? NOT_REQUIRED;
  const answers: Required<FakeConsentAnswers> = {
    update,
    form: given.form ?? update,
    stored: given.stored ?? NOTHING_STORED,
    privacyForm: given.privacyForm ?? update,
  };
  const call =
    (name: keyof ConsentLayer, key: keyof FakeConsentAnswers) => (): Promise<ConsentInfo> => {
      calls.push(name);
      return answer(answers[key]);
    };
  const layer: ConsentLayer = {
    requestInfoUpdate: call('requestInfoUpdate', 'update'),
    showFormIfRequired: call('showFormIfRequired', 'form'),
    storedInfo: call('storedInfo', 'stored'),
    showPrivacyOptionsForm: call('showPrivacyOptionsForm', 'privacyForm'),
  };
  return { layer, calls, answers };
};
