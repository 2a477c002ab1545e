import { getRandomValues } from 'expo-crypto';

import { cryptoSource } from './cryptoSource';
import type { RandomSource } from './randomWords';

/** A new strong source, one for each press. */
export const createRandomSource = (): RandomSource => cryptoSource(getRandomValues);
