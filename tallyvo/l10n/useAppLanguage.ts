import { L10n } from '@/l10n/L10n';
import type { AppLocaleProvider } from '@/providers/AppLocaleProvider';
import { useProviders, useSelected } from '@/providers/useProviders';
import type { AppLanguageCode } from '@gen_l10n/AppLocalizations';

const selectLanguage = (provider: AppLocaleProvider) =>
  // The resolved locale is always one of the catalogue's languages.
  L10n.resolve(provider.locale).languageCode as AppLanguageCode;

/** The language shown, for the texts and the `Intl` formats of a screen. */
export const useAppLanguage = (): AppLanguageCode =>
  useSelected(useProviders().appLocaleProvider, selectLanguage);
