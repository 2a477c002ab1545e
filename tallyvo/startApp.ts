import { registerRootComponent } from 'expo';

import { App } from '@/main';
import { keepSplash } from '@/views/app/splashScreen';

export const startApp = () => {
  keepSplash();
  registerRootComponent(App);
};
