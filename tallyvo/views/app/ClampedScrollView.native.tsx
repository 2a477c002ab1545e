import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

// Room kept under the focused field, so the form's action button below it shows too.
const ABOVE_KEYBOARD = 72;

/**
 * A scroll view that stops hard at its ends, scrolls the focused field above the keyboard, and
 * lets a tap on a button act while the keyboard is up instead of only closing the keyboard.
 */
export const ClampedScrollView = (props: ScrollViewProps) => (
  <KeyboardAwareScrollView
    bounces={false}
    overScrollMode="never"
    alwaysBounceVertical={false}
    keyboardShouldPersistTaps="handled"
    bottomOffset={ABOVE_KEYBOARD}
    {...props}
  />
);
