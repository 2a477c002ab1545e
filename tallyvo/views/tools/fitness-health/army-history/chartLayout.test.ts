/*
 * Checks the chart's geometry as plain numbers and path strings, with nothing drawn. Entries built
 * by `on` pass through `timedPoints` into `chartLayout`, together with a `frame` that carries the
 * real date and percent formatters, so label widths depend on the language under test. The helpers
 * `percentTicks`, `labelWidth` and `pointPage` are also tested alone, because the layout cases
 * cannot reach each of their limits. Expected positions are derived from the returned `plot` and
 * `grid` where possible, so a change of font metrics need not break them.
 */
import type { AppLanguageCode } from '@gen_l10n/AppLocalizations';

import {
  chartLayout,
  labelWidth,
  percentTicks,
  pointPage,
  timedPoints,
  type ChartFrame,
  type TimedPoint,
} from './chartLayout';
import { chartTexts } from './chartTexts';

/**
 * With these sizes the plot runs from y 8.4 to 174.8, and a tick needs 28 pixels, so `chartLayout`
 * asks `percentTicks` for at most floor(166.4 / 28) + 1 = 6 ticks.
 */
const frame = (width: number, language: AppLanguageCode = 'en'): ChartFrame => {
  const { date, percent } = chartTexts(language);
  return { width, height: 200, fontSize: 14, dotRadius: 3, ringRadius: 7, date, percent };
};

// About midday UTC, so the local date is the same in every time zone a test machine is likely
// to have.
const on = (day: string, percentage: number, maximum = 22, hour = 12): TimedPoint =>
  timedPoints([{ time: `${day}T${hour}:00:00Z`, percentage, maximum }])[0];

describe('percentTicks', () => {
  // The fourth column is the most ticks allowed. For 3 to 47 with 5 allowed, a step of 10 would
  // need six ticks (0 to 50), so the step becomes 20 and the top tick 60.
  it.each([
    ['a few points apart: every point', 21, 24, 7, [21, 22, 23, 24]],
    ['wider: every second point', 18, 26, 7, [18, 20, 22, 24, 26]],
    ['from and to whole steps around the values', 3, 47, 5, [0, 20, 40, 60]],
    ['the whole scale', 0, 100, 7, [0, 20, 40, 60, 80, 100]],
    ['a flat history gets a band around it', 24, 24, 7, [23, 24, 25]],
    ['and never below 0', 0, 0, 7, [0, 1]],
  ])('%s', (_case, low, high, most, ticks) => {
    expect(percentTicks(low, high, most)).toEqual(ticks);
  });
});

describe('chartLayout', () => {
  const history = [on('2026-11-01', 24), on('2026-12-01', 23), on('2027-01-01', 21, 24)];

  it('places the entries by time and value inside the plot, oldest at the left edge', () => {
    const { plot, positions, grid } = chartLayout(history, frame(343));
    const [first, middle, last] = positions;
    // The entries are inset by the ring radius of 7, so that the ring round the first or last one
    // stays inside the drawing. Precision 0 leaves room for the rounding to a tenth of a pixel.
    expect(first.x).toBeCloseTo(plot.left + 7, 0);
    expect(last.x).toBeCloseTo(343 - 7, 0);
    // Nov 1 to Dec 1 is 30 of the 61 days.
    expect((middle.x - first.x) / (last.x - first.x)).toBeCloseTo(30 / 61, 2);
    // SVG y grows downwards, so the falling percentages 24, 23 and 21 must give rising y values.
    expect(first.y).toBeLessThan(middle.y);
    expect(middle.y).toBeLessThan(last.y);
    const ys = grid.map(({ y }) => y);
    for (const { y } of positions) {
      expect(y).toBeGreaterThanOrEqual(Math.min(...ys));
      expect(y).toBeLessThanOrEqual(Math.max(...ys));
    }
  });

  it('covers both the entries and the maxima on the vertical axis', () => {
    // The maxima set the top here: values run from 12 to 32, a step of 5 needs exactly the six
    // ticks allowed, and the axis becomes 10 to 35. From the entries alone it would end far below
    // 32.
    const { grid } = chartLayout([on('2026-11-01', 12, 30), on('2027-01-01', 14, 32)], frame(343));
    const labels = grid.map(({ label }) => label.label);
    expect(labels[0]).toBe('10%');
    expect(labels.at(-1)).toBe('35%');
  });

  it('draws the line through every entry and the maximum as a step at the entry where it changes', () => {
    const layout = chartLayout(history, frame(343));
    const [a, b, c] = layout.positions;
    expect(layout.line).toBe(`M${a.x},${a.y}L${b.x},${b.y}L${c.x},${c.y}`);
    // Finds a height by its grid label, which works only while 22% and 24% are ticks. The values
    // 21 to 24 give a step of 1, so both are.
    const yOf = (label: string) => layout.grid.find((line) => line.label.label === label)!.y;
    // The change falls on the last entry, so the closing `H` repeats the x of the step and adds no
    // length.
    expect(layout.maximum).toBe(`M${a.x},${yOf('22%')}H${c.x}V${yOf('24%')}H${c.x}`);
    expect(layout.dots.match(/M/g)).toHaveLength(3);
  });

  it('leaves out the dots where they would merge into a band', () => {
    const days = (count: number) =>
      Array.from({ length: count }, (_, day) => ({
        ...history[0],
        at: history[0].at + day * 86_400_000,
      }));
    // About 288 pixels are shared by 24 gaps, 12 each, which is above the limit of three dot
    // radii, 9. With 400 entries a gap is under one pixel, so the dots go while the line keeps all
    // its points.
    expect(chartLayout(days(25), frame(343)).dots.match(/M/g)).toHaveLength(25);
    expect(chartLayout(days(400), frame(343)).dots).toBe('');
    expect(chartLayout(days(400), frame(343)).line.match(/L/g)).toHaveLength(399);
  });

  it('puts one entry in the middle under its date, the maximum across the whole plot', () => {
    const layout = chartLayout([on('2026-11-01', 24)], frame(343));
    const [point] = layout.positions;
    expect(point.x).toBeCloseTo((layout.plot.left + 7 + 343 - 7) / 2, 0);
    expect(layout.line).toBe('');
    // A single entry has no span to draw the maximum over, so the path runs from the plot's left
    // edge to the full width instead of between entries.
    expect(layout.maximum).toMatch(new RegExp(`^M${layout.plot.left},[\\d.]+H343$`));
    expect(layout.dates).toEqual([{ x: point.x, y: expect.any(Number), label: 'Nov 1, 2026' }]);
  });

  it('labels calendar dates within the span: months over months, years over years', () => {
    const months = chartLayout(history, frame(343)).dates.map(({ label }) => label);
    // Nov 1 has no label because its tick is local midnight, before the midday entry that starts
    // the axis.
    expect(months).toEqual(['Dec 1, 2026', 'Jan 1, 2027']);
    const years = chartLayout([on('2021-03-05', 20), on('2027-01-01', 21)], frame(343));
    // Nearly six years at one label a year would exceed the three or so that fit, so the step is
    // two years, counted from year 0: 2022, not 2021, comes first.
    expect(years.dates.map(({ label }) => label)).toEqual([
      'Jan 1, 2022',
      'Jan 1, 2024',
      'Jan 1, 2026',
    ]);
  });

  it('labels entries of one day with that date', () => {
    // No midnight lies between 12:00 and 13:00 UTC in the expected zones, so no step yields a tick
    // and the first entry's date is used alone.
    const day = [on('2026-11-01', 24), on('2026-11-01', 23, 22, 13)];
    expect(chartLayout(day, frame(343)).dates.map(({ label }) => label)).toEqual(['Nov 1, 2026']);
  });

  const spans: [string, TimedPoint[]][] = [
    ['two days', [on('2026-11-01', 24), on('2026-11-02', 23)]],
    ['a fortnight', [on('2026-11-01', 24), on('2026-11-15', 23)]],
    ['four months', [on('2026-11-20', 24), on('2027-03-10', 23)]],
    ['a year', [on('2026-01-01', 24), on('2027-01-01', 23)]],
    ['forty years', [on('1987-06-01', 24), on('2027-01-01', 23)]],
  ];
  // Five spans, three languages and three widths give 45 cases.
  const cases = spans.flatMap(([span, points]) =>
    (['en', 'es', 'ru'] as const).flatMap((language) =>
      [280, 343, 1200].map((width) => [span, language, width, points] as const),
    ),
  );

  it.each(cases)(
    'over %s in %s at %i wide, the dates neither overlap nor leave the drawing',
    (_span, language, width, points) => {
      const { dates } = chartLayout(points, frame(width, language));
      expect(dates.length).toBeGreaterThan(0);
      const boxes = dates.map(({ x, label }) => {
        const half = labelWidth(label, 14) / 2;
        return [x - half, x + half];
      });
      boxes.forEach(([from, to], i) => {
        expect(from).toBeGreaterThanOrEqual(0);
        expect(to).toBeLessThanOrEqual(width);
        if (i > 0) expect(from).toBeGreaterThan(boxes[i - 1][1]);
      });
    },
  );

  it('uses the room: a wide chart has more dates than a narrow one', () => {
    // Picks the "a year" span by its index, so a span inserted before it would change what is
    // compared.
    const year = spans[3][1];
    expect(chartLayout(year, frame(1200)).dates.length).toBeGreaterThan(
      chartLayout(year, frame(280)).dates.length,
    );
  });
});

describe('labelWidth', () => {
  // Inter 500 as the web draws it, in ems: the widest dates of each language and percentages.
  it.each([
    ['May 28, 2027', 6.54],
    ['Aug 28, 2027', 6.43],
    ['28 sept 2027', 6.31],
    ['28 may 2027', 6.24],
    ['28 февр. 2027 г.', 8.12],
    ['28 нояб. 2027 г.', 7.86],
    ['28 сент. 2027 г.', 7.69],
    ['100%', 2.7],
    ['100\u00A0%', 2.97],
    ['48\u00A0%', 2.55],
  ])('is never less than the drawn width of %j', (label, ems) => {
    expect(labelWidth(label, 14)).toBeGreaterThanOrEqual(ems * 14);
  });
});

describe('pointPage', () => {
  // `from` is an index from 0 and `to` is exclusive. With 25 entries and `back` 2, `to` is 25 - 20
  // = 5 and `from` is held at 0; a `back` of 9 is first reduced to the last page, 2.
  it.each([
    ['fewer than a page', 7, 0, { from: 0, to: 7, back: 0, pages: 1 }],
    ['exactly a page', 10, 0, { from: 0, to: 10, back: 0, pages: 1 }],
    ['the latest ten first', 25, 0, { from: 15, to: 25, back: 0, pages: 3 }],
    ['the oldest page holds the rest', 25, 2, { from: 0, to: 5, back: 2, pages: 3 }],
    ['past the oldest page: the oldest', 25, 9, { from: 0, to: 5, back: 2, pages: 3 }],
    ['1000 entries, one page back', 1000, 1, { from: 980, to: 990, back: 1, pages: 100 }],
  ])('%s', (_case, count, back, page) => {
    expect(pointPage(count, back)).toEqual(page);
  });
});
