import { View } from 'react-native';

import type { ArmyStandardResult } from '@/views/tools/fitness-health/army-shared/ArmyStandardResult';
import { FEMALE } from '@/views/tools/fitness-health/army-shared/gender';
import {
  useArmyForm,
  type NumberInputLook,
} from '@/views/tools/fitness-health/army-shared/useArmyForm';
import type { ToolResults } from '@/views/tools/ToolResults';
import { createTVYStyles, TVYDigitsOnlyFormatter, type TVYInputFormatter } from 'tallyvo_ui';

import {
  PREFILLED_IMPERIAL,
  convertLengths,
  homeCalculatePress,
  type HomeArmyFieldName,
  type HomeArmyFields,
  type LengthName,
} from './bodyFat';

export type TFHArmyBodyFatCalculatorProps = { results: ToolResults; standard: ArmyStandardResult };

// The same person in centimetres, whichever units the form opens in.
const PREFILLED = {
  ...PREFILLED_IMPERIAL,
  ...convertLengths(
    PREFILLED_IMPERIAL as HomeArmyFields,
    'metric',
    new Set(Object.keys(PREFILLED_IMPERIAL) as HomeArmyFieldName[]),
  ),
} as HomeArmyFields;

const FEET_FORMATTERS: readonly TVYInputFormatter[] = [TVYDigitsOnlyFormatter];

/** The army body fat form; each Calculate replaces `results` with one row or shows a toast. */
export const TFHArmyBodyFatCalculator = ({ results, standard }: TFHArmyBodyFatCalculatorProps) => {
  const form = useArmyForm<HomeArmyFieldName>({
    results,
    standard,
    prefilled: PREFILLED,
    press: homeCalculatePress,
    convert: convertLengths,
  });
  const { messages } = form;
  const styles = useStyles();

  const lengthInput = (name: HomeArmyFieldName, look: NumberInputLook) => (
    <View style={styles.half}>{form.numberInput(name, look)}</View>
  );

  // The inches input has no caption of its own, so it is named after its row.
  const imperialRow = (length: LengthName, label: string) => (
    <View style={styles.lengthRow}>
      {lengthInput(`${length}Feet`, {
        label,
        suffix: messages.feet,
        inputFormatters: FEET_FORMATTERS,
      })}
      {lengthInput(`${length}Inches`, {
        label: '',
        suffix: messages.inches,
        accessibilityLabel: `${label} ${messages.inches}`,
      })}
    </View>
  );

  const lengthRow = (length: LengthName, label: string) =>
    form.units === 'metric'
      ? form.numberInput(`${length}Cm`, { label, suffix: messages.cm })
      : imperialRow(length, label);

  const _heightInput = () => lengthRow('height', messages.height);
  const _neckInput = () => lengthRow('neck', messages.neck);
  const _waistInput = () => lengthRow('waist', messages.waist);
  const _hipInput = () => lengthRow('hip', messages.hip);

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

const useStyles = createTVYStyles({
  lengthRow: { flexDirection: 'row', gap: 6 },
  half: { flex: 1 },
});
