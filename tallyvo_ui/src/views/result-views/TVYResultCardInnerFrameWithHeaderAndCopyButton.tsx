import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { useTVYTheme } from '../../shared/TVYAppThemes';
import { createTVYStyles, TVY_MAX_FONT_SCALE, useTVYScale } from '../../shared/TVYScale';
import { TVY_ICON_SIZE, TVYIconButton, type TVYIconButtonProps } from '../buttons/TVYIconButton';

import { CORNER_ROOM, cornerSlot, TVYCopyButton } from './TVYCopyButton';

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

/** An icon button of the header, drawn left of the copy icon. */
export type TVYResultCardAction = Readonly<
  Pick<TVYIconButtonProps, 'icon' | 'label' | 'onTap' | 'isDisabled'>
>;

export type TVYResultCardInnerFrameWithHeaderAndCopyButtonProps = {
  title: string;
  titlePadding: TVYEdgeInsets;
  padding: TVYEdgeInsets;
  /** What the header's copy icon hands to `onCopy`. */
  copyText: string;
  onCopy: (text: string) => void;
  /** Left to right, ending beside the copy icon. */
  actions?: readonly TVYResultCardAction[];
  children: ReactNode;
};

export const TVYResultCardInnerFrameWithHeaderAndCopyButton = ({
  title,
  titlePadding,
  padding,
  copyText,
  onCopy,
  actions = [],
  children,
}: TVYResultCardInnerFrameWithHeaderAndCopyButtonProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  // A title grown by the system's text size wraps before the action icons; the copy icon alone
  // keeps the header as it always was.
  const titleInset =
    actions.length > 0
      ? {
          ...titlePadding,
          right: Math.max(
            titlePadding.right ?? 0,
            cornerSlot(actions.length, s.factor).right + TVY_ICON_SIZE,
          ),
        }
      : titlePadding;
  return (
    <View style={styles.frame}>
      {actions.map((action, i) => (
        <TVYIconButton
          key={i}
          {...action}
          room={CORNER_ROOM}
          style={s.style(cornerSlot(actions.length - i, s.factor))}
        />
      ))}
      <TVYCopyButton onTap={() => onCopy(copyText)} />
      <View style={[styles.column, s.style(insetStyle(padding))]}>
        <View style={s.style(insetStyle(titleInset))}>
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
