/*
 * Drives `GoogleAdsStateService` over fake consent, ads and tracking layers, and checks both its
 * decision and the order of its steps. The service's constructor already asks for consent, so a
 * test must prepare the answers first, then move the fake clock or await `initialization`.
 * `startAds` collects the steps of all three layers in one `calls` list, which is what makes their
 * order comparable. The first group follows a start from the consent request to the SDK; the
 * second reopens the choice through the privacy options form.
 */
import type { AdsLayer } from '@/services/ads/adsTypes';
import { CONSENT_TIMEOUT_MS, GoogleAdsStateService } from '@/services/GoogleAdsStateService';
import { fakeAdsLayer } from '@testing/fakeAdsLayer';
import { consentInfo, fakeConsentLayer, type FakeConsentAnswer } from '@testing/fakeConsentLayer';

/**
 * The first argument of `consentInfo` is `canRequestAds`; the optional second one, used further
 * down, is `isPrivacyOptionsRequired`.
 */
const REQUIRED = consentInfo(false);
const GIVEN = consentInfo(true);

/** A service over fakes that write every step, consent, tracking and start-up alike, to `calls`. */
const startAds = (
  given: Parameters<typeof fakeConsentLayer>[0] = {},
  { tracking = async () => undefined }: { tracking?: () => Promise<void> } = {},
) => {
  const { layer: consent, calls, answers } = fakeConsentLayer(given);
  const { layer } = fakeAdsLayer('load');
  const ads: AdsLayer = {
    ...layer,
    // Logged before delegating, into the list the consent fake also writes to, so a start-up that
    // came too early would show up in the order.
    initialize: () => {
      calls.push('initialize');
      return layer.initialize();
    },
  };
  const service = new GoogleAdsStateService({
    ads,
    consent,
    // Logged before the prompt runs, so a prompt that rejects still leaves its entry.
    tracking: () => {
      calls.push('tracking');
      return tracking();
    },
  });
  return { service, calls, answers };
};

/** Runs every timer and lets every answer that will come arrive. */
const settle = () => jest.runAllTimersAsync();

/**
 * An already settled promise wins the race because it is listed first; otherwise the resolved
 * 'pending' does. It does not wait, so advance the clock before asking.
 */
const settled = <T>(promise: Promise<T>) =>
  Promise.race([promise, Promise.resolve<'pending'>('pending')]);

const startUps = (calls: string[]) => calls.filter((call) => call === 'initialize').length;

// The fake clock must be in place before a service is built, since its constructor starts the
// consent timeout.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GoogleAdsStateService', () => {
  it('asks for consent, then for tracking once the form has closed, then starts the SDK', async () => {
    const { service, calls } = startAds({ form: { info: GIVEN, after: 1000 } });
    // One millisecond before the form closes: it has been shown, but neither tracking nor the SDK
    // may have begun.
    await jest.advanceTimersByTimeAsync(999);
    expect(calls).toEqual(['requestInfoUpdate', 'showFormIfRequired']);
    await jest.advanceTimersByTimeAsync(1);
    await expect(service.initialization).resolves.toBeUndefined();
    expect(service.canRequestAds).toBe(true);
    expect(calls).toEqual(['requestInfoUpdate', 'showFormIfRequired', 'tracking', 'initialize']);
  });

  // Each row holds a name, the fake's answers, whether ads may be requested, and the consent calls
  // expected. `storedInfo` appears just in the rows where the update or the form throws, as it is
  // the fallback for both.
  it.each<[string, Parameters<typeof fakeConsentLayer>[0], boolean, string[]]>([
    ['consent is not required', {}, true, ['requestInfoUpdate', 'showFormIfRequired']],
    [
      'the user consents in the form',
      { update: REQUIRED, form: GIVEN },
      true,
      ['requestInfoUpdate', 'showFormIfRequired'],
    ],
    [
      'the user dismisses the form',
      { update: REQUIRED, form: REQUIRED },
      false,
      ['requestInfoUpdate', 'showFormIfRequired'],
    ],
    [
      'the update throws and consent was given before',
      { update: 'throws', stored: GIVEN },
      true,
      ['requestInfoUpdate', 'storedInfo'],
    ],
    [
      'the update throws and nothing was stored',
      { update: 'throws' },
      false,
      ['requestInfoUpdate', 'storedInfo'],
    ],
    [
      'the update and the stored answer both throw',
      { update: 'throws', stored: 'throws' },
      false,
      ['requestInfoUpdate', 'storedInfo'],
    ],
    [
      'the form fails and consent was given before',
      { update: REQUIRED, form: 'throws', stored: GIVEN },
      true,
      ['requestInfoUpdate', 'showFormIfRequired', 'storedInfo'],
    ],
  ])('when %s, starts ads: %s', async (_name, answers, canRequestAds, consentCalls) => {
    const { service, calls } = startAds(answers);
    await settle();
    expect(service.canRequestAds).toBe(canRequestAds);
    // A refusal must end with the consent calls: without permission neither the tracking prompt
    // nor the SDK may run.
    expect(calls).toEqual(
      canRequestAds ? [...consentCalls, 'tracking', 'initialize'] : consentCalls,
    );
  });

  it.each<[string, FakeConsentAnswer]>([
    ['never answers', 'never'],
    ['answers late', { info: GIVEN, after: CONSENT_TIMEOUT_MS + 1000 }],
  ])('decides from the stored answer when the update %s', async (_name, update) => {
    const { service, calls } = startAds({ update, stored: GIVEN });
    // At 4999 ms the service is still waiting, so the stored answer has not even been read.
    await jest.advanceTimersByTimeAsync(CONSENT_TIMEOUT_MS - 1);
    expect(service.canRequestAds).toBe(false);
    expect(calls).toEqual(['requestInfoUpdate']);
    await jest.advanceTimersByTimeAsync(1);
    await expect(service.initialization).resolves.toBeUndefined();
    expect(service.canRequestAds).toBe(true);
    // Runs the clock past 6000 ms, so that the late answer has arrived before the calls are
    // compared.
    await settle();
    // The late answer shows no form, and the SDK has started already.
    expect(calls).toEqual(['requestInfoUpdate', 'storedInfo', 'tracking', 'initialize']);
  });

  // Both rows end with the same calls because one of the two answers allows ads. In the first the
  // late one starts the SDK at 6000 ms; in the second the stored one has started it at 5000 ms,
  // and the withdrawal only turns `canRequestAds` off.
  it.each([
    ['gives consent', REQUIRED, GIVEN],
    ['withdraws it', GIVEN, REQUIRED],
  ])('takes in a late update that %s, without a form', async (_name, stored, late) => {
    const { service, calls } = startAds({
      update: { info: late, after: CONSENT_TIMEOUT_MS + 1000 },
      stored,
    });
    // Stops at 5000 ms, where the stored answer decides and the update is still a second away.
    await jest.advanceTimersByTimeAsync(CONSENT_TIMEOUT_MS);
    expect(service.canRequestAds).toBe(stored.canRequestAds);
    await settle();
    expect(service.canRequestAds).toBe(late.canRequestAds);
    expect(calls).toEqual(['requestInfoUpdate', 'storedInfo', 'tracking', 'initialize']);
  });

  // `initialization` stays pending for good here, so the test must not await it.
  it('carries on without ads when the update never answers and nothing is stored', async () => {
    const { service, calls } = startAds({ update: 'never' });
    await settle();
    expect(service.canRequestAds).toBe(false);
    expect(calls).toEqual(['requestInfoUpdate', 'storedInfo']);
  });

  // The timeout covers the update alone and its timer is cleared once that answers. The form then
  // stays open for 10 × 5000 = 50000 ms without the service giving up on it.
  it('does not count the time the form is on screen', async () => {
    const { service, calls } = startAds({
      update: REQUIRED,
      form: { info: GIVEN, after: 10 * CONSENT_TIMEOUT_MS },
    });
    await jest.advanceTimersByTimeAsync(10 * CONSENT_TIMEOUT_MS - 1);
    expect(await settled(service.initialization)).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await expect(service.initialization).resolves.toBeUndefined();
    expect(service.canRequestAds).toBe(true);
    // A read of the stored answer would mean that the timeout had cut the form short.
    expect(calls).not.toContain('storedInfo');
  });

  // A refusal resolves like a consent to tracking does, since the prompt returns no answer; an
  // unavailable prompt rejects, and the service swallows that.
  it.each<[string, () => Promise<void>]>([
    ['refused', async () => undefined],
    ['unavailable', () => Promise.reject(new Error('no tracking module'))],
  ])('starts the SDK when tracking is %s', async (_name, tracking) => {
    const { service, calls } = startAds({}, { tracking });
    await expect(service.initialization).resolves.toBeUndefined();
    expect(calls.slice(-2)).toEqual(['tracking', 'initialize']);
  });

  // `_startSdk` swallows a failure of the tracking prompt but not one of the SDK, so the error
  // reaches whoever awaits `initialization`. The constructor adds a handler of its own, which
  // keeps it from being reported as unhandled.
  it('rejects when the SDK fails to start, and no one sees the rejection unasked', async () => {
    const service = new GoogleAdsStateService({
      ads: fakeAdsLayer('load', Promise.reject(new Error('no network'))).layer,
      consent: fakeConsentLayer().layer,
      tracking: async () => undefined,
    });
    await expect(service.initialization).rejects.toThrow('no network');
  });

  it('starts the SDK straight away where there is nothing to consent to', async () => {
    const initialize = jest.fn(async () => undefined);
    const tracking = jest.fn(async () => undefined);
    const service = new GoogleAdsStateService({
      ads: { ...fakeAdsLayer('load').layer, initialize },
      consent: null,
      tracking,
    });
    // Checked before anything is awaited: with a null consent layer the constructor sets this to
    // true at once.
    expect(service.canRequestAds).toBe(true);
    await expect(service.initialization).resolves.toBeUndefined();
    expect(initialize).toHaveBeenCalledTimes(1);
    // The prompt belongs to the consent path, so a platform without a consent layer skips it.
    expect(tracking).not.toHaveBeenCalled();
  });
});

describe('GoogleAdsStateService privacy options', () => {
  it('tells its listeners once the SDK reports them required, and opens their form', async () => {
    const { service, calls } = startAds({
      update: consentInfo(true, true),
      privacyForm: consentInfo(true, true),
    });
    const listener = jest.fn();
    service.subscribe(listener);
    // Still the initial value, as no answer can arrive before the test first awaits.
    expect(service.isPrivacyOptionsRequired).toBe(false);
    await service.initialization;
    expect(service.isPrivacyOptionsRequired).toBe(true);
    expect(listener).toHaveBeenCalled();
    // Forgets the notifications of the start, so that the last check sees those of the form alone.
    listener.mockClear();
    await service.showPrivacyOptions();
    expect(calls.at(-1)).toBe('showPrivacyOptionsForm');
    // The form returned the values already held, and `_update` notifies on a change only.
    expect(listener).not.toHaveBeenCalled();
  });

  it('takes them from the stored answer when the update fails', async () => {
    // The two flags are independent: the stored answer refuses ads and still makes the options
    // required.
    const { service } = startAds({ update: 'throws', stored: consentInfo(false, true) });
    await settle();
    expect(service.isPrivacyOptionsRequired).toBe(true);
  });

  // The first form turns the refusal into consent, which releases the pending `initialization`.
  // The second returns the same answer, so it adds its own call but no second start-up.
  it('starts the SDK, once, when consent withheld at start is given there', async () => {
    const { service, calls } = startAds({
      update: consentInfo(false, true),
      privacyForm: consentInfo(true, true),
    });
    await settle();
    expect(service.canRequestAds).toBe(false);
    expect(calls).not.toContain('tracking');
    const listener = jest.fn();
    service.subscribe(listener);
    await service.showPrivacyOptions();
    expect(service.canRequestAds).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    await expect(service.initialization).resolves.toBeUndefined();
    await service.showPrivacyOptions();
    await settle();
    expect(calls).toEqual([
      'requestInfoUpdate',
      'showFormIfRequired',
      'showPrivacyOptionsForm',
      'tracking',
      'initialize',
      'showPrivacyOptionsForm',
    ]);
  });

  // Withdrawal leaves the SDK running and only turns `canRequestAds` off. Consent given again
  // turns it back on, which makes two notifications but one start-up.
  it('stops ads when consent is withdrawn there, until it is given again', async () => {
    const { service, calls, answers } = startAds({
      update: consentInfo(true, true),
      privacyForm: consentInfo(false, true),
    });
    await settle();
    const listener = jest.fn();
    service.subscribe(listener);
    await service.showPrivacyOptions();
    expect(service.canRequestAds).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    // The fake looks up its answer at the time of the call, so changing it here affects the next
    // form.
    answers.privacyForm = consentInfo(true, true);
    await service.showPrivacyOptions();
    await settle();
    expect(service.canRequestAds).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(startUps(calls)).toBe(1);
  });

  it.each([
    ['given', consentInfo(true, true)],
    ['withheld', consentInfo(false, true)],
  ])('with consent %s, a form that fails changes nothing', async (_name, atStart) => {
    const { service, calls } = startAds({ update: atStart, privacyForm: 'throws' });
    await settle();
    const listener = jest.fn();
    service.subscribe(listener);
    // The failure is caught inside `showPrivacyOptions`, so a caller needs no handler.
    await expect(service.showPrivacyOptions()).resolves.toBeUndefined();
    await settle();
    expect(service.canRequestAds).toBe(atStart.canRequestAds);
    expect(service.isPrivacyOptionsRequired).toBe(true);
    expect(listener).not.toHaveBeenCalled();
    // The failed form neither starts the SDK after a refusal nor starts it again after consent.
    expect(startUps(calls)).toBe(atStart.canRequestAds ? 1 : 0);
  });
});
