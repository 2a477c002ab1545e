/*
 * Turns chart points and numbers into finished text in one language. `chartTexts` picks that
 * language's message templates and builds its `Intl` formatters once, then returns functions that
 * format the values first and put the resulting strings into a template with `fillMessage`. The
 * `date` and `percent` functions it returns fit `ChartFrame`, so the axis labels that are measured
 * and placed match the wording of the sentences.
 */
import { fillMessage } from '@/l10n/fillMessage';
import type { AppLanguageCode } from '@gen_l10n/AppLocalizations';

import type { TimedPoint } from './chartLayout';

/**
 * The words around a placeholder belong to the template, since languages join them differently:
 * the Spanish `maximumRange` brings its own "de", while the English one starts with the number.
 */
type ChartMessages = Readonly<{
  /** The chart's name: {first}, {firstDate}, {last}, {lastDate}, {maximum}. */
  name: string;
  /** The chart's name with one entry: {percentage}, {date}, {maximum}. */
  nameOfOne: string;
  /** A maximum that changes over the span: {lowest}, {highest}. */
  maximumRange: string;
  /** A point's button: {percentage}, {date}. */
  point: string;
  /** The shown point: {percentage}, {date}, {maximum}. */
  shown: string;
  bodyFat: string;
  maximum: string;
  earlier: string;
  later: string;
  /** The entries that have buttons: {from}, {to}, {count}. */
  page: string;
}>;

/**
 * The `Record` type makes the compiler demand a full set of messages for each language code.
 */
const messages: Readonly<Record<AppLanguageCode, ChartMessages>> = {
  en: {
    name: 'Body fat from {first} on {firstDate} to {last} on {lastDate}; maximum {maximum}',
    nameOfOne: 'Body fat {percentage} on {date}; maximum {maximum}',
    maximumRange: '{lowest} to {highest}',
    point: '{percentage} on {date}',
    shown: '{percentage} on {date}; maximum {maximum}',
    bodyFat: 'Body fat',
    maximum: 'Maximum',
    earlier: 'Earlier',
    later: 'Later',
    page: '{from}–{to} of {count}',
  },
  es: {
    name: 'Grasa corporal de {first} el {firstDate} a {last} el {lastDate}; máximo {maximum}',
    nameOfOne: 'Grasa corporal {percentage} el {date}; máximo {maximum}',
    maximumRange: 'de {lowest} a {highest}',
    point: '{percentage} el {date}',
    shown: '{percentage} el {date}; máximo {maximum}',
    bodyFat: 'Grasa corporal',
    maximum: 'Máximo',
    earlier: 'Anteriores',
    later: 'Posteriores',
    page: '{from}–{to} de {count}',
  },
  ru: {
    name: 'Жир от {first} ({firstDate}) до {last} ({lastDate}); максимум {maximum}',
    nameOfOne: 'Жир {percentage} ({date}); максимум {maximum}',
    maximumRange: 'от {lowest} до {highest}',
    point: '{percentage}, {date}',
    shown: '{percentage}, {date}; максимум {maximum}',
    bodyFat: 'Жир',
    maximum: 'Максимум',
    earlier: 'Раньше',
    later: 'Позже',
    page: '{from}–{to} из {count}',
  },
};

const DATE_FORMAT: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };

/** The chart's words and numbers in one language. */
export type ChartTexts = Readonly<{
  /**
   * Formats in the local time zone. The axis ticks are local midnights, so a fixed zone here could
   * print the day before or after the tick.
   */
  date: (at: number) => string;
  /**
   * Takes percentage points, not a fraction: 24 gives "24%".
   */
  percent: (value: number) => string;
  /** The whole chart as one sentence; `points` are oldest first, not empty. */
  chartName: (points: readonly TimedPoint[]) => string;
  pointName: (point: TimedPoint) => string;
  shownText: (point: TimedPoint) => string;
  /** The entries `from` to `to` (counted from 1) of `count`. */
  pageText: (from: number, to: number, count: number) => string;
  bodyFat: string;
  maximum: string;
  earlier: string;
  later: string;
}>;

export const chartTexts = (language: AppLanguageCode): ChartTexts => {
  const words = messages[language];
  const dateFormat = new Intl.DateTimeFormat(language, DATE_FORMAT);
  // The percent style shows no decimals by default, so 18.4 would read "18%". Axis ticks are whole
  // numbers and lose nothing.
  const percentFormat = new Intl.NumberFormat(language, { style: 'percent' });
  const numberFormat = new Intl.NumberFormat(language);
  const date = (at: number) => dateFormat.format(at);
  // The percent style multiplies by 100, hence the division.
  const percent = (value: number) => percentFormat.format(value / 100);
  // Looks at every point, since a maximum can rise and fall back within the span. An empty list
  // would give infinities, so callers must pass at least one point.
  const maximumOf = (points: readonly TimedPoint[]) => {
    const maxima = points.map(({ maximum }) => maximum);
    const [lowest, highest] = [Math.min(...maxima), Math.max(...maxima)];
    return lowest === highest
      ? percent(lowest)
      : fillMessage(words.maximumRange, { lowest: percent(lowest), highest: percent(highest) });
  };
  // One set of values serves three templates; `point` has no {maximum}, and that value is simply
  // not used there.
  const pointValues = ({ at, percentage, maximum }: TimedPoint) => ({
    percentage: percent(percentage),
    date: date(at),
    maximum: percent(maximum),
  });
  return {
    date,
    percent,
    chartName: (points) => {
      const [first, last] = [points[0], points.at(-1)!];
      // One entry has no "from" and "to", so it gets its own sentence instead of naming the same
      // date twice.
      if (points.length === 1) return fillMessage(words.nameOfOne, pointValues(first));
      return fillMessage(words.name, {
        first: percent(first.percentage),
        firstDate: date(first.at),
        last: percent(last.percentage),
        lastDate: date(last.at),
        maximum: maximumOf(points),
      });
    },
    pointName: (point) => fillMessage(words.point, pointValues(point)),
    shownText: (point) => fillMessage(words.shown, pointValues(point)),
    // `from` counts from 1, unlike the index in `PointPage`: indices 980 to 990 (exclusive) are
    // the entries 981–990.
    pageText: (from, to, count) =>
      fillMessage(words.page, {
        from: numberFormat.format(from),
        to: numberFormat.format(to),
        count: numberFormat.format(count),
      }),
    bodyFat: words.bodyFat,
    maximum: words.maximum,
    earlier: words.earlier,
    later: words.later,
  };
};
