/*
 * Checks that a known route name opens itself only on an exact match: a changed capital, a missing
 * leading slash, a trailing slash or an empty name gives the fallback.
 */
import { FALLBACK_ROUTE, routeNameFor } from '@/routeNames';

describe('route names', () => {
  it.each([
    ['/math_random_number_generator_screen', '/math_random_number_generator_screen'],
    ['/settings_screen', '/settings_screen'],
    ['/info_screen', '/info_screen'],
    ['/Settings_screen', FALLBACK_ROUTE],
    ['settings_screen', FALLBACK_ROUTE],
    ['/settings_screen/', FALLBACK_ROUTE],
    ['', FALLBACK_ROUTE],
  ])('%j opens %s', (name, route) => {
    expect(routeNameFor(name)).toBe(route);
  });
});
