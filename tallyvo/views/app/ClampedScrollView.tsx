import { ScrollView, type ScrollViewProps } from 'react-native';

/** A scroll view that stops hard at its ends on every platform. */
export const ClampedScrollView = (props: ScrollViewProps) => (
  <ScrollView bounces={false} overScrollMode="never" alwaysBounceVertical={false} {...props} />
);
