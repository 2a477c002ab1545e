/*
 * Shows the army measuring guide in a `ScreenPage` registered under its own route name, rather
 * than in the `ToolWrapper` used for the tools themselves.
 */
import { RouteNames } from '@/routeNames';
import { ScreenPage } from '@/screens/ScreenPage';
import { ToolFitnessHealthArmyMeasuringGuide } from '@/views/tools/fitness-health/army-measuring-guide/ToolFitnessHealthArmyMeasuringGuide';
import { createTVYStyles } from 'tallyvo_ui';

export const FitnessHealthArmyMeasuringGuideScreen = () => {
  const styles = useStyles();
  return (
    <ScreenPage
      title="How to Measure"
      routeName={RouteNames.armyMeasuringGuide}
      contentStyle={styles.content}
    >
      <ToolFitnessHealthArmyMeasuringGuide />
    </ScreenPage>
  );
};

/**
 * Passed on as `contentStyle`, so the padding is given to the page and not to the guide.
 */
const useStyles = createTVYStyles({
  content: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 16 },
});
