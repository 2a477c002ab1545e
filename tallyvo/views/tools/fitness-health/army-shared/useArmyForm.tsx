import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { useAppUnits } from '@/providers/useAppUnits';
import type { AppUnits } from '@/services/settingsMapping';
import { announceResult } from '@/views/accessibility/ResultLiveRegion';
import { firstResultShown } from '@/views/start-up/afterFirstResult';
import type { CalculateResult } from '@/views/tools/fitness-health/army-body-fat-calculator/bodyFat';
import type { Gender } from '@/views/tools/fitness-health/army-shared/gender';
import type { ToolResults } from '@/views/tools/ToolResults';
import type { AppLocalizations } from '@gen_l10n/AppLocalizations';

import type { ArmyStandardResult } from './ArmyStandardResult';
import type { HistoryDraft } from './historyDraft';
import type { PublishedResult } from './PublishedResult';
import { useArmyFields } from './useArmyFields';

type ArmyFormOptions<Name extends string> = {
  results: ToolResults;
  standard: ArmyStandardResult;
  history: PublishedResult<HistoryDraft>;
  /** Every field's first text, those of both units. */
  prefilled: Readonly<Record<Name | 'age', string>>;
  /** What one Calculate does with the texts; `zeroFill` names a field that gets "0". */
  press: (
    texts: Readonly<Record<Name | 'age', string>>,
    gender: Gender,
    units: AppUnits,
    messages: AppLocalizations,
  ) => Readonly<{ zeroFill?: Name; result: CalculateResult }>;
  /** The texts the fields of `units` get at a switch from the fields edited before it. */
  convert: (
    texts: Readonly<Record<Name | 'age', string>>,
    units: AppUnits,
    edited: ReadonlySet<Name>,
  ) => Partial<Record<Name, string>>;
};

const FIRST_CALCULATION_DELAY_MS = 1000;

/** Calculates once, a second after the first frame; the cleanup stops it if the form goes first. */
const _prepopulateCalculator = (onCalculate: RefObject<() => void>) => {
  const timer = setTimeout(() => {
    onCalculate.current();
    firstResultShown();
  }, FIRST_CALCULATION_DELAY_MS);
  return () => clearTimeout(timer);
};

/**
 * The prefilled army forms: their shared fields, the first calculation a second after the form is
 * shown, and the units.
 */
export const useArmyForm = <Name extends string>({
  results,
  standard,
  history,
  prefilled,
  press,
  convert,
}: ArmyFormOptions<Name>) => {
  const units = useAppUnits();
  const edited = useRef(new Set<Name>());
  // Only a calculation the user asked for is read out: the row alone, not the standard's card.
  const _onPress = () => {
    const row = _onCalculate();
    if (row) announceResult(row.value);
  };
  const form = useArmyFields<Name>({
    texts: prefilled,
    onPress: _onPress,
    onEdited: (name) => edited.current.add(name),
  });
  const { messages, gender } = form;

  // Each units keep their own texts; before the new units' fields are drawn, they take over
  // only what was edited in the old ones, so a look at the other units changes nothing.
  const convertedUnits = useRef(units);
  useLayoutEffect(() => {
    if (convertedUnits.current === units) return;
    convertedUnits.current = units;
    form.setTexts(convert(form.texts(), units, edited.current));
    edited.current.clear();
  });

  /** One calculation; the row it published, if any. */
  const _onCalculate = () => {
    form.unfocus();
    const { zeroFill, result } = press(form.texts(), gender, units, messages);
    if (zeroFill) form.setTexts({ [zeroFill]: '0' } as Partial<Record<Name, string>>);
    if (result.kind === 'toast') {
      form.showErrorSuccessToast(messages[result.key]);
      return undefined;
    }
    results.publish(result.rows);
    standard.publish(result.standard);
    history.publish(result.entry);
    // The percentage's row; the masses below it are not read out.
    return result.rows[0];
  };

  // The timer must see the fields and gender of the moment it fires, not of the first render.
  const latestOnCalculate = useRef(_onCalculate);
  useEffect(() => {
    latestOnCalculate.current = _onCalculate;
  });
  useEffect(() => _prepopulateCalculator(latestOnCalculate), []);

  return { ...form, units };
};
