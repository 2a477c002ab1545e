/*
 * Renders the radio group in a theme and checks what it reports on a tap, which item it marks as
 * checked, how the two arrangements size their items, and which colours boxes and captions take.
 * The show helper renders the vertical arrangement with Male selected and returns the onChanged
 * mock, so a test passes just the props it changes. Styles are flattened before they are read,
 * since the component hands over arrays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderInTheme } from '../../../testing/kitTesting';
import { TVYThemes } from '../../shared/TVYAppThemes';

import { TVYSelectRadiobutton, type TVYSelectRadiobuttonProps } from './TVYSelectRadiobutton';

const items = [
  { value: 'Male', label: 'Male' },
  { value: 'Female', label: 'Female' },
];

const show = (props: Partial<TVYSelectRadiobuttonProps> = {}) => {
  const onChanged = jest.fn();
  renderInTheme(
    <TVYSelectRadiobutton
      items={items}
      selectedValue="Male"
      onChanged={onChanged}
      isHorizontal={false}
      spacing={16}
      {...props}
    />,
  );
  return onChanged;
};

const styleOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('radio', { name }).props.style);
const captionColor = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

describe('TVYSelectRadiobutton', () => {
  // Male is selected by default, so its case shows that a tap on the selected item is reported
  // too.
  it.each(['Male', 'Female'])('reports a tap on %s, selected or not', (name) => {
    const onChanged = show();
    fireEvent.press(screen.getByRole('radio', { name }));
    expect(onChanged).toHaveBeenCalledWith(name);
  });

  it.each([
    ['Female', [false, true]],
    ['Other', [false, false]],
  ])('with %s selected checks only the matching item', (selectedValue, checked) => {
    show({ selectedValue });
    // Turns each radio into whether it is among the checked ones, so the result keeps the item
    // order; Other matches no item and leaves both false.
    expect(
      screen
        .getAllByRole('radio')
        .map((r) => screen.queryAllByRole('radio', { checked: true }).includes(r)),
    ).toEqual(checked);
  });

  it('puts two items of at least 84.51 with spacing 2.98 into 172 at the right end of the row', () => {
    show({ isHorizontal: true, itemWidth: 84.51, spacing: 2.98, label: 'Type' });
    const group = StyleSheet.flatten(screen.getByLabelText('Type').props.style);
    const widths = screen
      .getAllByRole('radio')
      .map((r) => StyleSheet.flatten(r.props.style).minWidth);
    expect(widths).toEqual([84.51, 84.51]);
    // The items take 169.02 and the gap 2.98, which makes 172; the comparison is a close one
    // because of floating-point rounding.
    expect(84.51 * 2 + Number(group.gap)).toBeCloseTo(172, 9);
    expect(group.marginLeft).toBe('auto');
    expect(StyleSheet.flatten(screen.getByText('Type').props.style).marginBottom).toBeUndefined();
  });

  it('shares the full width in the vertical arrangement whatever the item width', () => {
    show({ itemWidth: 84.51, label: 'Gender' });
    expect(styleOf('Male')).toMatchObject({ flex: 1 });
    expect(styleOf('Male').width).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Gender').props.style).marginBottom).toBe(4);
  });

  it('shows no caption line without a label and renders an empty list', () => {
    show({ items: [] });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // The pattern matches any text of at least one character, so neither a caption nor an item may
    // be drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  const light = TVYThemes.lightTheme;
  const base: TextStyle = { fontSize: 18, color: '#123456' };
  // The last column is the unselected caption's colour. The selected caption is onSecondary in
  // each case, even when the text style brings its own #123456.
  it.each([
    ['no text style', {}, light.text.titleLarge.color],
    ['a text style', { textStyle: base }, light.text.labelMedium.color],
    ['both styles', { textStyle: base, unselectedTextStyle: { color: '#ABCDEF' } }, '#ABCDEF'],
  ])('colours captions with %s', (_name, styles, unselected) => {
    show(styles);
    expect(captionColor('Male')).toBe(light.colors.onSecondary);
    expect(captionColor('Female')).toBe(unselected);
  });

  it('draws selected and unselected items in their own colours', () => {
    show();
    expect(styleOf('Male')).toMatchObject({
      backgroundColor: light.colors.secondary,
      borderColor: light.colors.outline,
    });
    expect(styleOf('Female')).toMatchObject({
      backgroundColor: light.colors.card,
      borderColor: light.colors.cardShadow,
    });
  });
});
