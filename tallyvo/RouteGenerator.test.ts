/*
 * Checks which component a route name leads to, by identity and without rendering anything. The
 * paths are written out as strings, so changing one in `RouteNames` fails here. Names that match
 * no route must all give `FallbackPage`.
 */
import { RouteGenerator } from '@/RouteGenerator';
import { InfoScreen } from '@/screens/info/InfoScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { FitnessHealthArmyHistoryScreen } from '@/screens/tools/FitnessHealthArmyHistoryScreen';
import { FitnessHealthArmyMeasuringGuideScreen } from '@/screens/tools/FitnessHealthArmyMeasuringGuideScreen';
import { FitnessHealthArmyOneSiteBodyFatCalculatorScreen } from '@/screens/tools/FitnessHealthArmyOneSiteBodyFatCalculatorScreen';
import { FitnessHealthArmyTapeTestScreen } from '@/screens/tools/FitnessHealthArmyTapeTestScreen';
import { MathRandomNumberGeneratorScreen } from '@/screens/tools/MathRandomNumberGeneratorScreen';
import { FallbackPage } from '@/views/app/FallbackPage';

describe('RouteGenerator.generateRoute', () => {
  // The last four are near misses: a capital letter, no leading slash, a trailing slash and an
  // empty name. The lookup normalises nothing, so each falls through to the fallback.
  it.each([
    ['/math_random_number_generator_screen', MathRandomNumberGeneratorScreen],
    ['/settings_screen', SettingsScreen],
    ['/info_screen', InfoScreen],
    ['/army_one_site_body_fat_screen', FitnessHealthArmyOneSiteBodyFatCalculatorScreen],
    ['/army_measuring_guide_screen', FitnessHealthArmyMeasuringGuideScreen],
    ['/army_history_screen', FitnessHealthArmyHistoryScreen],
    ['/army_tape_test_screen', FitnessHealthArmyTapeTestScreen],
    ['/Settings_screen', FallbackPage],
    ['settings_screen', FallbackPage],
    ['/settings_screen/', FallbackPage],
    ['', FallbackPage],
  ])('%j builds its page', (name, screen) => {
    // The screens are imported here from their own modules, so `toBe` also requires `routeScreens`
    // to hand on those same components.
    expect(RouteGenerator.generateRoute({ name })).toBe(screen);
  });
});
