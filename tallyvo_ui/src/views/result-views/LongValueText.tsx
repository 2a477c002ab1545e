import type { Context } from 'react';
import {
  FlatList,
  ScrollView,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TVY_MAX_FONT_SCALE } from '../../shared/TVYScale';

import { textBlocks } from './textBlocks';

export type LongValueTextProps = {
  value: string;
  style: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

// Small blocks, so a phone draws a few hundred lines at a time.
const LINES_PER_BLOCK = 50;
// The list scrolls inside the page in a box at most this share of the window high.
const MAX_WINDOW_SHARE = 0.6;

// React Native's ScrollView carries its context as a static that its types leave out.
const ScrollViewContext = (ScrollView as unknown as { Context: Context<object | null> }).Context;

/** A value of many lines, drawn as a virtualized list of selectable blocks of lines. */
export const LongValueText = ({ value, style, containerStyle }: LongValueTextProps) => {
  const window = useWindowDimensions();
  const blocks = textBlocks(value, LINES_PER_BLOCK);
  return (
    // The list has a bounded height of its own, so it keeps virtualizing inside the page's scroll
    // view; without a scroll view context it does not warn about the nesting.
    <ScrollViewContext.Provider value={null}>
      <FlatList
        testID="long-value"
        data={blocks}
        keyExtractor={(_block, i) => String(i)}
        renderItem={({ item }) => (
          <Text selectable maxFontSizeMultiplier={TVY_MAX_FONT_SCALE} style={style}>
            {item}
          </Text>
        )}
        // No assumed block height: the text size and wrapped lines decide it, so the list
        // measures each block as it lays it out.
        initialNumToRender={2}
        windowSize={5}
        nestedScrollEnabled
        style={[containerStyle, { maxHeight: window.height * MAX_WINDOW_SHARE }]}
      />
    </ScrollViewContext.Provider>
  );
};
