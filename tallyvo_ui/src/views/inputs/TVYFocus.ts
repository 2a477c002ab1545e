import type { View } from 'react-native';

import { focusView } from './focusView';
import type { TVYInputController } from './TVYInputController';

type Blurrable = { blur(): void };

// The kit input that holds the focus, if any, with the controller it shows.
let focused: { input: Blurrable; controller: TVYInputController } | null = null;

/** Which kit input holds the focus, told by the inputs themselves. */
export const focusTracker = {
  gained(input: Blurrable, controller: TVYInputController): void {
    focused = { input, controller };
  },
  lost(input: Blurrable): void {
    if (focused?.input === input) focused = null;
  },
};

export const TVYFocus = {
  /**
   * Removes the focus from whichever kit input holds it, which also closes the keyboard. Given a
   * form's controllers, only from an input of that form, so a form under another screen leaves
   * the focus of the one shown alone.
   */
  unfocus(owned?: readonly TVYInputController[]): void {
    if (!focused || (owned && !owned.includes(focused.controller))) return;
    const { input } = focused;
    focused = null;
    input.blur();
  },

  /** Hands the keyboard focus to a control, such as the button a field's Enter ran (web only). */
  moveTo(view: View | null): void {
    focusView(view);
  },
};
