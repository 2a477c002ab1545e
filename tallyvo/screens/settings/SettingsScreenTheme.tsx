import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { AppThemeProvider } from '@/providers/AppThemeProvider';
import { useProviders, useSelected } from '@/providers/useProviders';
import AutoIcon from '@assets/icons/auto.svg';
import LightIcon from '@assets/icons/light.svg';
import MoonIcon from '@assets/icons/moon.svg';
import type { AppLocalizations } from '@gen_l10n/AppLocalizations';
import {
  TVYHorizontalPurpleThemeSelector,
  useTVYTheme,
  type TVYHorizontalPurpleSelectorModel,
} from 'tallyvo_ui';

const themeChoices = (messages: AppLocalizations): TVYHorizontalPurpleSelectorModel[] => [
  { label: messages.light, icon: LightIcon, value: 'light' },
  { label: messages.dark, icon: MoonIcon, value: 'dark' },
  { label: messages.auto, icon: AutoIcon, value: 'system' },
];

const selectThemeMode = (provider: AppThemeProvider) => provider.themeMode;

// The only part of the screen that watches the theme mode.
const ThemeModeSelector = ({ items }: { items: readonly TVYHorizontalPurpleSelectorModel[] }) => {
  const { appThemeProvider } = useProviders();
  const themeMode = useSelected(appThemeProvider, selectThemeMode);
  return (
    <TVYHorizontalPurpleThemeSelector
      items={items}
      selectedValue={themeMode}
      onChanged={(mode) => appThemeProvider.setTheme(mode)}
    />
  );
};

export const SettingsScreenTheme = () => {
  const theme = useTVYTheme();
  const messages = useAppLocalizations();
  return (
    <View>
      <Text style={theme.text.titleSmall}>{messages.theme}</Text>
      <View style={styles.gap} />
      <ThemeModeSelector items={themeChoices(messages)} />
    </View>
  );
};

const styles = StyleSheet.create({
  gap: { height: 10 },
});
