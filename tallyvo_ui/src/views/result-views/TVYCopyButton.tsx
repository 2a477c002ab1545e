import { Pressable } from 'react-native';

import CopyIcon from '../../../assets/icons/copy.svg';
import { touchSlop } from '../../shared/touchTarget';
import { useTVYTheme } from '../../shared/TVYAppThemes';
import { createTVYStyles, useTVYScale } from '../../shared/TVYScale';
import { useTVYTexts } from '../../shared/TVYTexts';

const ICON_SIZE = 24;
const CORNER_INSET = 8;
// Its corner is 8 from the card's edge, which clips, or from the row above: the touch area grows
// inwards instead.
const CORNER_ROOM = { top: CORNER_INSET, right: CORNER_INSET };

/** The copy icon in a corner of the result card: 8 from the top and right edges of its box. */
export const TVYCopyButton = ({ onTap }: { onTap: () => void }) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  const texts = useTVYTexts();
  return (
    <Pressable
      onPress={onTap}
      hitSlop={s.style(touchSlop(ICON_SIZE, ICON_SIZE, s.factor, CORNER_ROOM))}
      role="button"
      aria-label={texts.copy}
      style={styles.corner}
    >
      <CopyIcon width={s(ICON_SIZE)} height={s(ICON_SIZE)} color={theme.colors.onSurface} />
    </Pressable>
  );
};

const useStyles = createTVYStyles({
  // Above the content it overlaps, wherever it comes in the tree.
  corner: { position: 'absolute', top: CORNER_INSET, right: CORNER_INSET, zIndex: 1 },
});
