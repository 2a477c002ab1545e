export const RouteNames = {
  randomNumberGenerator: '/math_random_number_generator_screen',
  settings: '/settings_screen',
  info: '/info_screen',
  armyOneSiteBodyFat: '/army_one_site_body_fat_screen',
  armyMeasuringGuide: '/army_measuring_guide_screen',
  armyHistory: '/army_history_screen',
  armyTapeTest: '/army_tape_test_screen',
} as const;

/** The navigator's names for the home page and for the page of names outside the table. */
export const HOME_ROUTE = 'home';
export const FALLBACK_ROUTE = 'fallback';
