/*
 * Shows the full generator form and hands its texts and choices to the shared generate hook, which
 * is given the results holder. After the first frame the form fills in its defaults and draws once
 * by itself; later draws come from the button or from Enter in a field. Changing the type, the
 * order or the switch for repeats just updates state and waits for the next press.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useFormButton } from '@/views/tools/useFormButton';
import { setTexts, useInputControllers } from '@/views/tools/useInputControllers';
import {
  createTVYStyles,
  TVYDropdown,
  TVYSelectRadiobutton,
  TVYSwitch,
  type TVYSelectRadiobuttonModel,
} from 'tallyvo_ui';

import type { ResultType } from './generatePress';
import type { DrawOrder } from './randomDraw';
import { TMRandomFormCard, TMRandomInput, type TMRandomFormProps } from './TMRandomFormParts';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useGenerate } from './useGenerate';

const _precisionsList: readonly TVYSelectRadiobuttonModel<ResultType>[] = [
  { value: 'Integer', label: 'Integer' },
  { value: 'Decimal', label: 'Decimal' },
];

const _ordersList: readonly DrawOrder[] = ['As drawn', 'Ascending', 'Descending'];

/**
 * The fields are blank on the first render and get their defaults after the first frame.
 */
const EMPTY = { lowerLimit: '', upperLimit: '', count: '', precision: '' };
const DEFAULTS = { lowerLimit: '5', upperLimit: '15', count: '3', precision: '2' };

/** The comprehensive form: how many numbers, whole or with decimals, between two limits. */
export const TMComprehensiveRandomNumberGenerator = ({
  isMobile,
  results,
  onCalculatorSwap,
}: TMRandomFormProps) => {
  const styles = useStyles();
  // The controllers belong to the form and not to the inputs, so the precision text survives while
  // its field is hidden for Integer.
  const controllers = useInputControllers(EMPTY);
  const [_selectedType, setSelectedType] = useState<ResultType>(_precisionsList[0].value);
  // Neither is stored: every visit starts with repeats allowed, as drawn.
  const [_isDistinct, setIsDistinct] = useState(false);
  const [_order, setOrder] = useState<DrawOrder>(_ordersList[0]);
  const generate = useGenerate(results);

  // The type is a parameter because the first draw needs one that state doesn't hold yet. The
  // precision goes along for Integer too. The flag tells a press by the user from the draw the
  // form makes itself.
  const _generateAs = (type: ResultType, isAsked: boolean) =>
    generate(
      {
        lower: controllers.lowerLimit.text,
        upper: controllers.upperLimit.text,
        count: controllers.count.text,
        type,
        precision: controllers.precision.text,
        isDistinct: _isDistinct,
        order: _order,
      },
      isAsked,
    );

  const _onGenerate = () => _generateAs(_selectedType, true);
  // The button and Enter in a field both lead to the same handler, so they can't drift apart.
  const { button: generateButton, onSubmitEditing } = useFormButton(_onGenerate);

  const _prepopulateCalculator = () => {
    // Must come before the draw, which reads the controllers' texts at once and would otherwise
    // find them empty.
    setTexts(controllers, DEFAULTS);
    setSelectedType(_precisionsList[1].value);
    // The new type is in force from the next render on; this first press uses it already.
    _generateAs(_precisionsList[1].value, false);
  };

  // Runs again when the form is mounted anew, so coming back to it restores the defaults and makes
  // a fresh draw.
  useAfterFirstFrame(_prepopulateCalculator);

  return (
    <TMRandomFormCard
      limits={controllers}
      isMobile={isMobile}
      swapText="Hide"
      onSwap={onCalculatorSwap}
      onGenerate={_onGenerate}
      generateButton={generateButton}
      onFieldSubmit={onSubmitEditing}
    >
      <View>
        <TMRandomInput
          label="Generate"
          suffix="number"
          controller={controllers.count}
          hint="30000"
          isMobile={isMobile}
          onGenerate={onSubmitEditing}
        />
        <View style={styles.gap21} />
        <TVYSelectRadiobutton
          label="Type of result to generate"
          items={_precisionsList}
          selectedValue={_selectedType}
          onChanged={setSelectedType}
          isHorizontal={!isMobile}
          itemWidth={84.51}
          spacing={2.98}
        />
        {_selectedType === 'Decimal' && (
          <>
            <View style={styles.gap21} />
            <TMRandomInput
              label="Precision"
              suffix="digits"
              controller={controllers.precision}
              hint="2"
              isMobile={isMobile}
              onGenerate={onSubmitEditing}
            />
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
      </View>
    </TMRandomFormCard>
  );
};

const useStyles = createTVYStyles({
  gap16: { height: 16 },
  gap21: { height: 21 },
});
