/*
 * Asks only for the two limits and has useRandomForm draw one whole number between them, with a
 * constant set of choices. The first draw, from 5 to 15, comes by itself after the first frame.
 */
import { setTexts, useInputControllers } from '@/views/tools/useInputControllers';

import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useRandomForm, type TMRandomChoices, type TMRandomFormProps } from './useRandomForm';

const EMPTY = { lowerLimit: '', upperLimit: '' };
const DEFAULTS = { lowerLimit: '5', upperLimit: '15' };

const ONE_WHOLE_NUMBER: TMRandomChoices = {
  count: '1',
  type: 'Integer',
  precision: '',
  isDistinct: false,
  order: 'As drawn',
};

/** The simple form: one whole number between two limits. */
export const TMRandomNumberGenerator = (props: TMRandomFormProps) => {
  const controllers = useInputControllers(EMPTY);
  const form = useRandomForm({
    ...props,
    swapText: 'Advanced',
    limits: controllers,
    choices: () => ONE_WHOLE_NUMBER,
  });

  const _prepopulateCalculator = () => {
    // Must come before generate, which would otherwise find both limits empty.
    setTexts(controllers, DEFAULTS);
    form.generate(ONE_WHOLE_NUMBER, false);
  };

  useAfterFirstFrame(_prepopulateCalculator);

  return form._form();
};
