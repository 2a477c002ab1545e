// Prebuilds and bundles the iOS and Android apps in a throw-away copy of the project, offline, and
// checks the generated native files against the build settings. The working tree is never written.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import plistModule from '@expo/plist';

const require = createRequire(import.meta.url);
const plist = plistModule.default ?? plistModule;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { appConfig, BLOCKED_PERMISSIONS } = require('../config/appConfig.js');
const { version } = require('../package.json');

const skipped = new Set(['node_modules', '.git', 'dist', '.expo', '.bench', 'android', 'ios']);
const fontExts = new Set(['ttf', 'otf', 'woff', 'woff2']);
// The Hermes bytecode file header.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const failures = [];
const check = (ok, line) => {
  if (!ok) failures.push(line);
};
const expectEqual = (what, actual, expected) =>
  check(
    actual === expected,
    `${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`,
  );

// The app has no right-to-left language: Android must not mirror it.
const checkLeftToRight = (manifest) =>
  expectEqual(
    'Android application supportsRtl',
    /<application\b[^>]*\sandroid:supportsRtl="([^"]*)"/.exec(manifest)?.[1],
    'false',
  );

const work = mkdtempSync(join(tmpdir(), 'tallyvo-native-'));
const expo = (...args) =>
  execFileSync('npx', ['expo', ...args], {
    cwd: work,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
const read = (path) => readFileSync(join(work, path), 'utf8');

try {
  const config = appConfig(process.env, version);
  const ads = config.plugins.find((entry) => entry[0] === 'react-native-google-mobile-ads')[1];

  cpSync(root, work, {
    recursive: true,
    filter: (source) => !skipped.has(relative(root, source).split('/')[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));

  expo('prebuild', '--no-install', '--clean', '--platform', 'all');

  const gradle = read('android/app/build.gradle');
  const gradleValue = (key) => new RegExp(`^\\s*${key}\\s+['"]?([^'"\\s]+)`, 'm').exec(gradle)?.[1];
  expectEqual('Android applicationId', gradleValue('applicationId'), config.android.package);
  expectEqual(
    'Android versionCode',
    gradleValue('versionCode'),
    String(config.android.versionCode),
  );
  expectEqual('Android versionName', gradleValue('versionName'), version);
  const strings = read('android/app/src/main/res/values/strings.xml');
  // Android quotes a string resource that ends in a blank.
  const appName = /<string name="app_name">"?([^<"]*)"?</.exec(strings)?.[1];
  expectEqual('Android app_name', appName, config.name);
  // Written by expo-system-ui; without it Android ignores the app's light/dark setting.
  expectEqual(
    'Android user interface style',
    /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(strings)?.[1],
    config.userInterfaceStyle,
  );
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  expectEqual(
    'Android ads app id',
    /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/.exec(
      manifest,
    )?.[1],
    ads.androidAppId,
  );
  // Blocked permissions appear with tools:node="remove", which drops them when the manifests merge.
  const requested = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !tag.includes('tools:node="remove"'))
    .map((tag) => /android:name="([^"]*)"/.exec(tag)?.[1]);
  for (const permission of BLOCKED_PERMISSIONS) {
    check(!requested.includes(permission), `Android manifest requests blocked ${permission}`);
  }
  checkLeftToRight(manifest);

  const iosDir = readdirSync(join(work, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const pbxproj = read(`ios/${iosDir}/project.pbxproj`);
  const buildSettings = (key) => [
    ...new Set(
      [...pbxproj.matchAll(new RegExp(`\\b${key} = ("?)([^;]*)\\1;`, 'g'))].map((m) => m[2]),
    ),
  ];
  const appTarget = (key) => buildSettings(key).join(' | ');
  expectEqual(
    'iOS PRODUCT_BUNDLE_IDENTIFIER',
    appTarget('PRODUCT_BUNDLE_IDENTIFIER'),
    config.ios.bundleIdentifier,
  );
  expectEqual('iOS TARGETED_DEVICE_FAMILY', appTarget('TARGETED_DEVICE_FAMILY'), '1,2');
  const info = plist.parse(read(`ios/${iosDir.replace(/\.xcodeproj$/, '')}/Info.plist`));
  const resolved = (value) => String(value).replace(/^\$\((\w+)\)$/, (_, key) => appTarget(key));
  expectEqual('iOS CFBundleDisplayName', info.CFBundleDisplayName, config.name);
  expectEqual('iOS CFBundleShortVersionString', resolved(info.CFBundleShortVersionString), version);
  expectEqual('iOS CFBundleVersion', resolved(info.CFBundleVersion), config.ios.buildNumber);
  expectEqual('iOS GADApplicationIdentifier', info.GADApplicationIdentifier, ads.iosAppId);
  expectEqual('iOS ITSAppUsesNonExemptEncryption', info.ITSAppUsesNonExemptEncryption, false);
  expectEqual(
    'iOS SKAdNetworkItems',
    JSON.stringify((info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier)),
    JSON.stringify(ads.skAdNetworkItems),
  );

  // The four Inter weights the app loads, identified by their content hash as the export names them.
  const fontDir = join(root, 'node_modules/@expo-google-fonts/inter');
  const usedFonts = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map((weight) =>
    createHash('md5')
      .update(readFileSync(join(fontDir, weight, `Inter_${weight}.ttf`)))
      .digest('hex'),
  );
  expo('export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native');
  const metadata = JSON.parse(read('dist-native/metadata.json'));
  for (const platform of ['android', 'ios']) {
    const { bundle, assets } = metadata.fileMetadata[platform];
    check(bundle.endsWith('.hbc'), `${platform} bundle is not Hermes bytecode: ${bundle}`);
    const header = readFileSync(join(work, 'dist-native', bundle)).subarray(0, hermesMagic.length);
    check(header.equals(hermesMagic), `${platform} bundle ${bundle} lacks the Hermes header`);
    const fonts = assets
      .filter((asset) => fontExts.has(asset.ext))
      .map((asset) => asset.path.split('/').pop());
    const unused = fonts.filter((hash) => !usedFonts.includes(hash)).length;
    const missing = usedFonts.filter((hash) => !fonts.includes(hash)).length;
    check(
      unused === 0 && missing === 0,
      `${platform} export holds ${fonts.length} font files (${unused} unused, ${missing} of the 4 Inter weights missing)`,
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  for (const line of failures) console.error(`check:native: ${line}`);
  process.exit(1);
}
console.log('check:native: prebuild and native bundles as configured');
