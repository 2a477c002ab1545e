import type { ComponentType, Ref } from 'react';
import { Pressable, type Insets, type StyleProp, type View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { touchSlop } from '../../shared/touchTarget';
import { useTVYTheme } from '../../shared/TVYAppThemes';
import { createTVYStyles, useTVYScale } from '../../shared/TVYScale';

export const TVY_ICON_SIZE = 24;

export type TVYIconButtonProps = {
  icon: ComponentType<SvgProps>;
  /** The accessible name: the icon shows no text. */
  label: string;
  onTap: () => void;
  isDisabled?: boolean;
  /**
   * How far each side of the touch area may grow before it meets an edge that clips it or another
   * control, in design lengths; a side not given has room to spare.
   */
  room?: Insets;
  /** Where the owner places it. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

/** An icon drawn 24 × 24 in the theme's `onSurface`, whose touch area covers the least target. */
export const TVYIconButton = ({
  icon: Icon,
  label,
  onTap,
  isDisabled = false,
  room,
  style,
  ref,
}: TVYIconButtonProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  return (
    <Pressable
      ref={ref}
      onPress={onTap}
      disabled={isDisabled}
      hitSlop={s.style(touchSlop(TVY_ICON_SIZE, TVY_ICON_SIZE, s.factor, room))}
      role="button"
      aria-label={label}
      aria-disabled={isDisabled}
      style={[style, isDisabled && styles.disabled]}
    >
      <Icon width={s(TVY_ICON_SIZE)} height={s(TVY_ICON_SIZE)} color={theme.colors.onSurface} />
    </Pressable>
  );
};

const useStyles = createTVYStyles({
  disabled: { opacity: 0.4 },
});
