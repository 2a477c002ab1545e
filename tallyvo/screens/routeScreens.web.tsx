/*
 * Gives the web build the same screen names as routeScreens.tsx, each wrapped so that its module
 * is imported when the screen is first shown. A static import of one of these modules here would
 * put it back into the first load.
 */
import { onDemand } from '@core/onDemand.web';

/**
 * Wrapped once at module level, so every mount shares the loaded screen. The loader picks the
 * named export because onDemand expects the component, not the module.
 */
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
