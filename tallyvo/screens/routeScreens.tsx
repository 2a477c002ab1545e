export { InfoScreen } from '@/screens/info/InfoScreen';
export { SettingsScreen } from '@/screens/settings/SettingsScreen';
export { MathRandomNumberGeneratorScreen } from '@/screens/tools/MathRandomNumberGeneratorScreen';
export { FitnessHealthArmyOneSiteBodyFatCalculatorScreen } from '@/screens/tools/FitnessHealthArmyOneSiteBodyFatCalculatorScreen';
export { FitnessHealthArmyMeasuringGuideScreen } from '@/screens/tools/FitnessHealthArmyMeasuringGuideScreen';
export { FitnessHealthArmyHistoryScreen } from '@/screens/tools/FitnessHealthArmyHistoryScreen';
export { FitnessHealthArmyTapeTestScreen } from '@/screens/tools/FitnessHealthArmyTapeTestScreen';
