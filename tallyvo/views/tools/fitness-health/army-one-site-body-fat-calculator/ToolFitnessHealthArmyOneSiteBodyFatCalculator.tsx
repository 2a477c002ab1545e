/*
 * Joins the form and the cards of the tool through two holder objects that it creates itself and
 * passes down, so the parts share them instead of passing values through this component.
 */
import { useState } from 'react';

import { ArmyStandardCard } from '@/views/tools/fitness-health/army-body-fat-calculator/ArmyStandardCard';
import { ArmyStandardResult } from '@/views/tools/fitness-health/army-body-fat-calculator/ArmyStandardResult';
import { ToolColumns } from '@/views/tools/ToolColumns';
import { ToolResults } from '@/views/tools/ToolResults';

import { TFHArmyOneSiteBodyFatCalculator } from './TFHArmyOneSiteBodyFatCalculator';

/** The one-site tape test: the form, then its result and the standard of the person's age. */
export const ToolFitnessHealthArmyOneSiteBodyFatCalculator = () => {
  // The initialiser function runs on the first render alone, and no setter is kept, so the same
  // object serves for as long as the tool is mounted.
  const [results] = useState(() => new ToolResults());
  const [standard] = useState(() => new ArmyStandardResult());
  return (
    <ToolColumns
      form={<TFHArmyOneSiteBodyFatCalculator results={results} standard={standard} />}
      results={results}
      below={<ArmyStandardCard standard={standard} />}
    />
  );
};
