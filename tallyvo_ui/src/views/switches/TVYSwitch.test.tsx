/*
 * Checks the switch's accessible role, name and state, the value a tap asks for, and the track's
 * fill. `show` renders it once with a fixed `isOn` and returns the mock callback, after which the
 * tests query the shared `screen`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '../../../testing/kitTesting';
import { TVYThemes } from '../../shared/TVYAppThemes';

import { TVYSwitch } from './TVYSwitch';

const show = (isOn: boolean) => {
  const onChanged = jest.fn();
  renderInTheme(<TVYSwitch label="No repeats" isOn={isOn} onChanged={onChanged} />);
  return onChanged;
};

const light = TVYThemes.lightTheme;

describe('TVYSwitch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('is a switch named by its caption; when %p a tap asks for %p', (isOn, asked) => {
    const onChanged = show(isOn);
    const control = screen.getByRole('switch', { name: 'No repeats', checked: isOn });
    fireEvent.press(control);
    expect(onChanged).toHaveBeenCalledWith(asked);
    expect(screen.getByText('No repeats')).toBeTruthy();
  });

  it('shows only what its owner passes: a tap changes nothing until the owner rebuilds', () => {
    // The mock ignores the request, so `isOn` stays false; a switch that kept its own state would
    // fail here.
    show(false);
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
  });

  it.each([
    [true, light.colors.primary],
    [false, light.colors.card],
  ])('fills the track when on (%p) in the theme colours', (isOn, fill) => {
    show(isOn);
    // The track has no role or test ID, so its radius of 12 identifies it; the thumb's is 9.
    const track = screen
      .getByRole('switch')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.borderRadius === 12)[0];
    expect(StyleSheet.flatten(track.props.style).backgroundColor).toBe(fill);
  });
});
