/*
 * Chooses which of two random number forms is on screen and passes it to the column layout
 * together with one results object. The selected name is state held here, and each form gets a
 * callback that switches to the other one. Since the results object belongs to this parent, it
 * stays the same object when a swap replaces the form.
 */
import { useState } from 'react';

import { useBreakpoints } from '@/views/app/useBreakpoints';
import { ToolColumns } from '@/views/tools/ToolColumns';
import { ToolResults } from '@/views/tools/ToolResults';

import { TMComprehensiveRandomNumberGenerator } from './TMComprehensiveRandomNumberGenerator';
import { TMRandomNumberGenerator } from './TMRandomNumberGenerator';

type CalculatorName = 'Random Number Generator' | 'Comprehensive Version';

/** The random number tool: the simple or the comprehensive form, and the result they publish. */
export const ToolMathRandomNumberGenerator = () => {
  const { isLargerThanMobile } = useBreakpoints();
  const isMobile = !isLargerThanMobile;
  const [_selectedCalculator, setSelectedCalculator] =
    useState<CalculatorName>('Random Number Generator');
  // The initializer runs on the first render only, so later renders and both forms share this one
  // instance.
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

  return <ToolColumns form={_calculators(isMobile)} results={_results} />;
};
