/*
 * Connects the settings screen's units section to the app's units provider. `SettingsScreenChoice`
 * shows the two translated choices, calls `useAppUnits` itself to find the selected one, and hands
 * a pick back to `setUnits`.
 */
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useAppUnits } from '@/providers/useAppUnits';
import { useProviders } from '@/providers/useProviders';
import { SettingsScreenChoice } from '@/screens/settings/SettingsScreenChoice';
import type { AppUnits } from '@/services/settingsMapping';
import ImperialIcon from '@assets/icons/globe_americas.svg';
import MetricIcon from '@assets/icons/globe_europe_africa.svg';
import type { AppLocalizations } from '@gen_l10n/AppLocalizations';
import type { TVYHorizontalPurpleSelectorModel } from 'tallyvo_ui/TVYHorizontalPurpleThemeSelector';

/**
 * Built from the messages at render, so the labels follow the language; the values are checked
 * against `AppUnits`, so a misspelt one does not compile.
 */
const unitsChoices = (messages: AppLocalizations): TVYHorizontalPurpleSelectorModel<AppUnits>[] => [
  { label: messages.imperial, icon: ImperialIcon, value: 'imperial' },
  { label: messages.metric, icon: MetricIcon, value: 'metric' },
];

export const SettingsScreenUnits = () => {
  const messages = useAppLocalizations();
  const { appUnitsProvider } = useProviders();
  return (
    <SettingsScreenChoice
      title={messages.units}
      items={unitsChoices(messages)}
      useValue={useAppUnits}
      onChanged={(units) => appUnitsProvider.setUnits(units)}
    />
  );
};
