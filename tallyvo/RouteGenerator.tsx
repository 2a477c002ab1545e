/*
 * Maps a route's name to the component that draws it, from a single table that is also exposed for
 * other code to read. A lookup takes the first entry whose name is exactly equal, and a name
 * without an entry gets the fallback page, so callers always receive a component.
 */
import type { ComponentType } from 'react';

import { RouteNames } from '@/routeNames';
import {
  FitnessHealthArmyHistoryScreen,
  FitnessHealthArmyMeasuringGuideScreen,
  FitnessHealthArmyOneSiteBodyFatCalculatorScreen,
  FitnessHealthArmyTapeTestScreen,
  InfoScreen,
  MathRandomNumberGeneratorScreen,
  SettingsScreen,
} from '@/screens/routeScreens';
import { FallbackPage } from '@/views/app/FallbackPage';

type Route = { name: string; screen: ComponentType };

// The one table of named routes: the stack's screens and the paths the browser opens come from it.
const routeTable: readonly Route[] = [
  { name: RouteNames.randomNumberGenerator, screen: MathRandomNumberGeneratorScreen },
  { name: RouteNames.settings, screen: SettingsScreen },
  { name: RouteNames.info, screen: InfoScreen },
  { name: RouteNames.armyOneSiteBodyFat, screen: FitnessHealthArmyOneSiteBodyFatCalculatorScreen },
  { name: RouteNames.armyMeasuringGuide, screen: FitnessHealthArmyMeasuringGuideScreen },
  { name: RouteNames.armyHistory, screen: FitnessHealthArmyHistoryScreen },
  { name: RouteNames.armyTapeTest, screen: FitnessHealthArmyTapeTestScreen },
];

export const RouteGenerator = {
  routeTable,

  // Returns the component itself, not an element. It goes through `RouteGenerator` rather than
  // `this`, so it still works when passed on as a bare function.
  generateRoute(settings: { name: string }): ComponentType {
    return (
      routeTable.find((route) => route.name === settings.name)?.screen ??
      RouteGenerator._defaultRouteHandler()
    );
  },

  _defaultRouteHandler(): ComponentType {
    return FallbackPage;
  },
};
