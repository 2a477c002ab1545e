import { useMemo } from 'react';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import {
  TOAST_DURATION_MS,
  nextToastId,
  type AppToastProvider,
} from '@/providers/AppToastProvider';
import { useProviders } from '@/providers/useProviders';
import { writeClipboard } from '@/services/clipboard/writeClipboard';
import CopiedIcon from '@assets/icons/circle_checkmark.svg';
import ErrorIcon from '@assets/icons/ic_checkmark_error.svg';
import type { AppLocalizations } from '@gen_l10n/AppLocalizations';

export const UIHelpers = {
  /**
   * Puts `text` on the clipboard, then says "Copied!" or, when the write failed, "Could not copy";
   * an empty text does nothing.
   */
  copyToClipboard(
    toastProvider: AppToastProvider,
    messages: Pick<AppLocalizations, 'copied' | 'copyFailed'>,
    text: string,
  ): void {
    if (text === '') return;
    const failed = () => UIHelpers.showErrorSuccessToast(toastProvider, messages.copyFailed);
    writeClipboard(text).then((written) => {
      if (!written) return failed();
      UIHelpers.showSuccessToast(toastProvider, messages.copied);
    }, failed);
  },

  /** Shows `message` as it is, with the check icon of "Copied!". */
  showSuccessToast(toastProvider: AppToastProvider, message: string): void {
    toastProvider.showToast({
      id: nextToastId(),
      message,
      icon: CopiedIcon,
      duration: TOAST_DURATION_MS,
    });
  },

  /** Shows `message` as it is, with the error icon. */
  showErrorSuccessToast(toastProvider: AppToastProvider, message: string): void {
    toastProvider.showToast({
      id: nextToastId(),
      message,
      icon: ErrorIcon,
      duration: TOAST_DURATION_MS,
    });
  },
};

type BoundUIHelpers = {
  copyToClipboard: (text: string) => void;
  showSuccessToast: (message: string) => void;
  showErrorSuccessToast: (message: string) => void;
};

/** The helpers bound to the app's toasts and the language in force. */
export const useUIHelpers = (): BoundUIHelpers => {
  const { appToastProvider } = useProviders();
  const messages = useAppLocalizations();
  return useMemo(
    () => ({
      copyToClipboard: (text) => UIHelpers.copyToClipboard(appToastProvider, messages, text),
      showSuccessToast: (message) => UIHelpers.showSuccessToast(appToastProvider, message),
      showErrorSuccessToast: (message) =>
        UIHelpers.showErrorSuccessToast(appToastProvider, message),
    }),
    [appToastProvider, messages],
  );
};
