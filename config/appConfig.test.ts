/*
 * Calls appConfig with a plain table of settings and a version string, so no case depends on the
 * real environment of the machine. It covers the defaults, a full set of overrides, malformed
 * settings, the ad checks of a release build and the ways a build number comes about. Errors are
 * matched by their text, which starts with the name of the setting at fault, so a change of
 * wording in appConfig.js has to be made here too.
 */
import { AD_SETTINGS, appConfig, BLOCKED_PERMISSIONS, versionCode } from './appConfig';

/**
 * A plugins entry is either a bare path or a [name, options] pair. Only pairs are searched, and
 * the result is undefined when none has that name.
 */
const plugin = (config: ReturnType<typeof appConfig>, name: string) =>
  (config.plugins ?? []).find((entry) => Array.isArray(entry) && entry[0] === name)?.[1];

describe('appConfig', () => {
  it('uses the defaults when no build setting is given', () => {
    const config = appConfig({}, '1.2.3');
    // 1.2.3 gives 1 × 10000 + 2 × 100 + 3 = 10203.
    expect(config.android).toMatchObject({ package: 'app.tallyvo.tools', versionCode: 10203 });
    expect(config.android?.blockedPermissions).toEqual(BLOCKED_PERMISSIONS);
    expect(config.name).toBe('Tallyvo');
    expect(config.ios).toMatchObject({
      bundleIdentifier: 'app.tallyvo.tools',
      buildNumber: '10203',
      supportsTablet: true,
      config: { usesNonExemptEncryption: false },
    });
    // Compares the whole options object, so an option added to the plugin must be added here as
    // well.
    expect(plugin(config, 'react-native-google-mobile-ads')).toEqual({
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
      delayAppMeasurementInit: true,
    });
    expect(config.extra?.privacyUrl).toBe('https://tallyvo.app/privacy');
  });

  it('takes every build setting from the environment', () => {
    const config = appConfig(
      {
        TALLYVO_APP_ID: 'com.example.tools',
        TALLYVO_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
        TALLYVO_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
        TALLYVO_BANNER_UNIT_ANDROID: 'ca-app-pub-1111111111111111/4444444444',
        TALLYVO_BANNER_UNIT_IOS: 'ca-app-pub-1111111111111111/5555555555',
        TALLYVO_SUPPORT_EMAIL: 'help@example.com',
        TALLYVO_SHARE_LINK: 'https://example.com/app',
        TALLYVO_PRIVACY_URL: 'https://example.com/privacy',
      },
      '1.0.0',
    );
    expect(config.android?.package).toBe('com.example.tools');
    expect(config.ios?.bundleIdentifier).toBe('com.example.tools');
    expect(plugin(config, 'react-native-google-mobile-ads')).toMatchObject({
      androidAppId: 'ca-app-pub-1111111111111111~2222222222',
      iosAppId: 'ca-app-pub-1111111111111111~3333333333',
    });
    expect(config.extra).toEqual({
      supportEmail: 'help@example.com',
      shareLink: 'https://example.com/app',
      privacyUrl: 'https://example.com/privacy',
      bannerUnitIdAndroid: 'ca-app-pub-1111111111111111/4444444444',
      bannerUnitIdIos: 'ca-app-pub-1111111111111111/5555555555',
    });
  });

  // Each row is a single bad setting beside defaults that pass. The ad rows swap ~ and /, which
  // tell an app id from a unit id, or drop the prefix; 2100000001 is one above the largest build
  // number.
  it.each([
    ['TALLYVO_APP_ID', 'tallyvo'],
    ['TALLYVO_APP_ID', 'app.tallyvo-tools'],
    ['TALLYVO_APP_ID', ''],
    ['TALLYVO_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544/3347511713'],
    ['TALLYVO_ADMOB_IOS_APP_ID', 'pub-3940256099942544~1458002511'],
    ['TALLYVO_BANNER_UNIT_ANDROID', 'ca-app-pub-3940256099942544~6300978111'],
    ['TALLYVO_BANNER_UNIT_IOS', ' '],
    ['TALLYVO_SUPPORT_EMAIL', 'support'],
    ['TALLYVO_SHARE_LINK', 'http://tallyvo.app'],
    ['TALLYVO_PRIVACY_URL', 'http://tallyvo.app/privacy'],
    ['TALLYVO_PRIVACY_URL', 'tallyvo.app/privacy'],
    ['TALLYVO_BUILD_NUMBER', '0'],
    ['TALLYVO_BUILD_NUMBER', '-1'],
    ['TALLYVO_BUILD_NUMBER', '1.5'],
    ['TALLYVO_BUILD_NUMBER', 'abc'],
    ['TALLYVO_BUILD_NUMBER', '2100000001'],
  ])('stops on %s=%j with a line naming it', (name, value) => {
    // The anchors and [^\n]* hold the message to one line. The value goes into the pattern
    // unescaped, so a new row needs a value that still matches itself as a regular expression.
    expect(() => appConfig({ [name]: value }, '1.0.0')).toThrow(
      new RegExp(`^${name} must be [^\\n]*, got "${value}"$`),
    );
  });
});

describe('a release build', () => {
  // Well-formed ids that differ from the test ids, so a case below fails only through the one
  // entry it replaces.
  const ownIds = {
    TALLYVO_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
    TALLYVO_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
    TALLYVO_BANNER_UNIT_ANDROID: 'ca-app-pub-1111111111111111/4444444444',
    TALLYVO_BANNER_UNIT_IOS: 'ca-app-pub-1111111111111111/5555555555',
  };

  it("builds with the app's own ad ids", () => {
    expect(() => appConfig({ ...ownIds, TALLYVO_RELEASE: '1' }, '1.0.0')).not.toThrow();
  });

  it.each(Object.keys(AD_SETTINGS))('refuses a missing %s', (name) => {
    // The computed key comes last and so overrides the id from ownIds. A key holding undefined
    // counts as missing in the release check.
    const env = { ...ownIds, TALLYVO_RELEASE: '1', [name]: undefined };
    expect(() => appConfig(env, '1.0.0')).toThrow(
      new RegExp(`^${name} must be set for a release build$`),
    );
  });

  // The cases come from AD_SETTINGS itself: a new ad setting is covered here at once, but also
  // needs an entry in ownIds.
  it.each(Object.entries(AD_SETTINGS))('refuses the test id as %s', (name, testId) => {
    const env = { ...ownIds, TALLYVO_RELEASE: '1', [name]: testId };
    expect(() => appConfig(env, '1.0.0')).toThrow(new RegExp(`^${name} must not be`));
  });
});

describe('TALLYVO_BUILD_NUMBER', () => {
  // Without an override the number comes from 1.2.3; with one, the version plays no part.
  // 2100000000 is the largest value accepted.
  it.each([
    [undefined, 10203],
    ['1', 1],
    ['10204', 10204],
    ['2100000000', 2100000000],
  ])('%s gives the build number %d on both platforms', (override, code) => {
    const config = appConfig({ TALLYVO_BUILD_NUMBER: override }, '1.2.3');
    expect(config.android?.versionCode).toBe(code);
    // iOS takes the build number as a string, Android as a number.
    expect(config.ios?.buildNumber).toBe(String(code));
  });
});

describe('versionCode', () => {
  // 12.99.99 gives 120000 + 9900 + 99 = 129999, one below 13.0.0, so later versions get larger
  // numbers.
  it.each([
    ['1.0.0', 10000],
    ['2.15.7', 21507],
    ['0.0.1', 1],
    ['12.99.99', 129999],
  ])('%s gives %d', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });

  // Minor and patch stop at two digits because 1.100.0 would otherwise give 20000, the same number
  // as 2.0.0.
  it.each(['1.0', '1.0.0-beta', '1.100.0', '1.0.100', 'v1.0.0'])('refuses %s', (version) => {
    expect(() => versionCode(version)).toThrow(/^version in package\.json must be x\.y\.z/);
  });

  it('stops the app config on a malformed version', () => {
    expect(() => appConfig({}, '1.0')).toThrow(/^version in package\.json/);
  });
});
