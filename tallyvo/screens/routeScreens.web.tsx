import { lazy, Suspense, type ComponentType } from 'react';

// On the web each of these screens is its own script, fetched when first shown, so the home
// screen's first load carries none of them.
const onDemand = (load: () => Promise<ComponentType>): ComponentType => {
  const Screen = lazy(async () => ({ default: await load() }));
  const OnDemand = () => (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
  return OnDemand;
};

export const InfoScreen = onDemand(
  async () => (await import('@/screens/info/InfoScreen')).InfoScreen,
);
export const SettingsScreen = onDemand(
  async () => (await import('@/screens/settings/SettingsScreen')).SettingsScreen,
);
export const MathRandomNumberGeneratorScreen = onDemand(
  async () =>
    (await import('@/screens/tools/MathRandomNumberGeneratorScreen'))
      .MathRandomNumberGeneratorScreen,
);
export const FitnessHealthArmyOneSiteBodyFatCalculatorScreen = onDemand(
  async () =>
    (await import('@/screens/tools/FitnessHealthArmyOneSiteBodyFatCalculatorScreen'))
      .FitnessHealthArmyOneSiteBodyFatCalculatorScreen,
);
export const FitnessHealthArmyMeasuringGuideScreen = onDemand(
  async () =>
    (await import('@/screens/tools/FitnessHealthArmyMeasuringGuideScreen'))
      .FitnessHealthArmyMeasuringGuideScreen,
);
export const FitnessHealthArmyHistoryScreen = onDemand(
  async () =>
    (await import('@/screens/tools/FitnessHealthArmyHistoryScreen')).FitnessHealthArmyHistoryScreen,
);
export const FitnessHealthArmyTapeTestScreen = onDemand(
  async () =>
    (await import('@/screens/tools/FitnessHealthArmyTapeTestScreen'))
      .FitnessHealthArmyTapeTestScreen,
);
