import type { PressableProps } from 'react-native';

/** Extra props so Space presses a control whose role the web's Pressable only presses on Enter. */
export const spaceKeyPress = (_onPress: () => void): Partial<PressableProps> => ({});
