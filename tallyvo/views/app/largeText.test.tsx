import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PixelRatio, StyleSheet, Text, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { FitnessHealthArmyBodyFatCalculatorScreen } from '@/screens/tools/FitnessHealthArmyBodyFatCalculatorScreen';
import { FitnessHealthArmyMeasuringGuideScreen } from '@/screens/tools/FitnessHealthArmyMeasuringGuideScreen';
import { MathRandomNumberGeneratorScreen } from '@/screens/tools/MathRandomNumberGeneratorScreen';
import { renderScreenInApp } from '@testing/renderScreenInApp';

// Inter's lines are about 1.21 times its size; a little more leaves room for rounding.
const LINE_PER_FONT_SIZE = 1.25;
const DEFAULT_FONT_SIZE = 14;

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** How high one line of `text` is drawn at the system's font scale. */
const drawnLineHeight = (text: ReactTestInstance, fontScale: number) => {
  const style = styleOf(text);
  const line = style.lineHeight ?? (style.fontSize ?? DEFAULT_FONT_SIZE) * LINE_PER_FONT_SIZE;
  if (text.props.allowFontScaling === false) return line;
  const cap = text.props.maxFontSizeMultiplier;
  return line * (typeof cap === 'number' && cap >= 1 ? Math.min(fontScale, cap) : fontScale);
};

const allTexts = () => [
  ...screen.UNSAFE_getAllByType(Text),
  ...screen.UNSAFE_queryAllByType(TextInput),
];

/** The texts drawn in a box of fixed height lower than their line. */
const clippedTexts = (fontScale: number) =>
  allTexts().flatMap((text) => {
    const line = drawnLineHeight(text, fontScale);
    const boxes: number[] = [];
    for (let at: ReactTestInstance | null = text; at; at = at.parent) {
      const { height } = typeof at.type === 'string' ? styleOf(at) : {};
      if (typeof height === 'number' && height < line) boxes.push(height);
    }
    return boxes.length > 0 ? [{ text: text.props.children, line, boxes }] : [];
  });

const uncapped = () =>
  allTexts()
    .filter(({ props }) => props.allowFontScaling !== false)
    .filter(({ props }) => !(props.maxFontSizeMultiplier >= 1 && props.maxFontSizeMultiplier <= 2))
    .map(({ props }) => props.children ?? props.value);

const layOutRoot = (width: number, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('canvas'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
  );

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

type Case = [string, ComponentType, () => void];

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
];

describe.each([
  [2, 390, 844],
  [3.5, 320, 480],
])('at font scale %s in a %ix%i window', (fontScale, width, height) => {
  it.each(screens)('the %s screen clips no text', async (_name, Screen, openAll) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    await renderScreenInApp(Screen);
    layOutRoot(width, height);
    act(openAll);
    expect(clippedTexts(PixelRatio.getFontScale())).toEqual([]);
    expect(uncapped()).toEqual([]);
  });
});
