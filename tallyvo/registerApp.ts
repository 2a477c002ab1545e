import { registerRootComponent } from 'expo';

import { App } from '@/main';

/** Hands the app to Expo, which renders it into the page. */
export const registerApp = () => registerRootComponent(App);
