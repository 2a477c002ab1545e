/*
 * Checks the mapping between browser paths, navigation stacks and page titles. A path goes in
 * through routeOfPath and addressOfPath, which stateForPath joins into a stack, and pathForState
 * reads the address back from the top route.
 */
import { addressOfPath, documentTitle, pathForState, routeOfPath, stateForPath } from '@/linking';
import { FALLBACK_ROUTE, HOME_ROUTE } from '@/routeNames';

describe('routeOfPath', () => {
  it.each([
    ['/', HOME_ROUTE],
    ['', HOME_ROUTE],
    ['/?q=1', HOME_ROUTE],
    ['/#top', HOME_ROUTE],
    ['/settings_screen', '/settings_screen'],
    ['/settings_screen?lang=ru#x', '/settings_screen'],
    ['/info_screen#?', '/info_screen'],
    ['/settings_screen/', FALLBACK_ROUTE],
    ['//settings_screen', FALLBACK_ROUTE],
    ['///info_screen', FALLBACK_ROUTE],
    ['/%2Fsettings_screen', FALLBACK_ROUTE],
    ['/Settings_screen', FALLBACK_ROUTE],
    ['/%00', FALLBACK_ROUTE],
    ['/%E0%A4%A', FALLBACK_ROUTE],
    ['/жук', FALLBACK_ROUTE],
    ['settings_screen', FALLBACK_ROUTE],
  ])('%j opens %j', (path, route) => {
    // The name ends at the first ? or #, so '/info_screen#?' opens the info screen. Nothing is
    // decoded, so the broken escape in '/%E0%A4%A' gives the fallback instead of throwing.
    expect(routeOfPath(path)).toBe(route);
  });
});

describe('addressOfPath', () => {
  it.each([
    ['/', '/'],
    ['', '/'],
    ['/settings_screen?x=1', '/settings_screen?x=1'],
    ['/%D0%B6', '/%D0%B6'],
    ['//x', '/%2Fx'],
    ['///info_screen', '/%2F%2Finfo_screen'],
    ['/\\x', '/%5Cx'],
    ['\\\\x//y', '/%5Cx//y'],
    ['x', '/x'],
  ])('%j is kept as %j', (path, address) => {
    // Of the leading slashes and backslashes, the first becomes '/' and the others are escaped:
    // '///info_screen' gives '/%2F%2Finfo_screen'. Later slashes stay as they are.
    expect(addressOfPath(path)).toBe(address);
  });

  it.each(['//settings_screen', '///x?a=1', '/\\info_screen', '/settings_screen/', '/x', '/'])(
    '%j opens the same route from its address, which stays on this site',
    (path) => {
      const address = addressOfPath(path);
      // Unescaped, '//settings_screen' would resolve to a host of that name and change the origin.
      expect(new URL(address, 'https://tallyvo.app/a/b').origin).toBe('https://tallyvo.app');
      expect(routeOfPath(address)).toBe(routeOfPath(path));
      // A second pass changes nothing: '/%2Fx' has one leading slash, so there is nothing left to
      // escape.
      expect(addressOfPath(address)).toBe(address);
    },
  );
});

describe('stateForPath and pathForState', () => {
  it('puts every screen but home above home', () => {
    expect(stateForPath('/?a=1')).toEqual({ routes: [{ name: HOME_ROUTE, path: '/?a=1' }] });
    expect(stateForPath('//x')).toEqual({
      index: 1,
      routes: [{ name: HOME_ROUTE }, { name: FALLBACK_ROUTE, path: '/%2Fx' }],
    });
  });

  it.each([
    ['an opened path', stateForPath('//x'), '/%2Fx'],
    [
      'a pushed screen',
      { index: 1, routes: [{ name: HOME_ROUTE }, { name: '/info_screen' }] },
      '/info_screen',
    ],
    ['home', { routes: [{ name: HOME_ROUTE }] }, '/'],
  ])('%s has the address of its top route', (_name, state, path) => {
    // A route's own path wins; a pushed screen has none, so its name serves as the address.
    expect(pathForState(state)).toBe(path);
  });
});

describe('documentTitle', () => {
  it.each([
    ['Settings', 'Settings · Tallyvo'],
    ['Army Body Fat Calculator ', 'Army Body Fat Calculator · Tallyvo'],
    [undefined, 'Tallyvo'],
    [' ', 'Tallyvo'],
  ])('a screen titled %j gives %j', (screen, title) => {
    // Both parts are trimmed, so a screen title of one space counts as no title.
    expect(documentTitle('Tallyvo ', screen)).toBe(title);
  });
});
