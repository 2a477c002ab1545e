// Prebuilds and bundles the iOS and Android apps in a throw-away copy of the project, offline, and
// checks the generated native files against the build settings. The working tree is never written.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import plistModule from '@expo/plist';

/**
 * ES modules have no `require` of their own; this one loads the CommonJS settings and the JSON
 * file.
 */
const require = createRequire(import.meta.url);
/**
 * Importing a CommonJS package can put its default export one level down, under `default`; either
 * shape works here.
 */
const plist = plistModule.default ?? plistModule;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The expected values are read from the settings module, so the checks follow a changed setting
 * without an edit here.
 */
const {
  appConfig,
  AD_SETTINGS,
  BLOCKED_PERMISSIONS,
  LOCALIZATIONS,
  TRACKING_USAGE,
} = require('../config/appConfig.js');
const { version } = require('../package.json');

/**
 * Matched against the first part of a path only. `node_modules` is linked into the copy instead,
 * and `android` and `ios` stay out so that the checks read freshly generated projects.
 */
const skipped = new Set(['node_modules', '.git', 'dist', '.expo', '.bench', 'android', 'ios']);
const fontExts = new Set(['ttf', 'otf', 'woff', 'woff2']);
// The Hermes bytecode file header.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Mismatches are collected so that one run reports them together; a command that fails still
 * throws and ends the run at once.
 */
const failures = [];
const check = (ok, line) => {
  if (!ok) failures.push(line);
};
/**
 * Compares with `===`, so the text "42" differs from the number 42, and lists have to be passed as
 * JSON. A pattern that finds nothing yields undefined and is reported as a mismatch.
 */
const expectEqual = (what, actual, expected) =>
  check(
    actual === expected,
    `${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`,
  );

// Everything an Android library may ask for; anything else (location, contacts, ...) is a finding.
const ALLOWED_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
]);

// The required-reason APIs the app's privacy manifest must declare at the least, with their reasons.
const REQUIRED_REASON_APIS = [
  ['NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'],
  ['NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'],
  ['NSPrivacyAccessedAPICategorySystemBootTime', '35F9.1'],
  ['NSPrivacyAccessedAPICategoryDiskSpace', 'E174.1'],
];

/** The permissions a manifest asks for, leaving out those it removes from the merge. */
const requestedPermissions = (manifest) =>
  [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !tag.includes('tools:node="remove"'))
    .map((tag) => /android:name="([^"]*)"/.exec(tag)?.[1]);

// The app has no right-to-left language: Android must not mirror it.
const checkLeftToRight = (manifest) =>
  expectEqual(
    'Android application supportsRtl',
    /<application\b[^>]*\sandroid:supportsRtl="([^"]*)"/.exec(manifest)?.[1],
    'false',
  );

/**
 * A fresh, uniquely named folder per run, so parallel runs don't share files; the `finally` at the
 * end removes it.
 */
const work = mkdtempSync(join(tmpdir(), 'tallyvo-native-'));
/**
 * Runs in the copy and throws on a non-zero exit. Standard output is dropped, while errors go to
 * the terminal.
 */
const expo = (...args) =>
  execFileSync('npx', ['expo', ...args], {
    cwd: work,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
const read = (path) => readFileSync(join(work, path), 'utf8');

// The ads SDK may measure nothing before the user has answered the consent form.
function checkMeasurementDelayAndroid(manifest) {
  // The pattern wants the value right after the name with nothing but white space between them; a
  // manifest with the attributes in another order counts as a mismatch.
  expectEqual(
    'Android DELAY_APP_MEASUREMENT_INIT',
    /android:name="com\.google\.android\.gms\.ads\.DELAY_APP_MEASUREMENT_INIT"\s+android:value="([^"]*)"/.exec(
      manifest,
    )?.[1],
    'true',
  );
}

// What the App Store lists and asks: languages, the tracking prompt's text, measurement delayed.
function checkStoreInfoPlist(info) {
  expectEqual('iOS CFBundleDevelopmentRegion', info.CFBundleDevelopmentRegion, 'en');
  // Compared as JSON, so the order of the languages matters as well as their presence.
  expectEqual(
    'iOS CFBundleLocalizations',
    JSON.stringify(info.CFBundleLocalizations),
    JSON.stringify(LOCALIZATIONS),
  );
  expectEqual(
    'iOS NSUserTrackingUsageDescription',
    info.NSUserTrackingUsageDescription,
    TRACKING_USAGE,
  );
  // Must be the plist's boolean; the text "true" would fail.
  expectEqual('iOS GADDelayAppMeasurementInit', info.GADDelayAppMeasurementInit, true);
}

/**
 * `appDir` is the Xcode project's name without its extension. A missing file is recorded and the
 * function returns, because reading it would throw and keep the later checks from running.
 */
function checkPrivacyManifest(appDir) {
  const path = `ios/${appDir}/PrivacyInfo.xcprivacy`;
  if (!existsSync(join(work, path))) {
    check(false, `iOS project has no ${path}`);
    return;
  }
  // With no list declared, the empty array turns each required API into a failure line of its own
  // instead of an exception.
  const declared = plist.parse(read(path)).NSPrivacyAccessedAPITypes ?? [];
  for (const [type, reason] of REQUIRED_REASON_APIS) {
    // A missing entry makes the condition undefined, which counts as failed. Further types and
    // reasons in the manifest are accepted, as the list is a minimum.
    const entry = declared.find((item) => item.NSPrivacyAccessedAPIType === type);
    check(
      entry?.NSPrivacyAccessedAPITypeReasons?.includes(reason),
      `iOS PrivacyInfo.xcprivacy lacks ${type} with ${reason}`,
    );
  }
}

/** Every AndroidManifest*.xml an autolinked library ships, tests and build output left out. */
const libraryManifests = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // The excluded names are pruned at any depth, so `src/androidTest` is skipped with
      // everything below it, while `src/main` and `src/debug` are searched.
      return ['build', 'test', 'androidTest'].includes(entry.name) ? [] : libraryManifests(path);
    }
    return /^AndroidManifest.*\.xml$/.test(entry.name) ? [path] : [];
  });

// A library's permissions merge into the app unless the app removes them (its blocked list).
function checkLibraryPermissions() {
  // Runs in the real project, not the copy, and reads the JSON the command prints; the library
  // folders it names lie outside the copy.
  const autolinking = (...args) =>
    JSON.parse(
      execFileSync(
        'npx',
        ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'],
        {
          cwd: root,
          encoding: 'utf8',
          stdio: ['ignore', 'pipe', 'inherit'],
        },
      ),
    );
  // Expo modules and plain React Native libraries come from two separate listings. The set scans a
  // folder named by both once, and the filter drops libraries without an Android part.
  const sourceDirs = new Set([
    ...autolinking('resolve').modules.flatMap((module) => module.projects.map((p) => p.sourceDir)),
    ...Object.values(autolinking('react-native-config').dependencies)
      .map((dependency) => dependency.platforms.android?.sourceDir)
      .filter(Boolean),
  ]);
  // With no folders the loops below would have nothing to check and the run would pass, so an
  // empty result is itself a failure.
  check(sourceDirs.size > 0, 'autolinking found no Android library');
  const removed = new Set(BLOCKED_PERMISSIONS);
  for (const dir of sourceDirs) {
    for (const path of libraryManifests(dir)) {
      for (const permission of requestedPermissions(readFileSync(path, 'utf8'))) {
        // Passes when the permission is on the allowed list or the app strips it in the merge. A
        // library asking for fine location, for instance, fails unless the blocked list names that
        // permission.
        check(
          ALLOWED_PERMISSIONS.has(permission) || removed.has(permission),
          `${relative(root, path)} asks for ${permission}`,
        );
      }
    }
  }
}

/** `expo config` with the given build settings: its exit status and its error output. */
const configWith = (env) => {
  // `spawnSync` reports a non-zero exit instead of throwing, which suits a command that is
  // expected to fail. `env` comes last so that it overrides what the shell has set.
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: work,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  return { status: result.status, stderr: result.stderr.trim() };
};

// A release build must carry the app's own ad ids: any published test id, even one of the other
// platform or another ad format, stops it with one line per setting holding one.
function checkReleaseRefusal() {
  // Made-up ids in the right form: `~` before the last part for an app id, `/` for a unit. The
  // index is the final digit, so the settings get distinct ids; the third one ends in 2.
  const ownIds = Object.fromEntries(
    Object.keys(AD_SETTINGS).map((name, i) => [
      name,
      name.includes('APP_ID')
        ? `ca-app-pub-1234567890123456~000000000${i}`
        : `ca-app-pub-1234567890123456/000000000${i}`,
    ]),
  );
  // Later spreads win: a case's settings replace the made-up ids, and those replace any ids in the
  // caller's environment.
  const release = (settings) => configWith({ ...ownIds, ...settings, TALLYVO_RELEASE: '1' });
  // The first case replaces every setting and expects a line for each, the swapped units expect
  // two lines and the last case one.
  const refusals = [
    ['the test ad ids', AD_SETTINGS],
    [
      'the test banner units swapped',
      {
        TALLYVO_BANNER_UNIT_ANDROID: AD_SETTINGS.TALLYVO_BANNER_UNIT_IOS,
        TALLYVO_BANNER_UNIT_IOS: AD_SETTINGS.TALLYVO_BANNER_UNIT_ANDROID,
      },
    ],
    // The published Android adaptive banner test unit.
    [
      'a test unit of another format',
      { TALLYVO_BANNER_UNIT_ANDROID: 'ca-app-pub-3940256099942544/9214589741' },
    ],
  ];
  for (const [what, settings] of refusals) {
    const { status, stderr } = release(settings);
    // The lines follow the key order of `settings`, and the comparison is exact, so another order
    // or an additional warning in the error output also fails the check.
    const expected = Object.keys(settings)
      .map((name) => `${name} must not be the ad service's test id in a release build`)
      .join('\n');
    check(
      status !== 0 && stderr === expected,
      `a release config with ${what} did not stop with one line per setting (status ${status}: ${stderr})`,
    );
  }
  // The counterpart to the refusals: the same release flag with no test id must succeed, which
  // shows that the ids, not the flag, caused the stops above.
  const withOwnIds = release({});
  check(
    withOwnIds.status === 0,
    `a release config with well-formed ad ids failed (${withOwnIds.stderr})`,
  );
}

// The store build number override reaches both generated projects.
function checkBuildNumberOverride() {
  const override = '424242';
  // `--clean` regenerates both native folders in the copy, so this has to come after the checks
  // that read the first prebuild. It is called directly because `expo` takes no additional
  // environment variables.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: work,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      TALLYVO_BUILD_NUMBER: override,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  expectEqual(
    'Android versionCode with TALLYVO_BUILD_NUMBER',
    /^\s*versionCode\s+(\d+)/m.exec(read('android/app/build.gradle'))?.[1],
    override,
  );
  // The generated Xcode project gives its name to the folder that holds Info.plist.
  const appDir = readdirSync(join(work, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'))
    .replace(/\.xcodeproj$/, '');
  const info = plist.parse(read(`ios/${appDir}/Info.plist`));
  expectEqual('iOS CFBundleVersion with TALLYVO_BUILD_NUMBER', info.CFBundleVersion, override);
}

// A command that throws still reaches the `finally`, so the copy is removed on failure too.
try {
  // Built from the same environment that `expo` hands to the prebuild, so both sides start from
  // the same build settings.
  const config = appConfig(process.env, version);
  // Plugins with options are pairs of name and options. For one listed as a plain string,
  // `entry[0]` is just its first letter and can't match.
  const ads = config.plugins.find((entry) => entry[0] === 'react-native-google-mobile-ads')[1];

  cpSync(root, work, {
    recursive: true,
    // `ios/Podfile` gives `ios` and is skipped, whereas `scripts/dist/x` gives `scripts` and is
    // copied. The project folder itself gives an empty name, which must pass or nothing would be
    // copied.
    filter: (source) => !skipped.has(relative(root, source).split('/')[0]),
  });
  // The copy uses the installed packages through a link; the clean-up later deletes the link, not
  // the packages.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));

  expo('prebuild', '--no-install', '--clean', '--platform', 'all');

  const gradle = read('android/app/build.gradle');
  // Takes the first line that starts with the key and reads up to a quote or blank: `versionCode
  // 12` gives "12", and a quoted id comes back without its quotes. Values are text, hence the
  // `String` around the expected version code.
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
  const requested = requestedPermissions(manifest);
  // The blocked and allowed lists are checked separately, so a blocked permission that is also
  // absent from the allowed list gives two lines.
  for (const permission of BLOCKED_PERMISSIONS) {
    check(!requested.includes(permission), `Android manifest requests blocked ${permission}`);
  }
  for (const permission of requested) {
    check(ALLOWED_PERMISSIONS.has(permission), `Android manifest requests ${permission}`);
  }
  checkMeasurementDelayAndroid(manifest);

  checkLeftToRight(manifest);

  const iosDir = readdirSync(join(work, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const pbxproj = read(`ios/${iosDir}/project.pbxproj`);
  // Gathers the distinct values of a setting over all build configurations. The back-reference
  // drops matching quotes, so `KEY = "1,2";` gives `1,2`.
  const buildSettings = (key) => [
    ...new Set(
      [...pbxproj.matchAll(new RegExp(`\\b${key} = ("?)([^;]*)\\1;`, 'g'))].map((m) => m[2]),
    ),
  ];
  // Equal values in Debug and Release collapse into one. Differing ones are joined as `a | b`,
  // which fails the comparison and shows both in the message.
  const appTarget = (key) => buildSettings(key).join(' | ');
  expectEqual(
    'iOS PRODUCT_BUNDLE_IDENTIFIER',
    appTarget('PRODUCT_BUNDLE_IDENTIFIER'),
    config.ios.bundleIdentifier,
  );
  expectEqual('iOS TARGETED_DEVICE_FAMILY', appTarget('TARGETED_DEVICE_FAMILY'), '1,2');
  const info = plist.parse(read(`ios/${iosDir.replace(/\.xcodeproj$/, '')}/Info.plist`));
  // A value that consists wholly of one variable, such as `$(MARKETING_VERSION)`, is looked up in
  // the project file; a literal like `1.2.0` passes through unchanged.
  const resolved = (value) => String(value).replace(/^\$\((\w+)\)$/, (_, key) => appTarget(key));
  expectEqual('iOS CFBundleDisplayName', info.CFBundleDisplayName, config.name);
  expectEqual('iOS CFBundleShortVersionString', resolved(info.CFBundleShortVersionString), version);
  expectEqual('iOS CFBundleVersion', resolved(info.CFBundleVersion), config.ios.buildNumber);
  expectEqual('iOS GADApplicationIdentifier', info.GADApplicationIdentifier, ads.iosAppId);
  expectEqual('iOS ITSAppUsesNonExemptEncryption', info.ITSAppUsesNonExemptEncryption, false);
  // The ad network ids must match in order and number, and a missing list is compared as an empty
  // one.
  expectEqual(
    'iOS SKAdNetworkItems',
    JSON.stringify((info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier)),
    JSON.stringify(ads.skAdNetworkItems),
  );
  checkStoreInfoPlist(info);
  checkPrivacyManifest(iosDir.replace(/\.xcodeproj$/, ''));

  // The four Inter weights the app loads, identified by their content hash as the export names them.
  const fontDir = join(root, 'node_modules/@expo-google-fonts/inter');
  // Hashed from the installed files, so a font package update changes the expected names along
  // with the exported ones.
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
    // Cut to the header's eight bytes; a shorter file gives a shorter buffer and fails the
    // comparison.
    const header = readFileSync(join(work, 'dist-native', bundle)).subarray(0, hermesMagic.length);
    check(header.equals(hermesMagic), `${platform} bundle ${bundle} lacks the Hermes header`);
    const fonts = assets
      .filter((asset) => fontExts.has(asset.ext))
      .map((asset) => asset.path.split('/').pop());
    // Both counts are needed: three Inter weights plus one foreign font still make four files, but
    // count as one unused and one missing.
    const unused = fonts.filter((hash) => !usedFonts.includes(hash)).length;
    const missing = usedFonts.filter((hash) => !fonts.includes(hash)).length;
    check(
      unused === 0 && missing === 0,
      `${platform} export holds ${fonts.length} font files (${unused} unused, ${missing} of the 4 Inter weights missing)`,
    );
  }

  checkLibraryPermissions();
  checkReleaseRefusal();
  // Last, because it replaces the generated projects that the checks above have read.
  checkBuildNumberOverride();
} finally {
  rmSync(work, { recursive: true, force: true });
}

// Placed after the `finally`, since `process.exit` ends the process at once and would leave the
// copy behind if called inside the `try`.
if (failures.length > 0) {
  for (const line of failures) console.error(`check:native: ${line}`);
  process.exit(1);
}
console.log('check:native: prebuild and native bundles as configured');
