// SVG files become components: react-native-svg ones on iOS and Android, plain DOM <svg> on the
// web, which keeps react-native-svg out of the web bundle.
const { transform: svgr } = require('@svgr/core');
const { createTransformer, getExpoTransformer } = require('react-native-svg-transformer');

const upstream = getExpoTransformer();
const native = createTransformer(upstream);

const webConfig = {
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
};

module.exports.transform = async (params) => {
  if (params.options.platform !== 'web' || !params.filename.endsWith('.svg')) {
    return native(params);
  }
  const src = await svgr(params.src, webConfig, { filePath: params.filename });
  return upstream.transform({ ...params, src });
};
