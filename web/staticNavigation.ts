// The app builds its navigators from screen elements, never from a static config, so the library's
// static navigation (which walks such a config) is never called and stays out of the first load.
// The typed screens' factory is kept: the stack calls it as its module loads.
const builtFromScreens = (): never => {
  throw new Error('the app builds its navigators from screens, not from a static config');
};

export const createComponentForStaticNavigation = builtFromScreens;
export const createComponentForStaticNavigationDeprecated = builtFromScreens;
export const createPathConfigForStaticNavigation = builtFromScreens;

export const createScreenFactory =
  () =>
  <Config>(config: Config): Config =>
    config;
