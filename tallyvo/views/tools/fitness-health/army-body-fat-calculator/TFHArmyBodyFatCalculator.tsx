import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useUIHelpers } from '@/utils/UIHelpers';
import type { ToolResults } from '@/views/tools/ToolResults';
import { setTexts, useInputControllers } from '@/views/tools/useInputControllers';
import {
  TVYButton,
  TVYCard,
  TVYDigitsOnlyFormatter,
  TVYFocus,
  TVYInput,
  TVYSelectRadiobutton,
  useTVYTheme,
  type TVYInputController,
  type TVYInputFormatter,
  type TVYInputProps,
  type TVYSelectRadiobuttonModel,
} from 'tallyvo_ui';

import {
  FEMALE,
  MALE,
  ageEditRefusal,
  calculatePress,
  lengthEditRefusal,
  type ArmyFieldName,
  type ArmyFields,
  type ArmyToastKey,
  type LengthName,
} from './bodyFat';

export type TFHArmyBodyFatCalculatorProps = { results: ToolResults };

type LengthInputLook = Pick<
  TVYInputProps,
  'label' | 'suffix' | 'inputFormatters' | 'accessibilityLabel'
>;

type Controllers = Readonly<Record<ArmyFieldName, TVYInputController>>;

// A 21-year-old man, 6 ft 0 in, neck 16.5 in, waist 36 in; the hip waits for a switch to female.
const PREFILLED: ArmyFields = {
  age: '21',
  heightFeet: '6',
  heightInches: '0',
  neckFeet: '1',
  neckInches: '4.5',
  waistFeet: '3',
  waistInches: '0',
  hipFeet: '2',
  hipInches: '10.5',
};

const FIRST_CALCULATION_DELAY_MS = 1000;
const FEET_FORMATTERS: readonly TVYInputFormatter[] = [TVYDigitsOnlyFormatter];

const fieldTexts = (controllers: Controllers): ArmyFields =>
  Object.fromEntries(
    Object.entries(controllers).map(([name, controller]) => [name, controller.text]),
  ) as Record<ArmyFieldName, string>;

/** Calculates once, a second after the first frame; the cleanup stops it if the form goes first. */
const _prepopulateCalculator = (onCalculate: RefObject<() => void>) => {
  const timer = setTimeout(() => onCalculate.current(), FIRST_CALCULATION_DELAY_MS);
  return () => clearTimeout(timer);
};

/** The army body fat form; each Calculate replaces `results` with one row or shows a toast. */
export const TFHArmyBodyFatCalculator = ({ results }: TFHArmyBodyFatCalculatorProps) => {
  const theme = useTVYTheme();
  const messages = useAppLocalizations();
  const { showErrorSuccessToast } = useUIHelpers();
  const controllers = useInputControllers(PREFILLED);
  const [gender, setGender] = useState<string>(MALE);

  const _onCalculate = () => {
    TVYFocus.unfocus();
    const { zeroFill, result } = calculatePress(fieldTexts(controllers), gender);
    if (zeroFill) setTexts(controllers, { [zeroFill]: '0' });
    if (result.kind === 'toast') showErrorSuccessToast(messages[result.key]);
    else results.publish([result.row]);
  };

  // The timer must see the fields and gender of the moment it fires, not of the first render.
  const latestOnCalculate = useRef(_onCalculate);
  useEffect(() => {
    latestOnCalculate.current = _onCalculate;
  });
  useEffect(() => _prepopulateCalculator(latestOnCalculate), []);

  const refuse = (name: ArmyFieldName, refusal: ArmyToastKey | undefined) => {
    if (refusal === undefined) return;
    showErrorSuccessToast(messages[refusal]);
    controllers[name].clear();
  };

  const _genderOptions: readonly TVYSelectRadiobuttonModel[] = [
    { value: MALE, label: messages.male },
    { value: FEMALE, label: messages.female },
  ];

  const _genderSelect = () => (
    <TVYSelectRadiobutton
      items={_genderOptions}
      selectedValue={gender}
      onChanged={setGender}
      label={messages.gender}
      isHorizontal={false}
      spacing={16}
      textStyle={theme.text.titleMedium}
      unselectedTextStyle={theme.text.titleLarge}
    />
  );

  const _ageInput = () => (
    <TVYInput
      controller={controllers.age}
      label={messages.age}
      keyboardType="decimal"
      isHorizontal={false}
      hint=""
      onChanged={(text) => refuse('age', ageEditRefusal(text))}
      onSubmitEditing={_onCalculate}
    />
  );

  const lengthInput = (name: ArmyFieldName, props: LengthInputLook) => (
    <View style={styles.half}>
      <TVYInput
        {...props}
        controller={controllers[name]}
        keyboardType="decimal"
        isHorizontal={false}
        hint=""
        onChanged={(text) => refuse(name, lengthEditRefusal(text))}
        onSubmitEditing={_onCalculate}
      />
    </View>
  );

  // The inches input has no caption of its own, so it is named after its row.
  const lengthRow = (length: LengthName, label: string) => (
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

  const _heightInput = () => lengthRow('height', messages.height);
  const _neckInput = () => lengthRow('neck', messages.neck);
  const _waistInput = () => lengthRow('waist', messages.waist);
  const _hipInput = () => lengthRow('hip', messages.hip);

  const _buttons = () => (
    <TVYButton text={messages.calculate} onTap={_onCalculate} width={Infinity} height={38} />
  );

  const _form = () => (
    <TVYCard>
      <View style={styles.body}>
        {_genderSelect()}
        {_ageInput()}
        {_heightInput()}
        {_neckInput()}
        {_waistInput()}
        {gender === FEMALE && _hipInput()}
        {_buttons()}
      </View>
    </TVYCard>
  );

  return _form();
};

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  lengthRow: { flexDirection: 'row', gap: 6 },
  half: { flex: 1 },
});
