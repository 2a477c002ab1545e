import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { RouteNames } from '@/routeNames';
import { ForcedNavigationService } from '@/services/singletons/ForcedNavigationService';
import { ToolColumns } from '@/views/tools/ToolColumns';
import { ToolResults } from '@/views/tools/ToolResults';
import { createTVYStyles, TVYTextButton } from 'tallyvo_ui';

import { ArmyStandardCard } from './ArmyStandardCard';
import { ArmyStandardResult } from './ArmyStandardResult';
import { TFHArmyBodyFatCalculator } from './TFHArmyBodyFatCalculator';

const openOneSiteTool = () => {
  const navigator = ForcedNavigationService.instance.navigatorKey;
  if (navigator.isReady()) navigator.dispatch(StackActions.push(RouteNames.armyOneSiteBodyFat));
};

/** The army body fat tool: the form and, once there is one, its result, side by side if they fit. */
export const ToolFitnessHealthArmyBodyFatCalculator = () => {
  const messages = useAppLocalizations();
  const styles = useStyles();
  const [results] = useState(() => new ToolResults());
  const [standard] = useState(() => new ArmyStandardResult());
  return (
    <ToolColumns
      form={
        // Under the form, where the result appearing below it on a phone cannot push it down.
        <View style={styles.formColumn}>
          <TFHArmyBodyFatCalculator results={results} standard={standard} />
          <TVYTextButton text={messages.oneSiteTapeTest} onTap={openOneSiteTool} width={Infinity} />
        </View>
      }
      results={results}
      below={<ArmyStandardCard standard={standard} />}
    />
  );
};

const useStyles = createTVYStyles({
  formColumn: { gap: 16 },
});
