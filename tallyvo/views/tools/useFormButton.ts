import { useRef } from 'react';
import type { View } from 'react-native';

import { TVYFocus } from 'tallyvo_ui';

/**
 * The button of a form and the Enter of its fields: Enter runs the button's action and leaves the
 * focus on the button, so the next Tab goes on from there.
 */
export const useFormButton = (onPress: () => void) => {
  const button = useRef<View>(null);
  const onSubmitEditing = () => {
    onPress();
    TVYFocus.moveTo(button.current);
  };
  return { button, onSubmitEditing };
};
