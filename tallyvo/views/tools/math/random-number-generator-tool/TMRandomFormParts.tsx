import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import type { ToolResults } from '@/views/tools/ToolResults';
import {
  createTVYStyles,
  TVYButton,
  TVYCard,
  TVYInput,
  TVYTextButton,
  type TVYInputController,
} from 'tallyvo_ui';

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
const TMLimitInputs = ({ lowerLimit, upperLimit, ...field }: TMLimitInputsProps) => {
  const styles = useStyles();
  return (
    <View style={styles.limits}>
      <TMRandomInput label="Lower Limit" controller={lowerLimit} hint="1" {...field} />
      <TMRandomInput label="Upper Limit" controller={upperLimit} hint="100" {...field} />
    </View>
  );
};

type TMRandomFormButtonsProps = {
  /** "Advanced" or "Hide": the button that swaps to the other form. */
  swapText: string;
  onSwap: () => void;
  onGenerate: () => void;
  generateButton: RefObject<View | null>;
  isMobile: boolean;
};

const TMRandomFormButtons = ({
  swapText,
  onSwap,
  onGenerate,
  generateButton,
  isMobile,
}: TMRandomFormButtonsProps) => {
  const styles = useStyles();
  return (
    <View style={styles.buttons}>
      <TVYTextButton text={swapText} onTap={onSwap} width={isMobile ? 150 : 138} />
      <TVYButton
        ref={generateButton}
        text="Generate"
        onTap={onGenerate}
        width={isMobile ? 150 : 172}
        height={isMobile ? 38 : 50}
      />
    </View>
  );
};

/** What each of the two forms is given. */
export type TMRandomFormProps = {
  isMobile: boolean;
  results: ToolResults;
  /** Called by the swap button: "Advanced" on the simple form, "Hide" on the other. */
  onCalculatorSwap: () => void;
};

type TMRandomFormCardProps = TMRandomFormButtonsProps & {
  /** Enter in one of the form's fields: "Generate", leaving the focus on it. */
  onFieldSubmit: () => void;
  /** The form's controllers; the card shows the two limits. */
  limits: Pick<TMLimitInputsProps, 'lowerLimit' | 'upperLimit'>;
  /** The form's own fields, between the limits and the buttons. */
  children?: ReactNode;
};

/** The card both forms are: the limits first, the buttons last. */
export const TMRandomFormCard = ({
  limits,
  children,
  onFieldSubmit,
  ...buttons
}: TMRandomFormCardProps) => {
  const styles = useStyles();
  return (
    <TVYCard>
      <View style={styles.card}>
        <TMLimitInputs
          lowerLimit={limits.lowerLimit}
          upperLimit={limits.upperLimit}
          isMobile={buttons.isMobile}
          onGenerate={onFieldSubmit}
        />
        {children}
        <TMRandomFormButtons {...buttons} />
      </View>
    </TVYCard>
  );
};

const useStyles = createTVYStyles({
  card: { padding: 16, gap: 16 },
  limits: { gap: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
