import { useId, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TVYFixedColors, useTVYTheme } from '../../shared/TVYAppThemes';
import { createTVYStyles, TVY_MAX_FONT_SCALE } from '../../shared/TVYScale';
import { TVYShadows } from '../../shared/TVYShadows';
import { useCloseOnBack } from '../../shared/useCloseOnBack';
import { TVYButton } from '../buttons/TVYButton';
import { TVYTextButton } from '../buttons/TVYTextButton';
import { useOverlayLayer, useTVYOverlay } from '../dropdowns/TVYOverlayHost';
import { TVYCard } from '../layout/TVYCard';

import { useDialogFocus } from './dialogFocus';

export type TVYConfirmDialogProps = {
  isOpen: boolean;
  /** Shown at the top, and the dialog's accessible name. */
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  /** The cancel button, a tap outside, Escape, Android's back, iOS's escape gesture. */
  onCancel: () => void;
  /**
   * Where the screen reader's focus goes back to on iOS and Android once the dialog is gone,
   * usually the button that opened it; the web gives the focus back to whatever had it.
   */
  returnFocusTo?: RefObject<View | null>;
};

type PanelProps = Omit<TVYConfirmDialogProps, 'isOpen'>;

const BUTTON_HEIGHT = 42;

// Rendered inside the overlay's layer, so its effects run once its views exist.
const DialogPanel = ({
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  returnFocusTo,
}: PanelProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const cancel = useRef<View>(null);
  const panel = useDialogFocus({ initial: cancel, returnTo: returnFocusTo, onCancel });
  return (
    <View ref={panel} role="alertdialog" aria-label={title} aria-modal style={styles.panel}>
      <TVYCard style={styles.card}>
        <View style={styles.content}>
          <Text maxFontSizeMultiplier={TVY_MAX_FONT_SCALE} style={theme.text.titleLarge}>
            {title}
          </Text>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <TVYTextButton ref={cancel} text={cancelText} onTap={onCancel} width={Infinity} />
            </View>
            <View style={styles.button}>
              <TVYButton
                text={confirmText}
                onTap={onConfirm}
                width={Infinity}
                height={BUTTON_HEIGHT}
              />
            </View>
          </View>
        </View>
      </TVYCard>
    </View>
  );
};

const OpenDialog = (props: PanelProps) => {
  const overlay = useTVYOverlay();
  const styles = useStyles();
  const layerId = useId();
  useCloseOnBack(props.onCancel);
  const layer = (
    <View
      style={[StyleSheet.absoluteFill, styles.centre]}
      // A view of its own, not flattened away, so iOS's escape gesture finds its handler.
      collapsable={false}
      onAccessibilityEscape={props.onCancel}
    >
      {/* For the pointer: screen readers have the cancel button and their own ways out. */}
      <Pressable
        testID="tvy-dialog-backdrop"
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={props.onCancel}
        style={[StyleSheet.absoluteFill, styles.scrim]}
      />
      <DialogPanel {...props} />
    </View>
  );
  useOverlayLayer(overlay, layerId, layer);
  return null;
};

/**
 * A question with a confirming and a cancelling answer, over the page in the kit's overlay
 * layer: React Native's `Alert` shows nothing on the web. Focus goes onto the cancel button, the
 * safe answer, and back as the dialog closes.
 */
export const TVYConfirmDialog = ({ isOpen, ...props }: TVYConfirmDialogProps) =>
  isOpen ? <OpenDialog {...props} /> : null;

const useStyles = createTVYStyles({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  scrim: { backgroundColor: TVYFixedColors.scrim },
  panel: { width: '100%', maxWidth: 327 },
  card: { boxShadow: TVYShadows.menu },
  content: { padding: 24, gap: 24 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { flex: 1 },
});
