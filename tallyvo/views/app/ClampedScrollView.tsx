import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardToolbar } from 'react-native-keyboard-controller';

// Room kept under the focused field, so the form's action button below it shows too.
const ABOVE_KEYBOARD = 72;

/**
 * A scroll view that stops hard at its ends, scrolls the focused field above the keyboard, and
 * lets a tap on a button act while the keyboard is up instead of only closing the keyboard.
 * Dragging it closes the keyboard on iOS; the keyboard toolbar's arrows keep to its fields, not
 * those of the pages under it.
 */
export const ClampedScrollView = ({ children, ...props }: ScrollViewProps) => (
  <KeyboardAwareScrollView
    bounces={false}
    overScrollMode="never"
    alwaysBounceVertical={false}
    keyboardShouldPersistTaps="handled"
    keyboardDismissMode="interactive"
    bottomOffset={ABOVE_KEYBOARD}
    {...props}
  >
    <KeyboardToolbar.Group>{children}</KeyboardToolbar.Group>
  </KeyboardAwareScrollView>
);
