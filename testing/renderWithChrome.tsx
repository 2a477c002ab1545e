import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppLocalizationsContext } from '@/l10n/useAppLocalizations';
import { createAppState, type AppPlatform, type AppProviders } from '@/providers/ProviderSupplier';
import { ProvidersContext } from '@/providers/useProviders';
import type { AppUnits } from '@/services/settingsMapping';
import { LocalStorageService } from '@/services/singletons/LocalStorageService';
import { responsiveLayout } from '@/views/app/responsive';
import { BreakpointsContext } from '@/views/app/useBreakpoints';
import { AppLocalizationsDelegate } from '@gen_l10n/AppLocalizations';
import { fakeAdsLayer } from '@testing/fakeAdsLayer';
import { fakeConsentLayer } from '@testing/fakeConsentLayer';
import { memoryStore } from '@testing/memoryStore';
import { TVYOverlayHost, TVYTextsContext, TVYThemeContext, TVYThemes } from 'tallyvo_ui';

/**
 * The app's state objects over a store in memory, with consent not required, no tracking prompt
 * and ads that never load, unless told.
 */
export const testProviders = ({
  storage = LocalStorageService.create(memoryStore().store),
  version = async () => '2.0.1',
  ads = fakeAdsLayer('never').layer,
  consent = fakeConsentLayer().layer,
  tracking = async () => undefined,
}: AppPlatform & { storage?: LocalStorageService } = {}): AppProviders =>
  createAppState(storage, { version, ads, consent, tracking });

type ChromeOptions = {
  providers?: AppProviders;
  /** The window width the layout is computed for. */
  windowWidth?: number;
  languageCode?: string;
  units?: AppUnits;
};

/** Renders `ui` inside the app's contexts and overlay host, as the root would give them. */
export const renderWithChrome = (
  ui: ReactElement,
  {
    providers = testProviders(),
    windowWidth = 390,
    languageCode = 'en',
    units,
  }: ChromeOptions = {},
) => {
  if (units) providers.appUnitsProvider.setUnits(units);
  const messages = AppLocalizationsDelegate.load({ languageCode });
  const view = render(
    <ProvidersContext.Provider value={providers}>
      <AppLocalizationsContext.Provider value={messages}>
        <TVYTextsContext.Provider value={messages}>
          <TVYThemeContext.Provider value={TVYThemes.lightTheme}>
            <BreakpointsContext.Provider value={responsiveLayout(windowWidth, 800)}>
              <TVYOverlayHost>{ui}</TVYOverlayHost>
            </BreakpointsContext.Provider>
          </TVYThemeContext.Provider>
        </TVYTextsContext.Provider>
      </AppLocalizationsContext.Provider>
    </ProvidersContext.Provider>,
  );
  /** The messages of the toasts shown, oldest first. */
  const toasts = () => providers.appToastProvider.toasts.map((toast) => toast.message);
  return { ...view, providers, toasts };
};
