/*
 * Wraps the army body fat calculator in the shared tool page, under a fixed English title, without
 * setting `allowPop`.
 */
import { ToolFitnessHealthArmyBodyFatCalculator } from '@/views/tools/fitness-health/army-body-fat-calculator/ToolFitnessHealthArmyBodyFatCalculator';
import { ToolWrapper } from '@/views/tools/ToolWrapper';

export const FitnessHealthArmyBodyFatCalculatorScreen = () => (
  <ToolWrapper title="Army Body Fat Calculator" tool={<ToolFitnessHealthArmyBodyFatCalculator />} />
);
