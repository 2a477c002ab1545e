import { useState } from 'react';

import { ToolColumns } from '@/views/tools/ToolColumns';
import { ToolResults } from '@/views/tools/ToolResults';

import { TFHArmyBodyFatCalculator } from './TFHArmyBodyFatCalculator';

/** The army body fat tool: the form and, once there is one, its result, side by side if they fit. */
export const ToolFitnessHealthArmyBodyFatCalculator = () => {
  const [results] = useState(() => new ToolResults());
  return <ToolColumns form={<TFHArmyBodyFatCalculator results={results} />} results={results} />;
};
