/*
 * Lays a heading and the given children in a padded column, with a copy icon in the top right
 * corner of the frame. The icon is a sibling of the padded column, so neither inset moves it, and
 * pressing it passes copyText to onCopy unchanged.
 */
import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { useTVYTheme } from '../../shared/TVYAppThemes';
import { createTVYStyles, TVY_MAX_FONT_SCALE, useTVYScale } from '../../shared/TVYScale';

import { TVYCopyButton } from './TVYCopyButton';

/** An inset per edge; a missing edge is 0. */
export type TVYEdgeInsets = Readonly<{
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}>;

/**
 * Spells out all four edges, so an inset of just left 16 becomes a left padding of 16 and 0 on the
 * other three.
 */
const insetStyle = ({ top = 0, right = 0, bottom = 0, left = 0 }: TVYEdgeInsets): ViewStyle => ({
  paddingTop: top,
  paddingRight: right,
  paddingBottom: bottom,
  paddingLeft: left,
});

export type TVYResultCardInnerFrameWithHeaderAndCopyButtonProps = {
  title: string;
  titlePadding: TVYEdgeInsets;
  padding: TVYEdgeInsets;
  /** What the header's copy icon hands to `onCopy`. */
  copyText: string;
  onCopy: (text: string) => void;
  children: ReactNode;
};

export const TVYResultCardInnerFrameWithHeaderAndCopyButton = ({
  title,
  titlePadding,
  padding,
  copyText,
  onCopy,
  children,
}: TVYResultCardInnerFrameWithHeaderAndCopyButtonProps) => {
  // The insets arrive as props, so they go through s.style on each render instead of sitting in
  // the styles created below.
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  return (
    <View style={styles.frame}>
      <TVYCopyButton onTap={() => onCopy(copyText)} />
      <View style={[styles.column, s.style(insetStyle(padding))]}>
        <View style={s.style(insetStyle(titlePadding))}>
          <Text
            role="heading"
            maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
            style={theme.text.bodyLarge}
          >
            {title}
          </Text>
        </View>
        <View style={styles.gap} />
        {children}
      </View>
    </View>
  );
};

const useStyles = createTVYStyles({
  frame: { alignSelf: 'stretch' },
  column: { alignItems: 'stretch' },
  gap: { height: 8 },
});
