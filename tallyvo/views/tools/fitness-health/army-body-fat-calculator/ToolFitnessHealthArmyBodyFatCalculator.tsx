import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUIHelpers } from '@/utils/UIHelpers';
import { useBreakpoints } from '@/views/app/useBreakpoints';
import { ToolResults, useToolResults } from '@/views/tools/ToolResults';
import { TVYResultCard } from 'tallyvo_ui';

import { TFHArmyBodyFatCalculator } from './TFHArmyBodyFatCalculator';

const COMPACT_WIDTH = 343;
const WIDE_WIDTH = 361;

// Only this area watches the rows, so a new result leaves the form alone.
const ResultWidget = ({ results, width }: { results: ToolResults; width: number }) => {
  const items = useToolResults(results);
  const { copyToClipboard } = useUIHelpers();
  if (items.length === 0) return null;
  return (
    <View style={{ width }}>
      <TVYResultCard items={items} onCopy={copyToClipboard} />
    </View>
  );
};

/** The army body fat tool: the form and, once there is one, its result, side by side if they fit. */
export const ToolFitnessHealthArmyBodyFatCalculator = () => {
  const [results] = useState(() => new ToolResults());
  const width = useBreakpoints().isLargerThanMobile ? WIDE_WIDTH : COMPACT_WIDTH;

  const _resultWidget = () => <ResultWidget results={results} width={width} />;

  return (
    <View style={styles.wrap}>
      <View style={{ width }}>
        <TFHArmyBodyFatCalculator results={results} />
      </View>
      {_resultWidget()}
    </View>
  );
};

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 16 },
});
