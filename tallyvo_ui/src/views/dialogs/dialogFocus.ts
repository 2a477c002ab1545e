import { useEffect, useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { screenReaderFocus } from '../dropdowns/menuScreenReader';
import { useTVYOverlay } from '../dropdowns/TVYOverlayHost';

export type DialogFocusOptions = {
  /** The button that takes the focus as the dialog shows. */
  initial: RefObject<View | null>;
  /** Where the screen reader's focus goes back to on iOS and Android. */
  returnTo: RefObject<View | null> | undefined;
  /** Escape, on the web. */
  onCancel: () => void;
};

/**
 * The screen reader's focus moves onto `initial` as the dialog shows, and back to `returnTo` once
 * the page is shown again. Called inside the dialog's layer, so its views exist by its effects.
 * Returns the ref for the dialog's panel, which only the web's keyboard handling needs.
 */
export const useDialogFocus = ({
  initial,
  returnTo,
}: DialogFocusOptions): RefObject<View | null> | undefined => {
  const overlay = useTVYOverlay();
  useEffect(() => screenReaderFocus(initial.current), [initial]);
  // Sent at once, the focus would land while the page is still hidden behind the layer.
  useLayoutEffect(
    () => () => overlay.whenNoLayer(() => screenReaderFocus(returnTo?.current ?? null)),
    [overlay, returnTo],
  );
  return undefined;
};
