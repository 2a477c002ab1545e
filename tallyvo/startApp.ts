import { I18nManager } from 'react-native';

import { registerApp } from '@/registerApp';
import { keepSplash } from '@/views/start-up/splashScreen';

export const startApp = () => {
  keepSplash();
  // The app has no right-to-left language: a device set to one must not mirror it.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  registerApp();
};
