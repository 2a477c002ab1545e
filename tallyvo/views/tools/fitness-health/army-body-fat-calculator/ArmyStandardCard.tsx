/*
 * Draws a card with a title, the maximum for the age group and the verdict on the last published
 * result. The published case is read from `standard`, and `armyStandardTexts` puts it into the
 * words of the current language. Without texts nothing is drawn.
 */
import { Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { createTVYStyles, TVY_MAX_FONT_SCALE, TVYCard, useTVYTheme } from 'tallyvo_ui';

import { armyStandardTexts } from './armyStandard';
import { useArmyStandardCase, type ArmyStandardResult } from './ArmyStandardResult';

type ArmyStandardCardProps = { standard: ArmyStandardResult };

/** The maximum of the age group of the last published result; absent until there is one. */
export const ArmyStandardCard = ({ standard }: ArmyStandardCardProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const messages = useAppLocalizations();
  const published = useArmyStandardCase(standard);
  const texts = published && armyStandardTexts(published, messages);
  // Two cases end here: nothing published yet, or an age below 17, the youngest group. The hooks
  // stand above this return because React needs them called in the same order at every render.
  if (!texts) return null;
  return (
    <TVYCard>
      <View style={styles.body}>
        <Text
          role="heading"
          maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
          style={theme.text.titleMedium}
        >
          {texts.title}
        </Text>
        <Text maxFontSizeMultiplier={TVY_MAX_FONT_SCALE} style={theme.text.bodyMedium}>
          {texts.maximum}
        </Text>
        <Text maxFontSizeMultiplier={TVY_MAX_FONT_SCALE} style={theme.text.bodyMedium}>
          {texts.verdict}
        </Text>
      </View>
    </TVYCard>
  );
};

const useStyles = createTVYStyles({
  body: { padding: 16, gap: 8 },
});
