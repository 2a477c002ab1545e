import { getRandomValues } from 'expo-crypto';

import { cryptoSource } from './cryptoSource';
import type { RandomSource } from './randomDraw';

/** A new strong source, one for each press. */
export const createRandomSource = (): RandomSource => cryptoSource(getRandomValues);
