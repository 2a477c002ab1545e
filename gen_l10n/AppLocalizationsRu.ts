import type { AppLocalizations } from './AppLocalizations';
import { sharedMessages } from './sharedMessages';

export const AppLocalizationsRu: AppLocalizations = Object.freeze({
  toolInfo: 'Информация об инструменте',
  settings: 'Настройки',
  info: 'Информация',
  support: 'Служба поддержки',
  copied: 'Скопировано!',
  copyFailed: 'Не удалось скопировать',
  language: 'Язык',
  light: 'Светлая',
  dark: 'Темная',
  auto: 'Автоматически',
  theme: 'Тема',
  calculate: 'Рассчитать',
  pleaseEnterValues: 'Пожалуйста, введите значения',
  invalidValue: 'Введено неверное значение',
  armyStandard: 'Армейский норматив',
  armyStandardMaximum: 'Максимум для возраста {group}: {maximum}%',
  armyStandardAndOver: '{age} и старше',
  armyStandardMet: 'Вы соответствуете нормативу для вашего возраста',
  armyStandardOver: 'Вы превышаете норматив для вашего возраста',
  units: 'Единицы',
  imperial: 'Имперские',
  metric: 'Метрические',
  oneSiteTapeTest: 'Попробовать замер по одной точке (2023)',
  ...sharedMessages,
});
