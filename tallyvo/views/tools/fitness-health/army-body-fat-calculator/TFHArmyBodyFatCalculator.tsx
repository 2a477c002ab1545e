/*
 * Lays out the army body fat form: gender, age, the lengths and the buttons. State and input are
 * left to `useArmyForm`, which is given the starting texts, the calculation for a press and the
 * conversion between units. What is decided here is which length fields appear, by the units in
 * force and the gender.
 */
import type { ArmyStandardResult } from '@/views/tools/fitness-health/army-shared/ArmyStandardResult';
import { FEMALE } from '@/views/tools/fitness-health/army-shared/gender';
import type { HistoryDraft } from '@/views/tools/fitness-health/army-shared/historyDraft';
import type { PublishedResult } from '@/views/tools/fitness-health/army-shared/PublishedResult';
import { useArmyForm } from '@/views/tools/fitness-health/army-shared/useArmyForm';
import type { ToolResults } from '@/views/tools/ToolResults';

import {
  PREFILLED_IMPERIAL,
  convertLengths,
  homeCalculatePress,
  type HomeArmyFieldName,
  type HomeArmyFields,
  type LengthName,
} from './bodyFat';

export type TFHArmyBodyFatCalculatorProps = {
  results: ToolResults;
  standard: ArmyStandardResult;
  history: PublishedResult<HistoryDraft>;
};

// The same person in centimetres, whichever units the form opens in.
const PREFILLED = {
  ...PREFILLED_IMPERIAL,
  ...convertLengths(
    PREFILLED_IMPERIAL as HomeArmyFields,
    'metric',
    new Set(Object.keys(PREFILLED_IMPERIAL) as HomeArmyFieldName[]),
  ),
} as HomeArmyFields;

/** The army body fat form; each Calculate replaces `results` with one row or shows a toast. */
export const TFHArmyBodyFatCalculator = ({
  results,
  standard,
  history,
}: TFHArmyBodyFatCalculatorProps) => {
  const form = useArmyForm<HomeArmyFieldName>({
    results,
    standard,
    history,
    prefilled: PREFILLED,
    press: homeCalculatePress,
    convert: convertLengths,
  });
  const { messages } = form;

  // The template strings must give names from `HomeArmyFieldName`: `neck` leads to `neckCm` in
  // metric units, otherwise to `neckFeet` and `neckInches`. `PREFILLED` holds texts for both sets,
  // so either can be shown first.
  const lengthRow = (length: LengthName, label: string) =>
    form.units === 'metric'
      ? form.numberInput(`${length}Cm`, { label, suffix: messages.cm })
      : form.feetInchesRow(`${length}Feet`, `${length}Inches`, label);

  const _heightInput = () => lengthRow('height', messages.height);
  const _neckInput = () => lengthRow('neck', messages.neck);
  const _waistInput = () => lengthRow('waist', messages.waist);
  const _hipInput = () => lengthRow('hip', messages.hip);

  // Leaving out the hip row for a man hides the fields but keeps their texts, which are back when
  // Female is chosen again.
  return form._form(
    <>
      {form._genderSelect()}
      {form._ageInput()}
      {_heightInput()}
      {_neckInput()}
      {_waistInput()}
      {form.gender === FEMALE && _hipInput()}
      {form._buttons()}
    </>,
  );
};
