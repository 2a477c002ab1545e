import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Observable } from '@core/Observable';

export type AppToastModel = Readonly<{
  /** Creation time in microseconds since the epoch, made distinct by `nextToastId`. */
  id: number;
  message: string;
  icon: FC<SvgProps>;
  duration: number;
}>;

export const TOAST_DURATION_MS = 3000;

export const nowMicros = (): number => {
  // Some runtimes (and fake clocks) have no time origin; an id of NaN would never match itself.
  const origin = performance.timeOrigin;
  return Number.isFinite(origin)
    ? Math.floor((origin + performance.now()) * 1000)
    : Date.now() * 1000;
};

let lastToastId = 0;

/**
 * The clock in microseconds, counted on past the last id while the clock stands still: browsers
 * coarsen it, and two toasts raised together must not share an id and leave together.
 */
export const nextToastId = (): number => {
  lastToastId = Math.max(nowMicros(), lastToastId + 1);
  return lastToastId;
};

export class AppToastProvider extends Observable {
  /** Oldest first; replaced on every change so watchers can compare by reference. */
  toasts: readonly AppToastModel[] = [];

  showToast(toast: AppToastModel): void {
    this.toasts = [...this.toasts, toast];
    this.notifyListeners();
    setTimeout(() => this.dismissToast(toast.id), toast.duration);
  }

  dismissToast(id: number): void {
    this.toasts = this.toasts.filter((t) => t.id !== id);
    this.notifyListeners();
  }
}
