/*
 * Compares the finished sentences of `chartTexts` in English, Spanish and Russian with exact
 * strings, so both the message templates and the platform's `Intl` formatting are covered. The
 * points come from `timedPoints`, as in the chart itself. A change in the locale data of the
 * runtime can therefore fail these tests without any change in the code.
 */
import { timedPoints, type TimedPoint } from './chartLayout';
import { chartTexts } from './chartTexts';

const on = (day: string, percentage: number, maximum: number): TimedPoint =>
  timedPoints([{ time: `${day}T12:00:00Z`, percentage, maximum }])[0];

const november = on('2026-11-01', 24, 22);
const december = on('2026-12-01', 23, 22);
const january = on('2027-01-01', 21, 22);
/**
 * Same instant and percentage as `january`, but a higher maximum, so the two differ only in
 * whether the name gives one maximum or a range.
 */
const older = on('2027-01-01', 21, 24);

// Spanish and Russian put a no-break space before the percent sign and in thousands.
const nb = (text: string) => text.replaceAll('_', '\u00A0');

// `chartName` has three forms: several entries with one maximum, several with a range of maxima,
// and a single entry.
describe('the chart name', () => {
  it.each([
    [
      'en',
      'Body fat from 24% on Nov 1, 2026 to 21% on Jan 1, 2027; maximum 22%',
      [november, december, january],
    ],
    [
      'en',
      'Body fat from 24% on Nov 1, 2026 to 21% on Jan 1, 2027; maximum 22% to 24%',
      [november, older],
    ],
    ['en', 'Body fat 24% on Nov 1, 2026; maximum 22%', [november]],
    [
      'es',
      nb('Grasa corporal de 24_% el 1 nov 2026 a 21_% el 1 ene 2027; máximo 22_%'),
      [november, january],
    ],
    [
      'es',
      nb('Grasa corporal de 24_% el 1 nov 2026 a 21_% el 1 ene 2027; máximo de 22_% a 24_%'),
      [november, older],
    ],
    ['es', nb('Grasa corporal 24_% el 1 nov 2026; máximo 22_%'), [november]],
    [
      'ru',
      nb('Жир от 24_% (1 нояб. 2026 г.) до 21_% (1 янв. 2027 г.); максимум 22_%'),
      [november, january],
    ],
    [
      'ru',
      nb('Жир от 24_% (1 нояб. 2026 г.) до 21_% (1 янв. 2027 г.); максимум от 22_% до 24_%'),
      [november, older],
    ],
    ['ru', nb('Жир 24_% (1 нояб. 2026 г.); максимум 22_%'), [november]],
  ] as const)('%s: %s', (language, name, points) => {
    expect(chartTexts(language).chartName(points)).toBe(name);
  });

  it('gives the range of the maxima, also when the last one equals the first', () => {
    // First and last maxima are both 22 with 24 between them; comparing only the ends would
    // wrongly give "maximum 22%".
    const back = on('2027-02-01', 20, 22);
    expect(chartTexts('en').chartName([november, older, back])).toMatch(/; maximum 22% to 24%$/);
  });
});

describe('the point texts', () => {
  // The page text uses numbers of four digits because grouping differs there: English writes
  // 1,000, Spanish leaves 1000 ungrouped and Russian puts in a no-break space.
  it.each([
    ['en', '24% on Nov 1, 2026', '24% on Nov 1, 2026; maximum 22%', '991–1,000 of 1,000'],
    ['es', nb('24_% el 1 nov 2026'), nb('24_% el 1 nov 2026; máximo 22_%'), '991–1000 de 1000'],
    [
      'ru',
      nb('24_%, 1 нояб. 2026 г.'),
      nb('24_%, 1 нояб. 2026 г.; максимум 22_%'),
      nb('991–1_000 из 1_000'),
    ],
  ] as const)('%s', (language, name, shown, page) => {
    const texts = chartTexts(language);
    expect(texts.pointName(november)).toBe(name);
    expect(texts.shownText(november)).toBe(shown);
    expect(texts.pageText(991, 1000, 1000)).toBe(page);
  });
});
