import { useEffect } from 'react';

import { statusBarColor, type Appearance } from '@/views/app/systemBarColors';

/** The browser's counterpart of the status bar: the page's theme colour. */
export const SystemBars = ({ appearance }: { appearance: Appearance }) => {
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = statusBarColor[appearance];
    // The page under the app too, as the page's own script set it before the app ran.
    document.documentElement.style.backgroundColor = statusBarColor[appearance];
    document.documentElement.style.colorScheme = appearance;
  }, [appearance]);
  return null;
};
