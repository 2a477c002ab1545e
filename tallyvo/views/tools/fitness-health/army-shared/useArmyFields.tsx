import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useUIHelpers } from '@/utils/UIHelpers';
import {
  ageEditRefusal,
  lengthEditRefusal,
  type ArmyToastKey,
} from '@/views/tools/fitness-health/army-body-fat-calculator/bodyFat';
import { FEMALE, MALE, type Gender } from '@/views/tools/fitness-health/army-shared/gender';
import { useFormButton } from '@/views/tools/useFormButton';
import { setTexts, useInputControllers } from '@/views/tools/useInputControllers';
import {
  createTVYStyles,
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

export type NumberInputLook = Pick<
  TVYInputProps,
  'label' | 'suffix' | 'inputFormatters' | 'accessibilityLabel' | 'onBlur'
>;

type ArmyFieldsOptions<Name extends string> = {
  /** Every field's first text. */
  texts: Readonly<Record<Name | 'age', string>>;
  /** What the Calculate button and a field's Enter run. */
  onPress: () => void;
  /** A user's edit of a number field. */
  onEdited?: (name: Name) => void;
};

const FEET_FORMATTERS: readonly TVYInputFormatter[] = [TVYDigitsOnlyFormatter];

const fieldTexts = <Name extends string>(
  controllers: Readonly<Record<Name, TVYInputController>>,
): Record<Name, string> =>
  Object.fromEntries(
    Object.entries<TVYInputController>(controllers).map(([name, controller]) => [
      name,
      controller.text,
    ]),
  ) as Record<Name, string>;

/**
 * The fields and controls the army forms share: the gender, the age and number inputs with their
 * checks while typing, feet and inches, the Calculate button and the form's card.
 */
export const useArmyFields = <Name extends string>({
  texts,
  onPress,
  onEdited,
}: ArmyFieldsOptions<Name>) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const messages = useAppLocalizations();
  const { showErrorSuccessToast } = useUIHelpers();
  const controllers = useInputControllers<Name | 'age'>(texts);
  const [gender, setGender] = useState<Gender>(MALE);
  const { button: calculateButton, onSubmitEditing } = useFormButton(onPress);

  const refuse = (name: Name | 'age', refusal: ArmyToastKey | undefined) => {
    if (refusal === undefined) return;
    showErrorSuccessToast(messages[refusal]);
    controllers[name].clear();
  };

  /** A choice of two or more, as the army forms show them: caption above, items sharing the row. */
  const choice = <Value extends string>(
    label: string,
    items: readonly TVYSelectRadiobuttonModel<Value>[],
    selectedValue: Value,
    onChanged: (value: Value) => void,
  ) => (
    <TVYSelectRadiobutton
      items={items}
      selectedValue={selectedValue}
      onChanged={onChanged}
      label={label}
      isHorizontal={false}
      spacing={16}
      textStyle={theme.text.titleMedium}
      unselectedTextStyle={theme.text.titleLarge}
    />
  );

  const _genderSelect = () =>
    choice(
      messages.gender,
      [
        { value: MALE, label: messages.male },
        { value: FEMALE, label: messages.female },
      ],
      gender,
      setGender,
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
        onEdited?.(name);
        refuse(name, lengthEditRefusal(text));
      }}
      onSubmitEditing={onSubmitEditing}
    />
  );

  // The inches input has no caption of its own, so it is named after its row.
  const feetInchesRow = (feet: Name, inches: Name, label: string) => (
    <View style={styles.row}>
      <View style={styles.half}>
        {numberInput(feet, { label, suffix: messages.feet, inputFormatters: FEET_FORMATTERS })}
      </View>
      <View style={styles.half}>
        {numberInput(inches, {
          label: '',
          suffix: messages.inches,
          accessibilityLabel: `${label} ${messages.inches}`,
        })}
      </View>
    </View>
  );

  const poundsInput = (name: Name) =>
    numberInput(name, {
      label: messages.weight,
      suffix: messages.lb,
      accessibilityLabel: `${messages.weight} ${messages.pounds}`,
    });

  const _buttons = () => (
    <TVYButton
      ref={calculateButton}
      text={messages.calculate}
      onTap={onPress}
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
    /** The fields' texts as they stand. */
    texts: () => fieldTexts(controllers),
    /** Puts texts into fields as the form's own: no edit, so no check. */
    setTexts: (values: Partial<Record<Name, string>>) => setTexts<Name>(controllers, values),
    /** Takes the focus from this form's field that holds it, closing the keyboard. */
    unfocus: () => TVYFocus.unfocus(Object.values(controllers)),
    showErrorSuccessToast,
    choice,
    _genderSelect,
    _ageInput,
    numberInput,
    feetInchesRow,
    poundsInput,
    _buttons,
    _form,
  };
};

const useStyles = createTVYStyles({
  body: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 6 },
  half: { flex: 1 },
});
