import { AppLocaleProvider } from '@/providers/AppLocaleProvider';
import { AppThemeProvider } from '@/providers/AppThemeProvider';
import { AppToastProvider } from '@/providers/AppToastProvider';
import { AppUnitsProvider } from '@/providers/AppUnitsProvider';
import { ToolGeneralProvider } from '@/providers/ToolGeneralProvider';
import { GoogleAdsStateService } from '@/services/GoogleAdsStateService';
import { LocalStorageService } from '@/services/singletons/LocalStorageService';

export type AppProviders = {
  appThemeProvider: AppThemeProvider;
  appLocaleProvider: AppLocaleProvider;
  appUnitsProvider: AppUnitsProvider;
  appToastProvider: AppToastProvider;
  toolGeneralProvider: ToolGeneralProvider;
  googleAdsStateService: GoogleAdsStateService;
};

export class ProviderSupplier {
  private static _appThemeProvider: AppThemeProvider | undefined;
  private static _appLocaleProvider: AppLocaleProvider | undefined;
  private static _appUnitsProvider: AppUnitsProvider | undefined;
  private static _appToastProvider: AppToastProvider | undefined;
  private static _toolGeneralProvider: ToolGeneralProvider | undefined;
  private static _googleAdsStateService: GoogleAdsStateService | undefined;

  /** All of them, created in this order the first time the root asks. */
  static list(): AppProviders {
    const storage = LocalStorageService.instance;
    const appThemeProvider = (ProviderSupplier._appThemeProvider ??= new AppThemeProvider(storage));
    const appLocaleProvider = (ProviderSupplier._appLocaleProvider ??= new AppLocaleProvider(
      storage,
    ));
    const appUnitsProvider = (ProviderSupplier._appUnitsProvider ??= new AppUnitsProvider(storage));
    const appToastProvider = (ProviderSupplier._appToastProvider ??= new AppToastProvider());
    const toolGeneralProvider = (ProviderSupplier._toolGeneralProvider ??=
      new ToolGeneralProvider());
    const googleAdsStateService = (ProviderSupplier._googleAdsStateService ??=
      new GoogleAdsStateService());
    return {
      appThemeProvider,
      appLocaleProvider,
      appUnitsProvider,
      appToastProvider,
      toolGeneralProvider,
      googleAdsStateService,
    };
  }
}
