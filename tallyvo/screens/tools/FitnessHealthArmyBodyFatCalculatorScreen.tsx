import { PlaceholderScreen } from '@/views/app/PlaceholderScreen';

export const FitnessHealthArmyBodyFatCalculatorScreen = () => (
  <PlaceholderScreen title="Army Body Fat Calculator" />
);
