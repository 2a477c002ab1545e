// Every screen here hides the stack's header (the app bar is our own), so on the web its container
// is drawn as React Navigation draws it then: an empty box, without the header's code behind it.
import { View, type StyleProp, type ViewStyle } from 'react-native';

export const HeaderContainer = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View pointerEvents="box-none" style={style} />
);
