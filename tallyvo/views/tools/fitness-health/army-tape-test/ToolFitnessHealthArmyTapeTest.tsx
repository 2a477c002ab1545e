/*
 * Assembles the tape test tool: the form with its link to the measuring guide, the result card
 * with its copy and share buttons, the standard card and the closing notes. It creates the four
 * result holders that connect these parts; the form publishes into them on a successful Calculate
 * and the cards receive them as props. The plain text for copying and sharing is taken from the
 * sheet holder when a button is tapped.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { RouteNames } from '@/routeNames';
import { canShareText, shareText } from '@/services/share/shareText';
import { useUIHelpers } from '@/utils/UIHelpers';
import { ArmyResultCard } from '@/views/tools/fitness-health/army-history/ArmyResultCard';
import { ArmyStandardCard } from '@/views/tools/fitness-health/army-shared/ArmyStandardCard';
import { ArmyStandardResult } from '@/views/tools/fitness-health/army-shared/ArmyStandardResult';
import type { HistoryDraft } from '@/views/tools/fitness-health/army-shared/historyDraft';
import {
  PublishedResult,
  usePublishedResult,
} from '@/views/tools/fitness-health/army-shared/PublishedResult';
import { FormWithLinks } from '@/views/tools/FormWithLinks';
import { ToolColumns } from '@/views/tools/ToolColumns';
import { ToolResults } from '@/views/tools/ToolResults';
import ShareIcon from '@assets/icons/share.svg';
import {
  createTVYStyles,
  TVY_MAX_FONT_SCALE,
  TVYCard,
  useTVYTheme,
  type TVYResultCardAction,
} from 'tallyvo_ui';

import CopySheetIcon from './copySheet.svg';
import type { SheetRecord } from './sheetLines';
import { TFHArmyTapeTest } from './TFHArmyTapeTest';
import { useTapeLanguage } from './useTapeLanguage';

/** The sheet's last lines: the waist-to-height screen and the rules it was recorded by. */
const SheetNotes = ({ sheet }: { sheet: PublishedResult<SheetRecord> }) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  // Subscribes to the sheet, so the notes appear with the first recorded one. The hooks stand
  // above the early return because React needs them called in the same order on every render.
  const record = usePublishedResult(sheet);
  if (!record) return null;
  return (
    <TVYCard>
      <View style={styles.notes}>
        {[record.lines.waistToHeight, record.lines.rules].map((line) => (
          <Text key={line} maxFontSizeMultiplier={TVY_MAX_FONT_SCALE} style={theme.text.bodyMedium}>
            {line}
          </Text>
        ))}
      </View>
    </TVYCard>
  );
};

/** The army tape test: the sheet, then what it recorded, the standard and the sheet's notes. */
export const ToolFitnessHealthArmyTapeTest = () => {
  const messages = useAppLocalizations();
  const { texts } = useTapeLanguage();
  const { copyToClipboard } = useUIHelpers();
  // Each holder is made once, by a lazy initialiser, and stays the same object across renders. A
  // new one on a later render would separate the form from results already published.
  const [results] = useState(() => new ToolResults());
  const [standard] = useState(() => new ArmyStandardResult());
  const [sheet] = useState(() => new PublishedResult<SheetRecord>());
  const [history] = useState(() => new PublishedResult<HistoryDraft>());
  // The card, and so its buttons, shows only once a sheet is recorded.
  const recorded = () => sheet.value?.text ?? '';
  // `recorded()` is called inside the tap. This component does not subscribe to `sheet`, so a text
  // read while rendering could be out of date.
  const actions: TVYResultCardAction[] = [
    { icon: CopySheetIcon, label: texts.copySheet, onTap: () => copyToClipboard(recorded()) },
  ];
  // Sharing is offered only where it is available; copying is always there and comes first.
  if (canShareText()) {
    actions.push({
      icon: ShareIcon,
      label: texts.shareSheet,
      onTap: () => shareText(recorded(), copyToClipboard),
    });
  }
  return (
    <ToolColumns
      form={
        <FormWithLinks
          form={
            <TFHArmyTapeTest
              results={results}
              standard={standard}
              sheet={sheet}
              history={history}
            />
          }
          links={[{ text: messages.howToMeasure, routeName: RouteNames.armyMeasuringGuide }]}
        />
      }
      results={results}
      resultCard={(items) => <ArmyResultCard items={items} history={history} actions={actions} />}
      below={
        <>
          <ArmyStandardCard standard={standard} />
          <SheetNotes sheet={sheet} />
        </>
      }
    />
  );
};

const useStyles = createTVYStyles({
  notes: { padding: 16, gap: 8 },
});
