/*
 * Lays out one card of the measuring guide: a heading, an optional drawing and a numbered list. It
 * keeps no state; the texts, drawing and width come from the caller.
 */
import { Text, View } from 'react-native';

import { createTVYStyles, TVY_MAX_FONT_SCALE, TVYCard, useTVYTheme } from 'tallyvo_ui';

import { GuideDrawing, type GuideDrawingProps } from './GuideDrawing';

type GuideSectionProps = {
  heading: string;
  drawing?: GuideDrawingProps;
  /**
   * Shown in array order and numbered from 1. Each text is also its row's React key, so two equal
   * steps in one section would clash.
   */
  steps: readonly string[];
  /** A fixed width, for sections side by side; without one the section fills its column. */
  width?: number;
};

/** One section of the guide: its heading, its drawing where it has one, and numbered steps. */
export const GuideSection = ({ heading, drawing, steps, width }: GuideSectionProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  return (
    <TVYCard style={{ width }}>
      <View style={styles.body}>
        <Text
          role="heading"
          maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
          style={theme.text.bodyLarge}
        >
          {heading}
        </Text>
        {drawing && <GuideDrawing {...drawing} />}
        <View role="list" style={styles.steps}>
          {steps.map((step, at) => (
            <View key={step} role="listitem" style={styles.step}>
              <Text
                maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
                style={[theme.text.bodyMedium, styles.number]}
              >
                {`${at + 1}.`}
              </Text>
              <Text
                maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
                style={[theme.text.bodyMedium, styles.stepText]}
              >
                {step}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </TVYCard>
  );
};

/**
 * The number's minimum width lets the step texts start at the same column while the numbers fit in
 * it, and flex: 1 gives the text the rest of the row, so a long step wraps beside its number.
 */
const useStyles = createTVYStyles({
  body: { padding: 16, gap: 12 },
  steps: { gap: 8 },
  step: { flexDirection: 'row', gap: 6 },
  number: { minWidth: 18 },
  stepText: { flex: 1 },
});
