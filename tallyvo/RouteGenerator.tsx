import type { ComponentType } from 'react';

import { RouteNames } from '@/routeNames';
import {
  FitnessHealthArmyOneSiteBodyFatCalculatorScreen,
  InfoScreen,
  MathRandomNumberGeneratorScreen,
  SettingsScreen,
} from '@/screens/routeScreens';
import { FallbackPage } from '@/views/app/FallbackPage';

const routeTable: readonly [name: string, screen: ComponentType][] = [
  [RouteNames.randomNumberGenerator, MathRandomNumberGeneratorScreen],
  [RouteNames.settings, SettingsScreen],
  [RouteNames.info, InfoScreen],
  [RouteNames.armyOneSiteBodyFat, FitnessHealthArmyOneSiteBodyFatCalculatorScreen],
];

export const RouteGenerator = {
  routeTable,

  generateRoute(settings: { name: string }): ComponentType {
    return (
      routeTable.find(([name]) => name === settings.name)?.[1] ??
      RouteGenerator._defaultRouteHandler()
    );
  },

  _defaultRouteHandler(): ComponentType {
    return FallbackPage;
  },
};
