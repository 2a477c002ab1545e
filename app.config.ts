import { writeSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appConfig } from './config/appConfig';
import pkg from './package.json';

const fromBuildSettings = (): ExpoConfig => {
  try {
    return appConfig(process.env, pkg.version);
  } catch (error) {
    // One line naming the setting, not a stack trace through the config loader.
    writeSync(2, `${(error as Error).message}\n`);
    process.exit(1);
  }
};

export default ({ config }: ConfigContext): ExpoConfig => ({ ...config, ...fromBuildSettings() });
