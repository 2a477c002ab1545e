/*
 * Mounts the icon button under a chosen theme and scale factor and reads the result from the
 * rendered props. Taps and the disabled state go through the button found by its role and name;
 * size and colour come from the icon drawn inside it. The touch area has no view of its own, so it
 * is summed from the icon's size and the button's hit slop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import TestIcon from '../../../assets/icons/copy.svg';
import { renderInTheme } from '../../../testing/kitTesting';
import { TVYThemes } from '../../shared/TVYAppThemes';
import { TVYScaleContext } from '../../shared/TVYScale';

import { TVYIconButton, type TVYIconButtonProps } from './TVYIconButton';

/**
 * The props given are spread last, so a test can override the defaults; the factor goes in through
 * the scale's context.
 */
const show = (
  props: Partial<TVYIconButtonProps> = {},
  theme = TVYThemes.lightTheme,
  factor = 1,
) => {
  const onTap = jest.fn();
  const { rerender } = renderInTheme(
    <TVYScaleContext.Provider value={factor}>
      <TVYIconButton icon={TestIcon} label="Save to history" onTap={onTap} {...props} />
    </TVYScaleContext.Provider>,
    theme,
  );
  return { onTap, rerender, button: screen.getByRole('button', { name: 'Save to history' }) };
};

// The drawn icon: under test an SVG is a view carrying its size and, as its hint, its colour.
const iconOf = (button: ReactTestInstance) =>
  button.findAll((node) => node !== button && node.props.accessibilityHint !== undefined)[0];

describe('TVYIconButton', () => {
  it.each([
    ['light', TVYThemes.lightTheme],
    ['dark', TVYThemes.darkTheme],
  ])(
    'in the %s theme is a button named by its label, its icon 24 × 24 in onSurface',
    (_name, theme) => {
      const { onTap, button } = show({}, theme);
      // Two presses, so that a button which stops answering after the first one fails as well.
      fireEvent.press(button);
      fireEvent.press(button);
      expect(onTap).toHaveBeenCalledTimes(2);
      expect(button).toBeEnabled();
      const icon = iconOf(button);
      expect(StyleSheet.flatten(icon.props.style)).toEqual({ width: 24, height: 24 });
      expect(icon.props.accessibilityHint).toBe(theme.colors.onSurface);
    },
  );

  it('disabled, is marked so, greyed and deaf to taps, and comes back when enabled', () => {
    const { onTap, rerender, button } = show({ isDisabled: true });
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style).opacity).toBeLessThan(1);
    fireEvent.press(button);
    // The same mock goes on into the re-render, so this has to be checked before the button is
    // enabled.
    expect(onTap).not.toHaveBeenCalled();

    // The label changes too, so the button is looked up again by its new name instead of reusing
    // the old handle.
    rerender(<TVYIconButton icon={TestIcon} label="Saved" onTap={onTap} />);
    const enabled = screen.getByRole('button', { name: 'Saved' });
    expect(enabled).toBeEnabled();
    // An enabled button sets no opacity at all, which counts as fully opaque.
    expect(StyleSheet.flatten(enabled.props.style)?.opacity ?? 1).toBe(1);
  });

  it.each<[string, number, Insets | undefined]>([
    ['with room all round, 320 wide', 320 / 375, undefined],
    ['in a corner, 320 wide', 320 / 375, { top: 8, right: 8 }],
    ['in a corner, 375 wide', 1, { top: 8, right: 8 }],
    ['in a corner, 430 wide', 430 / 375, { top: 8, right: 8 }],
  ])('%s covers 48 × 48 window units, within its room', (_name, factor, room) => {
    const { button } = show({ room }, TVYThemes.lightTheme, factor);
    const slop: Required<Insets> = button.props.hitSlop;
    const { width, height } = StyleSheet.flatten(iconOf(button).props.style);
    // The tree is laid out at the scale's lengths: the window's units.
    expect(width).toBeCloseTo(24 * factor, 9);
    // At 320 the icon is 20.48 wide and each side grows by 13.76, which makes 48; the small margin
    // absorbs floating-point error.
    expect(width + slop.left + slop.right).toBeGreaterThan(48 - 1e-9);
    expect(height + slop.top + slop.bottom).toBeGreaterThan(48 - 1e-9);
    for (const side of ['top', 'right', 'bottom', 'left'] as const) {
      // A side left out of the room has no limit to check. A limit is in design lengths, so it is
      // scaled before the comparison: 8 at 320 allows about 6.83.
      const allowed = room?.[side];
      if (allowed !== undefined) expect(slop[side]).toBeLessThanOrEqual(allowed * factor + 1e-9);
    }
  });
});
