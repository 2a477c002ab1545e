import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppToastModel, AppToastProvider } from '@/providers/AppToastProvider';
import { useProviders, useSelected } from '@/providers/useProviders';
import { announceToast } from '@/views/accessibility/announceToast';
import { toastKeys, toastPlacement, TOAST_GAP } from '@/views/app/toastLayout';
import { useBottomClearance } from '@/views/keyboard/useBottomClearance';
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
  const state = { width: 0, onDismissed: () => {} };
  const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dx) > SWIPE_START && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dx),
    onPanResponderRelease: (_event, gesture) => {
      const isAway =
        Math.abs(gesture.dx) > SWIPE_AWAY_DISTANCE || Math.abs(gesture.vx) > SWIPE_AWAY_SPEED;
      if (!isAway) return settle();
      const direction = (gesture.dx || gesture.vx) < 0 ? -1 : 1;
      Animated.timing(offset, {
        toValue: direction * state.width * 2,
        duration: SLIDE_OUT_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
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

const Toast = ({ toast, isFirst, width, onDismissed }: ToastProps) => {
  const theme = useTVYTheme();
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

const selectToasts = (provider: AppToastProvider) => provider.toasts;

const ToastOverlay = () => {
  const { appToastProvider } = useProviders();
  const toasts = useSelected(appToastProvider, selectToasts);
  const window = useWindowDimensions();
  const bottomClearance = useBottomClearance();
  if (toasts.length === 0) return null;
  const { right, bottom, width } = toastPlacement(window.width, bottomClearance);
  const keys = toastKeys(toasts.map((t) => t.id));
  return (
    <View testID="toast-layer" pointerEvents="box-none" style={[styles.layer, { right, bottom }]}>
      {toasts.map((toast, index) => (
        <Toast
          key={keys[index]}
          toast={toast}
          isFirst={index === 0}
          width={width}
          onDismissed={() => appToastProvider.dismissToast(toast.id)}
        />
      ))}
    </View>
  );
};

/** Draws the app and, above it in the window's own pixels, the toasts. */
export const AppToastWrapper = ({ children }: { children: ReactNode }) => (
  <View style={styles.fill}>
    {children}
    <ToastOverlay />
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute' },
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
