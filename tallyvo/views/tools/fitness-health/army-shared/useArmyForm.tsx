import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useAppUnits } from '@/providers/useAppUnits';
import type { AppUnits } from '@/services/settingsMapping';
import { useUIHelpers } from '@/utils/UIHelpers';
import { announceResult } from '@/views/accessibility/ResultLiveRegion';
import {
  ageEditRefusal,
  lengthEditRefusal,
  type ArmyToastKey,
  type CalculateResult,
} from '@/views/tools/fitness-health/army-body-fat-calculator/bodyFat';
import { FEMALE, MALE, type Gender } from '@/views/tools/fitness-health/army-shared/gender';
import type { ToolResults } from '@/views/tools/ToolResults';
import { useFormButton } from '@/views/tools/useFormButton';
import { setTexts, useInputControllers } from '@/views/tools/useInputControllers';
import type { AppLocalizations } from '@gen_l10n/AppLocalizations';
import {
  createTVYStyles,
  TVYButton,
  TVYCard,
  TVYFocus,
  TVYInput,
  TVYSelectRadiobutton,
  useTVYTheme,
  type TVYInputController,
  type TVYInputProps,
  type TVYSelectRadiobuttonModel,
} from 'tallyvo_ui';

import type { ArmyStandardResult } from './ArmyStandardResult';

type ArmyFormOptions<Name extends string> = {
  results: ToolResults;
  standard: ArmyStandardResult;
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

export type NumberInputLook = Pick<
  TVYInputProps,
  'label' | 'suffix' | 'inputFormatters' | 'accessibilityLabel'
>;

const FIRST_CALCULATION_DELAY_MS = 1000;

const fieldTexts = <Name extends string>(
  controllers: Readonly<Record<Name, TVYInputController>>,
): Record<Name, string> =>
  Object.fromEntries(
    Object.entries<TVYInputController>(controllers).map(([name, controller]) => [
      name,
      controller.text,
    ]),
  ) as Record<Name, string>;

/** Calculates once, a second after the first frame; the cleanup stops it if the form goes first. */
const _prepopulateCalculator = (onCalculate: RefObject<() => void>) => {
  const timer = setTimeout(() => onCalculate.current(), FIRST_CALCULATION_DELAY_MS);
  return () => clearTimeout(timer);
};

/**
 * What the army forms share: the gender, the age and number inputs with their checks, the
 * Calculate button, the first calculation a second after the form is shown, and the units.
 */
export const useArmyForm = <Name extends string>({
  results,
  standard,
  prefilled,
  press,
  convert,
}: ArmyFormOptions<Name>) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const messages = useAppLocalizations();
  const { showErrorSuccessToast } = useUIHelpers();
  const controllers = useInputControllers<Name | 'age'>(prefilled);
  const [gender, setGender] = useState<Gender>(MALE);
  const units = useAppUnits();

  // Each units keep their own texts; before the new units' fields are drawn, they take over
  // only what was edited in the old ones, so a look at the other units changes nothing.
  const convertedUnits = useRef(units);
  const edited = useRef(new Set<Name>());
  useLayoutEffect(() => {
    if (convertedUnits.current === units) return;
    convertedUnits.current = units;
    setTexts(controllers, convert(fieldTexts(controllers), units, edited.current));
    edited.current.clear();
  }, [controllers, convert, units]);

  /** One calculation; the row it published, if any. */
  const _onCalculate = () => {
    TVYFocus.unfocus(Object.values(controllers));
    const { zeroFill, result } = press(fieldTexts(controllers), gender, units, messages);
    if (zeroFill) setTexts(controllers, { [zeroFill]: '0' } as Partial<Record<Name, string>>);
    if (result.kind === 'toast') {
      showErrorSuccessToast(messages[result.key]);
      return undefined;
    }
    results.publish(result.rows);
    standard.publish(result.standard);
    // The percentage's row; the masses below it are not read out.
    return result.rows[0];
  };

  // Only a calculation the user asked for is read out: the row alone, not the standard's card.
  const _onPress = () => {
    const row = _onCalculate();
    if (row) announceResult(row.value);
  };
  const { button: calculateButton, onSubmitEditing } = useFormButton(_onPress);

  // The timer must see the fields and gender of the moment it fires, not of the first render.
  const latestOnCalculate = useRef(_onCalculate);
  useEffect(() => {
    latestOnCalculate.current = _onCalculate;
  });
  useEffect(() => _prepopulateCalculator(latestOnCalculate), []);

  const refuse = (name: Name | 'age', refusal: ArmyToastKey | undefined) => {
    if (refusal === undefined) return;
    showErrorSuccessToast(messages[refusal]);
    controllers[name].clear();
  };

  const _genderOptions: readonly TVYSelectRadiobuttonModel<Gender>[] = [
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
      onSubmitEditing={onSubmitEditing}
    />
  );

  /** A measurement input: a "-" typed into it is refused. */
  const numberInput = (name: Name, look: NumberInputLook) => (
    <TVYInput
      {...look}
      controller={controllers[name]}
      keyboardType="decimal"
      isHorizontal={false}
      hint=""
      onChanged={(text) => {
        edited.current.add(name);
        refuse(name, lengthEditRefusal(text));
      }}
      onSubmitEditing={onSubmitEditing}
    />
  );

  const _buttons = () => (
    <TVYButton
      ref={calculateButton}
      text={messages.calculate}
      onTap={_onPress}
      width={Infinity}
      height={38}
    />
  );

  const _form = (children: ReactNode) => (
    <TVYCard>
      <View style={styles.body}>{children}</View>
    </TVYCard>
  );

  return {
    messages,
    gender,
    units,
    _genderSelect,
    _ageInput,
    numberInput,
    _buttons,
    _form,
  };
};

const useStyles = createTVYStyles({
  body: { padding: 16, gap: 16 },
});
