import { render, screen as rendered } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { VersionQuery } from '@/providers/ToolGeneralProvider';
import type { AdsLayer } from '@/services/ads/adsTypes';
import { LocalStorageService } from '@/services/singletons/LocalStorageService';
import { AppWrapper } from '@/views/app/AppWrapper';
import { memoryStore } from '@testing/memoryStore';
import { testProviders } from '@testing/renderWithChrome';

type Options = { stored?: Record<string, string>; version?: VersionQuery; ads?: AdsLayer };

/** Test helper: the whole app with `screen` as its first page, over a store in memory. */
export const renderScreenInApp = async (
  screen: ComponentType,
  { stored = {}, version, ads }: Options = {},
) => {
  const { store, writes } = memoryStore(stored);
  const storage = LocalStorageService.create(store);
  await storage.initStorage();
  const providers = testProviders({ storage, version, ads });
  // Let the version query answer, as it has by the time anyone opens a screen.
  await Promise.resolve();
  const result = render(<AppWrapper home={screen} providers={providers} />);
  // The navigator shows its first page only after its linking answers; on a cold module cache
  // that takes longer than a query's default wait.
  await rendered.findByTestId('app-bar-title', {}, { timeout: 10000 });
  return { ...result, providers, writes };
};
