/*
 * Renders the selector through `renderInTheme` and checks the values it reports and the styles it
 * draws, read back flattened from the host elements. Each test calls `show` before it queries the
 * shared `screen`. The test renderer lays nothing out, so `onLayout` never fires, the measured
 * widths stay 0 and the segments keep their side-by-side form. A label is rendered three times, as
 * measured copy, invisible ghost and shown text, so the queries depend on which copies are hidden
 * from accessibility.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInTheme } from '../../../testing/kitTesting';
import { TVYThemes, type TVYTheme, type TVYThemeMode } from '../../shared/TVYAppThemes';

import {
  TVYHorizontalPurpleThemeSelector,
  type TVYHorizontalPurpleSelectorModel,
} from './TVYHorizontalPurpleThemeSelector';

// Keeps the tint where the test can read it.
const Icon = ({ color }: SvgProps) => <View testID="icon" accessibilityHint={String(color)} />;

/**
 * The order gives a first, a middle and a last segment for the corner checks, and each label in
 * lower case equals its value, which the tap test relies on.
 */
const items: TVYHorizontalPurpleSelectorModel[] = [
  { label: 'Light', icon: Icon, value: 'light' },
  { label: 'Dark', icon: Icon, value: 'dark' },
  { label: 'System', icon: Icon, value: 'system' },
];

const show = (
  selectedValue: TVYThemeMode,
  theme: TVYTheme = TVYThemes.lightTheme,
  shown: readonly TVYHorizontalPurpleSelectorModel[] = items,
) => {
  const onChanged = jest.fn();
  renderInTheme(
    <TVYHorizontalPurpleThemeSelector
      items={shown}
      selectedValue={selectedValue}
      onChanged={onChanged}
    />,
    theme,
  );
  return onChanged;
};

const segmentStyle = (name: string) =>
  StyleSheet.flatten(screen.getByRole('radio', { name }).props.style);

// Out of the bar's flow, a box is laid out at its content's width unless one of these binds it.
const bindsWidth = ({ width, maxWidth, left, right }: ViewStyle) =>
  width !== undefined || maxWidth !== undefined || (left !== undefined && right !== undefined);

/** The boxes from a label out to the bar, or null for a label shown in a segment. */
const boxesToBar = (label: ReactTestInstance): ViewStyle[] | null => {
  // Innermost first, without the bar itself: for a measured label these are its row and then the
  // absolute measurer, so the last entry is the outermost box.
  const boxes: ViewStyle[] = [];
  for (let at = label.parent; at; at = at.parent) {
    // Component nodes carry the same style as their host view and would list a box twice.
    if (typeof at.type !== 'string') continue;
    if (at.props.role === 'radio') return null;
    const style: ViewStyle = StyleSheet.flatten(at.props.style) ?? {};
    // The bar is recognised by its minimum height alone, so a change of that height has to be
    // repeated here.
    if (style.minHeight === 37) return boxes;
    boxes.push(style);
  }
  return null;
};

describe('TVYHorizontalPurpleThemeSelector', () => {
  it.each(['Light', 'Dark'])('reports a tap on %s, selected or not', (name) => {
    const onChanged = show('light');
    fireEvent.press(screen.getByRole('radio', { name }));
    expect(onChanged).toHaveBeenCalledWith(name.toLowerCase());
  });

  it('checks the selected segment, fills it and tints its icon and label', () => {
    const light = TVYThemes.lightTheme;
    show('dark');
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Dark');
    expect(segmentStyle('Dark').backgroundColor).toBe('#4F46E5');
    expect(segmentStyle('Light').backgroundColor).toBe(light.colors.card);
    // The measurer's icons are hidden from accessibility, so the query passes over them and yields
    // one icon per segment, in item order.
    expect(screen.getAllByTestId('icon').map((icon) => icon.props.accessibilityHint)).toEqual([
      light.text.tabUnselectedLabel.color,
      light.text.tabLabel.color,
      light.text.tabUnselectedLabel.color,
    ]);
    expect(StyleSheet.flatten(screen.getByText('Dark').props.style).fontSize).toBe(16);
    expect(StyleSheet.flatten(screen.getByText('Light').props.style).fontSize).toBe(14);
  });

  it('rounds only the outer corners and draws a divider between segments', () => {
    show('light');
    // Host nodes only, or the component around each divider would count as well; three segments
    // give 3 - 1 = 2.
    const dividers = screen.root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 1,
    );
    expect(dividers).toHaveLength(2);
    expect(segmentStyle('Light')).toMatchObject({
      borderTopLeftRadius: 4,
      borderTopRightRadius: 0,
    });
    expect(segmentStyle('Dark')).toMatchObject({ borderTopLeftRadius: 0, borderTopRightRadius: 0 });
    expect(segmentStyle('System')).toMatchObject({
      borderTopLeftRadius: 0,
      borderBottomRightRadius: 4,
    });
  });

  it.each([
    ['light', TVYThemes.lightTheme, '#4F46E5'],
    ['dark', TVYThemes.darkTheme, '#6B7280'],
  ])('borders the bar in the %s tab label colour', (_name, theme, border) => {
    show('system', theme);
    expect(segmentStyle('System').backgroundColor).toBe('#4F46E5');
    const bar = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.minHeight === 37,
    );
    expect(StyleSheet.flatten(bar[0].props.style).borderColor).toBe(border);
  });

  it('measures each label in boxes that leave it its natural width', () => {
    show('light');
    // Three labels in three copies give nine matches; the ghost and shown copies sit inside a
    // radio and become null, which leaves the three measured ones.
    const measured = screen
      .getAllByText(/^(Light|Dark|System)$/, { includeHiddenElements: true })
      .map(boxesToBar)
      .filter((boxes) => boxes !== null);
    expect(measured).toHaveLength(3);
    for (const boxes of measured) {
      // The outermost stays out of the bar's flow and takes no touches.
      expect(boxes.at(-1)).toMatchObject({ position: 'absolute', pointerEvents: 'none' });
      expect(boxes.filter(bindsWidth)).toEqual([]);
    }
  });

  it('rounds a single segment on all sides and draws an empty list as a bare bar', () => {
    show('light', TVYThemes.lightTheme, items.slice(0, 1));
    expect(segmentStyle('Light')).toMatchObject({
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      borderBottomLeftRadius: 4,
      borderBottomRightRadius: 4,
    });
    screen.unmount();
    // With no items the selected index is -1, and the selector divides the bar's width by at least
    // 1.
    show('light', TVYThemes.lightTheme, []);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
