import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// Icons render as plain views under test; their colour is kept for assertions.
const SvgMock = ({ color, width, height, testID }: SvgProps) => (
  <View
    testID={testID}
    style={{ width: Number(width ?? 0), height: Number(height ?? 0) }}
    accessibilityHint={String(color ?? '')}
  />
);

export default SvgMock;
