/*
 * Connects the settings screen's theme section to the app's theme provider. Translated choices go
 * into `SettingsScreenChoice`, a pick goes out through `setTheme`, and `useThemeMode` reads the
 * mode in force back from the same provider.
 */
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { AppThemeProvider } from '@/providers/AppThemeProvider';
import { useProviders, useSelected } from '@/providers/useProviders';
import { SettingsScreenChoice } from '@/screens/settings/SettingsScreenChoice';
import AutoIcon from '@assets/icons/auto.svg';
import LightIcon from '@assets/icons/light.svg';
import MoonIcon from '@assets/icons/moon.svg';
import type { AppLocalizations } from '@gen_l10n/AppLocalizations';
import type { TVYHorizontalPurpleSelectorModel } from 'tallyvo_ui/TVYHorizontalPurpleThemeSelector';

/**
 * The values are both passed to `setTheme` and compared with `themeMode`, so they must keep the
 * provider's spelling: the choice labelled auto carries 'system'.
 */
const themeChoices = (messages: AppLocalizations): TVYHorizontalPurpleSelectorModel[] => [
  { label: messages.light, icon: LightIcon, value: 'light' },
  { label: messages.dark, icon: MoonIcon, value: 'dark' },
  { label: messages.auto, icon: AutoIcon, value: 'system' },
];

const selectThemeMode = (provider: AppThemeProvider) => provider.themeMode;

/**
 * Handed down uncalled and run inside the selector, so a mode change is watched there and not by
 * the whole section.
 */
const useThemeMode = () => useSelected(useProviders().appThemeProvider, selectThemeMode);

export const SettingsScreenTheme = () => {
  const messages = useAppLocalizations();
  const { appThemeProvider } = useProviders();
  return (
    <SettingsScreenChoice
      title={messages.theme}
      items={themeChoices(messages)}
      useValue={useThemeMode}
      onChanged={(mode) => appThemeProvider.setTheme(mode)}
    />
  );
};
