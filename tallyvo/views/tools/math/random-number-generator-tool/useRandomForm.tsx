import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ToolResults } from '@/views/tools/ToolResults';
import { useFormButton } from '@/views/tools/useFormButton';
import {
  createTVYStyles,
  TVYButton,
  TVYCard,
  TVYInput,
  TVYTextButton,
  type TVYInputController,
} from 'tallyvo_ui';

import type { GenerateFields } from './generatePress';
import { useGenerate } from './useGenerate';

/** What each of the two forms is given. */
export type TMRandomFormProps = {
  isMobile: boolean;
  results: ToolResults;
  /** Called by the swap button: "Advanced" on the simple form, "Hide" on the other. */
  onCalculatorSwap: () => void;
};

/** What a press of "Generate" takes from a form besides the two limits. */
export type TMRandomChoices = Omit<GenerateFields, 'lower' | 'upper'>;

/** The texts of a field. */
export type TMRandomField = { label: string; hint: string; suffix?: string };

type RandomFormOptions = TMRandomFormProps & {
  /** "Advanced" or "Hide": the button that swaps to the other form. */
  swapText: string;
  /** The form's controllers; the card shows the two limits first. */
  limits: Readonly<Record<'lowerLimit' | 'upperLimit', TVYInputController>>;
  /** The rest of a press of "Generate", as the form stands. */
  choices: () => TMRandomChoices;
};

const LOWER_LIMIT: TMRandomField = { label: 'Lower Limit', hint: '1' };
const UPPER_LIMIT: TMRandomField = { label: 'Upper Limit', hint: '100' };

/**
 * What both random number forms share: the card with the two limits first and the buttons last,
 * the look of their fields, and "Generate" (Enter in a field too) drawing from the limits.
 */
export const useRandomForm = ({
  isMobile,
  results,
  onCalculatorSwap,
  swapText,
  limits,
  choices,
}: RandomFormOptions) => {
  const styles = useStyles();
  const generate = useGenerate(results);

  /** Draws from the limits with `rest`; `isAsked` when the user asked for it. */
  const _generate = (rest: TMRandomChoices, isAsked: boolean) =>
    generate({ lower: limits.lowerLimit.text, upper: limits.upperLimit.text, ...rest }, isAsked);

  const _onGenerate = () => _generate(choices(), true);
  // Enter in a field: "Generate", leaving the focus on it.
  const { button: generateButton, onSubmitEditing } = useFormButton(_onGenerate);

  /** A field: caption above on phones, beside the box elsewhere. */
  const input = (controller: TVYInputController, field: TMRandomField) => (
    <TVYInput
      {...field}
      controller={controller}
      keyboardType="number"
      isHorizontal={!isMobile}
      width={isMobile ? Infinity : 172}
      onSubmitEditing={onSubmitEditing}
    />
  );

  const _buttons = () => (
    <View style={styles.buttons}>
      <TVYTextButton text={swapText} onTap={onCalculatorSwap} width={isMobile ? 150 : 138} />
      <TVYButton
        ref={generateButton}
        text="Generate"
        onTap={_onGenerate}
        width={isMobile ? 150 : 172}
        height={isMobile ? 38 : 50}
      />
    </View>
  );

  /** The card: the limits, 16 apart, then the form's own fields, then the buttons. */
  const _form = (children?: ReactNode) => (
    <TVYCard>
      <View style={styles.card}>
        <View style={styles.limits}>
          {input(limits.lowerLimit, LOWER_LIMIT)}
          {input(limits.upperLimit, UPPER_LIMIT)}
        </View>
        {children}
        {_buttons()}
      </View>
    </TVYCard>
  );

  return { generate: _generate, input, _form };
};

const useStyles = createTVYStyles({
  card: { padding: 16, gap: 16 },
  limits: { gap: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
