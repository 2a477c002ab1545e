// @ts-check
// Plain CommonJS, like appConfig.js: a config plugin the prebuild loads by its path.
const { withAndroidManifest } = require('expo/config-plugins');

/**
 * The app has no right-to-left language, so Android never mirrors its layout, whatever the
 * device's language.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withLeftToRight = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = manifest.modResults.manifest.application?.[0];
    if (application) application.$['android:supportsRtl'] = 'false';
    return manifest;
  });

module.exports = withLeftToRight;
