const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { appConfig } = require('./config/appConfig');
const { version } = require('./package.json');
const { standInFor } = require('./web/standIns');

const config = getDefaultConfig(__dirname);

// The app config is written into the bundle at transform time, which Metro's cache does not see:
// a build with other build settings must not reuse modules transformed under the old ones.
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(appConfig(process.env, version)))
  .digest('hex');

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
    // On the web, a few library files are swapped for stand-ins of ours (web/standIns.js).
    const standIn =
      platform === 'web' && resolution.type === 'sourceFile' && standInFor(resolution.filePath);
    return standIn ? { type: 'sourceFile', filePath: path.join(__dirname, standIn) } : resolution;
  },
};

module.exports = config;
