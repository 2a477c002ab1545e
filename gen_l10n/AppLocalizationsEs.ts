import type { AppLocalizations } from './AppLocalizations';
import { sharedMessages } from './sharedMessages';

export const AppLocalizationsEs: AppLocalizations = Object.freeze({
  toolInfo: 'Información de la herramienta',
  settings: 'Ajustes',
  info: 'Información',
  support: 'Soporte',
  copied: '¡Copiado!',
  copyFailed: 'No se pudo copiar',
  language: 'Idioma',
  light: 'Claro',
  dark: 'Oscuro',
  auto: 'Automático',
  theme: 'Tema',
  calculate: 'Calcular',
  pleaseEnterValues: 'Introduzca valores',
  invalidValue: 'Valor introducido no válido',
  armyStandard: 'Estándar del ejército',
  armyStandardMaximum: 'Máximo para {group} años: {maximum} %',
  armyStandardAndOver: '{age} o más',
  armyStandardMet: 'Cumple el estándar para su edad',
  armyStandardOver: 'Supera el estándar para su edad',
  units: 'Unidades',
  imperial: 'Imperial',
  metric: 'Métrico',
  oneSiteTapeTest: 'Probar la medición de un solo sitio (2023)',
  ...sharedMessages,
});
