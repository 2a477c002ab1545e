import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useUIHelpers } from '@/utils/UIHelpers';
import { useBreakpoints } from '@/views/app/useBreakpoints';
import { useToolResults, type ToolResults } from '@/views/tools/ToolResults';
import {
  createTVYStyles,
  TVYResultCard,
  useTVYScale,
  type TVYResultCardViewModel,
} from 'tallyvo_ui';

const COMPACT_WIDTH = 343;
const WIDE_WIDTH = 361;

/** A tool's own result card for the rows, in place of the plain one. */
type ResultCard = (items: readonly TVYResultCardViewModel[]) => ReactNode;

type ToolResultWidgetProps = {
  results: ToolResults;
  width: number;
  resultCard?: ResultCard;
  below?: ReactNode;
};

// Only this area watches the rows, so a new result leaves the form alone.
const ToolResultWidget = ({ results, width, resultCard, below }: ToolResultWidgetProps) => {
  const items = useToolResults(results);
  const { copyToClipboard } = useUIHelpers();
  const styles = useStyles();
  if (items.length === 0 && below === undefined) return null;
  return (
    <View style={[styles.column, { width }]}>
      {items.length > 0 &&
        (resultCard?.(items) ?? <TVYResultCard items={items} onCopy={copyToClipboard} />)}
      {below}
    </View>
  );
};

type ToolColumnsProps = {
  form: ReactNode;
  results: ToolResults;
  resultCard?: ResultCard;
  /** Shown under the result card, in its column. */
  below?: ReactNode;
};

/** A tool's form and its result in two columns, side by side when both fit, 16 apart. */
export const ToolColumns = ({ form, results, resultCard, below }: ToolColumnsProps) => {
  const s = useTVYScale();
  const styles = useStyles();
  const width = s(useBreakpoints().isLargerThanMobile ? WIDE_WIDTH : COMPACT_WIDTH);
  return (
    <View style={styles.wrap}>
      <View style={{ width }}>{form}</View>
      <ToolResultWidget results={results} width={width} resultCard={resultCard} below={below} />
    </View>
  );
};

const useStyles = createTVYStyles({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 16 },
  column: { gap: 16 },
});
