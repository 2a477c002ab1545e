import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { KeyboardToolbar, type KeyboardToolbarProps } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { AppLocalizations } from '@gen_l10n/AppLocalizations';

/** The toolbar's own height above the keyboard. */
export const KEYBOARD_TOOLBAR_HEIGHT = 42;

type ToolbarButtonProps = ComponentProps<NonNullable<KeyboardToolbarProps['button']>>;

// The toolbar names its buttons in English; these take their names from the language in force.
const namedButton = (nameOf: (messages: AppLocalizations) => string) => {
  const ToolbarButton = ({ children, onPress, disabled, style, testID }: ToolbarButtonProps) => (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={nameOf(useAppLocalizations())}
      aria-disabled={disabled}
      testID={testID}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
  return ToolbarButton;
};

const PreviousButton = namedButton((m) => m.previousField);
const NextButton = namedButton((m) => m.nextField);
const DoneButton = namedButton((m) => m.done);

/**
 * The bar above the keyboard: previous and next walk through the page's fields, done closes the
 * keyboard, which a decimal pad cannot do itself.
 */
export const FormKeyboardToolbar = () => {
  const messages = useAppLocalizations();
  const { left, right } = useSafeAreaInsets();
  return (
    <KeyboardToolbar insets={{ left, right }}>
      <KeyboardToolbar.Prev button={PreviousButton} />
      <KeyboardToolbar.Next button={NextButton} />
      <KeyboardToolbar.Done text={messages.done} button={DoneButton} />
    </KeyboardToolbar>
  );
};

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
