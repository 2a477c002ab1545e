/*
 * Draws a toast that follows a horizontal drag and either springs back or slides out and reports
 * its dismissal. createSwipe owns the animated offset and the pan responder, and the component
 * feeds it the current callback and width through configure. Removing the toast is left to
 * onDismissed, which runs after the slide has ended.
 */
import { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text } from 'react-native';

import type { AppToastModel } from '@/providers/AppToastProvider';
import { announceToast } from '@/views/accessibility/announceToast';
import { TOAST_GAP } from '@/views/app/toastLayout';
import { TVY_MAX_FONT_SCALE, TVYFixedColors, useTVYTheme } from 'tallyvo_ui';

const SWIPE_START = 8;
const SWIPE_AWAY_DISTANCE = 80;
const SWIPE_AWAY_SPEED = 0.5;
const SLIDE_OUT_MS = 150;

const TOAST_SHADOW = [
  `0px 4px 6px -2px ${TVYFixedColors.shadow5}`,
  `0px 10px 15px -3px ${TVYFixedColors.shadow10}`,
].join(', ');

const createSwipe = () => {
  const offset = new Animated.Value(0);
  // The responder is built once, so its handlers read these fields at the time of the gesture
  // instead of capturing props from the first render.
  const state = { width: 0, onDismissed: () => {} };
  const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dx) > SWIPE_START && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dx),
    onPanResponderRelease: (_event, gesture) => {
      // Distance or speed is enough alone: a flick of 20 at 0.9 pixels per millisecond dismisses,
      // while a slow drag of 60 settles back.
      const isAway =
        Math.abs(gesture.dx) > SWIPE_AWAY_DISTANCE || Math.abs(gesture.vx) > SWIPE_AWAY_SPEED;
      if (!isAway) return settle();
      // Distance decides the side, and speed is consulted only when the net distance is zero.
      const direction = (gesture.dx || gesture.vx) < 0 ? -1 : 1;
      Animated.timing(offset, {
        toValue: direction * state.width * 2,
        duration: SLIDE_OUT_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // Setting the offset during the slide stops the animation with finished false, so a toast
        // caught by a new drag is not dismissed until that drag is released far or fast enough.
        if (finished) state.onDismissed();
      });
    },
    onPanResponderTerminate: settle,
  });
  const configure = (onDismissed: () => void, width: number) => {
    state.onDismissed = onDismissed;
    state.width = width;
  };
  return { offset, configure, handlers: responder.panHandlers };
};

type ToastProps = {
  toast: AppToastModel;
  isFirst: boolean;
  width: number;
  onDismissed: () => void;
};

/** One toast, which a swipe to either side dismisses. */
export const Toast = ({ toast, isFirst, width, onDismissed }: ToastProps) => {
  const theme = useTVYTheme();
  // Passed uncalled, so React runs it once per mounted toast and the offset survives re-renders.
  const [swipe] = useState(createSwipe);
  useEffect(() => {
    swipe.configure(onDismissed, width);
  }, [swipe, onDismissed, width]);
  useEffect(() => announceToast(toast.message), [toast.message]);
  const Icon = toast.icon;
  return (
    <Animated.View
      testID="toast"
      accessible
      role="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.toast,
        {
          width,
          marginTop: isFirst ? 0 : TOAST_GAP,
          backgroundColor: theme.colors.card,
          transform: [{ translateX: swipe.offset }],
        },
      ]}
      {...swipe.handlers}
    >
      <Icon />
      <Text
        maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
        style={[theme.text.titleSmall, styles.message]}
      >
        {toast.message}
      </Text>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  toast: {
    minHeight: 56,
    padding: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: TOAST_SHADOW,
  },
  message: { flex: 1, marginLeft: 15, marginRight: 16, textAlign: 'left' },
});
