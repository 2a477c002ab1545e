import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUIHelpers } from '@/utils/UIHelpers';
import { useBreakpoints } from '@/views/app/useBreakpoints';
import { ToolResults, useToolResults } from '@/views/tools/ToolResults';
import { TVYResultCard } from 'tallyvo_ui';

import { TMComprehensiveRandomNumberGenerator } from './TMComprehensiveRandomNumberGenerator';
import { TMRandomNumberGenerator } from './TMRandomNumberGenerator';

type CalculatorName = 'Random Number Generator' | 'Comprehensive Version';

const ResultWidget = ({ results }: { results: ToolResults }) => {
  const items = useToolResults(results);
  const { copyToClipboard } = useUIHelpers();
  if (items.length === 0) return null;
  return <TVYResultCard items={items} onCopy={copyToClipboard} />;
};

/** The random number tool: the simple or the comprehensive form, and the result they publish. */
export const ToolMathRandomNumberGenerator = () => {
  const { isLargerThanMobile } = useBreakpoints();
  const isMobile = !isLargerThanMobile;
  const [_selectedCalculator, setSelectedCalculator] =
    useState<CalculatorName>('Random Number Generator');
  const [_results] = useState(
    () => new ToolResults([{ label: '', value: '', textAlign: 'right' }]),
  );

  const _onCalculatorSwap = (name: CalculatorName) => setSelectedCalculator(name);

  // A swap mounts a new form of the other kind, which starts from its defaults.
  const _calculators = (isMobile: boolean) =>
    _selectedCalculator === 'Random Number Generator' ? (
      <TMRandomNumberGenerator
        key={_selectedCalculator}
        isMobile={isMobile}
        results={_results}
        onCalculatorSwap={() => _onCalculatorSwap('Comprehensive Version')}
      />
    ) : (
      <TMComprehensiveRandomNumberGenerator
        key={_selectedCalculator}
        isMobile={isMobile}
        results={_results}
        onCalculatorSwap={() => _onCalculatorSwap('Random Number Generator')}
      />
    );

  const _resultWidget = () => <ResultWidget results={_results} />;

  const column = { width: isMobile ? 343 : 361 };
  return (
    <View style={styles.wrap}>
      <View style={column}>{_calculators(isMobile)}</View>
      <View style={column}>{_resultWidget()}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
});
