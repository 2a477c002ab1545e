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
  ...sharedMessages,
});
