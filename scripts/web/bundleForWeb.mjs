// Bundles one file for the web with the configuration `expo export` uses (metro.config.js with its
// stand-ins, the .web.ts files, the SVG transformer). Neither Expo's CLI nor Metro offers that as
// a public call, so this module, the only one to import their private files, runs only at the
// versions it was written for: after an upgrade it stops the build with one line until checked.
import { createRequire } from 'node:module';
import { join } from 'node:path';

// major.minor of each package whose private files are imported below.
const WRITTEN_FOR = { '@expo/cli': '56.1', metro: '0.84' };

const majorMinor = (version) => version.split('.').slice(0, 2).join('.');

export const bundleForWeb = async (projectRoot, entry) => {
  const require = createRequire(join(projectRoot, 'package.json'));
  const expoRequire = createRequire(require.resolve('expo/package.json'));
  const requireOf = { '@expo/cli': expoRequire, metro: require };
  const moved = Object.entries(WRITTEN_FOR).flatMap(([name, written]) => {
    const installed = requireOf[name](`${name}/package.json`).version;
    return majorMinor(installed) === written
      ? []
      : [`${name} ${installed} (written for ${written})`];
  });
  if (moved.length > 0) {
    console.error(
      `scripts/web/bundleForWeb.mjs: check its private imports against ${moved.join(' and ')}, then update WRITTEN_FOR`,
    );
    process.exit(1);
  }

  process.env.NODE_ENV ??= 'production';
  const { getConfig } = expoRequire('@expo/config');
  const { loadMetroConfigAsync } = expoRequire(
    '@expo/cli/build/src/start/server/metro/instantiateMetro',
  );
  const Metro = require('metro');
  const bundleOutput = require('metro/private/shared/output/bundle');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  let server;
  const { config } = await loadMetroConfigAsync(
    projectRoot,
    {},
    { exp, isExporting: true, getMetroBundler: () => server.getBundler().getBundler() },
  );
  const { code } = await Metro.runBuild(config, {
    entry,
    platform: 'web',
    dev: false,
    minify: false,
    // The build's own output step, keeping hold of the server Expo's resolver asks for.
    output: {
      build: (metroServer, ...rest) => {
        server = metroServer;
        return bundleOutput.build(metroServer, ...rest);
      },
    },
  });
  return code;
};
