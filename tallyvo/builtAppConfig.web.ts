import type Constants from 'expo-constants';

// The web build writes the app config into the bundle in place of this name, as JSON; that is
// all expo-constants reads on the web, and importing it would add Expo's module system (about
// 15 KB) to the first load for this one value.
export const builtAppConfig: typeof Constants.expoConfig = JSON.parse(
  process.env.APP_MANIFEST ?? 'null',
);
