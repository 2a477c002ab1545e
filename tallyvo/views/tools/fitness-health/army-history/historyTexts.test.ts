/*
 * Pins the exact wording that historyTexts builds in English, Spanish and Russian for the import
 * toast, the trend lines and a saved row. The toast cases run twice, once with the engine's plural
 * rules and once with them hidden, and must read the same both ways. Dates are built from local
 * parts, so the expected texts do not depend on the time zone the tests run in.
 */
import type { HistoryEntry } from '@/services/history/historyEntry';
import { localIsoTime } from '@/services/history/isoTime';
import type { AppLanguageCode } from '@gen_l10n/AppLocalizations';

import { historyTexts } from './historyTexts';

// Spanish and Russian put a no-break space before the percent sign and in thousands.
const nb = (text: string) => text.replaceAll('_', '\u00A0');

/**
 * Hides Intl.PluralRules while the callback runs. The callback must be synchronous, because the
 * property is put back as soon as it returns.
 */
const withoutPluralRules = (test: () => void) => {
  const { PluralRules } = Intl;
  Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
  try {
    test();
  } finally {
    // Runs even when an expectation throws, so one failed case cannot leave later ones without
    // plural rules.
    Object.defineProperty(Intl, 'PluralRules', { value: PluralRules, configurable: true });
  }
};

describe.each([
  ['with Intl.PluralRules', (test: () => void) => test()],
  ['without Intl.PluralRules, as on Hermes', withoutPluralRules],
])('the import toast %s', (_name, run) => {
  // The counts are picked for their plural forms: in Russian 21 takes "one", 2 and 3 take "few",
  // 12 and 10,000 take "many". The 10,000 cases also check the thousands separator.
  it.each<[AppLanguageCode, number, number, string]>([
    ['en', 12, 2, 'Imported 12 results, 2 rows skipped'],
    ['en', 1, 0, 'Imported 1 result, 0 rows skipped'],
    ['en', 0, 10000, 'Imported 0 results, 10,000 rows skipped'],
    ['es', 12, 2, '12 resultados importados, 2 filas omitidas'],
    ['es', 1, 1, '1 resultado importado, 1 fila omitida'],
    ['ru', 12, 2, 'Импортировано: 12 результатов, пропущено: 2 строки'],
    ['ru', 21, 1, 'Импортировано: 21 результат, пропущено: 1 строка'],
    ['ru', 3, 10000, nb('Импортировано: 3 результата, пропущено: 10_000 строк')],
  ])('%s, %i and %i: %s', (language, imported, skipped, text) => {
    run(() => expect(historyTexts(language).imported(imported, skipped)).toBe(text));
  });
});

describe('the trend', () => {
  // Both optional parts are set, so all three lines are expected, in this order.
  const trend = {
    pointsPerMonth: -0.6,
    isSlowerThanProgram: true,
    meetsAround: { maximum: 22, date: new Date(2027, 2, 15, 12) },
  };

  it.each<[AppLanguageCode, readonly string[]]>([
    [
      'en',
      [
        'Trend: -0.6 points a month',
        'At this pace you meet 22% around Mar 15, 2027',
        "(the army's program asks for 1 point a month)",
      ],
    ],
    [
      'es',
      [
        'Tendencia: -0,6 puntos al mes',
        nb('A este ritmo cumplirá el 22_% hacia el 15 mar 2027'),
        '(el programa del ejército pide 1 punto al mes)',
      ],
    ],
    [
      'ru',
      [
        'Тренд: -0,6 пункта в месяц',
        nb('При таком темпе вы уложитесь в 22_% примерно к 15 мар. 2027 г.'),
        '(программа армии требует 1 пункт в месяц)',
      ],
    ],
  ])('in %s', (language, lines) => {
    expect(historyTexts(language).trendLines(trend)).toEqual(lines);
  });

  it('leaves out what does not hold: a pace of a point a month that never meets', () => {
    expect(
      historyTexts('en').trendLines({ pointsPerMonth: -1.2, isSlowerThanProgram: false }),
    ).toEqual(['Trend: -1.2 points a month']);
  });
});

describe('a row', () => {
  // The summary needs the percentage, meets and the method but no measure, so values can stay
  // empty. With meets false, the "over" wording is expected.
  const entry: HistoryEntry = {
    time: localIsoTime(new Date(2027, 2, 15, 16, 25)),
    method: 'tape-circumference',
    gender: 'Female',
    age: 30,
    values: {},
    percentage: 35,
    maximum: 34,
    meets: false,
    waistToHeight: '0.5',
  };

  // The delete name has to repeat the row's time text exactly.
  it.each<[AppLanguageCode, string, string, string]>([
    [
      'en',
      'Mar 15, 2027, 4:25 PM',
      '35% · over · tape sheet, circumference',
      'Delete result of Mar 15, 2027, 4:25 PM',
    ],
    [
      'es',
      '15 mar 2027, 16:25',
      nb('35_% · por encima · hoja de medición, circunferencia'),
      'Eliminar el resultado del 15 mar 2027, 16:25',
    ],
    [
      'ru',
      '15 мар. 2027 г., 16:25',
      nb('35_% · выше нормы · лист замеров, по обхватам'),
      'Удалить результат от 15 мар. 2027 г., 16:25',
    ],
  ])('in %s: its time, summary and delete name', (language, time, summary, deleteName) => {
    const texts = historyTexts(language);
    expect([texts.time(entry), texts.summary(entry), texts.deleteName(entry)]).toEqual([
      time,
      summary,
      deleteName,
    ]);
  });
});
