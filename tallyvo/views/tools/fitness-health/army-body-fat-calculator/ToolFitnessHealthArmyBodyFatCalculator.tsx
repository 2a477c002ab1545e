import { useState } from 'react';

import { ToolColumns } from '@/views/tools/ToolColumns';
import { ToolResults } from '@/views/tools/ToolResults';

import { ArmyStandardCard } from './ArmyStandardCard';
import { ArmyStandardResult } from './ArmyStandardResult';
import { TFHArmyBodyFatCalculator } from './TFHArmyBodyFatCalculator';

/** The army body fat tool: the form and, once there is one, its result, side by side if they fit. */
export const ToolFitnessHealthArmyBodyFatCalculator = () => {
  const [results] = useState(() => new ToolResults());
  const [standard] = useState(() => new ArmyStandardResult());
  return (
    <ToolColumns
      form={<TFHArmyBodyFatCalculator results={results} standard={standard} />}
      results={results}
      below={<ArmyStandardCard standard={standard} />}
    />
  );
};
