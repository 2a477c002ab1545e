/*
 * Wraps a page so that a rightward drag begun at the left edge moves it and, if long enough, calls
 * onBack. The pan responder is created once per mounted page and reads the callback and width from
 * a mutable state object, which an effect refreshes when either changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions } from 'react-native';

const EDGE = 24;
const BACK_FRACTION = 0.35;

const createEdgeSwipe = () => {
  const offset = new Animated.Value(0);
  const state = { startX: null as number | null, width: 0, onBack: () => {} };
  const settle = () => {
    state.startX = null;
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  };
  const responder = PanResponder.create({
    // Only notes where the touch began; returning false leaves taps to the page's content.
    onStartShouldSetPanResponderCapture: (event) => {
      state.startX = event.nativeEvent.pageX;
      return false;
    },
    // Claims the touch from the content once the drag is clearly horizontal: 30 across and 10 down
    // qualifies, 30 across and 20 down does not.
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      state.startX !== null &&
      state.startX <= EDGE &&
      gesture.dx > 10 &&
      Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
    onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dx)),
    onPanResponderRelease: (_event, gesture) => {
      // On a window 400 wide, the drag must pass 140 to go back; a shorter one springs home.
      if (gesture.dx > state.width * BACK_FRACTION) {
        state.startX = null;
        offset.setValue(0);
        state.onBack();
      } else {
        settle();
      }
    },
    onPanResponderTerminate: settle,
  });
  const configure = (onBack: () => void, width: number) => {
    state.onBack = onBack;
    state.width = width;
  };
  return { offset, configure, handlers: responder.panHandlers };
};

/** A swipe from the left edge takes the page back, as the stack does on phones. */
export const EdgeSwipeBack = ({
  children,
  onBack,
}: {
  children: ReactNode;
  onBack: () => void;
}) => {
  const { width } = useWindowDimensions();
  const [swipe] = useState(createEdgeSwipe);
  useEffect(() => {
    swipe.configure(onBack, width);
  }, [swipe, onBack, width]);

  return (
    <Animated.View
      style={[styles.fill, { transform: [{ translateX: swipe.offset }] }]}
      {...swipe.handlers}
    >
      {children}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
