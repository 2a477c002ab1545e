import type { TextStyle } from 'react-native';

import { BLOCK_LINE_HEIGHT } from './textBlocks';

// Laying out 100000 lines at once takes the browser seconds; off-screen blocks are skipped
// until they scroll into view.
export const blockStyle = (lines: number): TextStyle =>
  ({
    lineHeight: BLOCK_LINE_HEIGHT,
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${lines * BLOCK_LINE_HEIGHT}px`,
  }) as TextStyle;
