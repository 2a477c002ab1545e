type Blurrable = { blur(): void };

// The kit input that holds the focus, if any.
let focused: Blurrable | null = null;

/** Which kit input holds the focus, told by the inputs themselves. */
export const focusTracker = {
  gained(input: Blurrable): void {
    focused = input;
  },
  lost(input: Blurrable): void {
    if (focused === input) focused = null;
  },
};

export const TVYFocus = {
  /** Removes the focus from whichever kit input holds it, which also closes the keyboard. */
  unfocus(): void {
    const input = focused;
    focused = null;
    input?.blur();
  },
};
