import Constants from 'expo-constants';

/** The app config the build was made with (app.config.ts). */
export const builtAppConfig = Constants.expoConfig;
