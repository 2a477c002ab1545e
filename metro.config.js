const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { appConfig } = require('./config/appConfig');
const { version } = require('./package.json');

const config = getDefaultConfig(__dirname);

// The app config is written into the bundle at transform time, which Metro's cache does not see:
// a build with other build settings must not reuse modules transformed under the old ones.
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(appConfig(process.env, version)))
  .digest('hex');

// On the web, a few library modules are swapped for small files of ours: ones that pull far more
// than the app uses, and ones that read the page's layout inside React's commit.
const webShims = {
  '@react-navigation/core/lib/module/getPathFromState.js': 'web/pathParsers.ts',
  '@react-navigation/core/lib/module/getStateFromPath.js': 'web/pathParsers.ts',
  '@react-navigation/core/lib/module/validatePathConfig.js': 'web/pathParsers.ts',
  '@react-navigation/elements/lib/module/useFrameSize.js': 'web/frameSize.tsx',
  '@react-navigation/stack/lib/module/views/Header/HeaderContainer.js':
    'web/stackHeaderContainer.tsx',
  '@react-navigation/stack/lib/module/views/InteractionManager.js': 'web/interactionManager.ts',
  '@react-navigation/stack/lib/module/views/Stack/CardContent.js': 'web/stackCardContent.tsx',
  '@react-navigation/stack/lib/module/views/Screens.js': 'web/stackScreens.tsx',
  'color/index.js': 'web/color.ts',
  'react-native-safe-area-context/lib/module/NativeSafeAreaProvider.web.js':
    'web/safeAreaProvider.tsx',
  'react-native-web/dist/vendor/react-native/Animated/Animated.js': 'web/animated.js',
};
const shimFor = (filePath) =>
  Object.entries(webShims).find(([module]) =>
    filePath.endsWith(path.join('node_modules', module)),
  )?.[1];

// SVG files are imported as components.
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('./scripts/svgTransformer'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  resolveRequest: (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    const shim =
      platform === 'web' && resolution.type === 'sourceFile' && shimFor(resolution.filePath);
    return shim ? { type: 'sourceFile', filePath: path.join(__dirname, shim) } : resolution;
  },
};

module.exports = config;
