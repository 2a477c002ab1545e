import { PlaceholderScreen } from '@/views/app/PlaceholderScreen';

export const MathRandomNumberGeneratorScreen = () => (
  <PlaceholderScreen title="Random number generator" />
);
