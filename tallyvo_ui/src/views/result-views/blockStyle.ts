import type { TextStyle } from 'react-native';

import { BLOCK_LINE_HEIGHT } from './textBlocks';

/** Native text lays blocks out as they are; the browser skips those off screen (see .web). */
export const blockStyle = (_lines: number): TextStyle => ({ lineHeight: BLOCK_LINE_HEIGHT });
