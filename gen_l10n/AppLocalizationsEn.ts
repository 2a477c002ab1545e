import type { AppLocalizations } from './AppLocalizations';
import { sharedMessages } from './sharedMessages';

export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  toolInfo: 'Tool info',
  settings: 'Settings',
  info: 'Info',
  support: 'Support',
  copied: 'Copied!',
  copyFailed: 'Could not copy',
  language: 'Language',
  light: 'Light',
  dark: 'Dark',
  auto: 'Auto',
  theme: 'Theme',
  calculate: 'Calculate',
  pleaseEnterValues: 'Please enter values',
  invalidValue: 'Invalid value entered',
  armyStandard: 'Army standard',
  armyStandardMaximum: 'Maximum for ages {group}: {maximum}%',
  armyStandardAndOver: '{age} and over',
  armyStandardMet: 'You meet the standard for your age',
  armyStandardOver: 'You are over the standard for your age',
  units: 'Units',
  imperial: 'Imperial',
  metric: 'Metric',
  oneSiteTapeTest: 'Try the one-site tape test (2023)',
  ...sharedMessages,
});
