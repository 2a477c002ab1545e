import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BLOCK_LINE_HEIGHT, textBlocks } from './textBlocks';

export type LongValueTextProps = {
  value: string;
  style: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

// Laying out 100000 lines at once takes the browser seconds; off-screen blocks are skipped
// until they scroll into view.
const blockStyle = (lines: number): TextStyle =>
  ({
    lineHeight: BLOCK_LINE_HEIGHT,
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${lines * BLOCK_LINE_HEIGHT}px`,
  }) as TextStyle;

/** A value of many lines, drawn as selectable blocks of lines that the browser lays out lazily. */
export const LongValueText = ({ value, style, containerStyle }: LongValueTextProps) => (
  <View style={containerStyle}>
    {textBlocks(value).map((block, i) => (
      <Text key={i} selectable style={[style, blockStyle(block.split('\n').length)]}>
        {block}
      </Text>
    ))}
  </View>
);
