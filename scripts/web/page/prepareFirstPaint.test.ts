/**
 * @jest-environment jsdom
 */
import { prepareFirstPaint } from './prepareFirstPaint';

// In the built page esbuild's define puts this table in place of the name; here a global answers
// the same bare reference. It must exist before `paint` runs, since the function reads it whenever
// a language is stored.
(globalThis as { CATALOGUE_SCRIPTS?: object }).CATALOGUE_SCRIPTS = {
  es: '/_expo/static/js/web/AppLocalizationsEs-1.js',
  ru: '/_expo/static/js/web/AppLocalizationsRu-2.js',
};

const page = document.documentElement;

type Look = { stored?: Record<string, string>; dark?: boolean; path?: string };

/**
 * Storage is cleared on each call, but the preload links are not: `beforeEach` drops those with
 * the head, so two calls in one test would add up their links.
 */
const paint = ({ stored = {}, dark = false, path = '/' }: Look) => {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  window.matchMedia = jest.fn(() => ({ matches: dark }) as MediaQueryList);
  // Changes `location.pathname` without loading a page, which is how the `/settings_screen` case
  // leaves home.
  history.replaceState(null, '', path);
  prepareFirstPaint();
  return {
    canvas: page.style.backgroundColor,
    scheme: page.style.colorScheme,
    themeColor: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')!.content,
    frame: page.getAttribute('data-home-frame'),
    preloads: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => [
      link.as,
      link.getAttribute('href'),
    ]),
  };
};

/**
 * The same colour in two spellings: the style gives `#F9FAFB` back as `rgb(249, 250, 251)`, while
 * the meta tag's content stays the string that was written.
 */
const LIGHT = { canvas: 'rgb(249, 250, 251)', scheme: 'light', themeColor: '#F9FAFB' };
const DARK = { canvas: 'rgb(17, 24, 39)', scheme: 'dark', themeColor: '#111827' };

beforeEach(() => {
  // The function writes to this tag without checking that it is there, so it would throw on an
  // empty head.
  document.head.innerHTML = '<meta name="theme-color" content="#F9FAFB" />';
});
afterEach(() => jest.restoreAllMocks());

describe('the page before the app', () => {
  it.each<[string, Look, object]>([
    ['nothing stored, light device', {}, { ...LIGHT, frame: 'light' }],
    ['nothing stored, dark device', { dark: true }, { ...DARK, frame: 'dark' }],
    ['light stored, dark device', { stored: { _themeKey: 'light' }, dark: true }, LIGHT],
    ['dark stored, English', { stored: { _themeKey: 'dark', _localeKey: 'en' } }, DARK],
    ['a garbage theme, dark device', { stored: { _themeKey: '{bad' }, dark: true }, DARK],
    ['nothing stored', {}, { preloads: [] }],
    ['English stored', { stored: { _localeKey: 'en' } }, { preloads: [] }],
    [
      'Spanish stored',
      { stored: { _localeKey: 'es' } },
      {
        ...LIGHT,
        frame: 'none',
        preloads: [['script', '/_expo/static/js/web/AppLocalizationsEs-1.js']],
      },
    ],
    [
      'Russian stored',
      { stored: { _localeKey: 'ru' } },
      { frame: 'none', preloads: [['script', '/_expo/static/js/web/AppLocalizationsRu-2.js']] },
    ],
    ['a garbage language', { stored: { _localeKey: 'constructor' } }, { preloads: [] }],
    ['another path', { path: '/settings_screen' }, { ...LIGHT, frame: 'none' }],
  ])('with %s, takes its theme and picks the frame', (_name, look, expected) => {
    // Only the keys a case lists are compared, but arrays must match in full, so `preloads: []`
    // does assert that no link was added.
    expect(paint(look)).toMatchObject(expected);
  });

  it('takes the device theme and shows the frame when storage throws', () => {
    // Only reading throws, so `paint` can still clear storage. The language then stays null, which
    // counts as English on `/`, and the frame shows.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('storage is off', 'SecurityError');
    });
    expect(paint({ stored: {}, dark: true })).toEqual({ ...DARK, frame: 'dark', preloads: [] });
  });
});
