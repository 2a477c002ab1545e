import type { AppUnitsProvider } from '@/providers/AppUnitsProvider';
import { useProviders, useSelected } from '@/providers/useProviders';
import type { AppUnits } from '@/services/settingsMapping';

const selectUnits = (provider: AppUnitsProvider) => provider.units;

/** The units in force; re-renders only when they change. */
export const useAppUnits = (): AppUnits =>
  useSelected(useProviders().appUnitsProvider, selectUnits);
