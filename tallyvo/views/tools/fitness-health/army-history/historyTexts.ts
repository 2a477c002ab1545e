/*
 * Turns saved entries, a computed trend and import counts into the sentences of the history
 * screen, in one of three languages. Each language has a table of templates with named
 * placeholders; historyTexts picks the table, builds the matching Intl formatters once, and
 * returns functions that close over both. Values are formatted first and then filled into a
 * template, and counted phrases first choose their plural form. Nothing here computes a trend or
 * decides whether an entry meets its maximum: those results arrive ready-made.
 */
import { fillMessage } from '@/l10n/fillMessage';
import {
  entryInstant,
  type HistoryEntry,
  type HistoryMethod,
} from '@/services/history/historyEntry';
import type { AppLanguageCode } from '@gen_l10n/AppLocalizations';

import type { HistoryTrend } from './historyTrend';
import { pluralText, type PluralTexts } from './pluralCategory';

/**
 * The type makes every language supply each text, but it cannot check placeholders: a name in
 * braces must match the key that historyTexts passes to fillMessage.
 */
type HistoryWords = Readonly<{
  empty: string;
  /** The list's heading, filled with {count}. */
  count: PluralTexts;
  /** Filled with {pace}. */
  trend: string;
  /** Filled with {maximum} and {date}. */
  meetsAround: string;
  /**
   * Takes no placeholder: the program's pace of 1 point is written into the text itself, so it has
   * to agree with the limit behind isSlowerThanProgram.
   */
  slowerThanProgram: string;
  meets: string;
  over: string;
  /**
   * Keyed by HistoryMethod, so a new method does not compile until each language names it.
   */
  methods: Readonly<Record<HistoryMethod, string>>;
  /** A row's delete icon, filled with {time} as the row shows it. */
  deleteResult: string;
  deleteAll: string;
  deleteResultQuestion: string;
  deleteAllQuestion: string;
  delete: string;
  keep: string;
  showOlder: string;
  exportCsv: string;
  importCsv: string;
  /** Filled with {results} and {rows}, each with its count. */
  imported: string;
  /**
   * Where a language inflects the verb with the count, these two phrases carry it as well as the
   * noun.
   */
  importedResults: PluralTexts;
  skippedRows: PluralTexts;
  notHistoryFile: string;
  exportAsItIs: string;
  startNew: string;
  exportFailed: string;
  importFailed: string;
}>;

// Here rather than in the catalogue, so only the history's own script carries them.
const en: HistoryWords = {
  empty: 'No saved results yet. Calculate, then Save to history.',
  count: { one: '{count} result', other: '{count} results' },
  trend: 'Trend: {pace} points a month',
  meetsAround: 'At this pace you meet {maximum} around {date}',
  slowerThanProgram: "(the army's program asks for 1 point a month)",
  meets: 'meets',
  over: 'over',
  methods: {
    circumference: 'circumference',
    'one-site': 'one-site',
    'tape-one-site': 'tape sheet, one-site',
    'tape-circumference': 'tape sheet, circumference',
  },
  deleteResult: 'Delete result of {time}',
  deleteAll: 'Delete all',
  deleteResultQuestion: 'Delete this result?',
  deleteAllQuestion: 'Delete all results?',
  delete: 'Delete',
  keep: 'Keep',
  showOlder: 'Show older results',
  exportCsv: 'Export CSV',
  importCsv: 'Import CSV',
  imported: 'Imported {results}, {rows} skipped',
  importedResults: { one: '{count} result', other: '{count} results' },
  skippedRows: { one: '{count} row', other: '{count} rows' },
  notHistoryFile: 'Not a history file',
  exportAsItIs: 'Export as it is',
  startNew: 'Start a new history',
  exportFailed: 'Could not export the file',
  importFailed: 'Could not read the file',
};

/**
 * Spanish participles agree with their noun ("1 resultado importado", "12 resultados importados"),
 * so they sit in the plural forms and the imported template only joins the two phrases with a
 * comma.
 */
const es: HistoryWords = {
  empty: 'Aún no hay resultados guardados. Calcule y después use Guardar en el historial.',
  count: { one: '{count} resultado', other: '{count} resultados' },
  trend: 'Tendencia: {pace} puntos al mes',
  meetsAround: 'A este ritmo cumplirá el {maximum} hacia el {date}',
  slowerThanProgram: '(el programa del ejército pide 1 punto al mes)',
  meets: 'cumple',
  over: 'por encima',
  methods: {
    circumference: 'circunferencia',
    'one-site': 'un solo sitio',
    'tape-one-site': 'hoja de medición, un solo sitio',
    'tape-circumference': 'hoja de medición, circunferencia',
  },
  deleteResult: 'Eliminar el resultado del {time}',
  deleteAll: 'Eliminar todo',
  deleteResultQuestion: '¿Eliminar este resultado?',
  deleteAllQuestion: '¿Eliminar todos los resultados?',
  delete: 'Eliminar',
  keep: 'Conservar',
  showOlder: 'Mostrar resultados anteriores',
  exportCsv: 'Exportar CSV',
  importCsv: 'Importar CSV',
  imported: '{results}, {rows}',
  importedResults: { one: '{count} resultado importado', other: '{count} resultados importados' },
  skippedRows: { one: '{count} fila omitida', other: '{count} filas omitidas' },
  notHistoryFile: 'No es un archivo de historial',
  exportAsItIs: 'Exportar tal cual',
  startNew: 'Empezar un historial nuevo',
  exportFailed: 'No se pudo exportar el archivo',
  importFailed: 'No se pudo leer el archivo',
};

/**
 * Russian whole counts use one, few and many: 21 результат, 3 результата, 12 результатов. The
 * "other" form is the one for fractions, which reads like "few" in these words. The trend needs no
 * plural forms, since its pace is always shown with a decimal and "пункта" fits after one.
 */
const ru: HistoryWords = {
  empty: 'Сохранённых результатов пока нет. Рассчитайте, затем нажмите «Сохранить в историю».',
  count: {
    one: '{count} результат',
    few: '{count} результата',
    many: '{count} результатов',
    other: '{count} результата',
  },
  trend: 'Тренд: {pace} пункта в месяц',
  meetsAround: 'При таком темпе вы уложитесь в {maximum} примерно к {date}',
  slowerThanProgram: '(программа армии требует 1 пункт в месяц)',
  meets: 'в норме',
  over: 'выше нормы',
  methods: {
    circumference: 'по обхватам',
    'one-site': 'по одной точке',
    'tape-one-site': 'лист замеров, по одной точке',
    'tape-circumference': 'лист замеров, по обхватам',
  },
  deleteResult: 'Удалить результат от {time}',
  deleteAll: 'Удалить все',
  deleteResultQuestion: 'Удалить этот результат?',
  deleteAllQuestion: 'Удалить все результаты?',
  delete: 'Удалить',
  keep: 'Оставить',
  showOlder: 'Показать более ранние',
  exportCsv: 'Экспорт CSV',
  importCsv: 'Импорт CSV',
  imported: 'Импортировано: {results}, пропущено: {rows}',
  importedResults: {
    one: '{count} результат',
    few: '{count} результата',
    many: '{count} результатов',
    other: '{count} результата',
  },
  skippedRows: {
    one: '{count} строка',
    few: '{count} строки',
    many: '{count} строк',
    other: '{count} строки',
  },
  notHistoryFile: 'Это не файл истории',
  exportAsItIs: 'Экспортировать как есть',
  startNew: 'Начать новую историю',
  exportFailed: 'Не удалось экспортировать файл',
  importFailed: 'Не удалось прочитать файл',
};

/**
 * A language code added to AppLanguageCode fails to compile here until it has its words.
 */
const WORDS: Readonly<Record<AppLanguageCode, HistoryWords>> = { en, es, ru };

const DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };
/**
 * A numeric hour with no fixed hour cycle leaves the clock to the language: 4:25 PM in English,
 * 16:25 in Spanish and Russian.
 */
const DATE_AND_TIME: Intl.DateTimeFormatOptions = { ...DATE, hour: 'numeric', minute: '2-digit' };

export type HistoryTexts = Readonly<{
  /**
   * For the labels and questions that are shown as they stand; templates with placeholders are
   * meant to be read through the functions below.
   */
  words: HistoryWords;
  count: (count: number) => string;
  /** The trend's lines: its pace, when it meets the maximum, and the program's pace. */
  trendLines: (trend: HistoryTrend) => readonly string[];
  /** When the entry was saved, in the device's time zone. */
  time: (entry: HistoryEntry) => string;
  /** The percentage, whether it meets its maximum, and the method. */
  summary: (entry: HistoryEntry) => string;
  deleteName: (entry: HistoryEntry) => string;
  imported: (imported: number, skipped: number) => string;
}>;

/** The history screen's words and its dates and numbers, in one language. */
export const historyTexts = (language: AppLanguageCode): HistoryTexts => {
  const words = WORDS[language];
  const whole = new Intl.NumberFormat(language);
  // Exactly one decimal, so a pace of -1 reads "-1.0" and lines up with the tenths the trend is
  // rounded to.
  const pace = new Intl.NumberFormat(language, {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  });
  // The percent style multiplies by 100 and shows no decimals by default, so callers divide first:
  // 35 becomes 0.35 and then "35%". It also places the sign as the language does, with a no-break
  // space in Spanish and Russian.
  const percent = new Intl.NumberFormat(language, { style: 'percent' });
  const date = new Intl.DateTimeFormat(language, DATE);
  const dateAndTime = new Intl.DateTimeFormat(language, DATE_AND_TIME);
  // The plural form is chosen from the raw number, and only then is the grouped text filled in:
  // 10000 picks "other" and gives "10,000 rows".
  const counted = (texts: PluralTexts, count: number) =>
    fillMessage(pluralText(texts, language, count), { count: whole.format(count) });
  // Shared by the row's time and its delete name, so the two cannot drift apart.
  const time = (entry: HistoryEntry) => dateAndTime.format(entryInstant(entry));
  return {
    words,
    count: (count) => counted(words.count, count),
    // The pace line is always present. The other two are spread in only when they hold, so the
    // result has one to three lines and no blank ones.
    trendLines: ({ pointsPerMonth, isSlowerThanProgram, meetsAround }) => [
      fillMessage(words.trend, { pace: pace.format(pointsPerMonth) }),
      ...(meetsAround
        ? [
            fillMessage(words.meetsAround, {
              maximum: percent.format(meetsAround.maximum / 100),
              date: date.format(meetsAround.date),
            }),
          ]
        : []),
      ...(isSlowerThanProgram ? [words.slowerThanProgram] : []),
    ],
    time,
    // The verdict comes from the entry's stored meets, not from comparing the percentage with the
    // maximum again.
    summary: (entry) =>
      [
        percent.format(entry.percentage / 100),
        entry.meets ? words.meets : words.over,
        words.methods[entry.method],
      ].join(' · '),
    deleteName: (entry) => fillMessage(words.deleteResult, { time: time(entry) }),
    // Each count gets its own plural before the sentence is put together, so they can differ: 1
    // and 0 give "Imported 1 result, 0 rows skipped".
    imported: (imported, skipped) =>
      fillMessage(words.imported, {
        results: counted(words.importedResults, imported),
        rows: counted(words.skippedRows, skipped),
      }),
  };
};
