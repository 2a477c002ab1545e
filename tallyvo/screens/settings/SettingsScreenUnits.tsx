import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { AppUnits } from '@/providers/AppUnitsProvider';
import { useAppUnits } from '@/providers/useAppUnits';
import { useProviders } from '@/providers/useProviders';
import ImperialIcon from '@assets/icons/globe_americas.svg';
import MetricIcon from '@assets/icons/globe_europe_africa.svg';
import type { AppLocalizations } from '@gen_l10n/AppLocalizations';
import {
  TVYHorizontalPurpleThemeSelector,
  useTVYTheme,
  type TVYHorizontalPurpleSelectorModel,
} from 'tallyvo_ui';

const unitsChoices = (messages: AppLocalizations): TVYHorizontalPurpleSelectorModel<AppUnits>[] => [
  { label: messages.imperial, icon: ImperialIcon, value: 'imperial' },
  { label: messages.metric, icon: MetricIcon, value: 'metric' },
];

// The only part of the screen that watches the units.
const UnitsSelector = ({
  items,
}: {
  items: readonly TVYHorizontalPurpleSelectorModel<AppUnits>[];
}) => {
  const { appUnitsProvider } = useProviders();
  const units = useAppUnits();
  return (
    <TVYHorizontalPurpleThemeSelector
      items={items}
      selectedValue={units}
      onChanged={(units) => appUnitsProvider.setUnits(units)}
    />
  );
};

export const SettingsScreenUnits = () => {
  const theme = useTVYTheme();
  const messages = useAppLocalizations();
  return (
    <View>
      <Text style={theme.text.titleSmall}>{messages.units}</Text>
      <View style={styles.gap} />
      <UnitsSelector items={unitsChoices(messages)} />
    </View>
  );
};

const styles = StyleSheet.create({
  gap: { height: 10 },
});
