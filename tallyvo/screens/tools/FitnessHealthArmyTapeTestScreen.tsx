/*
 * Puts the army tape test into the shared `ToolWrapper`, with a fixed English title.
 */
import { ToolFitnessHealthArmyTapeTest } from '@/views/tools/fitness-health/army-tape-test/ToolFitnessHealthArmyTapeTest';
import { ToolWrapper } from '@/views/tools/ToolWrapper';

export const FitnessHealthArmyTapeTestScreen = () => (
  <ToolWrapper title="Army Tape Test" allowPop tool={<ToolFitnessHealthArmyTapeTest />} />
);
