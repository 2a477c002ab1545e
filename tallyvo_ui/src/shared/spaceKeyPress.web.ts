import type { KeyboardEvent } from 'react';
import type { PressableProps } from 'react-native';

// The web's Pressable presses buttons on Space but radios and options on Enter only.
export const spaceKeyPress = (onPress: () => void): Partial<PressableProps> =>
  ({
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ') return;
      // Space would scroll the page as well.
      event.preventDefault();
      onPress();
    },
  }) as Partial<PressableProps>;
