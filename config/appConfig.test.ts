import { appConfig, BLOCKED_PERMISSIONS, versionCode } from './appConfig';

const plugin = (config: ReturnType<typeof appConfig>, name: string) =>
  (config.plugins ?? []).find((entry) => Array.isArray(entry) && entry[0] === name)?.[1];

describe('appConfig', () => {
  it('uses the defaults when no build setting is given', () => {
    const config = appConfig({}, '1.2.3');
    expect(config.android).toMatchObject({ package: 'app.tallyvo.tools', versionCode: 10203 });
    expect(config.android?.blockedPermissions).toEqual(BLOCKED_PERMISSIONS);
    expect(config.ios).toMatchObject({
      bundleIdentifier: 'app.tallyvo.tools',
      buildNumber: '10203',
      supportsTablet: true,
      config: { usesNonExemptEncryption: false },
    });
    expect(plugin(config, 'react-native-google-mobile-ads')).toEqual({
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
    });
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
      bannerUnitIdAndroid: 'ca-app-pub-1111111111111111/4444444444',
      bannerUnitIdIos: 'ca-app-pub-1111111111111111/5555555555',
    });
  });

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
  ])('stops on %s=%j with a line naming it', (name, value) => {
    expect(() => appConfig({ [name]: value }, '1.0.0')).toThrow(
      new RegExp(`^${name} must be [^\\n]*, got "${value}"$`),
    );
  });
});

describe('versionCode', () => {
  it.each([
    ['1.0.0', 10000],
    ['2.15.7', 21507],
    ['0.0.1', 1],
    ['12.99.99', 129999],
  ])('%s gives %d', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });

  it.each(['1.0', '1.0.0-beta', '1.100.0', '1.0.100', 'v1.0.0'])('refuses %s', (version) => {
    expect(() => versionCode(version)).toThrow(/^version in package\.json must be x\.y\.z/);
  });

  it('stops the app config on a malformed version', () => {
    expect(() => appConfig({}, '1.0')).toThrow(/^version in package\.json/);
  });
});
