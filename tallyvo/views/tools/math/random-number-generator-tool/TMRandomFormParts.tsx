import { StyleSheet, View } from 'react-native';

import { TVYButton, TVYInput, TVYTextButton, type TVYInputController } from 'tallyvo_ui';

type TMRandomInputProps = {
  label: string;
  controller: TVYInputController;
  hint: string;
  suffix?: string;
  isMobile: boolean;
  /** Enter in the field: the form's "Generate". */
  onGenerate: () => void;
};

/** A field of the random number forms: caption above on phones, beside the box elsewhere. */
export const TMRandomInput = ({
  label,
  controller,
  hint,
  suffix,
  isMobile,
  onGenerate,
}: TMRandomInputProps) => (
  <TVYInput
    label={label}
    controller={controller}
    keyboardType="number"
    hint={hint}
    suffix={suffix}
    isHorizontal={!isMobile}
    width={isMobile ? Infinity : 172}
    onSubmitEditing={onGenerate}
  />
);

type TMLimitInputsProps = Pick<TMRandomInputProps, 'isMobile' | 'onGenerate'> & {
  lowerLimit: TVYInputController;
  upperLimit: TVYInputController;
};

/** The two limits both forms start with, 16 apart. */
export const TMLimitInputs = ({ lowerLimit, upperLimit, ...field }: TMLimitInputsProps) => (
  <View style={styles.limits}>
    <TMRandomInput label="Lower Limit" controller={lowerLimit} hint="1" {...field} />
    <TMRandomInput label="Upper Limit" controller={upperLimit} hint="100" {...field} />
  </View>
);

type TMRandomFormButtonsProps = {
  /** "Advanced" or "Hide": the button that swaps to the other form. */
  swapText: string;
  onSwap: () => void;
  onGenerate: () => void;
  isMobile: boolean;
};

export const TMRandomFormButtons = ({
  swapText,
  onSwap,
  onGenerate,
  isMobile,
}: TMRandomFormButtonsProps) => (
  <View style={styles.buttons}>
    <TVYTextButton text={swapText} onTap={onSwap} width={isMobile ? 150 : 138} />
    <TVYButton
      text="Generate"
      onTap={onGenerate}
      width={isMobile ? 150 : 172}
      height={isMobile ? 38 : 50}
    />
  </View>
);

const styles = StyleSheet.create({
  limits: { gap: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
