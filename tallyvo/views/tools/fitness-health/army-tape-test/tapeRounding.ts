import {
  nearestWhole,
  times,
  type Fraction,
} from '@/views/tools/fitness-health/army-shared/fieldNumber';

/** Which way a site goes to the half inch: the neck up, the abdomen, waist and hip down. */
export type HalfInchRounding = 'up' | 'down';

const TWO: Fraction = { numerator: 2n, denominator: 1n };

/** A reading to the half inch the site's way, as a count of half inches. */
export const readingHalves = (reading: Fraction, rounding: HalfInchRounding): number => {
  const { numerator, denominator } = times(reading, TWO);
  return Number((rounding === 'up' ? numerator + denominator - 1n : numerator) / denominator);
};

/** The mean of three readings in half inches, to the half inch the site's way. */
export const meanHalves = (readings: readonly number[], rounding: HalfInchRounding): number => {
  const sum = readings.reduce((total, reading) => total + reading, 0);
  return (rounding === 'up' ? Math.ceil : Math.floor)(sum / readings.length);
};

/** The height to the nearest half inch, a quarter rounding up, in half inches. */
export const heightHalves = (height: Fraction): number => Number(nearestWhole(times(height, TWO)));

/** The weight to the nearest pound, a half rounding up. */
export const weightPounds = (weight: Fraction): bigint => nearestWhole(weight);

const spread = (readings: readonly number[]) => Math.max(...readings) - Math.min(...readings);

// In half inches: readings may lie 1 in apart, no more.
const WIDEST_SPREAD = 2;

export const disagree = (readings: readonly number[]): boolean => spread(readings) > WIDEST_SPREAD;

// Each holds the 4th: the first three, which disagree, can never be the closest within 1 in.
// On a tie the one listed first wins.
const WITH_FOURTH = [
  [0, 1, 3],
  [0, 2, 3],
  [1, 2, 3],
] as const;

/** Of four readings, the three with the smallest spread. */
export const closestThree = (readings: readonly number[]): readonly number[] =>
  WITH_FOURTH.map((picked) => picked.map((at) => readings[at])).reduce((closest, candidate) =>
    spread(candidate) < spread(closest) ? candidate : closest,
  );
