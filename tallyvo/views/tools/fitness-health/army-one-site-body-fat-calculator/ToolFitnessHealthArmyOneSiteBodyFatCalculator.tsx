/*
 * Puts the one-site tool together: the form with two links, the result card and the standard card.
 * Three objects made here join the parts. The form receives all of them, the columns show the
 * results, the result card also takes the history draft, and the card below reads the standard.
 */
import { useState } from 'react';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { RouteNames } from '@/routeNames';
import { ArmyResultCard } from '@/views/tools/fitness-health/army-history/ArmyResultCard';
import { ArmyStandardCard } from '@/views/tools/fitness-health/army-shared/ArmyStandardCard';
import { ArmyStandardResult } from '@/views/tools/fitness-health/army-shared/ArmyStandardResult';
import type { HistoryDraft } from '@/views/tools/fitness-health/army-shared/historyDraft';
import { PublishedResult } from '@/views/tools/fitness-health/army-shared/PublishedResult';
import { FormWithLinks } from '@/views/tools/FormWithLinks';
import { ToolColumns } from '@/views/tools/ToolColumns';
import { ToolResults } from '@/views/tools/ToolResults';

import { TFHArmyOneSiteBodyFatCalculator } from './TFHArmyOneSiteBodyFatCalculator';

/** The one-site tape test: the form, then its result and the standard of the person's age. */
export const ToolFitnessHealthArmyOneSiteBodyFatCalculator = () => {
  const messages = useAppLocalizations();
  // The initialiser function runs once per mount, so the form and the cards hold the same instance
  // over every render. Made directly in the body, a new object would replace it at each render,
  // and what was published would be lost.
  const [results] = useState(() => new ToolResults());
  const [standard] = useState(() => new ArmyStandardResult());
  // Shared by the form, which receives it for publishing, and the result card.
  const [history] = useState(() => new PublishedResult<HistoryDraft>());
  return (
    <ToolColumns
      form={
        <FormWithLinks
          form={
            <TFHArmyOneSiteBodyFatCalculator
              results={results}
              standard={standard}
              history={history}
            />
          }
          links={[
            { text: messages.recordTapeTest, routeName: RouteNames.armyTapeTest },
            { text: messages.howToMeasure, routeName: RouteNames.armyMeasuringGuide },
          ]}
        />
      }
      results={results}
      resultCard={(items) => <ArmyResultCard items={items} history={history} />}
      below={<ArmyStandardCard standard={standard} />}
    />
  );
};
