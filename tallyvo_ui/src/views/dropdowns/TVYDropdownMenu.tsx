import {
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spaceKeyPress } from '../../shared/spaceKeyPress';
import { useTVYTheme } from '../../shared/TVYAppThemes';
import { TVYClippedPanel } from '../../shared/TVYClippedPanel';
import { createTVYStyles, useTVYScale } from '../../shared/TVYScale';
import { TVYShadows } from '../../shared/TVYShadows';
import { useTVYTexts } from '../../shared/TVYTexts';
import { useCloseOnBack } from '../../shared/useCloseOnBack';

import { afterKeyboardDown } from './afterKeyboardDown';
import { MENU_EDGE_GAP, menuPlacement, type TVYOffset, type TVYRect } from './menuGeometry';
import { useMenuKeyboard } from './menuKeyboard';
import { menuRoles, type TVYMenuRole } from './menuRoles';
import { backdropProps, useMenuScreenReader } from './menuScreenReader';
import { useOverlayLayer, useTVYOverlay } from './TVYOverlayHost';

type MenuContextValue = {
  role: TVYMenuRole;
  focusedIndex: number;
  /** Handed to the entry at `focusedIndex`. */
  focusedEntry: RefObject<View | null> | undefined;
};

const MenuContext = createContext<MenuContextValue>({
  role: 'menu',
  focusedIndex: 0,
  focusedEntry: undefined,
});

export type TVYDropdownMenuProps = {
  /** The trigger the menu opens under; the focus goes back to it as the menu closes. */
  anchor: RefObject<View | null>;
  /** Width of the menu; absent, the trigger's width. */
  width?: number;
  offset: TVYOffset;
  role: TVYMenuRole;
  /** The id of the list, for a trigger that names what it controls. */
  id?: string;
  /** The accessible name of the menu. */
  label: string | undefined;
  /** The entry that takes the focus as the menu opens. */
  focusedIndex: number;
  /** A tap outside the menu, Escape or Tab, Android's back, iOS's escape gesture. */
  onClose: () => void;
  children: ReactNode;
};

type Located = { trigger: TVYRect; host: { width: number; height: number } };

type MenuPanelProps = Pick<
  TVYDropdownMenuProps,
  'anchor' | 'role' | 'id' | 'label' | 'focusedIndex' | 'onClose' | 'children'
> & {
  width: DimensionValue;
  maxHeight?: number;
  isPlaced: boolean;
  onContentHeight?: (height: number) => void;
};

const MenuPanel = ({
  anchor,
  role,
  id,
  label,
  focusedIndex,
  onClose,
  width,
  maxHeight,
  isPlaced,
  onContentHeight,
  children,
}: MenuPanelProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  const menu = useMenuKeyboard({ trigger: anchor, focusedIndex, isPlaced, onClose });
  const overlay = useTVYOverlay();
  const focusedEntry = useRef<View>(null);
  useMenuScreenReader({ overlay, trigger: anchor, entry: focusedEntry, isPlaced });
  // The outline is a shadow so it adds nothing to the menu's size.
  const { boxShadow } = s.style({
    boxShadow: `0px 0px 0px 1px ${theme.colors.cardShadow}, ${TVYShadows.menu}`,
  });
  return (
    <TVYClippedPanel
      corners={styles.corners}
      style={{ width, boxShadow, backgroundColor: theme.colors.card }}
    >
      <ScrollView
        style={{ maxHeight }}
        onContentSizeChange={(_w, h) => onContentHeight?.(h)}
        keyboardShouldPersistTaps="handled"
      >
        <MenuContext.Provider value={{ role, focusedIndex, focusedEntry }}>
          <View ref={menu} nativeID={id} role={menuRoles[role].list} aria-label={label}>
            {children}
          </View>
        </MenuContext.Provider>
      </ScrollView>
    </TVYClippedPanel>
  );
};

/**
 * An opened menu: in the overlay host, over a backdrop that closes it, under its trigger where
 * it fits, else above it, scrolling when taller than the window; placed again when the window
 * changes size. An on-screen keyboard is closed first, so the menu never opens under it.
 */
export const TVYDropdownMenu = ({ width, offset, ...panel }: TVYDropdownMenuProps) => {
  const overlay = useTVYOverlay();
  const styles = useStyles();
  const s = useTVYScale();
  const texts = useTVYTexts();
  const layerId = useId();
  const [located, setLocated] = useState<Located | null>(null);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  useCloseOnBack(panel.onClose);

  useLayoutEffect(() => {
    const trigger = panel.anchor.current;
    if (!trigger) return;
    let stopFollowing: (() => void) | undefined;
    const stopWaiting = afterKeyboardDown(() => {
      stopFollowing = overlay.follow(trigger, (rect, host) => setLocated({ trigger: rect, host }));
    });
    return () => {
      stopWaiting();
      stopFollowing?.();
    };
    // The trigger and the host stay the same while the menu is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const menuWidth = width !== undefined ? s(width) : (located?.trigger.width ?? 0);
  const place =
    located && contentHeight !== null
      ? menuPlacement(
          located.trigger,
          { width: menuWidth, height: contentHeight },
          { x: s(offset.x), y: s(offset.y) },
          located.host,
          s(MENU_EDGE_GAP),
        )
      : null;

  const layer = (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      // A view of its own, not flattened away, so iOS's escape gesture finds its handler.
      collapsable={false}
      onAccessibilityEscape={panel.onClose}
    >
      <Pressable
        testID="tvy-menu-backdrop"
        {...backdropProps(texts.closeMenu)}
        onPress={panel.onClose}
        style={StyleSheet.absoluteFill}
      />
      {/* Unseen until measured, so it never shows at a wrong place. */}
      <View
        style={[
          styles.placed,
          place ? { left: place.left, top: place.top, width: menuWidth } : styles.unplaced,
        ]}
      >
        <MenuPanel
          {...panel}
          width="100%"
          maxHeight={place?.maxHeight}
          isPlaced={place !== null}
          onContentHeight={setContentHeight}
        />
      </View>
    </View>
  );
  useOverlayLayer(overlay, layerId, layer);
  return null;
};

const useStyles = createTVYStyles({
  corners: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  placed: { position: 'absolute' },
  unplaced: { left: 0, top: 0, opacity: 0 },
});

type TVYMenuItemProps = {
  /** The entry's place in the menu. */
  index: number;
  /** The accessible name: the entry's text. */
  label: string;
  /** Marks the chosen value of a list; menus of actions leave it out. */
  isSelected?: boolean;
  onPick: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One entry of an opened menu. */
export const TVYMenuItem = ({
  index,
  label,
  isSelected,
  onPick,
  style,
  children,
}: TVYMenuItemProps) => {
  const menu = useContext(MenuContext);
  return (
    <Pressable
      ref={index === menu.focusedIndex ? menu.focusedEntry : undefined}
      onPress={onPick}
      {...spaceKeyPress(onPick)}
      role={menuRoles[menu.role].entry}
      aria-selected={isSelected}
      aria-label={label}
      style={style}
    >
      {children}
    </Pressable>
  );
};
