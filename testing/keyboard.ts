import { DeviceEventEmitter, Platform } from 'react-native';

// What React Native sends on the platform under test: Android has only the "did" events.
const [SHOW, HIDE] =
  Platform.OS === 'ios'
    ? ['keyboardWillShow', 'keyboardWillHide']
    : ['keyboardDidShow', 'keyboardDidHide'];

/** The keyboard coming up with its top edge at `screenY` of a window `windowHeight` high. */
export const emitKeyboardShown = (height: number, screenY: number) =>
  DeviceEventEmitter.emit(SHOW, { endCoordinates: { height, screenY, screenX: 0, width: 390 } });

export const emitKeyboardHidden = () => DeviceEventEmitter.emit(HIDE, {});
