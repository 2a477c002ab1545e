import type { KeyboardEvent } from 'react';
import type { PressableProps } from 'react-native';

// The web's Pressable presses buttons on Space but radios and options on Enter only.
export const spaceKeyPress = (onPress: () => void): Partial<PressableProps> =>
  ({
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ') return;
      // Space would scroll the page as well.
      event.preventDefault();
      // A held key presses once, as a native button does.
      if (!event.repeat) onPress();
    },
  }) as Partial<PressableProps>;
