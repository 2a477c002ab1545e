import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A scroll view that stops hard at its ends on every platform. On the web it is a tab stop, so a
 * page without fields (the info text) can still be scrolled from the keyboard.
 */
export const ClampedScrollView = (props: ScrollViewProps) => (
  <ScrollView
    bounces={false}
    overScrollMode="never"
    alwaysBounceVertical={false}
    focusable
    {...props}
  />
);
