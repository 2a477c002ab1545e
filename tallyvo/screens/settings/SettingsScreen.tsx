/*
 * Lays out the settings page as three sections, language, theme and units, with a divider between
 * neighbours. The sections take no props: each reads and changes its own state object, so this
 * component only decides order and spacing.
 */
import { View } from 'react-native';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { RouteNames } from '@/routeNames';
import { ScreenPage } from '@/screens/ScreenPage';
import { SettingsScreenOptions } from '@/screens/settings/SettingsScreenOptions';
import { SettingsScreenTheme } from '@/screens/settings/SettingsScreenTheme';
import { SettingsScreenUnits } from '@/screens/settings/SettingsScreenUnits';
import { useBreakpoints } from '@/views/app/useBreakpoints';
import { createTVYStyles, TVYDivider } from 'tallyvo_ui';

export const SettingsScreen = () => {
  const messages = useAppLocalizations();
  const { isLargerThanMobile } = useBreakpoints();
  const styles = useStyles();
  // The gap stands on both sides of a divider, so sections are 40 apart plus the divider on mobile
  // and 60 plus the divider on wider screens, before any scaling.
  const gap = isLargerThanMobile ? styles.wideGap : styles.compactGap;
  return (
    <ScreenPage
      title={messages.settings}
      routeName={RouteNames.settings}
      contentStyle={styles.content}
    >
      <SettingsScreenOptions />
      <View style={gap} />
      <TVYDivider />
      <View style={gap} />
      <SettingsScreenTheme />
      <View style={gap} />
      <TVYDivider />
      <View style={gap} />
      <SettingsScreenUnits />
    </ScreenPage>
  );
};

const useStyles = createTVYStyles({
  content: { paddingHorizontal: 16, paddingVertical: 30 },
  compactGap: { height: 20 },
  wideGap: { height: 30 },
});
