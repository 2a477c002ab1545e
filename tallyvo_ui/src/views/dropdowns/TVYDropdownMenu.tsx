import { useId, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTVYTheme } from '../../shared/TVYAppThemes';
import { TVYClippedPanel } from '../../shared/TVYClippedPanel';
import { TVYShadows } from '../../shared/TVYShadows';

import { menuPlacement, type TVYOffset } from './menuGeometry';
import { useOverlayLayer, useTVYOverlay } from './TVYOverlayHost';

export type TVYDropdownMenuProps = {
  /** The trigger the menu opens under. */
  anchor: RefObject<View | null>;
  /** Width of the menu; absent, the trigger's width. */
  width?: number;
  offset: TVYOffset;
  /** A tap outside the menu. */
  onClose: () => void;
  children: ReactNode;
};

/**
 * An opened menu: in the overlay host, over a backdrop that closes it, under its trigger.
 * Without a host (views tested on their own) it opens in place, right under the trigger.
 */
export const TVYDropdownMenu = ({
  anchor,
  width,
  offset,
  onClose,
  children,
}: TVYDropdownMenuProps) => {
  const theme = useTVYTheme();
  const overlay = useTVYOverlay();
  const id = useId();
  const [frame, setFrame] = useState<ViewStyle | null>(null);

  useLayoutEffect(() => {
    const trigger = anchor.current;
    if (!overlay || !trigger) return;
    overlay.locate(trigger, (rect, hostLayoutWidth) => {
      const menuWidth = width ?? rect.width;
      setFrame({ ...menuPlacement(rect, menuWidth, offset, hostLayoutWidth), width: menuWidth });
    });
    // Placed once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const panel = (panelWidth: DimensionValue) => (
    <TVYClippedPanel
      corners={styles.corners}
      style={[styles.panel, { width: panelWidth, backgroundColor: theme.colors.card }]}
    >
      <View role="menu" accessibilityRole="menu">
        {children}
      </View>
    </TVYClippedPanel>
  );

  const layer = overlay && (
    <>
      <Pressable
        testID="tvy-menu-backdrop"
        accessible={false}
        focusable={false}
        // The web's Pressable is a tab stop unless told otherwise.
        tabIndex={-1}
        onPress={onClose}
        style={StyleSheet.absoluteFill}
      />
      {/* Unseen until measured, so it never shows at a wrong place. */}
      <View style={[styles.placed, frame ?? styles.unplaced]}>{panel('100%')}</View>
    </>
  );
  useOverlayLayer(overlay, id, layer);

  if (overlay) return null;
  return (
    <View style={[styles.inPlace, { left: offset.x, marginTop: offset.y }]}>
      {panel(width ?? '100%')}
    </View>
  );
};

const styles = StyleSheet.create({
  corners: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  panel: { boxShadow: TVYShadows.menu },
  placed: { position: 'absolute' },
  unplaced: { left: 0, top: 0, opacity: 0 },
  inPlace: { position: 'absolute', top: '100%', zIndex: 1 },
});

type TVYMenuItemProps = {
  /** The accessible name: the entry's text. */
  label: string;
  onPick: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One entry of an opened menu. */
export const TVYMenuItem = ({ label, onPick, style, children }: TVYMenuItemProps) => (
  <Pressable
    onPress={onPick}
    role="menuitem"
    accessibilityRole="menuitem"
    aria-label={label}
    accessibilityLabel={label}
    style={style}
  >
    {children}
  </Pressable>
);
