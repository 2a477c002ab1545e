import { useState } from 'react';
import { Text } from 'react-native';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useProviders } from '@/providers/useProviders';
import { RouteNames } from '@/routeNames';
import { INFO_TEXT, versionLine } from '@/screens/info/infoText';
import { ScreenPage } from '@/screens/ScreenPage';
import { createTVYStyles, TVY_MAX_FONT_SCALE, TVYCard, useTVYTheme } from 'tallyvo_ui';

export const InfoScreen = () => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const messages = useAppLocalizations();
  const { toolGeneralProvider } = useProviders();
  // Read once when the screen is built; the version does not change while the app runs.
  const [version] = useState(() => toolGeneralProvider._appVersion);
  return (
    <ScreenPage title={messages.toolInfo} routeName={RouteNames.info}>
      <TVYCard style={styles.card}>
        <Text
          maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
          style={[theme.text.bodySmall, styles.text]}
        >
          {INFO_TEXT}
        </Text>
      </TVYCard>
      <Text
        maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
        style={[theme.text.bodySmall, styles.version]}
      >
        {versionLine(version)}
      </Text>
    </ScreenPage>
  );
};

const useStyles = createTVYStyles({
  card: { marginHorizontal: 16, marginTop: 20, marginBottom: 16 },
  text: { padding: 18 },
  version: { marginHorizontal: 16, marginTop: 20, marginBottom: 16 },
});
