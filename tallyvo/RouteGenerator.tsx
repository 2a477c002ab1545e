import type { ComponentType } from 'react';

import { RouteNames } from '@/routeNames';
import { InfoScreen } from '@/screens/info/InfoScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { FitnessHealthArmyOneSiteBodyFatCalculatorScreen } from '@/screens/tools/FitnessHealthArmyOneSiteBodyFatCalculatorScreen';
import { MathRandomNumberGeneratorScreen } from '@/screens/tools/MathRandomNumberGeneratorScreen';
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
