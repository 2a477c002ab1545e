/*
 * Puts the body fat history tool into the shared `ToolWrapper`, with a fixed English title.
 */
import { ToolFitnessHealthArmyHistory } from '@/views/tools/fitness-health/army-history/ToolFitnessHealthArmyHistory';
import { ToolWrapper } from '@/views/tools/ToolWrapper';

export const FitnessHealthArmyHistoryScreen = () => (
  <ToolWrapper title="Body Fat History" allowPop tool={<ToolFitnessHealthArmyHistory />} />
);
