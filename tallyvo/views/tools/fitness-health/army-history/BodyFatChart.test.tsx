/*
 * Renders the body fat chart with made-up daily entries and checks three things: what a screen
 * reader is told, what the drawing contains and which entry the buttons bring up. Most tests go
 * through one helper that supplies the theme and a size. Names and texts are looked up as a user
 * would meet them, while rings, paths and colours are read from the props of the svg elements.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Path, type PathProps } from 'react-native-svg';

import { TVYThemeContext, TVYThemes, type TVYTheme } from 'tallyvo_ui';

import { BodyFatChart, type BodyFatChartProps } from './BodyFatChart';
import type { BodyFatChartPoint } from './chartLayout';

// One entry a day from Nov 1, 2026 at midday UTC; the maximum rises to 24% from the 11th.
const days = (count: number, percentage = (day: number) => 24 - (day % 3)): BodyFatChartPoint[] =>
  Array.from({ length: count }, (_, day) => ({
    time: new Date(Date.UTC(2026, 10, 1 + day, 12)).toISOString(),
    percentage: percentage(day),
    maximum: day < 10 ? 22 : 24,
  }));

/**
 * The given props come after the defaults, so a test names only what it changes; otherwise it gets
 * three days in English on the light theme.
 */
const renderChart = (
  props: Partial<BodyFatChartProps> = {},
  theme: TVYTheme = TVYThemes.lightTheme,
) => {
  const view = render(
    <TVYThemeContext.Provider value={theme}>
      <BodyFatChart points={days(3)} language="en" {...props} />
    </TVYThemeContext.Provider>,
  );
  // No real layout runs under the test renderer, so the size is sent by hand to the element with
  // the image role.
  fireEvent(screen.getByRole('image'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 200 } },
  });
  return view;
};

/**
 * Returns every button's name, so with more than one page "Earlier" and "Later" are among them.
 */
const pointNames = () =>
  screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('BodyFatChart', () => {
  it('is one image named in the language, with the point buttons beside it', () => {
    renderChart();
    const image = screen.getByRole('image', {
      name: 'Body fat from 24% on Nov 1, 2026 to 22% on Nov 3, 2026; maximum 22%',
    });
    // Buttons inside the image would be swallowed by it for a screen reader, which treats it as
    // one element.
    expect(within(image).queryAllByRole('button')).toEqual([]);
    // The legend says what the name says.
    expect(screen.queryByText('Maximum')).toBeNull();
    // The query above skips hidden elements and must find nothing; this one includes them, which
    // proves the legend is still drawn.
    screen.getByText('Maximum', { includeHiddenElements: true });
    expect(pointNames()).toEqual([
      '24% on Nov 1, 2026',
      '23% on Nov 2, 2026',
      '22% on Nov 3, 2026',
    ]);
  });

  it('shows the latest entry until a button is pressed, hovered or focused', () => {
    renderChart();
    // getByText throws when nothing matches, so the bare call is itself the check.
    screen.getByText('22% on Nov 3, 2026; maximum 22%');
    fireEvent.press(screen.getByRole('button', { name: '24% on Nov 1, 2026' }));
    screen.getByText('24% on Nov 1, 2026; maximum 22%');
    fireEvent(screen.getByRole('button', { name: '23% on Nov 2, 2026' }), 'hoverIn');
    screen.getByText('23% on Nov 2, 2026; maximum 22%');
    fireEvent(screen.getByRole('button', { name: '22% on Nov 3, 2026' }), 'focus');
    screen.getByText('22% on Nov 3, 2026; maximum 22%');
  });

  it('rings the shown entry in the drawing', () => {
    // The middle entry is the lowest, so choosing it must move the ring both left and down from
    // the latest, 18% against 21%.
    renderChart({ points: days(3, (day) => [24, 18, 21][day]) });
    // Looked up afresh on each call, since the position changes with the render; the radius of 6
    // is what tells the ring apart.
    const ring = () => screen.UNSAFE_getByProps({ r: 6 }).props as { cx: number; cy: number };
    const latest = ring();
    fireEvent.press(screen.getByRole('button', { name: '18% on Nov 2, 2026' }));
    const middle = ring();
    expect(middle.cx).toBeLessThan(latest.cx);
    // Lower on the screen: the lowest of the three.
    expect(middle.cy).toBeGreaterThan(latest.cy);
  });

  it('speaks and writes dates and numbers in the language', () => {
    renderChart({ points: days(2), language: 'ru' });
    screen.getByRole('image', {
      name: 'Жир от 24\u00A0% (1 нояб. 2026 г.) до 23\u00A0% (2 нояб. 2026 г.); максимум 22\u00A0%',
    });
    screen.getByRole('button', { name: '24\u00A0%, 1 нояб. 2026 г.' });
  });

  it('gives buttons to ten entries at a time, the latest first, and reads out each turn', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderChart({ points: days(25) });
    const earlier = () => screen.getByRole('button', { name: 'Earlier' });
    const later = () => screen.getByRole('button', { name: 'Later' });
    // Leaves out the two page buttons, so the counts below are of entries alone.
    const points = () => pointNames().filter((name) => name !== 'Earlier' && name !== 'Later');
    expect(points()).toHaveLength(10);
    // Pages are counted back from the latest entry: 25 entries give 16–25, then 6–15, then 1–5.
    // The first button here has index 15, and 24 - 15 % 3 = 24.
    expect(points()[0]).toBe('24% on Nov 16, 2026');
    screen.getByText('16–25 of 25');
    expect(later()).toBeDisabled();

    fireEvent.press(earlier());
    fireEvent.press(earlier());
    // The oldest page is the short one, holding the five entries left over.
    expect(points()).toEqual([
      '24% on Nov 1, 2026',
      '23% on Nov 2, 2026',
      '22% on Nov 3, 2026',
      '24% on Nov 4, 2026',
      '23% on Nov 5, 2026',
    ]);
    expect(announce).toHaveBeenLastCalledWith('1–5 of 25');
    expect(earlier()).toBeDisabled();
    // The shown entry stays until another is picked.
    screen.getByText('24% on Nov 25, 2026; maximum 24%');

    fireEvent.press(later());
    expect(announce).toHaveBeenLastCalledWith('6–15 of 25');
    expect(later()).toBeEnabled();
  });

  // Ten entries are the most that fit on one page; the eleventh would bring the page buttons.
  it('with a single page has no page buttons', () => {
    renderChart({ points: days(10) });
    expect(screen.queryByRole('button', { name: 'Earlier' })).toBeNull();
    expect(pointNames()).toHaveLength(10);
  });

  const paths = () => screen.UNSAFE_getAllByType(Path).map(({ props }) => props as PathProps);

  it('draws 1000 entries in three paths, with buttons for ten', () => {
    renderChart({ points: days(1000) });
    // Ten entries and the two page buttons. The number of paths must not grow with the number of
    // entries.
    expect(screen.getAllByRole('button')).toHaveLength(12);
    expect(paths()).toHaveLength(3);
  });

  it.each([
    ['light', TVYThemes.lightTheme, '#4F46E5', '#B91C1C'],
    ['dark', TVYThemes.darkTheme, '#A5B4FC', '#F87171'],
  ])('takes its colours from the %s theme', (_name, theme, line, maximum) => {
    renderChart({}, theme);
    // Relies on the order in which the paths are drawn: the line, its dots, then the dashed
    // maximum.
    const [solid, dots, dashed] = paths();
    expect([dashed.stroke, dashed.strokeDasharray]).toEqual([maximum, [6, 4]]);
    expect([solid.stroke, dots.fill]).toEqual([line, line]);
  });

  it('draws nothing without entries', () => {
    // Rendered directly, because renderChart looks for the image and would throw here, where there
    // must be none.
    render(
      <TVYThemeContext.Provider value={TVYThemes.lightTheme}>
        <BodyFatChart points={[]} language="en" />
      </TVYThemeContext.Provider>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
