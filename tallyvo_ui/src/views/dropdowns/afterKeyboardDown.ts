import { KeyboardController } from 'react-native-keyboard-controller';

/**
 * Runs `then` once the on-screen keyboard is down: at once when it is, else after closing it, so
 * what `then` measures is the window without the keyboard. The returned function cancels it.
 */
export const afterKeyboardDown = (then: () => void): (() => void) => {
  if (!KeyboardController.isVisible()) {
    then();
    return () => undefined;
  }
  let isCancelled = false;
  void KeyboardController.dismiss().then(() => {
    if (!isCancelled) then();
  });
  return () => {
    isCancelled = true;
  };
};
