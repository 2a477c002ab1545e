import * as Clipboard from 'expo-clipboard';
import { useMemo } from 'react';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { TOAST_DURATION_MS, nowMicros, type AppToastProvider } from '@/providers/AppToastProvider';
import { useProviders } from '@/providers/useProviders';
import CopiedIcon from '@assets/icons/circle_checkmark.svg';
import ErrorIcon from '@assets/icons/ic_checkmark_error.svg';
import type { AppLocalizations } from '@gen_l10n/AppLocalizations';

export const UIHelpers = {
  /** Puts `text` on the clipboard and confirms with "Copied!"; an empty text does nothing. */
  copyToClipboard(
    toastProvider: AppToastProvider,
    messages: Pick<AppLocalizations, 'copied'>,
    text: string,
  ): void {
    if (text === '') return;
    // The outcome is not observed: "Copied!" is shown whether or not the write succeeds.
    Clipboard.setStringAsync(text).catch(() => undefined);
    toastProvider.showToast({
      id: nowMicros(),
      message: messages.copied,
      icon: CopiedIcon,
      duration: TOAST_DURATION_MS,
    });
  },

  /** Shows `message` as it is, with the error icon. */
  showErrorSuccessToast(toastProvider: AppToastProvider, message: string): void {
    toastProvider.showToast({
      id: nowMicros(),
      message,
      icon: ErrorIcon,
      duration: TOAST_DURATION_MS,
    });
  },
};

export type BoundUIHelpers = {
  copyToClipboard: (text: string) => void;
  showErrorSuccessToast: (message: string) => void;
};

/** The two helpers bound to the app's toasts and the language in force. */
export const useUIHelpers = (): BoundUIHelpers => {
  const { appToastProvider } = useProviders();
  const messages = useAppLocalizations();
  return useMemo(
    () => ({
      copyToClipboard: (text) => UIHelpers.copyToClipboard(appToastProvider, messages, text),
      showErrorSuccessToast: (message) =>
        UIHelpers.showErrorSuccessToast(appToastProvider, message),
    }),
    [appToastProvider, messages],
  );
};
