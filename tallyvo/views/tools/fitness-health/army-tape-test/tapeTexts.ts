/*
 * Holds the words of the tape sheet in English, Spanish and Russian, one object per language under
 * its code. Texts keep `{site}` and `{ratio}` as placeholders to be filled in later. Limits such
 * as 1 in and 0.55 are written out in the words, so they must be kept in step with the constants
 * that decide them in the rounding and sheet code.
 */
import type { AppLanguageCode } from '@gen_l10n/AppLocalizations';

import type { SpreadLine, TapeMethod } from './tapeSheet';

/**
 * Every language must supply every text; a missing one fails to compile.
 */
export type TapeTexts = Readonly<{
  method: string;
  /**
   * Keyed by `TapeMethod`, so a new method won't compile until each language names it.
   */
  methods: Readonly<Record<TapeMethod, string>>;
  /** Each reading's name for screen readers, first to fourth, filled with the {site}. */
  readings: readonly [string, string, string, string];
  /** The form's first line while the units setting is metric. */
  recordsInImperial: string;
  /**
   * Keyed by the same names the spread check and the refusals use, so a key from either finds its
   * words directly. The 1 in here is `WIDEST_SPREAD`, 2 half inches.
   */
  spread: Readonly<Record<SpreadLine, string>>;
  /** Filled with the {ratio}. */
  waistToHeightUnder: string;
  /** Filled with the {ratio}. */
  waistToHeightOver: string;
  rules: string;
  /** Between a site's readings on the sheet. */
  readingSeparator: string;
  copySheet: string;
  shareSheet: string;
}>;

// Here rather than in the catalogue, so only the sheet's own script carries them.
const en: TapeTexts = {
  method: 'Method',
  methods: { oneSite: 'One-site (2023)', circumference: 'Circumference' },
  readings: [
    '{site}, 1st reading',
    '{site}, 2nd reading',
    '{site}, 3rd reading',
    '{site}, 4th reading',
  ],
  recordsInImperial: 'The army records in inches and pounds.',
  spread: {
    tapeReadingsDiffer: 'Readings differ by more than 1 in: take a 4th reading',
    tapeReadingsStillDiffer: 'Readings still differ by more than 1 in: measure again',
  },
  waistToHeightUnder: 'Waist-to-height {ratio}: under 0.55',
  waistToHeightOver: 'Waist-to-height {ratio}: 0.55 or more, a body fat test follows',
  rules:
    'Rules: AR 600-9 (2019) measuring, Army Directive 2023-11 one-site, DoD memo of 18 Dec 2025 waist-to-height.',
  readingSeparator: ', ',
  copySheet: 'Copy sheet',
  shareSheet: 'Share sheet',
};

/**
 * Decimals take a comma here, so readings are set apart by a semicolon: "34,5; 35; 35".
 */
const es: TapeTexts = {
  method: 'Método',
  methods: { oneSite: 'Un solo sitio (2023)', circumference: 'Circunferencia' },
  readings: [
    '{site}, 1.ª lectura',
    '{site}, 2.ª lectura',
    '{site}, 3.ª lectura',
    '{site}, 4.ª lectura',
  ],
  recordsInImperial: 'El ejército registra en pulgadas y libras.',
  spread: {
    tapeReadingsDiffer: 'Las lecturas difieren en más de 1 in: tome una 4.ª lectura',
    tapeReadingsStillDiffer: 'Las lecturas siguen difiriendo en más de 1 in: vuelva a medir',
  },
  waistToHeightUnder: 'Cintura/altura {ratio}: menos de 0,55',
  waistToHeightOver: 'Cintura/altura {ratio}: 0,55 o más, sigue una prueba de grasa corporal',
  rules:
    'Reglas: AR 600-9 (2019) para medir, Army Directive 2023-11 para un solo sitio, memorando del DoD del 18 dic 2025 para cintura/altura.',
  readingSeparator: '; ',
  copySheet: 'Copiar hoja',
  shareSheet: 'Compartir hoja',
};

/**
 * As in Spanish, a decimal comma goes with a semicolon between readings. The unit stays "in",
 * untranslated.
 */
const ru: TapeTexts = {
  method: 'Метод',
  methods: { oneSite: 'По одной точке (2023)', circumference: 'По обхватам' },
  readings: [
    '{site}, 1-е измерение',
    '{site}, 2-е измерение',
    '{site}, 3-е измерение',
    '{site}, 4-е измерение',
  ],
  recordsInImperial: 'Армия записывает замеры в дюймах и фунтах.',
  spread: {
    tapeReadingsDiffer: 'Измерения расходятся более чем на 1 in: сделайте 4-е измерение',
    tapeReadingsStillDiffer: 'Измерения всё ещё расходятся более чем на 1 in: измерьте заново',
  },
  waistToHeightUnder: 'Талия/рост {ratio}: меньше 0,55',
  waistToHeightOver: 'Талия/рост {ratio}: 0,55 или больше, далее проверка процента жира',
  rules:
    'Правила: AR 600-9 (2019) — замеры, Army Directive 2023-11 — одна точка, меморандум DoD от 18 дек. 2025 — талия/рост.',
  readingSeparator: '; ',
  copySheet: 'Копировать лист',
  shareSheet: 'Поделиться листом',
};

/**
 * The record type asks for an entry for each `AppLanguageCode`, so adding a language to the app
 * without its sheet texts is a type error rather than an undefined lookup.
 */
export const TAPE_TEXTS: Readonly<Record<AppLanguageCode, TapeTexts>> = { en, es, ru };
