/*
 * Drives the whole tool as a user would: it renders the screen, types, taps and switches units,
 * then reads back texts, colours, toasts and clipboard calls. Timers are faked for each test, so
 * the calculation that follows the opening happens only when a test moves the clock. Tests that
 * press Calculate get their result without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import type { AppUnits } from '@/services/settingsMapping';
import { renderWithChrome } from '@testing/renderWithChrome';
import { TVYThemes } from 'tallyvo_ui';

import { ToolFitnessHealthArmyOneSiteBodyFatCalculator } from './ToolFitnessHealthArmyOneSiteBodyFatCalculator';

// The form computes by itself one second after it opens; fake timers let a test look at the screen
// before and after that moment.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the faked clock does not leak out of it.
afterEach(() => jest.useRealTimers());

const renderTool = (units: AppUnits = 'imperial', languageCode = 'en') =>
  renderWithChrome(<ToolFitnessHealthArmyOneSiteBodyFatCalculator />, { languageCode, units });

/**
 * Reads the text a field holds now. The lookup throws when no field, or more than one, has the
 * label, so a renamed label fails the test here.
 */
const textOf = (name: string) => screen.getByLabelText(name).props.value;
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(name), text);
const tap = (role: 'button' | 'radio', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));
/**
 * The time passes inside act, so the state updates the timer causes are rendered before the next
 * expectation.
 */
const waitFirstSecond = () => act(() => jest.advanceTimersByTime(1000));

describe('the one-site form', () => {
  it('computes the prefilled man a second after it opens, with the standard below', () => {
    renderTool();
    expect([textOf('Age'), textOf('Abdomen inches'), textOf('Weight pounds')]).toEqual([
      '21',
      '34',
      '180',
    ]);
    // Nothing may be published before the second has passed.
    expect(screen.queryByText('Result:')).toBeNull();
    waitFirstSecond();
    // -26.97 - 0.12 × 180 + 1.99 × 34 = 19.09, which rounds to 19.
    expect(screen.getByText('Body Fat = 19%')).toBeTruthy();
    expect(screen.getByText('Maximum for ages 21–27: 22%')).toBeTruthy();
    expect(screen.getByText('You meet the standard for your age')).toBeTruthy();
    // 19% of 180 is 34.2, and 180 - 34.2 leaves 145.8.
    expect(screen.getByText('Fat mass 34.2 lb, lean mass 145.8 lb')).toBeTruthy();
    // 35.7 in gives 22.473, shown as 22; 35.8 in gives 22.672, which rounds to 23 and is over.
    expect(screen.getByText('To meet 22%: abdomen at most 35.7 in')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Body fat 19%, maximum 22%' })).toBeTruthy();
  });

  it('colours the verdict and the marker by whether the result meets the maximum', () => {
    renderTool();
    // The expected colours are those of the light theme, so the test depends on the tool being
    // rendered in it.
    const { success, error } = TVYThemes.lightTheme.colors;
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    const marker = () =>
      StyleSheet.flatten(screen.getByTestId('army-standard-marker').props.style).backgroundColor;
    waitFirstSecond();
    expect([colourOf('You meet the standard for your age'), marker()]).toEqual([success, success]);
    // 1.99 × 40 - 48.57 = 31.03, so the man goes from 19% to 31% against a maximum of 22%.
    type('Abdomen inches', '40');
    tap('button', 'Calculate');
    expect([colourOf('You are over the standard for your age'), marker()]).toEqual([error, error]);
  });

  it('computes a woman, over her standard', () => {
    renderTool();
    tap('radio', 'Female');
    type('Abdomen inches', '40');
    type('Weight pounds', '140');
    tap('button', 'Calculate');
    // -9.15 - 2.1 + 1.27 × 40 = 39.55
    expect(screen.getByText('Body Fat = 40%')).toBeTruthy();
    expect(screen.getByText('You are over the standard for your age')).toBeTruthy();
  });

  it('opens in centimetres and kilograms in metric, with the same result', () => {
    renderTool('metric', 'es');
    // 34 × 2.54 = 86.36 and 180 × 0.45359237 = 81.65 (81.647 before rounding), each shown to 0.1.
    expect([textOf('Abdomen cm'), textOf('Weight kg')]).toEqual(['86.4', '81.6']);
    waitFirstSecond();
    // The row's text is the same in Spanish, while the standard below it is translated. The
    // rounded metric fields give 19.13, still 19.
    expect(screen.getByText('Body Fat = 19%')).toBeTruthy();
    expect(screen.getByText('Máximo para 21–27 años: 22 %')).toBeTruthy();
  });

  it('converts the edited fields when the units switch, and gives them back unedited', () => {
    const view = renderTool();
    type('Weight pounds', '200,5');
    type('Abdomen inches', '1e9');
    act(() => view.providers.appUnitsProvider.setUnits('metric'));
    // 200,5 lb is 90.95 kg, cut to one decimal as 90,9 (90.945 before rounding) with the comma
    // kept. "1e9" is no number, so the centimetres keep their earlier 86.4.
    expect([textOf('Abdomen cm'), textOf('Weight kg')]).toEqual(['86.4', '90,9']);
    act(() => view.providers.appUnitsProvider.setUnits('imperial'));
    // The metric fields were not edited, so nothing is converted back and even the unreadable text
    // returns as typed.
    expect([textOf('Abdomen inches'), textOf('Weight pounds')]).toEqual(['1e9', '200,5']);
    type('Weight pounds', '180');
    type('Abdomen inches', '34');
    act(() => view.providers.appUnitsProvider.setUnits('metric'));
    // Converting 81.6 kg back would give 179.9 lb; the expected 180 shows that an unedited field
    // is left alone.
    act(() => view.providers.appUnitsProvider.setUnits('imperial'));
    expect([textOf('Abdomen inches'), textOf('Weight pounds')]).toEqual(['34', '180']);
  });

  // The fourth column tells whether Calculate is pressed. Where it is false, the toast has to come
  // from the typing alone. An abdomen of 20 in is a plausible length, but it gives this man
  // -8.77%.
  it.each([
    ['a "-" while typing', 'Weight pounds', '-', false, ['Invalid value entered']],
    ['an age over 60 while typing', 'Age', '61', false, ['You are too old for army']],
    ['an empty field', 'Abdomen inches', '', true, ['Please enter values']],
    ['no number', 'Abdomen inches', '3..4', true, ['Invalid value entered']],
    ['a percentage below 0', 'Abdomen inches', '20', true, ['Invalid value entered']],
    ['a weight of 0', 'Weight pounds', '0', true, ['Invalid value entered']],
    ['300 digits', 'Weight pounds', '9'.repeat(300), true, ['Invalid value entered']],
  ])('refuses %s and publishes nothing', (_name, field, text, isCalculated, toasts) => {
    // The clock is not moved in this test, so the opening calculation cannot publish a result of
    // its own.
    const view = renderTool();
    type(field, text);
    if (isCalculated) tap('button', 'Calculate');
    expect(view.toasts()).toEqual(toasts);
    expect(screen.queryByText('Result:')).toBeNull();
    expect(screen.queryByText('Army standard')).toBeNull();
  });

  it('copies each row with its own icon', async () => {
    const view = renderTool();
    waitFirstSecond();
    // The copy buttons share one name and are told apart by order: the percentage row first, then
    // the masses.
    const [header, masses] = screen.getAllByRole('button', { name: 'Copy' });
    // The async act lets the promise of the clipboard call settle, so the toast is there when it
    // is read.
    await act(async () => fireEvent.press(header));
    await act(async () => fireEvent.press(masses));
    expect(view.toasts()).toEqual(['Copied!', 'Copied!']);
    // The whole list of calls is compared, so an extra or reordered copy fails too.
    expect(jest.mocked(setStringAsync).mock.calls).toEqual([
      ['Body Fat = 19%'],
      ['Fat mass 34.2 lb, lean mass 145.8 lb'],
    ]);
  });
});
