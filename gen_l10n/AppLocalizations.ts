import { AppLocalizationsEn } from './AppLocalizationsEn';
import { laterCatalogues } from './laterCatalogues';

/** A locale as the app keeps it: a language code with an optional country and script. */
export type AppLocale = {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
};

export type AppLocalizations = {
  toolInfo: string;
  settings: string;
  info: string;
  support: string;
  goToHomeScreen: string;
  copied: string;
  copyFailed: string;
  language: string;
  light: string;
  dark: string;
  auto: string;
  theme: string;
  calculate: string;
  pleaseEnterValues: string;
  invalidValue: string;
  male: string;
  female: string;
  gender: string;
  age: string;
  height: string;
  neck: string;
  waist: string;
  hip: string;
  feet: string;
  inches: string;
  cm: string;
  abdomen: string;
  weight: string;
  pounds: string;
  lb: string;
  kg: string;
  inchesShort: string;
  tooYoungForArmy: string;
  tooOldForArmy: string;
  armyStandard: string;
  /** Filled with {group} and {maximum}. */
  armyStandardMaximum: string;
  /** The last age group, filled with {age}. */
  armyStandardAndOver: string;
  armyStandardMet: string;
  armyStandardOver: string;
  /** Filled with {maximum}, {value} and {unit}. */
  armyStandardToMeetAbdomen: string;
  /** Filled with {maximum}, {value} and {unit}. */
  armyStandardToMeetWaist: string;
  /** Filled with {maximum}. */
  armyStandardNoAbdomen: string;
  /** Filled with {maximum}. */
  armyStandardNoWaist: string;
  /** The bar's name, filled with {percentage} and {maximum}. */
  armyStandardBar: string;
  /** Filled with {fat}, {lean} and {unit}. */
  oneSiteMasses: string;
  /** Between the whole and the decimals of a number the app writes. */
  decimalSeparator: string;
  units: string;
  imperial: string;
  metric: string;
  oneSiteTapeTest: string;
  recordTapeTest: string;
  howToMeasure: string;
  privacyOptions: string;
  privacyPolicy: string;
  /** Screen-reader names of controls drawn as an icon alone. */
  copy: string;
  share: string;
  more: string;
  closeMenu: string;
  /** The keyboard toolbar: its done button and the names of its arrows. */
  done: string;
  previousField: string;
  nextField: string;
  /** The army tools' link to the saved results, filled with {count}; alone with none saved. */
  historyLink: string;
  historyLinkEmpty: string;
  /** The result card's save icon: its name, then its name once the result is stored. */
  historySave: string;
  historySaved: string;
  historySavedToast: string;
  historyFull: string;
  historyUnreadable: string;
  historySaveFailed: string;
  /** The info screen's line on where saved results are kept. */
  historyPrivacy: string;
};

export type AppLocalizationKey = keyof AppLocalizations;

/** A catalogue as its platform has it: at hand, or a script fetched when it is first needed. */
export type AppCatalogue = AppLocalizations | (() => Promise<AppLocalizations>);

// The one list of languages: a language is supported when it has a catalogue here.
const catalogues: Record<'en' | keyof typeof laterCatalogues, AppCatalogue> = {
  en: AppLocalizationsEn,
  ...laterCatalogues,
};

export type AppLanguageCode = keyof typeof catalogues;

const fetched: Partial<Record<AppLanguageCode, AppLocalizations>> = {};

/** The language shown for any the app lacks. */
export const fallbackLanguageCode: AppLanguageCode = 'en';

// Own keys only: a locale "constructor" is as unsupported as any other.
const isSupportedLanguage = (code: string): code is AppLanguageCode =>
  Object.hasOwn(catalogues, code);

const supportedCode = (locale: AppLocale): AppLanguageCode => {
  if (isSupportedLanguage(locale.languageCode)) return locale.languageCode;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}". ` +
      'This is likely an issue with the localizations generation tool.',
  );
};

/** A language's catalogue, if it is at hand: on the web, English or one fetched before. */
const atHand = (code: AppLanguageCode): AppLocalizations | undefined => {
  const catalogue = catalogues[code];
  return typeof catalogue === 'function' ? fetched[code] : catalogue;
};

export const isAppLocalizationsLoaded = (locale: AppLocale): boolean =>
  atHand(supportedCode(locale)) !== undefined;

/** Makes the catalogue of `locale` at hand: the app waits for it before showing its language. */
export const loadAppLocalizations = async (locale: AppLocale): Promise<AppLocalizations> => {
  const code = supportedCode(locale);
  const catalogue = catalogues[code];
  if (typeof catalogue !== 'function') return catalogue;
  return (fetched[code] ??= await catalogue());
};

export const lookupAppLocalizations = (locale: AppLocale): AppLocalizations => {
  const code = supportedCode(locale);
  const catalogue = atHand(code);
  if (catalogue === undefined) throw new Error(`The ${code} catalogue has not been loaded`);
  return catalogue;
};

const localeName = (locale: AppLocale): string =>
  [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');

/** The loader the root asks for the message set of a locale. */
export const AppLocalizationsDelegate = {
  isSupported: (locale: AppLocale): boolean => isSupportedLanguage(locale.languageCode),
  load: (locale: AppLocale): AppLocalizations => lookupAppLocalizations(locale),
};
