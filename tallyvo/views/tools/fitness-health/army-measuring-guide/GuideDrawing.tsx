import type { FC } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { createTVYStyles, useTVYScale, useTVYTheme } from 'tallyvo_ui';

export type GuideDrawingProps = {
  /** The one name screen readers hear for the whole drawing. */
  name: string;
  /** One of `drawings/`: the body in `currentColor`, the tape or scale in the stroke it is given. */
  Drawing: FC<SvgProps>;
};

// The drawings' view box is 120 × 160.
const WIDTH = 144;
const HEIGHT = 192;

/** A drawing of where the tape or the scale goes, in the theme's colours, as one image. */
export const GuideDrawing = ({ name, Drawing }: GuideDrawingProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  return (
    <View accessible role="img" aria-label={name} style={styles.frame}>
      <Drawing
        aria-hidden
        width={s(WIDTH)}
        height={s(HEIGHT)}
        color={theme.colors.onSurface}
        stroke={theme.colors.onSecondary}
      />
    </View>
  );
};

const useStyles = createTVYStyles({
  frame: { alignSelf: 'center' },
});
