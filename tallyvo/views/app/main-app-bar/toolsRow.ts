import type { Insets } from 'react-native';

import { APP_BAR_HEIGHT, APP_BAR_PADDING } from '@/views/app/main-app-bar/appBarLayout';
import { touchSlop } from 'tallyvo_ui';

export const TOOL_ICON_SIZE = 20;
export const TOOL_GAP = 12;
export const MENU_TRIGGER_WIDTH = 30;

/** A tool's box: its icon and the gap after it; the last, with no gap, the web's least target. */
export const toolWidth = (isLast: boolean) => (isLast ? 24 : TOOL_ICON_SIZE + TOOL_GAP);

/**
 * The hit slop (design lengths) of the tools row's controls, from their widths, so that each
 * covers the least touch area at the kit's scale `factor`. A tap where two overlap goes to the
 * later one; so the last grows into the bar's padding before it reaches its neighbour, those
 * between grow evenly, and the first grows towards the title, by as much more as its neighbour
 * takes of it.
 */
export const toolsRowSlops = (widths: readonly number[], factor: number): Insets[] =>
  widths.reduceRight<Insets[]>((after, width, i) => {
    const isFirst = i === 0;
    const isLast = i === widths.length - 1;
    const taken = isFirst ? (after[0]?.left ?? 0) : 0;
    const room = { left: isFirst ? undefined : 0, right: isLast ? APP_BAR_PADDING : 0 };
    return [touchSlop(width - taken, APP_BAR_HEIGHT, factor, room), ...after];
  }, []);
