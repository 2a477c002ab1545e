/*
 * Holds the Spanish messages, with the army form's words spread in from the shared English set;
 * the lookup returns it for es.
 */
import type { AppLocalizations } from './AppLocalizations';
import { sharedMessages } from './sharedMessages';

/**
 * A shallow freeze is enough, as the values are strings.
 */
export const AppLocalizationsEs: AppLocalizations = Object.freeze({
  toolInfo: 'Información de la herramienta',
  settings: 'Ajustes',
  info: 'Información',
  support: 'Soporte',
  goToHomeScreen: 'Ir a la pantalla de inicio',
  copied: '¡Copiado!',
  language: 'Idioma',
  light: 'Claro',
  dark: 'Oscuro',
  auto: 'Automático',
  theme: 'Tema',
  calculate: 'Calcular',
  pleaseEnterValues: 'Introduzca valores',
  invalidValue: 'Valor introducido no válido',
  ...sharedMessages,
});
