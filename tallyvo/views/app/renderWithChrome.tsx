import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppLocalizationsContext } from '@/l10n/useAppLocalizations';
import { AppLocaleProvider } from '@/providers/AppLocaleProvider';
import { AppThemeProvider } from '@/providers/AppThemeProvider';
import { AppToastProvider } from '@/providers/AppToastProvider';
import { AppUnitsProvider } from '@/providers/AppUnitsProvider';
import type { AppProviders } from '@/providers/ProviderSupplier';
import { ToolGeneralProvider } from '@/providers/ToolGeneralProvider';
import { ProvidersContext } from '@/providers/useProviders';
import { fakeAdsLayer } from '@/services/ads/fakeAdsLayer';
import { GoogleAdsStateService } from '@/services/GoogleAdsStateService';
import { LocalStorageService } from '@/services/singletons/LocalStorageService';
import { responsiveLayout } from '@/views/app/responsive';
import { BreakpointsContext } from '@/views/app/useBreakpoints';
import { AppLocalizationsDelegate } from '@gen_l10n/AppLocalizations';
import { TVYThemeContext, TVYThemes } from 'tallyvo_ui';

/** State objects of a test's own: real toasts, an ads service on the given layer. */
export const testProviders = (
  adsService = new GoogleAdsStateService(fakeAdsLayer('never').layer),
): AppProviders => {
  // Reads find nothing and writes are dropped, so no setting carries over from one test to the
  // next.
  const storage = LocalStorageService.create({
    getItem: async () => null,
    setItem: async () => undefined,
  });
  return {
    appThemeProvider: new AppThemeProvider(storage),
    appLocaleProvider: new AppLocaleProvider(storage),
    appUnitsProvider: new AppUnitsProvider(storage),
    appToastProvider: new AppToastProvider(),
    toolGeneralProvider: new ToolGeneralProvider(async () => '1.0.0'),
    googleAdsStateService: adsService,
  };
};

type ChromeOptions = {
  /**
   * When left out, a new set is made for each call, since default values are evaluated per call.
   */
  providers?: AppProviders;
  /** The window width the layout is computed for. */
  windowWidth?: number;
  languageCode?: string;
};

/** Renders `ui` inside the app's contexts, as the root would give them. */
export const renderWithChrome = (
  ui: ReactElement,
  { providers = testProviders(), windowWidth = 390, languageCode = 'en' }: ChromeOptions = {},
) => {
  // The window height is fixed at 800 and the theme is the light one, whatever the theme provider
  // holds. The default width of 390 is below 450, so it gives the compact layout: 375 wide at a
  // scale of 390 / 375 = 1.04. Pass 450 or more for the wide one.
  const view = render(
    <ProvidersContext.Provider value={providers}>
      <AppLocalizationsContext.Provider value={AppLocalizationsDelegate.load({ languageCode })}>
        <TVYThemeContext.Provider value={TVYThemes.lightTheme}>
          <BreakpointsContext.Provider value={responsiveLayout(windowWidth, 800)}>
            {ui}
          </BreakpointsContext.Provider>
        </TVYThemeContext.Provider>
      </AppLocalizationsContext.Provider>
    </ProvidersContext.Provider>,
  );
  // The contexts are part of the rendered tree, so `rerender` with a bare element would drop them.
  return { ...view, providers };
};
