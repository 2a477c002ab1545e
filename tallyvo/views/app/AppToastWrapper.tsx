/*
 * Lays a toast overlay over the app. The overlay follows the provider's toast list and places
 * itself from the window's width and the clearance needed at the bottom. When a toast reports
 * itself dismissed, its id goes back to the provider. The overlay comes after the app's content,
 * so it is drawn on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppToastProvider } from '@/providers/AppToastProvider';
import { useProviders, useSelected } from '@/providers/useProviders';
import { AppToast } from '@/views/app/toast/appToast';
import { toastKeys, toastPlacement } from '@/views/app/toastLayout';
import { useBottomClearance } from '@/views/keyboard/useBottomClearance';

const selectToasts = (provider: AppToastProvider) => provider.toasts;

const ToastOverlay = () => {
  const { appToastProvider } = useProviders();
  const toasts = useSelected(appToastProvider, selectToasts);
  const window = useWindowDimensions();
  const bottomClearance = useBottomClearance();
  // Returns only after the hooks, which React needs called in the same order on every render.
  if (toasts.length === 0) return null;
  const { right, bottom, width } = toastPlacement(window.width, bottomClearance);
  const keys = toastKeys(toasts.map((t) => t.id));
  // `box-none` lets touches beside the toasts through to the app, while the toasts still take
  // their own.
  return (
    <View testID="toast-layer" pointerEvents="box-none" style={[styles.layer, { right, bottom }]}>
      {toasts.map((toast, index) => (
        <AppToast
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
});
