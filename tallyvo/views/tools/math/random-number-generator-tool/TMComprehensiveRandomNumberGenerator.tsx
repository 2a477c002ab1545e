/*
 * Keeps the comprehensive form's own choices, the texts in controllers and the rest in state, and
 * hands them to useRandomForm, which supplies the fields, the card and the draw. The form mounts
 * empty, then fills in its defaults and draws once after the first frame. From then on a changed
 * choice alone draws nothing; _choicesAs collects the current ones when a draw needs them.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { setTexts, useInputControllers } from '@/views/tools/useInputControllers';
import { createTVYStyles, TVYSelectRadiobutton, type TVYSelectRadiobuttonModel } from 'tallyvo_ui';
import { TVYDropdown } from 'tallyvo_ui/TVYDropdown';
import { TVYSwitch } from 'tallyvo_ui/TVYSwitch';

import type { DrawOrder } from './drawOrder';
import type { ResultType } from './generatePress';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import {
  useRandomForm,
  type TMRandomChoices,
  type TMRandomField,
  type TMRandomFormProps,
} from './useRandomForm';

/**
 * The order matters: entry 0 is the type a fresh form starts with, entry 1 the one
 * _prepopulateCalculator switches to.
 */
const _precisionsList: readonly TVYSelectRadiobuttonModel<ResultType>[] = [
  { value: 'Integer', label: 'Integer' },
  { value: 'Decimal', label: 'Decimal' },
];

const _ordersList: readonly DrawOrder[] = ['As drawn', 'Ascending', 'Descending'];

/**
 * The keys become the controllers' names. The whole set is also passed on as the form's limits, so
 * lowerLimit and upperLimit must keep these names.
 */
const EMPTY = { lowerLimit: '', upperLimit: '', count: '', precision: '' };
const DEFAULTS = { lowerLimit: '5', upperLimit: '15', count: '3', precision: '2' };

const COUNT: TMRandomField = { label: 'Generate', suffix: 'number', hint: '30000' };
const PRECISION: TMRandomField = { label: 'Precision', suffix: 'digits', hint: '2' };

/** The comprehensive form: how many numbers, whole or with decimals, between two limits. */
export const TMComprehensiveRandomNumberGenerator = (props: TMRandomFormProps) => {
  const styles = useStyles();
  const controllers = useInputControllers(EMPTY);
  const [_selectedType, setSelectedType] = useState<ResultType>(_precisionsList[0].value);
  // Neither is stored: every visit starts with repeats allowed, as drawn.
  const [_isDistinct, setIsDistinct] = useState(false);
  const [_order, setOrder] = useState<DrawOrder>(_ordersList[0]);

  // The type is an argument because state set in the same call is not visible here yet: during the
  // first draw _selectedType still says 'Integer'. The texts come from the controllers at the
  // moment of the call.
  const _choicesAs = (type: ResultType): TMRandomChoices => ({
    count: controllers.count.text,
    type,
    precision: controllers.precision.text,
    isDistinct: _isDistinct,
    order: _order,
  });

  const form = useRandomForm({
    ...props,
    swapText: 'Hide',
    limits: controllers,
    choices: () => _choicesAs(_selectedType),
  });

  const _prepopulateCalculator = () => {
    // The texts go in first, since _choicesAs reads count and precision from the controllers: '3'
    // and '2' give three numbers with two decimals.
    setTexts(controllers, DEFAULTS);
    setSelectedType(_precisionsList[1].value);
    // The new type is in force from the next render on; this first press uses it already.
    form.generate(_choicesAs(_precisionsList[1].value), false);
  };

  useAfterFirstFrame(_prepopulateCalculator);

  return form._form(
    <View>
      {form.input(controllers.count, COUNT)}
      <View style={styles.gap21} />
      <TVYSelectRadiobutton
        label="Type of result to generate"
        items={_precisionsList}
        selectedValue={_selectedType}
        onChanged={setSelectedType}
        isHorizontal={!props.isMobile}
        itemWidth={84.51}
        spacing={2.98}
      />
      {_selectedType === 'Decimal' && (
        <>
          <View style={styles.gap21} />
          {form.input(controllers.precision, PRECISION)}
        </>
      )}
      <View style={styles.gap21} />
      <TVYSwitch label="No repeats" isOn={_isDistinct} onChanged={setIsDistinct} />
      <View style={styles.gap16} />
      <TVYDropdown
        label="Order"
        options={_ordersList}
        initialValue={_order}
        onChanged={(option) => setOrder(option as DrawOrder)}
        width={Infinity}
        height={38}
      />
    </View>,
  );
};

const useStyles = createTVYStyles({
  gap16: { height: 16 },
  gap21: { height: 21 },
});
