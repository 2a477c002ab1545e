/*
 * Shows the short form with just two limits and draws one whole number through the same hook as
 * the full form. It fills in its limits and draws once after the first frame, then again on the
 * button or Enter.
 */
import { useFormButton } from '@/views/tools/useFormButton';
import { setTexts, useInputControllers } from '@/views/tools/useInputControllers';

import { TMRandomFormCard, type TMRandomFormProps } from './TMRandomFormParts';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useGenerate } from './useGenerate';

const EMPTY = { lowerLimit: '', upperLimit: '' };
const DEFAULTS = { lowerLimit: '5', upperLimit: '15' };

/** The simple form: one whole number between two limits. */
export const TMRandomNumberGenerator = ({
  isMobile,
  results,
  onCalculatorSwap,
}: TMRandomFormProps) => {
  const controllers = useInputControllers(EMPTY);
  const generate = useGenerate(results);

  // The choices this form doesn't offer are fixed here, since the hook expects the full set. The
  // flag is true for a press and false for the form's own draw.
  const _generate = (isAsked: boolean) =>
    generate(
      {
        lower: controllers.lowerLimit.text,
        upper: controllers.upperLimit.text,
        count: '1',
        type: 'Integer',
        precision: '',
        isDistinct: false,
        order: 'As drawn',
      },
      isAsked,
    );

  const _onGenerate = () => _generate(true);
  const { button: generateButton, onSubmitEditing } = useFormButton(_onGenerate);

  const _prepopulateCalculator = () => {
    // Has to precede the draw, which reads the texts straight from the controllers.
    setTexts(controllers, DEFAULTS);
    _generate(false);
  };

  useAfterFirstFrame(_prepopulateCalculator);

  return (
    <TMRandomFormCard
      limits={controllers}
      isMobile={isMobile}
      swapText="Advanced"
      onSwap={onCalculatorSwap}
      onGenerate={_onGenerate}
      generateButton={generateButton}
      onFieldSubmit={onSubmitEditing}
    />
  );
};
