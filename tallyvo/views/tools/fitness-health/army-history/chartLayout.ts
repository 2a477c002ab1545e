/** One entry as the chart draws it, oldest first. */
export type BodyFatChartPoint = Readonly<{
  /** ISO 8601 with an offset: "2027-01-01T16:25:31+01:00". */
  time: string;
  percentage: number;
  /** The maximum of the entry's age group. */
  maximum: number;
}>;

/** A point at its instant, in ms. */
export type TimedPoint = Readonly<{ at: number; percentage: number; maximum: number }>;

export const timedPoints = (points: readonly BodyFatChartPoint[]): TimedPoint[] =>
  points.map(({ time, percentage, maximum }) => ({ at: Date.parse(time), percentage, maximum }));

export type ChartFrame = Readonly<{
  width: number;
  height: number;
  fontSize: number;
  dotRadius: number;
  /** The radius of the shown point's ring, which must stay inside the drawing. */
  ringRadius: number;
  date: (at: number) => string;
  percent: (value: number) => string;
}>;

type AxisLabel = Readonly<{ x: number; y: number; label: string }>;
type GridLine = Readonly<{ y: number; label: AxisLabel }>;

export type ChartLayout = Readonly<{
  /** The grid lines' ends. */
  plot: Readonly<{ left: number; right: number }>;
  /** Path data: the entries joined, their dots (none where too dense), the maximum as steps. */
  line: string;
  dots: string;
  maximum: string;
  positions: readonly Readonly<{ x: number; y: number }>[];
  grid: readonly GridLine[];
  /** Centred on `x`. */
  dates: readonly AxisLabel[];
}>;

// Widths in ems, each at least Inter's widest of its kind among the characters that the three
// languages write in dates and percentages, so an estimate errs towards fewer labels.
const EM_WIDTHS: readonly (readonly [RegExp, number])[] = [
  [/[\s,.]/, 0.3],
  [/[1fijlrtг]/, 0.45],
  [/[%Mmф]/, 1],
  [/[ADNOмю]/, 0.8],
];
const emWidth = (character: string) =>
  EM_WIDTHS.find(([kind]) => kind.test(character))?.[1] ?? 0.67;
const LABEL_GAP = 8;
const Y_LABEL_GAP = 8;
const Y_STEPS = [1, 2, 5, 10, 20, 25, 50];
const DAY = 86_400_000;
// Closer than this many radii on average, dots merge into a band that hides the line under it.
const DOT_SPACING = 3;

export const labelWidth = (label: string, fontSize: number): number =>
  [...label].reduce((width, character) => width + emWidth(character), 0) * fontSize;

const round = (value: number) => Math.round(value * 10) / 10;

/** Whole-step ticks from at or below `low` to at or above `high`, at most `most` of them. */
export const percentTicks = (low: number, high: number, most: number): number[] => {
  const fits = (step: number) => Math.ceil(high / step) - Math.floor(low / step) + 1 <= most;
  const step = Y_STEPS.find(fits) ?? Y_STEPS.at(-1)!;
  let from = Math.floor(low / step) * step;
  let to = Math.ceil(high / step) * step;
  // A flat history still gets a band around it.
  if (from === to) [from, to] = [Math.max(0, from - step), to + step];
  const ticks: number[] = [];
  for (let tick = from; tick <= to; tick += step) ticks.push(tick);
  return ticks;
};

type DateStep = Readonly<{ unit: 'day' | 'month' | 'year'; count: number; length: number }>;

const DATE_STEPS: readonly DateStep[] = [
  ...[1, 2, 3, 7, 14].map((count) => ({ unit: 'day' as const, count, length: count * DAY })),
  ...[1, 2, 3, 4, 6].map((count) => ({
    unit: 'month' as const,
    count,
    length: count * 30.4 * DAY,
  })),
  ...[1, 2, 3, 5, 10, 20, 25, 50, 100].map((count) => ({
    unit: 'year' as const,
    count,
    length: count * 365.2 * DAY,
  })),
];

// Local midnights on whole multiples of the step (days counted from the epoch, months and years
// from year 0), so that every tick is a date a person would pick.
const tickDates = ({ unit, count }: DateStep, from: number): ((k: number) => Date) => {
  const start = new Date(from);
  const [year, month, day] = [start.getFullYear(), start.getMonth(), start.getDate()];
  const next = (index: number) => Math.ceil(index / count) * count;
  if (unit === 'day') {
    const first = next(Date.UTC(year, month, day) / DAY) - Date.UTC(year, month, day) / DAY;
    return (k) => new Date(year, month, day + first + k * count);
  }
  if (unit === 'month') {
    const first = next(year * 12 + month);
    return (k) => new Date(year, first - year * 12 + k * count, 1);
  }
  const first = next(year);
  return (k) => new Date(first + k * count, 0, 1);
};

const stepTicks = (step: DateStep, from: number, to: number): number[] => {
  const dateOf = tickDates(step, from);
  const ticks: number[] = [];
  for (let k = 0, at = dateOf(0).getTime(); at <= to; at = dateOf(++k).getTime()) {
    if (at >= from) ticks.push(at);
  }
  return ticks;
};

/** Date labels centred on their ticks, held inside the width, none overlapping the next. */
const placeDates = (
  ticks: readonly number[],
  xAt: (at: number) => number,
  { width, fontSize, date }: ChartFrame,
  y: number,
): AxisLabel[] | undefined => {
  const labels = ticks.map((at) => {
    const label = date(at);
    const half = labelWidth(label, fontSize) / 2;
    return { x: Math.min(Math.max(xAt(at), half), width - half), y, label, half };
  });
  const overlaps = labels.some(
    (label, i) => i > 0 && labels[i - 1].x + labels[i - 1].half + LABEL_GAP > label.x - label.half,
  );
  return overlaps ? undefined : labels.map(({ x, y, label }) => ({ x, y, label }));
};

const dateLabels = (
  from: number,
  to: number,
  xAt: (at: number) => number,
  frame: ChartFrame,
  y: number,
): AxisLabel[] => {
  const most = frame.width / (labelWidth(frame.date(to), frame.fontSize) + LABEL_GAP);
  for (const step of DATE_STEPS) {
    if ((to - from) / step.length > most) continue;
    const ticks = stepTicks(step, from, to);
    const labels = ticks.length > 0 && placeDates(ticks, xAt, frame, y);
    if (labels) return labels;
  }
  // No midnight between the entries, or too narrow for any step: the first entry's date alone.
  return placeDates([from], xAt, frame, y)!;
};

/** Everything the drawing needs, in the frame's pixels; `points` are oldest first, not empty. */
export const chartLayout = (points: readonly TimedPoint[], frame: ChartFrame): ChartLayout => {
  const { width, height, fontSize, dotRadius, ringRadius, percent } = frame;
  const values = points.flatMap(({ percentage, maximum }) => [percentage, maximum]);
  const top = Math.max(fontSize * 0.6, ringRadius);
  const bottom = height - fontSize * 1.8;
  const ticks = percentTicks(
    Math.min(...values),
    Math.max(...values),
    Math.max(2, Math.floor((bottom - top) / (fontSize * 2)) + 1),
  );
  const tickLabels = ticks.map(percent);
  const left = Math.max(...tickLabels.map((label) => labelWidth(label, fontSize))) + Y_LABEL_GAP;
  const [low, high] = [ticks[0], ticks.at(-1)!];
  const yAt = (value: number) => round(bottom - ((value - low) / (high - low)) * (bottom - top));

  const first = points[0].at;
  const last = points.at(-1)!.at;
  const [xFrom, xTo] = [left + ringRadius, width - ringRadius];
  // Entries at one instant stand in the middle.
  const xAt = (at: number) =>
    round(
      last === first ? (xFrom + xTo) / 2 : xFrom + ((at - first) / (last - first)) * (xTo - xFrom),
    );

  const positions = points.map(({ at, percentage }) => ({ x: xAt(at), y: yAt(percentage) }));
  const line = positions.length > 1 ? 'M' + positions.map(({ x, y }) => `${x},${y}`).join('L') : '';
  const hasDots =
    points.length === 1 || (xTo - xFrom) / (points.length - 1) >= DOT_SPACING * dotRadius;
  const r = dotRadius;
  const dots = hasDots
    ? positions
        .map(
          ({ x, y }) =>
            `M${round(x - r)},${y}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0`,
        )
        .join('')
    : '';
  const maximumParts = [
    `M${positions.length > 1 ? positions[0].x : left},${yAt(points[0].maximum)}`,
  ];
  points.forEach(({ maximum }, i) => {
    if (i > 0 && maximum !== points[i - 1].maximum) {
      maximumParts.push(`H${positions[i].x}V${yAt(maximum)}`);
    }
  });
  maximumParts.push(`H${positions.length > 1 ? positions.at(-1)!.x : width}`);

  const labelBaseline = (y: number) => round(y + fontSize * 0.35);
  return {
    plot: { left, right: width },
    line,
    dots,
    maximum: maximumParts.join(''),
    positions,
    grid: ticks.map((tick, i) => ({
      y: yAt(tick),
      label: { x: round(left - Y_LABEL_GAP), y: labelBaseline(yAt(tick)), label: tickLabels[i] },
    })),
    dates: dateLabels(first, last, xAt, frame, round(height - fontSize * 0.4)),
  };
};

export const POINTS_PER_PAGE = 10;

/**
 * The entries that have buttons, `back` pages before the latest: indices `from` to `to`
 * (exclusive). Pages are counted from the latest, so the oldest one may hold fewer.
 */
export type PointPage = Readonly<{ from: number; to: number; back: number; pages: number }>;

export const pointPage = (count: number, back: number): PointPage => {
  const pages = Math.ceil(count / POINTS_PER_PAGE);
  const page = Math.min(Math.max(back, 0), pages - 1);
  const to = count - page * POINTS_PER_PAGE;
  return { from: Math.max(0, to - POINTS_PER_PAGE), to, back: page, pages };
};
