/*
 * Starts the app by handing its root component to Expo.
 */
import { registerRootComponent } from 'expo';

import { App } from '@/main';

registerRootComponent(App);
