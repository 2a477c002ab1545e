/*
 * Shows the tool's description in a card, then the app's version, a link to the privacy policy and
 * a note on where results are kept. The title, link and note come from the catalogue of the
 * language in force, while the description and version line take nothing from it and so read the
 * same in every language.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { buildSettings } from '@/buildSettings';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useProviders } from '@/providers/useProviders';
import { RouteNames } from '@/routeNames';
import { INFO_TEXT, versionLine } from '@/screens/info/infoText';
import { ScreenPage } from '@/screens/ScreenPage';
import { openUri } from '@/views/app/main-app-bar/appBarActions';
import { createTVYStyles, TVY_MAX_FONT_SCALE, TVYCard, useTVYScale, useTVYTheme } from 'tallyvo_ui';

export const InfoScreen = () => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  const messages = useAppLocalizations();
  // The provider fills _appVersion without notifying listeners, so subscribing would bring no
  // re-render. It is undefined if the query failed, and the line then has no number.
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
      <Pressable
        role="link"
        aria-label={messages.privacyPolicy}
        onPress={() => openUri(buildSettings.privacyUrl)}
        hitSlop={s.style(LINK_SLOP)}
        style={styles.link}
      >
        <Text
          maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
          style={[theme.text.bodySmall, styles.linkText, { color: theme.colors.onSecondary }]}
        >
          {messages.privacyPolicy}
        </Text>
      </Pressable>
      <Text
        maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
        style={[theme.text.bodySmall, styles.privacy]}
      >
        {messages.historyPrivacy}
      </Text>
    </ScreenPage>
  );
};

// A finger-sized target around the one line, short of the version line above.
const LINK_SLOP = { top: 12, bottom: 12, left: 8, right: 8 };

/**
 * Before scaling, the 16 under the version line and under the link each exceed the link's touch
 * margin of 12, leaving 4 free on either side. A bottom margin below 12 would let the touch area
 * reach the neighbouring text.
 */
const useStyles = createTVYStyles({
  card: { marginHorizontal: 16, marginTop: 20, marginBottom: 16 },
  text: { padding: 18 },
  version: { marginHorizontal: 16, marginTop: 20, marginBottom: 16 },
  link: { alignSelf: 'flex-start', marginHorizontal: 16, marginBottom: 16 },
  linkText: { textDecorationLine: 'underline' },
  privacy: { marginHorizontal: 16, marginBottom: 16 },
});
