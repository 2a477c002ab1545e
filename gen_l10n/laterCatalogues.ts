import type { AppCatalogue } from './AppLocalizations';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsRu } from './AppLocalizationsRu';

// iOS and Android carry every catalogue in the app.
export const laterCatalogues = {
  es: AppLocalizationsEs,
  ru: AppLocalizationsRu,
} satisfies Record<string, AppCatalogue>;
