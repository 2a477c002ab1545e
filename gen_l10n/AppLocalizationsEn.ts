/*
 * Holds the English messages as one frozen object, which the locale lookup returns for language
 * code en.
 */
import type { AppLocalizations } from './AppLocalizations';
import { sharedMessages } from './sharedMessages';

/**
 * The spread comes last, so a key also in sharedMessages takes the shared text.
 */
export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  toolInfo: 'Tool info',
  settings: 'Settings',
  info: 'Info',
  support: 'Support',
  goToHomeScreen: 'Go to the home screen',
  copied: 'Copied!',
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
