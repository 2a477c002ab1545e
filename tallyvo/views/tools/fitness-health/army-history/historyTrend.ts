import { chronological, entryInstant, type HistoryEntry } from '@/services/history/historyEntry';
import { roundHalfAwayFromZero } from '@/views/tools/fitness-health/army-body-fat-calculator/bodyFat';

const DAY_MS = 24 * 60 * 60 * 1000;
const MONTH_MS = (365.25 / 12) * DAY_MS;
const WINDOW_MS = 180 * DAY_MS;
const SHORTEST_SPAN_MS = 14 * DAY_MS;
const LONGEST_WAIT_MONTHS = 24;
// The army's program counts a point a month as satisfactory progress.
const PROGRAM_PACE = -1;

export type HistoryTrend = Readonly<{
  /** The least-squares slope of the percentage, in points a month, to 0.1. */
  pointsPerMonth: number;
  /** Whether the trend falls more slowly than a point a month: flat and rising ones too. */
  isSlowerThanProgram: boolean;
  /** When the pace shown meets the newest entry's maximum, if it falls and that is within 2 years. */
  meetsAround?: Readonly<{ maximum: number; date: Date }>;
}>;

/**
 * The trend of the entries of the 180 days up to and including the newest, if at least two of
 * them lie 14 days or more apart.
 */
export const historyTrend = (entries: readonly HistoryEntry[]): HistoryTrend | undefined => {
  const newest = chronological(entries).at(-1);
  if (newest === undefined) return undefined;
  const end = entryInstant(newest);
  const recent = entries.filter((entry) => entryInstant(entry) >= end - WINDOW_MS);
  const oldest = recent.reduce((least, entry) => Math.min(least, entryInstant(entry)), end);
  if (end - oldest < SHORTEST_SPAN_MS) return undefined;
  const points = recent.map((entry) => ({
    months: (entryInstant(entry) - end) / MONTH_MS,
    percentage: entry.percentage,
  }));
  const meanMonths = points.reduce((sum, { months }) => sum + months, 0) / points.length;
  const meanPercentage =
    points.reduce((sum, { percentage }) => sum + percentage, 0) / points.length;
  let covariance = 0;
  let variance = 0;
  for (const { months, percentage } of points) {
    covariance += (months - meanMonths) * (percentage - meanPercentage);
    variance += (months - meanMonths) ** 2;
  }
  // The pace shown, to 0.1, is the one the other lines use, so that they agree with it.
  const pointsPerMonth = roundHalfAwayFromZero((covariance / variance) * 10) / 10 + 0;
  const over = newest.percentage - newest.maximum;
  const wait = over > 0 && pointsPerMonth < 0 ? over / -pointsPerMonth : Infinity;
  return {
    pointsPerMonth,
    isSlowerThanProgram: pointsPerMonth > PROGRAM_PACE,
    ...(wait <= LONGEST_WAIT_MONTHS && {
      meetsAround: { maximum: newest.maximum, date: new Date(end + wait * MONTH_MS) },
    }),
  };
};
