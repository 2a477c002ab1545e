import { AppLocaleProvider } from '@/providers/AppLocaleProvider';
import { AppThemeProvider } from '@/providers/AppThemeProvider';
import { AppToastProvider } from '@/providers/AppToastProvider';
import { AppUnitsProvider } from '@/providers/AppUnitsProvider';
import { ToolGeneralProvider, type VersionQuery } from '@/providers/ToolGeneralProvider';
import { GoogleAdsStateService, type AdsPlatform } from '@/services/GoogleAdsStateService';
import { LocalStorageService } from '@/services/singletons/LocalStorageService';

export type AppProviders = {
  appThemeProvider: AppThemeProvider;
  appLocaleProvider: AppLocaleProvider;
  appUnitsProvider: AppUnitsProvider;
  appToastProvider: AppToastProvider;
  toolGeneralProvider: ToolGeneralProvider;
  googleAdsStateService: GoogleAdsStateService;
};

export type AppPlatform = AdsPlatform & {
  /** Where the info screen reads the app's version from. */
  version?: VersionQuery;
};

/** Every state object, created in order over one store; tests pass fakes for the platform. */
export const createAppState = (
  storage: LocalStorageService,
  { version, ...ads }: AppPlatform = {},
): AppProviders => ({
  appThemeProvider: new AppThemeProvider(storage),
  appLocaleProvider: new AppLocaleProvider(storage),
  appUnitsProvider: new AppUnitsProvider(storage),
  appToastProvider: new AppToastProvider(),
  toolGeneralProvider: new ToolGeneralProvider(version),
  googleAdsStateService: new GoogleAdsStateService(ads),
});

export class ProviderSupplier {
  private static _list: AppProviders | undefined;

  /** The app's own, created the first time the root asks. */
  static list(): AppProviders {
    return (ProviderSupplier._list ??= createAppState(LocalStorageService.instance));
  }
}
