/*
 * Draws the inputs of the one-site calculator and leaves their state and the handling of presses
 * to useArmyForm, which gets the press and convert functions of oneSite. Abdomen and weight each
 * have one field name per unit system, and the form's units choose which pair is drawn. The
 * starting texts of both pairs are worked out once, when the module loads.
 */
import type { ArmyStandardResult } from '@/views/tools/fitness-health/army-shared/ArmyStandardResult';
import type { HistoryDraft } from '@/views/tools/fitness-health/army-shared/historyDraft';
import type { PublishedResult } from '@/views/tools/fitness-health/army-shared/PublishedResult';
import { useArmyForm } from '@/views/tools/fitness-health/army-shared/useArmyForm';
import type { ToolResults } from '@/views/tools/ToolResults';

import { convertOneSite, oneSitePress, type OneSiteFieldName, type OneSiteFields } from './oneSite';

/**
 * The parent makes these three objects and also gives them to the cards beside the form; here they
 * are only passed on to the hook.
 */
type TFHArmyOneSiteBodyFatCalculatorProps = {
  results: ToolResults;
  standard: ArmyStandardResult;
  history: PublishedResult<HistoryDraft>;
};

// A 21-year-old man with a 34 in abdomen, weighing 180 lb.
const PREFILLED_IMPERIAL = { age: '21', abdomenInches: '34', weightPounds: '180' };

// The same man in centimetres and kilograms, whichever units the form opens in.
const PREFILLED = {
  ...PREFILLED_IMPERIAL,
  ...convertOneSite(
    PREFILLED_IMPERIAL as OneSiteFields,
    'metric',
    new Set(Object.keys(PREFILLED_IMPERIAL) as OneSiteFieldName[]),
  ),
} as OneSiteFields;

/** The one-site tape test form: abdomen and weight; each Calculate publishes a row or a toast. */
export const TFHArmyOneSiteBodyFatCalculator = ({
  results,
  standard,
  history,
}: TFHArmyOneSiteBodyFatCalculatorProps) => {
  const form = useArmyForm<OneSiteFieldName>({
    results,
    standard,
    history,
    prefilled: PREFILLED,
    press: oneSitePress,
    convert: convertOneSite,
  });
  // The labels come from the same hook as the fields.
  const { messages } = form;
  const isMetric = form.units === 'metric';

  // Inches and centimetres are two fields with their own texts, so a switch of units changes the
  // field that is read, not just the suffix.
  const _abdomenInput = () =>
    isMetric
      ? form.numberInput('abdomenCm', { label: messages.abdomen, suffix: messages.cm })
      : form.numberInput('abdomenInches', { label: messages.abdomen, suffix: messages.inches });

  const _weightInput = () =>
    isMetric
      ? form.numberInput('weightKg', { label: messages.weight, suffix: messages.kg })
      : form.poundsInput('weightPounds');

  return form._form(
    <>
      {form._genderSelect()}
      {form._ageInput()}
      {_abdomenInput()}
      {_weightInput()}
      {form._buttons()}
    </>,
  );
};
