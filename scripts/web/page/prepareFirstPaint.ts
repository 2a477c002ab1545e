// In the page's head, before the app's script has arrived: the stored theme (or the device's), so
// there is no white flash, and which of the build's first frames of the home screen shows. One
// shows only where the app will draw the same, on "/" in English; the app removes it as it draws.
// It reads no size: the frame's style scales it to the window and hides it where the app stops
// scaling.
import { localeKey, themeKey, themeModeFromStored } from '@/services/settingsMapping';

/** The build's scripts of the catalogues the app fetches when needed, by language. */
declare const CATALOGUE_SCRIPTS: Readonly<Record<string, string>>;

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
  // The app shows nothing before the stored language's catalogue is in: it comes beside the app's
  // script rather than after it.
  if (language !== null && Object.hasOwn(CATALOGUE_SCRIPTS, language)) {
    const catalogue = document.createElement('link');
    catalogue.rel = 'preload';
    catalogue.as = 'script';
    catalogue.href = CATALOGUE_SCRIPTS[language]!;
    document.head.append(catalogue);
  }
};
