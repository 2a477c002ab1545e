/*
 * Wraps the one-site army body fat calculator in the shared tool page under a fixed English title,
 * with `allowPop` set.
 */
import { ToolFitnessHealthArmyOneSiteBodyFatCalculator } from '@/views/tools/fitness-health/army-one-site-body-fat-calculator/ToolFitnessHealthArmyOneSiteBodyFatCalculator';
import { ToolWrapper } from '@/views/tools/ToolWrapper';

export const FitnessHealthArmyOneSiteBodyFatCalculatorScreen = () => (
  <ToolWrapper
    title="Army One-Site Body Fat Calculator"
    allowPop
    tool={<ToolFitnessHealthArmyOneSiteBodyFatCalculator />}
  />
);
