/*
 * Holds the Russian messages plus the shared form words, returned by the lookup for ru.
 */
import type { AppLocalizations } from './AppLocalizations';
import { sharedMessages } from './sharedMessages';

/**
 * Callers receive this same object, so freezing keeps one caller's write from reaching the others.
 */
export const AppLocalizationsRu: AppLocalizations = Object.freeze({
  toolInfo: 'Информация об инструменте',
  settings: 'Настройки',
  info: 'Информация',
  support: 'Служба поддержки',
  goToHomeScreen: 'Перейти на главный экран',
  copied: 'Скопировано!',
  language: 'Язык',
  light: 'Светлая',
  dark: 'Темная',
  auto: 'Автоматически',
  theme: 'Тема',
  calculate: 'Рассчитать',
  pleaseEnterValues: 'Пожалуйста, введите значения',
  invalidValue: 'Введено неверное значение',
  ...sharedMessages,
});
