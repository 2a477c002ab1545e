// In the page's head, before the app's script has arrived: the stored theme (or the device's), so
// there is no white flash, and which of the build's first frames of the home screen shows. One
// shows only where the app will draw the same, on "/" in English; the app removes it as it draws.
import { localeKey, themeKey, themeModeFromStored } from '@/services/settingsMapping';
import { MOBILE_WIDTH } from '@/views/app/responsive';

/** The app's canvas colours, written again: the kit's theme module is too big for the head. */
export const CANVAS = { light: '#F9FAFB', dark: '#111827' };

export const prepareFirstPaint = () => {
  let stored: string | null = null;
  let language: string | null = null;
  try {
    stored = localStorage.getItem(themeKey);
    language = localStorage.getItem(localeKey);
  } catch {
    // storage may be off (private window, blocked); the device's theme stands
  }
  const mode = themeModeFromStored(stored);
  const theme =
    mode === 'dark' || (mode === 'system' && matchMedia('(prefers-color-scheme: dark)').matches)
      ? 'dark'
      : 'light';
  const page = document.documentElement;
  page.style.backgroundColor = CANVAS[theme];
  page.style.colorScheme = theme;
  document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')!.content = CANVAS[theme];
  const home = location.pathname === '/' && (language === null || language === 'en');
  page.setAttribute('data-home-frame', home ? theme : 'none');
  // Scaled to the window as the app's layer scales its layout; the frame's style hides it where
  // the app stops scaling.
  const fit = () => {
    const view = window.visualViewport;
    const width = view ? Math.round(view.width * view.scale) : page.clientWidth;
    page.style.setProperty('--home-frame-scale', String(width / MOBILE_WIDTH));
  };
  fit();
  addEventListener('resize', fit);
};
