import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useProviders } from '@/providers/useProviders';
import { RouteNames } from '@/routeNames';
import { INFO_TEXT, versionLine } from '@/screens/info/infoText';
import { ScreenPage } from '@/screens/ScreenPage';
import { TVYCard, useTVYTheme } from 'tallyvo_ui';

export const InfoScreen = () => {
  const theme = useTVYTheme();
  const messages = useAppLocalizations();
  const { toolGeneralProvider } = useProviders();
  // Read once when the screen is built; the version does not change while the app runs.
  const [version] = useState(() => toolGeneralProvider._appVersion);
  return (
    <ScreenPage title={messages.toolInfo} routeName={RouteNames.info}>
      <TVYCard style={styles.card}>
        <Text style={[theme.text.bodySmall, styles.text]}>{INFO_TEXT}</Text>
      </TVYCard>
      <Text style={[theme.text.bodySmall, styles.version]}>{versionLine(version)}</Text>
    </ScreenPage>
  );
};

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 20, marginBottom: 16 },
  text: { padding: 18 },
  version: { marginHorizontal: 16, marginTop: 20, marginBottom: 16 },
});
