/*
 * Shows how the last published percentage stands against the maximum for the person's age, as
 * texts and as a bar with two marks. The published case is read from the shared standard object
 * and worded in the current language, and the places and colours on the bar follow from those
 * texts.
 */
import { Text, View, type DimensionValue } from 'react-native';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { createTVYStyles, TVY_MAX_FONT_SCALE, TVYCard, useTVYTheme } from 'tallyvo_ui';

import { armyStandardTexts } from './armyStandard';
import { useArmyStandardCase, type ArmyStandardResult } from './ArmyStandardResult';

type ArmyStandardCardProps = { standard: ArmyStandardResult };

// The bar runs from 0% to this much above the maximum.
const BAR_ABOVE_MAXIMUM = 10;

/** The maximum of the age group of the last published result; absent until there is one. */
export const ArmyStandardCard = ({ standard }: ArmyStandardCardProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const messages = useAppLocalizations();
  const published = useArmyStandardCase(standard);
  // Two things can be missing: a published case, or texts for it. Either way the card is left out.
  const texts = published && armyStandardTexts(published, messages);
  // The return stays below the hooks, which React needs to be called in the same order at every
  // render.
  if (!texts) return null;
  // With a maximum of 22 the bar ends at 32, so a result of 19 sits at 59.375% of its width and
  // one of 48 is held at 100%.
  const end = texts.maximumPercentage + BAR_ABOVE_MAXIMUM;
  // A result beyond the bar is held at its end.
  const at = (percentage: number): DimensionValue =>
    `${(Math.min(Math.max(percentage, 0), end) / end) * 100}%`;
  // Shared by the verdict and the marker, so the two cannot disagree.
  const verdictColor = texts.isMet ? theme.colors.success : theme.colors.error;
  // A screen reader meets the bar as one image named by texts.bar. The marker comes after the
  // maximum's line, so it is drawn over it where they meet.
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
        <Text
          maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
          style={[theme.text.bodyMedium, { color: verdictColor }]}
        >
          {texts.verdict}
        </Text>
        <Text maxFontSizeMultiplier={TVY_MAX_FONT_SCALE} style={theme.text.bodyMedium}>
          {texts.toMeet}
        </Text>
        <View accessible role="img" aria-label={texts.bar} style={styles.bar}>
          <View style={[styles.track, { backgroundColor: theme.colors.cardShadow }]} />
          <View
            style={[
              styles.maximumMark,
              { left: at(texts.maximumPercentage), backgroundColor: theme.text.bodyMedium.color },
            ]}
          />
          <View
            testID="army-standard-marker"
            style={[styles.marker, { left: at(texts.percentage), backgroundColor: verdictColor }]}
          />
        </View>
      </View>
    </TVYCard>
  );
};

/**
 * The negative margins are half of each mark's width, which centres it on its percentage. The
 * bar's side margin of 6 leaves room for half the marker at 0% and 100%.
 */
const useStyles = createTVYStyles({
  body: { padding: 16, gap: 8 },
  bar: { height: 16, justifyContent: 'center', marginHorizontal: 6 },
  track: { height: 6, borderRadius: 3 },
  maximumMark: { position: 'absolute', top: 0, width: 2, height: 16, marginLeft: -1 },
  marker: { position: 'absolute', top: 2, width: 12, height: 12, borderRadius: 6, marginLeft: -6 },
});
