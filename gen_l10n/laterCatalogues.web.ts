import type { AppCatalogue } from './AppLocalizations';

// On the web each is a script of its own, fetched when its language is chosen or stored (the
// page's head starts fetching a stored one beside the app's script), so the first load carries
// English alone.
export const laterCatalogues = {
  es: async () => (await import('./AppLocalizationsEs')).AppLocalizationsEs,
  ru: async () => (await import('./AppLocalizationsRu')).AppLocalizationsRu,
} satisfies Record<string, AppCatalogue>;
