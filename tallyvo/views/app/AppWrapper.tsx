/*
 * Builds the app's frame around the navigator: state objects, language, safe area, gestures,
 * theme, toasts and scaled layout, each as a layer the inner ones can read from. A change of
 * locale or theme mode in a provider redraws its selection component, which passes the new
 * messages or theme down by context. The theme also travels as an argument, because the navigation
 * container and its cards take colours as props. Once the first page is ready, the splash is
 * hidden.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { L10n } from '@/l10n/L10n';
import { AppLocalizationsContext } from '@/l10n/useAppLocalizations';
import { documentTitle, linking } from '@/linking';
import type { AppProviders } from '@/providers/ProviderSupplier';
import { ProvidersContext, useProviders, useSelected } from '@/providers/useProviders';
import { RouteGenerator } from '@/RouteGenerator';
import { FALLBACK_ROUTE, HOME_ROUTE } from '@/routeNames';
import { ForcedNavigationService } from '@/services/singletons/ForcedNavigationService';
import { ResultLiveRegion } from '@/views/accessibility/ResultLiveRegion';
import { usePageLanguage } from '@/views/accessibility/usePageLanguage';
import { AppToastWrapper } from '@/views/app/AppToastWrapper';
import { GestureRoot } from '@/views/app/GestureRoot';
import { ResponsiveLayer } from '@/views/app/ResponsiveLayer';
import { AppStack } from '@/views/app/stack/appStack';
import { appearanceOf } from '@/views/app/systemBarColors';
import { SystemBars } from '@/views/app/SystemBars';
import { useThemeChangeAnimation } from '@/views/app/useThemeChangeAnimation';
import { FormKeyboardToolbar } from '@/views/keyboard/FormKeyboardToolbar';
import { initialSafeArea } from '@/views/start-up/initialSafeArea';
import { hideSplashAfterFrame } from '@/views/start-up/splashScreen';
import { AppLocalizationsDelegate } from '@gen_l10n/AppLocalizations';
import {
  TVYFocusRings,
  TVYOverlayHost,
  TVYTextsContext,
  TVYThemeContext,
  TVYThemeFadeContext,
  TVYThemes,
  type TVYTheme,
} from 'tallyvo_ui';

const APP_TITLE = 'Tallyvo ';

/**
 * The service and the container share this one ref, so code outside the components can reach the
 * navigator. There is nothing to navigate with until the container has mounted.
 */
const navigatorKey = ForcedNavigationService.instance.navigatorKey;

const LanguageSelection = ({ children }: { children: ReactNode }) => {
  const { appLocaleProvider } = useProviders();
  const locale = useSelected(appLocaleProvider, (p) => p.locale);
  const resolved = L10n.resolve(locale);
  // Takes the resolved locale, not the stored one, so the page's language matches the messages
  // loaded below.
  usePageLanguage(resolved.languageCode);
  const messages = AppLocalizationsDelegate.load(resolved);
  return (
    <AppLocalizationsContext.Provider value={messages}>
      {/* The catalogue holds the kit's words under the kit's own keys. */}
      <TVYTextsContext.Provider value={messages}>{children}</TVYTextsContext.Provider>
    </AppLocalizationsContext.Provider>
  );
};

/**
 * Children are a function so that the theme can be handed on as a plain value to whatever needs it
 * in props.
 */
const ThemeSelection = ({ children }: { children: (theme: TVYTheme) => ReactNode }) => {
  const { appThemeProvider } = useProviders();
  const mode = useSelected(appThemeProvider, (p) => p.themeMode);
  const device = useColorScheme();
  // The device's scheme can be unknown as well as light or dark; anything but 'dark' counts as
  // light. With no scheme reported, `appearanceOf` gets 'light' beside the chosen mode.
  const appearance = appearanceOf(mode, device === 'dark' ? 'dark' : 'light');
  const theme = appearance === 'dark' ? TVYThemes.darkTheme : TVYThemes.lightTheme;
  const fade = useThemeChangeAnimation(theme);
  return (
    <TVYThemeContext.Provider value={theme}>
      <TVYThemeFadeContext.Provider value={fade}>
        <SystemBars appearance={appearance} />
        <TVYFocusRings />
        {children(theme)}
      </TVYThemeFadeContext.Provider>
    </TVYThemeContext.Provider>
  );
};

/**
 * Replaces only the dark flag and two colours. The rest of `DefaultTheme` is spread in because the
 * container expects a complete theme, so those values are the same in both appearances.
 */
const navigationTheme = (theme: TVYTheme) => ({
  ...DefaultTheme,
  dark: theme.isDark,
  colors: {
    ...DefaultTheme.colors,
    background: theme.colors.canvas,
    card: theme.colors.appBarBackground,
  },
});

/**
 * `generateRoute` and `_defaultRouteHandler` run on each render, a theme change included. They
 * have to give the same component for the same route each time: React would take a new one for a
 * different screen, remount it and lose its state.
 */
const Navigator = ({ home, theme }: { home: ComponentType; theme: TVYTheme }) => (
  <NavigationContainer
    ref={navigatorKey}
    linking={linking}
    theme={navigationTheme(theme)}
    // The app bar gives each screen's title; the fallback page has none.
    documentTitle={{ formatter: (options) => documentTitle(APP_TITLE, options?.title) }}
    // Ready once its first page is rendered: the splash gives way after that page's frame.
    onReady={hideSplashAfterFrame}
  >
    <AppStack.Navigator
      initialRouteName={HOME_ROUTE}
      screenOptions={{
        headerShown: false,
        // A page as high as the window, so the content below the app bar scrolls on its own.
        cardStyle: { flex: 1, backgroundColor: theme.colors.canvas },
      }}
    >
      <AppStack.Screen name={HOME_ROUTE} component={home} />
      {RouteGenerator.routeTable.map(({ name }) => (
        <AppStack.Screen
          key={name}
          name={name}
          component={RouteGenerator.generateRoute({ name })}
        />
      ))}
      <AppStack.Screen name={FALLBACK_ROUTE} component={RouteGenerator._defaultRouteHandler()} />
    </AppStack.Navigator>
  </NavigationContainer>
);

type AppWrapperProps = {
  /**
   * A component, not an element: the navigator renders it under `HOME_ROUTE`. Pass one with a
   * lasting identity, as a new function on each render would remount the home page.
   */
  home: ComponentType;
  /** The app's state objects: `ProviderSupplier.list()`, or a test's own. */
  providers: AppProviders;
};

export const AppWrapper = ({ home, providers }: AppWrapperProps) => {
  // Passed as a function, so it runs on the first render only. Given metrics, `SafeAreaProvider`
  // can draw its children at once instead of waiting for the first measurement.
  const [safeArea] = useState(initialSafeArea);
  // The nesting order carries meaning. `LanguageSelection` and `ThemeSelection` read the
  // providers, so these come first; `ResponsiveLayer` reads the theme, and on the web the insets,
  // so it sits inside both. The toasts are drawn outside `ResponsiveLayer` and so escape its
  // scaling.
  return (
    <ProvidersContext.Provider value={providers}>
      <ResultLiveRegion />
      <LanguageSelection>
        <SafeAreaProvider initialMetrics={safeArea}>
          <GestureRoot>
            <ThemeSelection>
              {(theme) => (
                <AppToastWrapper>
                  <ResponsiveLayer>
                    <TVYOverlayHost>
                      <Navigator home={home} theme={theme} />
                    </TVYOverlayHost>
                  </ResponsiveLayer>
                  {/* In the window's own pixels, as it rides on the keyboard. */}
                  <FormKeyboardToolbar />
                </AppToastWrapper>
              )}
            </ThemeSelection>
          </GestureRoot>
        </SafeAreaProvider>
      </LanguageSelection>
    </ProvidersContext.Provider>
  );
};
