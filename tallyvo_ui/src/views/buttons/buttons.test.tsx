/*
 * Runs the same two checks on both button components through one table, so they keep a common
 * contract: role, accessible name, presses and width. Each row wraps its component in a factory
 * that hides the props the other one lacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '../../../testing/kitTesting';

import { TVYButton } from './TVYButton';
import { TVYTextButton } from './TVYTextButton';

type Make = (width: number, onTap: () => void) => ReactElement;

/**
 * The last number of a row is the expected `minHeight`: passed in as 50 for the first, built into
 * the component as 38 for the second.
 */
const buttons: [string, Make, number][] = [
  [
    'TVYButton',
    (width, onTap) => <TVYButton text="Calculate" onTap={onTap} width={width} height={50} />,
    50,
  ],
  [
    'TVYTextButton',
    (width, onTap) => <TVYTextButton text="Calculate" onTap={onTap} width={width} />,
    38,
  ],
];

describe.each(buttons)('%s', (_name, make, height) => {
  it('is a button named by its text that reports every tap', () => {
    const onTap = jest.fn();
    renderInTheme(make(120, onTap));
    const button = screen.getByRole('button', { name: 'Calculate' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(2);
    // The style is an array, so it is flattened before comparing. The numbers are the unscaled
    // ones, which match only at a scale of 1.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 120, minHeight: height });
  });

  it('fills the width of its parent when the width is infinite', () => {
    renderInTheme(make(Infinity, jest.fn()));
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style.width).toBe('100%');
  });
});
