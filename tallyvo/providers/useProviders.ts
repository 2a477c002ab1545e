/*
 * Hands the app's state objects to components through a context and lets a component follow one
 * selected value of one of them.
 */
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { AppProviders } from '@/providers/ProviderSupplier';

export const ProvidersContext = createContext<AppProviders | null>(null);

export const useProviders = (): AppProviders => {
  const providers = useContext(ProvidersContext);
  if (!providers) throw new Error('useProviders must be used inside the app root');
  return providers;
};

type Watchable = { subscribe: (listener: () => void) => () => void };

/** Re-renders only when the selected value changes (compared with Object.is). */
export const useSelected = <T extends Watchable, V>(source: T, select: (source: T) => V): V => {
  // `select` should keep one identity, as a module-level function does; an inline one would
  // rebuild `read` on every render.
  const read = useCallback(() => select(source), [source, select]);
  return useSyncExternalStore(source.subscribe, read, read);
};
