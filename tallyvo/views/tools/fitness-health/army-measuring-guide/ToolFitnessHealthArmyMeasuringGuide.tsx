/*
 * Puts the measuring guide together from three sources: site headings from the app's catalogue,
 * drawing names and steps from guideTexts, and the SVG drawings imported here. The current locale
 * picks the texts, GUIDE_SITES sets the order, and GuideSection draws each part. The window's
 * width decides between one column and wrapped rows.
 */
import type { FC } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { AppLocaleProvider } from '@/providers/AppLocaleProvider';
import { useProviders, useSelected } from '@/providers/useProviders';
import { useBreakpoints } from '@/views/app/useBreakpoints';
import { createTVYStyles, useTVYScale } from 'tallyvo_ui';

import AbdomenDrawing from './drawings/abdomen.svg';
import HeightDrawing from './drawings/height.svg';
import HipDrawing from './drawings/hip.svg';
import NeckDrawing from './drawings/neck.svg';
import WaistDrawing from './drawings/waist.svg';
import WeightDrawing from './drawings/weight.svg';
import { GuideSection } from './GuideSection';
import { GUIDE_SITES, guideTextsFor, type GuideSite } from './guideTexts';

/**
 * Keyed by GuideSite, so a site added to GUIDE_SITES does not compile until it has a drawing here.
 */
const DRAWINGS: Readonly<Record<GuideSite, FC<SvgProps>>> = {
  height: HeightDrawing,
  weight: WeightDrawing,
  neck: NeckDrawing,
  abdomen: AbdomenDrawing,
  waist: WaistDrawing,
  hip: HipDrawing,
};

// On a wide window the sections stand side by side at the tools' column width.
const WIDE_SECTION_WIDTH = 361;

const selectLocale = (provider: AppLocaleProvider) => provider.locale;

/** How to measure for the army's tape test: a section for each site, then the three readings. */
export const ToolFitnessHealthArmyMeasuringGuide = () => {
  const messages = useAppLocalizations();
  const texts = guideTextsFor(useSelected(useProviders().appLocaleProvider, selectLocale));
  const styles = useStyles();
  const s = useTVYScale();
  const isWide = useBreakpoints().isLargerThanMobile;
  // Undefined on a narrow window, where a section fills the column instead of taking a fixed
  // width.
  const width = isWide ? s(WIDE_SECTION_WIDTH) : undefined;
  return (
    <View testID="measuring-guide" style={[styles.sections, isWide && styles.wide]}>
      {GUIDE_SITES.map((site) => (
        <GuideSection
          key={site}
          heading={messages[site]}
          drawing={{ name: texts.sites[site].drawing, Drawing: DRAWINGS[site] }}
          steps={texts.sites[site].steps}
          width={width}
        />
      ))}
      <GuideSection heading={texts.threeReadings} steps={texts.threeReadingsSteps} width={width} />
    </View>
  );
};

/**
 * The wide style is laid over sections and keeps its gap. With flex-start, a card keeps its own
 * height instead of stretching to the tallest in its row.
 */
const useStyles = createTVYStyles({
  sections: { gap: 16 },
  wide: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
