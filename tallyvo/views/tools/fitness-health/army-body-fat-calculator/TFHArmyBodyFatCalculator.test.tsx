/*
 * Plays a user on the rendered army body fat form: types into fields found by label, presses
 * buttons, moves the clock and reads back the fields, the result row, the standard card and the
 * toasts. The tests mount the whole tool, except two that mount the form alone with their own
 * `ToolResults`. Time is faked, so the delayed first calculation happens just where a test
 * advances the clock; elsewhere a row can come only from a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { AppUnits } from '@/services/settingsMapping';
import { ArmyStandardResult } from '@/views/tools/fitness-health/army-shared/ArmyStandardResult';
import { PublishedResult } from '@/views/tools/fitness-health/army-shared/PublishedResult';
import { ToolResults } from '@/views/tools/ToolResults';
import { renderWithChrome } from '@testing/renderWithChrome';

import { TFHArmyBodyFatCalculator } from './TFHArmyBodyFatCalculator';
import { ToolFitnessHealthArmyBodyFatCalculator } from './ToolFitnessHealthArmyBodyFatCalculator';

const MEN_18 = 'Body Fat = 18% You meet the Department of Defense goal';
const WOMEN_23 = 'Body Fat = 23% You meet the Department of Defense goal';

// The first calculation waits on a timer of 1000 ms. The clock must be faked before a form is
// rendered, or `advanceTimersByTime` could not reach that timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderTool = (languageCode = 'en', units: AppUnits = 'imperial') =>
  renderWithChrome(<ToolFitnessHealthArmyBodyFatCalculator />, { languageCode, units });

/**
 * `getByLabelText` throws when no field has the label, so a hidden row has to be looked up with
 * `queryByLabelText`.
 */
const field = (name: string) => screen.getByLabelText(name);
const textOf = (name: string) => field(name).props.value;
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const tap = (role: 'button' | 'radio', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));
const waitFirstSecond = () => act(() => jest.advanceTimersByTime(1000));

describe('the first calculation', () => {
  it('publishes the prefilled man about a second after the form is shown', () => {
    renderTool();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Result:')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(MEN_18)).toBeTruthy();
  });

  // Female is chosen before the timer fires, so the row must be the woman's 23% and not the man's
  // 18% from the time of mounting. The 10 further seconds would reveal a repeating timer or a
  // second one started by the gender change.
  it('runs once per form, on the fields of the moment it fires', () => {
    const results = new ToolResults();
    const publish = jest.spyOn(results, 'publish');
    renderWithChrome(
      <TFHArmyBodyFatCalculator
        results={results}
        standard={new ArmyStandardResult()}
        history={new PublishedResult()}
      />,
    );
    tap('radio', 'Female');
    waitFirstSecond();
    act(() => jest.advanceTimersByTime(10000));
    expect(publish).toHaveBeenCalledTimes(1);
    expect(results.items).toEqual([{ value: WOMEN_23, textAlign: 'left' }]);
  });

  // A form that is gone within its first second may leave neither a row nor a toast behind.
  it('does nothing when the form is gone before it fires', () => {
    const results = new ToolResults();
    const view = renderWithChrome(
      <TFHArmyBodyFatCalculator
        results={results}
        standard={new ArmyStandardResult()}
        history={new PublishedResult()}
      />,
    );
    view.unmount();
    waitFirstSecond();
    expect(results.items).toEqual([]);
    expect(view.providers.appToastProvider.toasts).toEqual([]);
  });
});

describe('the gender', () => {
  // A change of gender calculates nothing: 18% stays until Calculate replaces it with 23%. The hip
  // texts outlive their hidden fields, so the 11 typed for the woman is back after a look at Male.
  it('shows the waiting hip for a woman, keeps the old row, and keeps the hip texts', () => {
    renderTool();
    waitFirstSecond();
    expect(screen.queryByLabelText('Hip feet')).toBeNull();
    tap('radio', 'Female');
    expect(screen.getByRole('radio', { name: 'Female' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect([textOf('Hip feet'), textOf('Hip inches')]).toEqual(['2', '10.5']);
    expect(screen.getByText(MEN_18)).toBeTruthy();
    tap('button', 'Calculate');
    expect(screen.getByText(WOMEN_23)).toBeTruthy();
    expect(screen.queryByText(MEN_18)).toBeNull();

    type('Hip inches', '11');
    tap('radio', 'Male');
    expect(screen.queryByLabelText('Hip inches')).toBeNull();
    tap('radio', 'Female');
    expect(textOf('Hip inches')).toBe('11');
  });
});

describe('edits', () => {
  // Columns: field, typed text, text left in the field, toasts. A refused edit empties the field,
  // as for an age of 60.5, above the limit of 60. Feet drop what is not a digit instead, so `6-`
  // becomes 6 without a toast. `1..2` is no number but stays, to be refused at Calculate.
  it.each([
    ['Age', '60', '60', []],
    ['Age', '60.5', '', ['You are too old for army']],
    ['Age', '61', '', ['You are too old for army']],
    ['Age', '0', '', ['Invalid value entered']],
    ['Age', '-', '', ['Invalid value entered']],
    ['Age', '1..2', '1..2', []],
    ['Neck inches', '-', '', ['Invalid value entered']],
    ['Hip inches', '1-', '', ['Invalid value entered']],
    ['Waist inches', '1..2', '1..2', []],
    ['Height feet', '6.', '6', []],
    ['Height feet', '6,', '6', []],
    ['Height feet', '6-', '6', []],
    ['Neck feet', '12', '12', []],
  ])('%s typed %j keeps %j', (name, text, kept, toasts) => {
    const view = renderTool();
    // The hip row is shown for a woman alone, and one of the cases types into it.
    tap('radio', 'Female');
    type(name, text);
    expect(textOf(name)).toBe(kept);
    expect(view.toasts()).toEqual(toasts);
  });

  it('lets the user type again into an emptied field', () => {
    renderTool();
    type('Age', '61');
    type('Age', '30');
    expect(textOf('Age')).toBe('30');
  });
});

describe('Calculate', () => {
  // The first press fills the height inches with 0, finds the neck inches still empty and asks for
  // values. The second fills the neck, now read as 1 ft 0 in, and publishes.
  it('fills one empty inches field per tap', () => {
    const view = renderTool();
    type('Height inches', '');
    type('Neck inches', '');
    tap('button', 'Calculate');
    expect([textOf('Height inches'), textOf('Neck inches')]).toEqual(['0', '']);
    expect(view.toasts()).toEqual(['Please enter values']);
    expect(screen.queryByText('Result:')).toBeNull();
    tap('button', 'Calculate');
    expect(textOf('Neck inches')).toBe('0');
    expect(screen.getByText(/^Body Fat = /)).toBeTruthy();
  });

  it.each(['Age', 'Height feet', 'Neck inches', 'Waist feet'])(
    'runs from the return key in %s as from the button',
    (name) => {
      const view = renderTool();
      type('Height inches', '');
      type('Neck inches', '');
      fireEvent(field(name), 'submitEditing');
      expect([textOf('Height inches'), textOf('Neck inches')]).toEqual(['0', '']);
      expect(view.toasts()).toEqual(['Please enter values']);
    },
  );

  // The age is checked before the zero fill, so this press leaves the empty field as it was. 16
  // can be typed without a toast; the lower limit applies at Calculate.
  it('refuses the too young before filling anything', () => {
    const view = renderTool();
    type('Age', '16');
    type('Height inches', '');
    tap('button', 'Calculate');
    expect(textOf('Height inches')).toBe('');
    expect(view.toasts()).toEqual(['You are too young for army!']);
  });

  // The neck is 12 + 4.5 = 16.5 in. The first case sets the waist to the same 16.5, the second to
  // 17.5, and the third makes the neck no number at all.
  it.each([
    [
      'waist equal to neck',
      [
        ['Waist feet', '1'],
        ['Waist inches', '4.5'],
      ],
    ],
    [
      'a negative percentage',
      [
        ['Waist feet', '1'],
        ['Waist inches', '5.5'],
      ],
    ],
    ['two points', [['Neck inches', '4..5']]],
  ])('keeps the previous row and says so for %s', (_name, edits) => {
    const view = renderTool();
    waitFirstSecond();
    for (const [name, text] of edits) type(name, text);
    tap('button', 'Calculate');
    expect(view.toasts()).toEqual(['Invalid value entered']);
    expect(screen.getByText(MEN_18)).toBeTruthy();
  });

  // A waist of 36,5 in moves the man from 18% to 19%. Cut off at the comma it would stay 36 in and
  // the row 18%, so the new row proves that the decimals were read.
  it('reads a decimal comma as the point, in every language', () => {
    renderTool('ru');
    waitFirstSecond();
    type('Waist inches', '0,5');
    type('Age', '21,5');
    tap('button', 'Рассчитать');
    expect(
      screen.getByText('Body Fat = 19% You meet the body fat percentage standard'),
    ).toBeTruthy();
  });

  it('copies the row with the header icon', async () => {
    const view = renderTool();
    waitFirstSecond();
    await act(async () => tap('button', 'Copy'));
    expect(view.toasts()).toEqual(['Copied!']);
  });

  // `-` empties the height inches and brings the first toast. Calculate then fills those inches
  // with 0 but not the feet, so the empty feet bring the second. The fields keep their English
  // labels in Spanish too.
  it('speaks the language in force, with the same input names', () => {
    const view = renderTool('es');
    type('Height inches', '-');
    expect(view.toasts()).toEqual(['Valor introducido no válido']);
    type('Height feet', '');
    tap('button', 'Calcular');
    expect(view.toasts()).toEqual(['Valor introducido no válido', 'Introduzca valores']);
  });
});

describe('the army standard card', () => {
  // The card belongs to the published man of 21, so typing 45 and choosing Female leave it alone
  // until Calculate publishes them; for that woman the maximum is 36%.
  it('shows the standard of the last published age and gender, not of the fields as typed', () => {
    renderTool();
    expect(screen.queryByText('Army standard')).toBeNull();
    waitFirstSecond();
    expect(screen.getByText('Army standard')).toBeTruthy();
    expect(screen.getByText('Maximum for ages 21–27: 22%')).toBeTruthy();
    expect(screen.getByText('You meet the standard for your age')).toBeTruthy();

    type('Age', '45');
    tap('radio', 'Female');
    expect(screen.getByText('Maximum for ages 21–27: 22%')).toBeTruthy();
    tap('button', 'Calculate');
    expect(screen.getByText('Maximum for ages 40 and over: 36%')).toBeTruthy();

    // A refused calculation leaves the card of the last result.
    type('Age', '16');
    tap('button', 'Calculate');
    expect(screen.getByText('Maximum for ages 40 and over: 36%')).toBeTruthy();
  });

  // The waist is typed before the timer fires, so the first calculation already uses 3 ft 4 in, 40
  // in. That gives 25%, above the 22% for age 21.
  it('says when the result is over the maximum', () => {
    renderTool('es');
    type('Waist inches', '4');
    waitFirstSecond();
    expect(screen.getByText('Máximo para 21–27 años: 22 %')).toBeTruthy();
    expect(screen.getByText('Supera el estándar para su edad')).toBeTruthy();
  });
});

describe('metric units', () => {
  const METRIC_FIELDS = ['Height cm', 'Neck cm', 'Waist cm', 'Hip cm'];
  // Needs Female to be selected, since looking up `Hip cm` throws while the row is hidden.
  const lengthTexts = () => METRIC_FIELDS.map(textOf);

  // The prefilled 72, 16.5, 36 and 34.5 in times 2.54, rounded to 0.1. That rounding must not tip
  // the results, which stay 18% and 23%.
  it('opens on the prefilled person in centimetres and gets the same results', () => {
    renderTool('ru', 'metric');
    expect(screen.queryByLabelText('Height feet')).toBeNull();
    tap('radio', 'Female');
    expect(lengthTexts()).toEqual(['182.9', '41.9', '91.4', '87.6']);
    tap('radio', 'Male');
    waitFirstSecond();
    expect(screen.getByText(MEN_18)).toBeTruthy();
    tap('radio', 'Female');
    tap('button', 'Рассчитать');
    expect(screen.getByText(WOMEN_23)).toBeTruthy();
  });

  it('fills nothing with zero and asks for an empty length', () => {
    const view = renderTool('en', 'metric');
    type('Neck cm', '');
    tap('button', 'Calculate');
    expect(textOf('Neck cm')).toBe('');
    expect(view.toasts()).toEqual(['Please enter values']);
  });

  // 5 ft 11,5 in is 71.5 × 2.54 = 181.61, shown as 181,6. A neck of 40 cm is 15.748 in, or 157
  // tenths: 1 ft 3.7 in. The height was not edited in centimetres, so it comes back as typed, and
  // the emptied waist stays empty both ways.
  it('converts what was edited at each switch, with the separator it was typed with', () => {
    const view = renderTool();
    tap('radio', 'Female');
    type('Height feet', '5');
    type('Height inches', '11,5');
    type('Waist inches', '');
    type('Waist feet', '');
    act(() => view.providers.appUnitsProvider.setUnits('metric'));
    expect(lengthTexts()).toEqual(['181,6', '41.9', '', '87.6']);
    type('Neck cm', '40');
    act(() => view.providers.appUnitsProvider.setUnits('imperial'));
    expect(['Height feet', 'Height inches', 'Neck feet', 'Neck inches'].map(textOf)).toEqual([
      '5',
      '11,5',
      '1',
      '3.7',
    ]);
    expect([textOf('Waist feet'), textOf('Waist inches')]).toEqual(['', '']);
  });

  // 180 cm shows as 5 ft 10.9 in, and converting that back would give 180.1. Nothing was edited in
  // feet and inches, so the centimetres are left alone and the result cannot drift.
  it('gives back what was typed after a look at the other units, and the same result', () => {
    const view = renderTool('en', 'metric');
    type('Height cm', '180');
    tap('button', 'Calculate');
    const before = screen.getByText(/^Body Fat = /).props.children;
    act(() => view.providers.appUnitsProvider.setUnits('imperial'));
    expect([textOf('Height feet'), textOf('Height inches')]).toEqual(['5', '10.9']);
    act(() => view.providers.appUnitsProvider.setUnits('metric'));
    expect(textOf('Height cm')).toBe('180');
    tap('button', 'Calculate');
    expect(screen.getByText(/^Body Fat = /).props.children).toBe(before);
  });

  // The unreadable waist is not carried over: feet and inches show the prefilled 3 ft 0 in, while
  // `1.2.3` waits in its own field. Calculate reads the units on show and refuses it there.
  it('keeps a field that is no number in its own units and converts nothing from it', () => {
    const view = renderTool('en', 'metric');
    type('Waist cm', '1.2.3');
    act(() => view.providers.appUnitsProvider.setUnits('imperial'));
    expect([textOf('Waist feet'), textOf('Waist inches')]).toEqual(['3', '0']);
    act(() => view.providers.appUnitsProvider.setUnits('metric'));
    expect(textOf('Waist cm')).toBe('1.2.3');
    tap('button', 'Calculate');
    expect(view.toasts()).toEqual(['Invalid value entered']);
    expect(screen.queryByText('Result:')).toBeNull();
  });
});

describe('reading the result out', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is silent for the first calculation, then reads the row alone once per press, also the same', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Also the earlier tests' calls would count.
    announce.mockClear();
    renderTool();
    waitFirstSecond();
    expect(screen.getByText(MEN_18)).toBeTruthy();
    expect(announce).not.toHaveBeenCalled();
    tap('button', 'Calculate');
    tap('button', 'Calculate');
    fireEvent(field('Age'), 'submitEditing');
    // Three presses, one of them by the return key, give three calls although the row is the same.
    // Comparing whole argument lists also shows that the row is read without the `Result:`
    // heading.
    expect(announce.mock.calls).toEqual([[MEN_18], [MEN_18], [MEN_18]]);
  });
});
