import type { Insets, ViewStyle } from 'react-native';

import CopyIcon from '../../../assets/icons/copy.svg';
import { MIN_TOUCH_TARGET } from '../../shared/touchTarget';
import { useTVYScale } from '../../shared/TVYScale';
import { useTVYTexts } from '../../shared/TVYTexts';
import { TVYIconButton } from '../buttons/TVYIconButton';

const CORNER_INSET = 8;
// Its corner is 8 from the card's edge, which clips, or from the row above: the touch area grows
// inwards instead.
export const CORNER_ROOM: Insets = { top: CORNER_INSET, right: CORNER_INSET };

/**
 * Where an icon of a box's top right corner goes, in design lengths at the kit's scale `factor`:
 * `slot` 0 is 8 from the top and right edges, each further slot one least touch target to the
 * left of the one before. Each with `CORNER_ROOM`, their touch areas meet without overlapping.
 */
export const cornerSlot = (slot: number, factor: number) =>
  ({
    position: 'absolute',
    top: CORNER_INSET,
    right: CORNER_INSET + slot * Math.max(MIN_TOUCH_TARGET, MIN_TOUCH_TARGET / factor),
    // Above the content it overlaps, wherever it comes in the tree.
    zIndex: 1,
  }) as const satisfies ViewStyle;

/** The copy icon in a corner of the result card: 8 from the top and right edges of its box. */
export const TVYCopyButton = ({ onTap }: { onTap: () => void }) => {
  const s = useTVYScale();
  const texts = useTVYTexts();
  return (
    <TVYIconButton
      icon={CopyIcon}
      label={texts.copy}
      onTap={onTap}
      room={CORNER_ROOM}
      style={s.style(cornerSlot(0, s.factor))}
    />
  );
};
