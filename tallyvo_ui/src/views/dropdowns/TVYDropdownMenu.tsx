import {
  createContext,
  useContext,
  useId,
  useLayoutEffect,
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

import { MENU_EDGE_GAP, menuPlacement, type TVYOffset, type TVYRect } from './menuGeometry';
import { useMenuKeyboard } from './menuKeyboard';
import { menuRoles, type TVYMenuRole } from './menuRoles';
import { useOverlayLayer, useTVYOverlay } from './TVYOverlayHost';

const MenuRoleContext = createContext<TVYMenuRole>('menu');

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
  /** A tap outside the menu, Escape or Tab. */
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
        <MenuRoleContext.Provider value={role}>
          <View ref={menu} nativeID={id} role={menuRoles[role].list} aria-label={label}>
            {children}
          </View>
        </MenuRoleContext.Provider>
      </ScrollView>
    </TVYClippedPanel>
  );
};

/**
 * An opened menu: in the overlay host, over a backdrop that closes it, under its trigger where
 * it fits, else above it, scrolling when taller than the window.
 */
export const TVYDropdownMenu = ({ width, offset, ...panel }: TVYDropdownMenuProps) => {
  const overlay = useTVYOverlay();
  const styles = useStyles();
  const s = useTVYScale();
  const layerId = useId();
  const [located, setLocated] = useState<Located | null>(null);
  const [contentHeight, setContentHeight] = useState<number | null>(null);

  useLayoutEffect(() => {
    const trigger = panel.anchor.current;
    if (!trigger) return;
    overlay.locate(trigger, (rect, host) => setLocated({ trigger: rect, host }));
    // Placed once, when it opens.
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
    <>
      <Pressable
        testID="tvy-menu-backdrop"
        accessible={false}
        focusable={false}
        // The web's Pressable is a tab stop unless told otherwise.
        tabIndex={-1}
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
    </>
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
  /** The accessible name: the entry's text. */
  label: string;
  /** Marks the chosen value of a list; menus of actions leave it out. */
  isSelected?: boolean;
  onPick: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One entry of an opened menu. */
export const TVYMenuItem = ({ label, isSelected, onPick, style, children }: TVYMenuItemProps) => {
  const role = menuRoles[useContext(MenuRoleContext)].entry;
  return (
    <Pressable
      onPress={onPick}
      {...spaceKeyPress(onPick)}
      role={role}
      aria-selected={isSelected}
      aria-label={label}
      style={style}
    >
      {children}
    </Pressable>
  );
};
