/*
 * Drives the banner through fake ad and consent layers and checks when an ad is requested, shown,
 * hidden and released. Most tests render it, let the pending promises run with `settle`, then look
 * at the banners the fake recorded and at what the component draws. The later tests change consent
 * or unmount at awkward moments, where the effect's cleanup and its `isCurrent` flag have to stop
 * late work. Console output is captured for each test, since the banner reports its ad events
 * there.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AdsLayer } from '@/services/ads/adsTypes';
import { SharedGoogleAdsBanner } from '@/views/shared/SharedGoogleAdsBanner';
import { fakeAdsLayer, type FakeAnswer } from '@testing/fakeAdsLayer';
import { consentInfo, fakeConsentLayer } from '@testing/fakeConsentLayer';
import { renderWithChrome, testProviders } from '@testing/renderWithChrome';

/**
 * The promise runs its executor at once, so `resolve` is already the real resolver when the object
 * is returned; the empty function only gives the variable a value beforehand.
 */
const deferred = () => {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};

/**
 * An async `act` with nothing in it lets queued promise callbacks run and applies the state
 * updates they cause, which the awaits in the banner's effect depend on.
 */
const settle = () => act(async () => {});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());
const lines = () => log.mock.calls.map((call) => call.join(' '));

/** What the banner itself draws, inside the app's contexts. */
const bannerDrawn = () => screen.UNSAFE_getByType(SharedGoogleAdsBanner).children;

const showBanner = (layer: AdsLayer) =>
  renderWithChrome(<SharedGoogleAdsBanner />, {
    providers: testProviders({ ads: layer }),
  });

describe('SharedGoogleAdsBanner', () => {
  it('shows a 100-high strip once its ad has loaded', async () => {
    const fake = fakeAdsLayer('load');
    showBanner(fake.layer);
    await settle();
    expect(fake.banners).toEqual([
      expect.objectContaining({ size: { width: 320, height: 100 }, released: false }),
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('ads-banner').props.style)).toMatchObject({
      height: 100,
    });
    expect(screen.getByTestId('fake-ad-view')).toBeOnTheScreen();
    expect(lines()).toEqual([`add Loaded ${fake.banners[0].unitId}`]);
  });

  it.each<[string, FakeAnswer, string[]]>([
    ['fails', 'fail', ['on onAdFailedT6262346oLoad No fill.}']],
    ['never answers', 'never', []],
  ])('takes no room when the load %s', async (_name, answer, expected) => {
    const fake = fakeAdsLayer(answer);
    showBanner(fake.layer);
    await settle();
    expect(fake.banners).toHaveLength(1);
    expect(screen.queryByTestId('ads-banner')).toBeNull();
    // The SDK's view stays mounted, in no room at all.
    expect(screen.getByTestId('fake-ad-view')).toBeOnTheScreen();
    // The strip has no test ID until it is loaded, so the hidden view is reached through the
    // component's own children.
    const [root] = bannerDrawn();
    expect(typeof root !== 'string' && StyleSheet.flatten(root.props.style)).toMatchObject({
      height: 0,
    });
    expect(lines()).toEqual(expected);
  });

  it.each<[string, () => AdsLayer]>([
    [
      'an initialisation that fails',
      () => fakeAdsLayer('load', Promise.reject(new Error('no'))).layer,
    ],
    [
      'a layer that throws',
      () => ({
        initialize: async () => undefined,
        createBanner: () => {
          throw new Error('SDK missing');
        },
      }),
    ],
  ])('shows nothing after %s', async (_name, layer) => {
    // The layer is built inside the test, so the rejected promise does not exist before something
    // is there to handle it.
    showBanner(layer());
    await settle();
    expect(bannerDrawn()).toEqual([]);
  });

  it('is requested only after consent, the tracking prompt and the start-up', async () => {
    const { layer: consent, calls } = fakeConsentLayer({
      update: consentInfo(false),
      form: consentInfo(true),
    });
    const { layer } = fakeAdsLayer('load');
    const ads: AdsLayer = {
      // Both methods note their call in the consent layer's list before passing it on, which puts
      // all five steps into one order.
      initialize: () => {
        calls.push('initialize');
        return layer.initialize();
      },
      createBanner: (request) => {
        calls.push('createBanner');
        return layer.createBanner(request);
      },
    };
    renderWithChrome(<SharedGoogleAdsBanner />, {
      providers: testProviders({ ads, consent, tracking: async () => void calls.push('tracking') }),
    });
    await settle();
    expect(calls).toEqual([
      'requestInfoUpdate',
      'showFormIfRequired',
      'tracking',
      'initialize',
      'createBanner',
    ]);
    expect(screen.getByTestId('ads-banner')).toBeOnTheScreen();
  });

  it('requests no ad without consent', async () => {
    const fake = fakeAdsLayer('load');
    renderWithChrome(<SharedGoogleAdsBanner />, {
      providers: testProviders({
        ads: fake.layer,
        consent: fakeConsentLayer({ update: consentInfo(false) }).layer,
      }),
    });
    await settle();
    expect(fake.banners).toEqual([]);
    expect(bannerDrawn()).toEqual([]);
  });

  it('requests an ad once consent is given later, and takes it down while withdrawn', async () => {
    const { layer: consent, answers } = fakeConsentLayer({
      update: consentInfo(false, true),
      privacyForm: consentInfo(true, true),
    });
    const fake = fakeAdsLayer('load');
    const { providers } = renderWithChrome(<SharedGoogleAdsBanner />, {
      providers: testProviders({ ads: fake.layer, consent }),
    });
    // Awaiting this inside `act` applies the consent change, so the effect's cleanup has run when
    // the next line looks.
    const privacyOptions = () => act(() => providers.googleAdsStateService.showPrivacyOptions());
    await settle();
    expect(fake.banners).toEqual([]);
    await privacyOptions();
    await settle();
    expect(screen.getByTestId('ads-banner')).toBeOnTheScreen();
    answers.privacyForm = consentInfo(false, true);
    await privacyOptions();
    expect(bannerDrawn()).toEqual([]);
    expect(fake.banners).toEqual([expect.objectContaining({ released: true })]);
    answers.privacyForm = consentInfo(true, true);
    // The second load stays pending, so a loaded state left over from the first ad would show up
    // as a visible strip.
    fake.loads.answer = 'never';
    await privacyOptions();
    await settle();
    // The released banner is not used again: consent given anew creates a second handle beside it.
    expect(fake.banners.map((banner) => banner.released)).toEqual([true, false]);
    // The new ad shows nothing until it has loaded itself.
    expect(screen.queryByTestId('ads-banner')).toBeNull();
    act(() => fake.banners[1].listener.onAdLoaded());
    expect(screen.getByTestId('ads-banner')).toBeOnTheScreen();
  });

  it('creates no ad when consent is withdrawn while the SDK starts', async () => {
    const asked = deferred();
    const { layer: consent, answers } = fakeConsentLayer({ update: consentInfo(true, true) });
    const fake = fakeAdsLayer('load');
    const { providers } = renderWithChrome(<SharedGoogleAdsBanner />, {
      providers: testProviders({ ads: fake.layer, consent, tracking: () => asked.promise }),
    });
    await settle();
    // The tracking prompt is still unanswered here, so consent goes while the effect waits for the
    // start-up; once that continues, `isCurrent` is false and `createBanner` is not reached.
    answers.privacyForm = consentInfo(false, true);
    await act(() => providers.googleAdsStateService.showPrivacyOptions());
    asked.resolve();
    await settle();
    expect(fake.banners).toEqual([]);
  });

  it('creates no ad when taken down before the SDK is ready', async () => {
    const ready = deferred();
    const fake = fakeAdsLayer('load', ready.promise);
    // Unmounting comes before `ready` resolves, so the cleanup has no handle to release and the
    // check after the await ends the setup.
    showBanner(fake.layer).unmount();
    ready.resolve();
    await settle();
    expect(fake.banners).toEqual([]);
  });

  it('releases its ad when taken down mid-load and ignores the late answer', async () => {
    const fake = fakeAdsLayer('never');
    const errors = jest.spyOn(console, 'error');
    const view = showBanner(fake.layer);
    await settle();
    view.unmount();
    // The handle is stored before its load is awaited, so the cleanup can release it although that
    // load never finishes.
    expect(fake.banners[0].released).toBe(true);
    // The listener outlives the component: it still logs, but no longer sets state.
    act(() => fake.banners[0].listener.onAdLoaded());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
