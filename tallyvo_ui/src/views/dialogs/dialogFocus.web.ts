import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DialogFocusOptions } from './dialogFocus';

// On the web a view's handle is its DOM element.
const element = (view: View | null) => view as unknown as HTMLElement | null;

const buttonsOf = (panel: HTMLElement) => [
  ...panel.querySelectorAll<HTMLElement>('[role="button"]'),
];

/**
 * Keyboard use of an open dialog: the focus moves onto `initial`, Tab and Shift+Tab go round the
 * dialog's buttons, Escape cancels, and the focus goes back to the element that had it before.
 */
export const useDialogFocus = ({
  initial,
  onCancel,
}: DialogFocusOptions): RefObject<View | null> => {
  const panel = useRef<View>(null);
  const latestOnCancel = useRef(onCancel);
  useLayoutEffect(() => {
    latestOnCancel.current = onCancel;
  });

  useEffect(() => {
    const before = document.activeElement;
    element(initial.current)?.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [initial]);

  useEffect(() => {
    const box = element(panel.current);
    if (!box) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        latestOnCancel.current();
      } else if (event.key === 'Tab') {
        // A modal dialog keeps the focus: Tab would walk on into the page behind it.
        event.preventDefault();
        const buttons = buttonsOf(box);
        const at = buttons.indexOf(document.activeElement as HTMLElement);
        const step = event.shiftKey ? buttons.length - 1 : 1;
        buttons[(Math.max(at, 0) + step) % buttons.length]?.focus();
      }
    };
    box.addEventListener('keydown', onKeyDown);
    return () => box.removeEventListener('keydown', onKeyDown);
  }, []);

  return panel;
};
