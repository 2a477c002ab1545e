import type { AppUnits, AppUnitsProvider } from '@/providers/AppUnitsProvider';
import { useProviders, useSelected } from '@/providers/useProviders';

const selectUnits = (provider: AppUnitsProvider) => provider.units;

/** The units in force; re-renders only when they change. */
export const useAppUnits = (): AppUnits =>
  useSelected(useProviders().appUnitsProvider, selectUnits);
