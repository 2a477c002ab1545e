import { render, screen as rendered } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppLocaleProvider } from '@/providers/AppLocaleProvider';
import { AppThemeProvider } from '@/providers/AppThemeProvider';
import { AppToastProvider } from '@/providers/AppToastProvider';
import { AppUnitsProvider } from '@/providers/AppUnitsProvider';
import { ToolGeneralProvider, type VersionQuery } from '@/providers/ToolGeneralProvider';
import { fakeAdsLayer } from '@/services/ads/fakeAdsLayer';
import { GoogleAdsStateService } from '@/services/GoogleAdsStateService';
import { LocalStorageService } from '@/services/singletons/LocalStorageService';
import { AppWrapper } from '@/views/app/AppWrapper';

type Options = { stored?: Record<string, string>; version?: VersionQuery };

/** Test helper: the whole app with `screen` as its first page, over a store in memory. */
export const renderScreenInApp = async (
  screen: ComponentType,
  { stored = {}, version = async () => '2.0.1' }: Options = {},
) => {
  const data = new Map(Object.entries(stored));
  const writes: string[] = [];
  const storage = LocalStorageService.create({
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(`${key}=${value}`);
      data.set(key, value);
    },
  });
  await storage.initStorage();
  const providers = {
    appThemeProvider: new AppThemeProvider(storage),
    appLocaleProvider: new AppLocaleProvider(storage),
    appUnitsProvider: new AppUnitsProvider(storage),
    appToastProvider: new AppToastProvider(),
    toolGeneralProvider: new ToolGeneralProvider(version),
    googleAdsStateService: new GoogleAdsStateService(fakeAdsLayer('never').layer),
  };
  // Let the version query answer, as it has by the time anyone opens a screen.
  await Promise.resolve();
  const result = render(<AppWrapper home={screen} providers={providers} />);
  // The navigator shows its first page only after its linking answers; on a cold module cache
  // that takes longer than a query's default wait.
  await rendered.findByTestId('app-bar-title', {}, { timeout: 10000 });
  return { ...result, providers, writes };
};
