/**
 * @jest-environment jsdom
 */
import { prepareFirstPaint } from './prepareFirstPaint';

const page = document.documentElement;

type Look = { stored?: Record<string, string>; dark?: boolean; path?: string };

const paint = ({ stored = {}, dark = false, path = '/' }: Look) => {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  window.matchMedia = jest.fn(() => ({ matches: dark }) as MediaQueryList);
  history.replaceState(null, '', path);
  prepareFirstPaint();
  return {
    canvas: page.style.backgroundColor,
    scheme: page.style.colorScheme,
    themeColor: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')!.content,
    frame: page.getAttribute('data-home-frame'),
  };
};

const LIGHT = { canvas: 'rgb(249, 250, 251)', scheme: 'light', themeColor: '#F9FAFB' };
const DARK = { canvas: 'rgb(17, 24, 39)', scheme: 'dark', themeColor: '#111827' };

beforeEach(() => {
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
    ['Spanish stored', { stored: { _localeKey: 'es' } }, { ...LIGHT, frame: 'none' }],
    ['another path', { path: '/settings_screen' }, { ...LIGHT, frame: 'none' }],
  ])('with %s, takes its theme and picks the frame', (_name, look, expected) => {
    expect(paint(look)).toMatchObject(expected);
  });

  it('takes the device theme and shows the frame when storage throws', () => {
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('storage is off', 'SecurityError');
    });
    expect(paint({ stored: {}, dark: true })).toEqual({ ...DARK, frame: 'dark' });
  });

  it("scales the frame to the window's device-independent width, again on each resize", () => {
    const viewport = { width: 360, scale: 1 };
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    paint({});
    const scale = () => Number(page.style.getPropertyValue('--home-frame-scale'));
    expect(scale()).toBeCloseTo(360 / 375, 6);
    // Zoomed in twice: the layout is as wide as before.
    Object.assign(viewport, { width: 200, scale: 2 });
    window.dispatchEvent(new Event('resize'));
    expect(scale()).toBeCloseTo(400 / 375, 6);
  });
});
