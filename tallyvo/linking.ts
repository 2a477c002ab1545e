import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import { RouteGenerator } from '@/RouteGenerator';
import { FALLBACK_ROUTE, HOME_ROUTE } from '@/routeNames';

const named: readonly string[] = RouteGenerator.routeTable.map((route) => route.name);

/**
 * The route a browser path opens: its name is the path up to any query or fragment, matched
 * exactly (case and slash included) against the route table.
 */
export const routeOfPath = (path: string): string => {
  const [name] = path.split(/[?#]/, 1);
  if (name === '/' || name === '') return HOME_ROUTE;
  return named.includes(name) ? name : FALLBACK_ROUTE;
};

/**
 * The path as the address bar can hold it. A path that starts with two slashes (or a backslash)
 * would be read as the address of another site, so the extra ones are escaped: the name, and so
 * the page a reload shows, stays the same.
 */
export const addressOfPath = (path: string): string =>
  path.replace(/^[/\\]*/, (lead) => '/' + encodeURIComponent(lead.slice(1)));

/** The stack a path opens: its screen above home, keeping the address it was opened at. */
export const stateForPath = (path: string) => {
  const top = { name: routeOfPath(path), path: addressOfPath(path) };
  return top.name === HOME_ROUTE
    ? { routes: [top] }
    : { index: 1, routes: [{ name: HOME_ROUTE }, top] };
};

/** The address of the screen shown: the one it was opened at, or the name it was pushed by. */
export const pathForState = (state: Parameters<typeof findFocusedRoute>[0]): string => {
  const route = findFocusedRoute(state);
  return route?.path ?? (route?.name.startsWith('/') ? route.name : '/');
};

export const linking: LinkingOptions<Record<string, undefined>> = {
  prefixes: [],
  // The two functions above map paths and stacks; the config only names the first page.
  config: { initialRouteName: HOME_ROUTE, screens: {} },
  getStateFromPath: stateForPath,
  getPathFromState: pathForState,
};

/** The page's title: the screen's own and the app's name, or the name alone on a page without one. */
export const documentTitle = (appTitle: string, screenTitle?: string): string => {
  const app = appTitle.trim();
  const screen = screenTitle?.trim();
  return screen ? `${screen} · ${app}` : app;
};
