/*
 * Renders six screens at large system font scales and fails when a text is taller than a
 * fixed-height box around it, or may grow without a limit. The test renderer lays nothing out, so
 * the check works from styles: a line height is worked out for each text and compared with the
 * heights set on the text and its ancestors. Each case sets the font scale, renders, reports a
 * window size and opens what the screen hides at first; the two lists of offenders must then be
 * empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PixelRatio, StyleSheet, Text, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { FitnessHealthArmyBodyFatCalculatorScreen } from '@/screens/tools/FitnessHealthArmyBodyFatCalculatorScreen';
import { FitnessHealthArmyHistoryScreen } from '@/screens/tools/FitnessHealthArmyHistoryScreen';
import { FitnessHealthArmyMeasuringGuideScreen } from '@/screens/tools/FitnessHealthArmyMeasuringGuideScreen';
import { FitnessHealthArmyTapeTestScreen } from '@/screens/tools/FitnessHealthArmyTapeTestScreen';
import { MathRandomNumberGeneratorScreen } from '@/screens/tools/MathRandomNumberGeneratorScreen';
import { historyRecordText } from '@/services/history/historyRecord';
import { bodyFatHistoryKey } from '@/services/history/HistoryStore';
import { renderScreenInApp } from '@testing/renderScreenInApp';

// Inter's lines are about 1.21 times its size; a little more leaves room for rounding.
const LINE_PER_FONT_SIZE = 1.25;
const DEFAULT_FONT_SIZE = 14;

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** How high one line of `text` is drawn at the system's font scale. */
const drawnLineHeight = (text: ReactTestInstance, fontScale: number) => {
  // Worked example: a text with no size or line height of its own gets 14 × 1.25 = 17.5, which is
  // 61.25 at scale 3.5, or 35 when its multiplier is capped at 2. A cap below 1 sets no limit
  // here.
  const style = styleOf(text);
  const line = style.lineHeight ?? (style.fontSize ?? DEFAULT_FONT_SIZE) * LINE_PER_FONT_SIZE;
  if (text.props.allowFontScaling === false) return line;
  const cap = text.props.maxFontSizeMultiplier;
  return line * (typeof cap === 'number' && cap >= 1 ? Math.min(fontScale, cap) : fontScale);
};

/**
 * The getAll query throws when there is no Text, so a screen that drew nothing cannot pass. Inputs
 * are optional, hence the query form.
 */
const allTexts = () => [
  ...screen.UNSAFE_getAllByType(Text),
  ...screen.UNSAFE_queryAllByType(TextInput),
];

/** The texts drawn in a box of fixed height lower than their line. */
const clippedTexts = (fontScale: number) =>
  allTexts().flatMap((text) => {
    const line = drawnLineHeight(text, fontScale);
    const boxes: number[] = [];
    // Climbs to the root, as a box far above can clip too. Just host nodes count: a composite's
    // style may not be what is drawn.
    for (let at: ReactTestInstance | null = text; at; at = at.parent) {
      const { height } = typeof at.type === 'string' ? styleOf(at) : {};
      if (typeof height === 'number' && height < line) boxes.push(height);
    }
    return boxes.length > 0 ? [{ text: text.props.children, line, boxes }] : [];
  });

/**
 * Scaling texts whose cap is missing, below 1 or above 2. A missing cap fails the comparison with
 * 1, so it is listed as well.
 */
const uncapped = () =>
  allTexts()
    .filter(({ props }) => props.allowFontScaling !== false)
    .filter(({ props }) => !(props.maxFontSizeMultiplier >= 1 && props.maxFontSizeMultiplier <= 2))
    .map(({ props }) => props.children ?? props.value);

/**
 * Stands in for the native layout event, which the test renderer does not send.
 */
const layOutRoot = (width: number, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('canvas'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
  );

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The test's name, the screen, and the action that brings its hidden parts into view.
 */
type Case = [string, ComponentType, () => void];

// A recorded sheet, then a 3rd reading that disagrees: the result, the 4th field and its line.
const recordTapeTestThenDisagree = () => {
  const type = (name: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(name), text);
  for (const [name, text] of [
    ['Age', '21'],
    ['Height feet', '5'],
    ['Height inches', '10'],
    ['Weight pounds', '180'],
    ['Abdomen, 1st reading', '34'],
    ['Abdomen, 2nd reading', '34'],
    ['Abdomen, 3rd reading', '34'],
  ]) {
    type(name, text);
  }
  // The three equal readings are calculated first; the change to 36 comes after, so the recorded
  // result and the disagreement are both there to measure.
  fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
  type('Abdomen, 3rd reading', '36');
  fireEvent(screen.getByLabelText('Abdomen, 3rd reading'), 'blur');
};

const screens: Case[] = [
  ['home', FitnessHealthArmyBodyFatCalculatorScreen, () => undefined],
  [
    'random number',
    MathRandomNumberGeneratorScreen,
    () => fireEvent.press(screen.getByRole('button', { name: 'Advanced' })),
  ],
  [
    'settings',
    SettingsScreen,
    () => fireEvent.press(screen.getByRole('combobox', { name: 'Language' })),
  ],
  ['measuring guide', FitnessHealthArmyMeasuringGuideScreen, () => undefined],
  ['tape test', FitnessHealthArmyTapeTestScreen, () => recordTapeTestThenDisagree()],
  ['history', FitnessHealthArmyHistoryScreen, () => undefined],
];

// Two saved results a month apart, so the history screen shows its trend and its list too.
const inches = (value: string) => ({ value, unit: 'in' }) as const;
/**
 * With a maximum of 34, the first result fails (36) and the second meets it (33), so both outcomes
 * are in the list.
 */
const SAVED = [
  ['2027-01-01T12:00:00Z', 36],
  ['2027-01-31T12:00:00Z', 33],
].map(([time, percentage]) => ({
  time: time as string,
  method: 'circumference' as const,
  gender: 'Female' as const,
  age: 30,
  values: { height: inches('64'), neck: inches('13'), waist: inches('32'), hip: inches('40') },
  percentage: percentage as number,
  maximum: 34,
  meets: (percentage as number) <= 34,
}));
// The promise is returned so that Jest waits for the write before the first screen reads the
// history.
beforeAll(() => AsyncStorage.setItem(bodyFatHistoryKey, historyRecordText(SAVED)));

describe.each([
  [2, 390, 844],
  [3.5, 320, 480],
])('at font scale %s in a %ix%i window', (fontScale, width, height) => {
  it.each(screens)('the %s screen clips no text', async (_name, Screen, openAll) => {
    // Must come before the render, so that the components already read the large scale while they
    // draw.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    await renderScreenInApp(Screen);
    layOutRoot(width, height);
    act(openAll);
    expect(clippedTexts(PixelRatio.getFontScale())).toEqual([]);
    // The clipping check sees numeric heights alone, so the cap is checked separately.
    expect(uncapped()).toEqual([]);
  });
});
