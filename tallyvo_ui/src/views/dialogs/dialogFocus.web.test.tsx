/**
 * @jest-environment jsdom
 */
import { act, useRef, type RefObject } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { View } from 'react-native';

import { useDialogFocus } from './dialogFocus.web';

// The dialog as the web draws it: a panel with its two buttons, over a page with its opener.
const Dialog = ({ onCancel }: { onCancel: () => void }) => {
  // Typed as a native view because the hook takes such refs; at run time it holds the DOM element.
  const cancel = useRef<View>(null);
  const panel = useDialogFocus({ initial: cancel, returnTo: undefined, onCancel });
  const dom = (ref: RefObject<View | null>) => ref as unknown as RefObject<HTMLDivElement>;
  return (
    <div ref={dom(panel)} role="alertdialog">
      <div ref={dom(cancel)} role="button" tabIndex={0} aria-label="Keep" />
      <div role="button" tabIndex={0} aria-label="Delete" />
    </div>
  );
};

// Tells React that updates here run inside `act`; without it React warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let opener: HTMLElement;
beforeEach(() => {
  // The opener lies outside React's root, so it outlives the dialog and can take the focus back.
  document.body.innerHTML = '<div role="button" tabindex="0" aria-label="Delete all"></div>';
  opener = document.body.firstElementChild as HTMLElement;
  // Must come before the first render: the hook notes the focused element when its effect runs.
  opener.focus();
  // Appended after the markup is written, which would otherwise wipe it out.
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});
afterEach(() => act(() => root.unmount()));

/**
 * A second call renders into the same root, so the mounted dialog is kept and just gets a new
 * handler.
 */
const show = (onCancel = jest.fn()) => {
  act(() => root.render(<Dialog onCancel={onCancel} />));
  return onCancel;
};
const focused = () => document.activeElement?.getAttribute('aria-label');
const press = (key: string, shiftKey = false) => {
  // Sent from the focused element, it has to bubble to reach the panel's listener, and be
  // cancelable for `defaultPrevented` to turn true.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event;
};

describe('useDialogFocus on the web', () => {
  it('moves the focus onto the cancel button, and back to the opener as the dialog goes', () => {
    show();
    expect(focused()).toBe('Keep');
    act(() => root.render(null));
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus alone when the element that had it has gone meanwhile', () => {
    show();
    // Detached before the dialog closes, it fails the hook's `isConnected` check and is not
    // focused.
    opener.remove();
    act(() => root.render(null));
    expect(document.activeElement).toBe(document.body);
  });

  it('keeps Tab and Shift+Tab inside the dialog, going round its two buttons', () => {
    show();
    // Each row starts where the last one ended. With two buttons, both directions step by 1:
    // forwards from 0 gives (0 + 1) % 2 = 1, and backwards the step is 2 - 1 = 1.
    for (const [shiftKey, stop] of [
      [false, 'Delete'],
      [false, 'Keep'],
      [true, 'Delete'],
      [true, 'Keep'],
    ] as const) {
      expect(press('Tab', shiftKey).defaultPrevented).toBe(true);
      expect(focused()).toBe(stop);
    }
  });

  it('cancels on Escape, with the newest handler, and ignores other keys', () => {
    const first = show();
    // The key listener is attached once, on mount, so it must read the handler from a ref to reach
    // this one.
    const latest = show(jest.fn());
    expect(press('Enter').defaultPrevented).toBe(false);
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
