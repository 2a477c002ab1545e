import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Platform } from 'react-native';

import { keyboardTopInset } from '@/views/keyboard/keyboardInset';

// Android reports only the "did" events; iOS also the earlier "will" ones, which move with the keyboard.
const [SHOW, HIDE] =
  Platform.OS === 'ios'
    ? (['keyboardWillShow', 'keyboardWillHide'] as const)
    : (['keyboardDidShow', 'keyboardDidHide'] as const);

/** The height of the window covered by the on-screen keyboard, in window pixels; 0 while hidden. */
export const useKeyboardInset = (): number => {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    // The app's window fills the screen (edge-to-edge on Android), and the keyboard's coordinates are the screen's.
    const shown = Keyboard.addListener(SHOW, (event) =>
      setInset(keyboardTopInset(Dimensions.get('screen').height, event.endCoordinates.screenY)),
    );
    const hidden = Keyboard.addListener(HIDE, () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
};
