/*
 * Checks what the config builder returns or throws for small hand-written environments, passed as
 * an argument so that the tests leave `process.env` alone. The cases go from the defaults through
 * a full set of overrides and malformed values to release builds, then to the build number and the
 * version it is worked out from. Failures are matched on their message text, so the wording in the
 * builder and here has to change together. The release cases share one set of accepted ad ids and
 * replace just the settings under test.
 */
import { AD_SETTINGS, appConfig, BLOCKED_PERMISSIONS, versionCode } from './appConfig';

/**
 * Gives the options from a plugin's `[name, options]` pair, or undefined when no pair has that
 * name. Plugins listed as a bare path string are passed over by the `isArray` check.
 */
const plugin = (config: ReturnType<typeof appConfig>, name: string) =>
  (config.plugins ?? []).find((entry) => Array.isArray(entry) && entry[0] === name)?.[1];

describe('appConfig', () => {
  it('uses the defaults when no build setting is given', () => {
    const config = appConfig({}, '1.2.3');
    // 1.2.3 becomes 1 × 10000 + 2 × 100 + 3 = 10203.
    expect(config.android).toMatchObject({ package: 'app.tallyvo.tools', versionCode: 10203 });
    expect(config.android?.blockedPermissions).toEqual(BLOCKED_PERMISSIONS);
    expect(config.name).toBe('Tallyvo');
    expect(config.ios).toMatchObject({
      bundleIdentifier: 'app.tallyvo.tools',
      buildNumber: '10203',
      supportsTablet: true,
      config: { usesNonExemptEncryption: false },
    });
    // `toEqual` compares the whole options object, so an option added to the plugin fails here
    // until it is listed.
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

  // Most rows break one shape rule, such as `/` and `~` exchanged in an ad id or a hyphen in the
  // app id. The empty app id is refused too, because `??` falls back on undefined and not on an
  // empty string. 2100000001 is one above the largest build number.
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
    ['TALLYVO_RELEASE', 'true'],
    ['TALLYVO_RELEASE', 'yes'],
    ['TALLYVO_RELEASE', '2'],
  ])('stops on %s=%j with a line naming it', (name, value) => {
    // `[^\n]*` between the anchors holds the message to a single line. The value goes into the
    // pattern unescaped: its dots match any character, and a new row with `+`, `(` or `?` in it
    // would need escaping.
    expect(() => appConfig({ [name]: value }, '1.0.0')).toThrow(
      new RegExp(`^${name} must be [^\\n]*, got "${value}"$`),
    );
  });
});

describe('a release build', () => {
  // Well-formed ids under a publisher number that is not the test one, so a release accepts them
  // as they stand.
  const ownIds = {
    TALLYVO_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
    TALLYVO_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
    TALLYVO_BANNER_UNIT_ANDROID: 'ca-app-pub-1111111111111111/4444444444',
    TALLYVO_BANNER_UNIT_IOS: 'ca-app-pub-1111111111111111/5555555555',
  };
  const testId = (name: string) =>
    `${name} must not be the ad service's test id in a release build`;
  /** The lines a release with these ad settings stops with. */
  const refusal = (settings: Record<string, string | undefined>) => {
    try {
      // The settings are spread after `ownIds` so that they win. A key given as undefined replaces
      // the good id too, and the builder reads it as missing.
      appConfig({ ...ownIds, ...settings, TALLYVO_RELEASE: '1' }, '1.0.0');
    } catch (error) {
      return (error as Error).message.split('\n');
    }
    // Reached when the config was built without an error. It stands outside the `try`, since the
    // `catch` would otherwise turn it into a list of lines.
    throw new Error('the release built');
  };

  it("builds with the app's own ad ids", () => {
    expect(() => appConfig({ ...ownIds, TALLYVO_RELEASE: '1' }, '1.0.0')).not.toThrow();
  });

  it.each([undefined, '', '0'])('TALLYVO_RELEASE=%j is no release: the test ids build', (value) => {
    expect(() => appConfig({ TALLYVO_RELEASE: value }, '1.0.0')).not.toThrow();
  });

  it.each(Object.keys(AD_SETTINGS))('refuses a missing %s', (name) => {
    expect(refusal({ [name]: undefined })).toEqual([`${name} must be set for a release build`]);
  });

  it.each(Object.entries(AD_SETTINGS))('refuses the test id as %s', (name, id) => {
    expect(refusal({ [name]: id })).toEqual([testId(name)]);
  });

  // The release check looks for the test publisher number anywhere in the value, not for the
  // setting's own default, so swapped ids and ids of other formats are caught. The id without its
  // prefix still gets the test id line, because this check runs before the id's shape is tested.
  it.each([
    [
      'the test banner units swapped',
      {
        TALLYVO_BANNER_UNIT_ANDROID: AD_SETTINGS.TALLYVO_BANNER_UNIT_IOS,
        TALLYVO_BANNER_UNIT_IOS: AD_SETTINGS.TALLYVO_BANNER_UNIT_ANDROID,
      },
    ],
    [
      'the test app ids swapped',
      {
        TALLYVO_ADMOB_ANDROID_APP_ID: AD_SETTINGS.TALLYVO_ADMOB_IOS_APP_ID,
        TALLYVO_ADMOB_IOS_APP_ID: AD_SETTINGS.TALLYVO_ADMOB_ANDROID_APP_ID,
      },
    ],
    // The published adaptive banner and interstitial test units.
    [
      'test units of other formats',
      {
        TALLYVO_BANNER_UNIT_ANDROID: 'ca-app-pub-3940256099942544/9214589741',
        TALLYVO_BANNER_UNIT_IOS: 'ca-app-pub-3940256099942544/4411468910',
      },
    ],
    [
      'a test app id without its prefix',
      { TALLYVO_ADMOB_IOS_APP_ID: '3940256099942544~1458002511' },
    ],
  ])('refuses %s, one line per setting', (_, settings) => {
    // The lines come in the order of `AD_SETTINGS`, so a row with several settings must list its
    // keys in that order.
    expect(refusal(settings)).toEqual(Object.keys(settings).map(testId));
  });

  it('names every refused setting, missing or test id, in one error', () => {
    expect(refusal({ ...AD_SETTINGS, TALLYVO_ADMOB_IOS_APP_ID: undefined })).toEqual([
      testId('TALLYVO_ADMOB_ANDROID_APP_ID'),
      'TALLYVO_ADMOB_IOS_APP_ID must be set for a release build',
      testId('TALLYVO_BANNER_UNIT_ANDROID'),
      testId('TALLYVO_BANNER_UNIT_IOS'),
    ]);
  });
});

describe('TALLYVO_BUILD_NUMBER', () => {
  // An override is not compared with the version: 1 is accepted although 1.2.3 alone gives 10203.
  // The upper limit itself is allowed.
  it.each([
    [undefined, 10203],
    ['1', 1],
    ['10204', 10204],
    ['2100000000', 2100000000],
  ])('%s gives the build number %d on both platforms', (override, code) => {
    const config = appConfig({ TALLYVO_BUILD_NUMBER: override }, '1.2.3');
    expect(config.android?.versionCode).toBe(code);
    expect(config.ios?.buildNumber).toBe(String(code));
  });
});

describe('versionCode', () => {
  // Two digits each for minor and patch keep the numbers in version order: 12.99.99 gives 129999,
  // just below the 130000 of 13.0.0.
  it.each([
    ['1.0.0', 10000],
    ['2.15.7', 21507],
    ['0.0.1', 1],
    ['12.99.99', 129999],
  ])('%s gives %d', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });

  // With a minor of 100, 1.100.0 would come to 10000 + 10000 = 20000, the same number as 2.0.0.
  it.each(['1.0', '1.0.0-beta', '1.100.0', '1.0.100', 'v1.0.0'])('refuses %s', (version) => {
    expect(() => versionCode(version)).toThrow(/^version in package\.json must be x\.y\.z/);
  });

  // No build number is given here, so the version has to be parsed; with an override `buildNumber`
  // returns before reading it.
  it('stops the app config on a malformed version', () => {
    expect(() => appConfig({}, '1.0')).toThrow(/^version in package\.json/);
  });
});
