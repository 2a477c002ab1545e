/*
 * Draws body fat over time as an SVG line, with the maximum as a dashed line, and lets the reader
 * pick one entry at a time to see its value. The `points` prop passes through `timedPoints` first;
 * that result feeds the image's name, the layout, the paging and the value text, so the indexes
 * here count into `timed` and not into `points`. The width is known only after the first layout
 * pass, and until then there is neither a drawing nor a point button. The entry shown and the page
 * of buttons are separate state: turning a page leaves the ring where it was.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { announceResult } from '@/views/accessibility/ResultLiveRegion';
import type { AppLanguageCode } from '@gen_l10n/AppLocalizations';
import {
  createTVYStyles,
  touchSlop,
  TVY_MAX_FONT_SCALE,
  TVYCard,
  TVYFocus,
  useTVYScale,
  useTVYTheme,
  type TVYTheme,
} from 'tallyvo_ui';

import {
  chartLayout,
  pointPage,
  POINTS_PER_PAGE,
  timedPoints,
  type BodyFatChartPoint,
  type ChartLayout,
  type PointPage,
} from './chartLayout';
import { chartTexts, type ChartTexts } from './chartTexts';

export type BodyFatChartProps = {
  /** Oldest first. */
  points: readonly BodyFatChartPoint[];
  language: AppLanguageCode;
};

/**
 * The sizes below are unscaled. The drawing code passes them through `s` where it uses them,
 * because the measured width they are combined with is in real units.
 */
const CHART_HEIGHT = 200;
const DOT_RADIUS = 3;
const RING_RADIUS = 6;
const LINE_WIDTH = 2;
const DASH = [6, 4];
const BUTTON_HEIGHT = 42;
/**
 * Used both as the gap in the `points` style and in the sum for the button width. The two must
 * agree, or the buttons no longer fit their columns.
 */
const GAP = 8;
// Ten point buttons in a row need about this much; narrower, they take two rows of five.
const ONE_ROW_WIDTH = 640;
/**
 * Twice the dash pattern's length, 2 × (6 + 4), so the sample of the maximum shows two dashes.
 */
const SAMPLE_WIDTH = 20;

/**
 * Builds a new object at each call, so the chart memoises it by theme; otherwise the memoised
 * lines in `Drawing` would be rebuilt on each render.
 */
const chartColors = (theme: TVYTheme) => ({
  // The accent as the theme draws it on a card: lightened in the dark theme.
  line: theme.colors.onSecondary,
  maximum: theme.colors.error,
  label: theme.colors.onSurface,
  grid: theme.colors.divider,
  card: theme.colors.card,
});

type ChartColors = ReturnType<typeof chartColors>;

type DrawingProps = {
  layout: ChartLayout;
  /**
   * Index into `layout.positions`. It must be in range, as the ring reads that element's `x` and
   * `y` without a check.
   */
  shown: number;
  colors: ChartColors;
  width: number;
  height: number;
};

/**
 * Splits the picture in two: the memoised lines, which depend on layout and theme, and the ring,
 * which moves with `shown`. SVG paints in order, so the grid lies under the body fat line, and the
 * ring, coming last, lies on top.
 */
const Drawing = ({ layout, shown, colors, width, height }: DrawingProps) => {
  const theme = useTVYTheme();
  const s = useTVYScale();
  // Built once per layout: showing another point redraws only its ring.
  const lines = useMemo(() => {
    // `chartLayout` is given the same `titleSmall` font size, so labels are drawn at the size
    // their positions were worked out for. Change both together.
    const { fontSize, fontFamily, fontWeight } = theme.text.titleSmall;
    const font = { fontSize, fontFamily, fontWeight, fill: colors.label };
    // Grid and date labels double as React keys, so the layout must not give the same label twice
    // within either list.
    return (
      <G>
        {layout.grid.map(({ y, label }) => (
          <G key={label.label}>
            <Line
              x1={layout.plot.left}
              x2={layout.plot.right}
              y1={y}
              y2={y}
              stroke={colors.grid}
              strokeWidth={1}
            />
            <SvgText x={label.x} y={label.y} textAnchor="end" {...font}>
              {label.label}
            </SvgText>
          </G>
        ))}
        {layout.dates.map(({ x, y, label }) => (
          <SvgText key={label} x={x} y={y} textAnchor="middle" {...font}>
            {label}
          </SvgText>
        ))}
        <Path
          d={layout.line}
          stroke={colors.line}
          strokeWidth={s(LINE_WIDTH)}
          strokeLinejoin="round"
          fill="none"
        />
        <Path d={layout.dots} fill={colors.line} />
        <Path
          d={layout.maximum}
          stroke={colors.maximum}
          strokeWidth={s(LINE_WIDTH)}
          strokeDasharray={DASH.map(s)}
          fill="none"
        />
      </G>
    );
  }, [layout, colors, theme, s]);
  // The ring is filled with the card's colour and so hides the dot under it: radius 6 plus half of
  // the stroke of 2 reaches 7, while a dot has radius 3.
  const ring = layout.positions[shown];
  return (
    <Svg width={width} height={height}>
      {lines}
      <Circle
        cx={ring.x}
        cy={ring.y}
        r={s(RING_RADIUS)}
        stroke={colors.line}
        strokeWidth={s(LINE_WIDTH)}
        fill={colors.card}
      />
    </Svg>
  );
};

type LegendProps = { texts: ChartTexts; colors: ChartColors };

// The image's name says the same, so screen readers skip the legend.
const Legend = ({ texts, colors }: LegendProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  // The line runs at half the sample's height because a stroke spreads to both sides: with a
  // stroke of 2, y = 1 covers 0 to 2 and nothing is cut off.
  const sample = (stroke: string, dash?: number[]) => (
    <Svg width={s(SAMPLE_WIDTH)} height={s(LINE_WIDTH)}>
      <Line
        x1={0}
        x2={s(SAMPLE_WIDTH)}
        y1={s(LINE_WIDTH) / 2}
        y2={s(LINE_WIDTH) / 2}
        stroke={stroke}
        strokeWidth={s(LINE_WIDTH)}
        strokeDasharray={dash}
      />
    </Svg>
  );
  const entry = (label: string, stroke: string, dash?: number[]) => (
    <View style={styles.legendEntry}>
      {sample(stroke, dash)}
      <Text maxFontSizeMultiplier={TVY_MAX_FONT_SCALE} style={theme.text.titleSmall}>
        {label}
      </Text>
    </View>
  );
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.legend}>
      {entry(texts.bodyFat, colors.line)}
      {entry(texts.maximum, colors.maximum, DASH.map(s))}
    </View>
  );
};

type PointButtonProps = {
  label: string;
  name: string;
  isShown: boolean;
  /**
   * Already in real units, as it is derived from the measured width.
   */
  width: number;
  onShow: () => void;
};

/**
 * `text` is optional: without it the label keeps the colour of the theme's text style.
 */
type PointLook = (t: TVYTheme) => { box: ViewStyle; text?: TextStyle };

// The shown entry's button looks like the kit's selected radio item.
const pointLooks: Record<'shown' | 'other', PointLook> = {
  shown: (t) => ({
    box: { backgroundColor: t.colors.secondary, borderColor: t.colors.outline },
    text: { color: t.colors.onSecondary },
  }),
  other: (t) => ({ box: { backgroundColor: t.colors.card, borderColor: t.colors.cardShadow } }),
};

/**
 * Press, hover and focus all call `onShow`, so a mouse or keyboard reaches a value without a
 * press. Repeating the call for the same entry sets the same index and changes nothing. For the
 * touch area, the width is divided by `s.factor` to bring it to the unscaled units of
 * `BUTTON_HEIGHT`, and the result then goes through `s.style`.
 */
const PointButton = ({ label, name, isShown, width, onShow }: PointButtonProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  const looks = pointLooks[isShown ? 'shown' : 'other'](theme);
  return (
    <Pressable
      role="button"
      aria-label={name}
      onPress={onShow}
      onHoverIn={onShow}
      onFocus={onShow}
      hitSlop={s.style(touchSlop(width / s.factor, BUTTON_HEIGHT))}
      style={[styles.point, { width }, looks.box]}
    >
      <Text
        maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
        style={[theme.text.titleSmall, styles.centred, looks.text]}
      >
        {label}
      </Text>
    </Pressable>
  );
};

type PageButtonProps = {
  text: string;
  isDisabled: boolean;
  onTap: () => void;
  /**
   * Passed as an ordinary prop, without `forwardRef`, so this relies on a React that hands `ref`
   * to function components.
   */
  ref: RefObject<View | null>;
};

const PageButton = ({ text, isDisabled, onTap, ref }: PageButtonProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={text}
      disabled={isDisabled}
      onPress={onTap}
      style={[styles.page, isDisabled && styles.disabled]}
    >
      <Text
        maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
        style={[theme.text.titleSmall, { color: theme.colors.onSecondary }]}
      >
        {text}
      </Text>
    </Pressable>
  );
};

type PagerProps = {
  texts: ChartTexts;
  page: PointPage;
  /**
   * All entries on the chart, not just those on the page; it is the total in the page text.
   */
  count: number;
  /** Pages back from the one shown: 1 for earlier, -1 for later. */
  onTurn: (pages: number) => void;
};

const Pager = ({ texts, page, count, onTurn }: PagerProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const earlier = useRef<View>(null);
  const later = useRef<View>(null);
  // The button to focus after the next page change, or null for none. It is a ref and not state
  // because setting it must not cause a render.
  const handOver = useRef<RefObject<View | null>>(null);
  // `back` counts pages from the latest: with 3 pages, 0 is the latest and 2 the oldest.
  const [isOldest, isLatest] = [page.back === page.pages - 1, page.back === 0];
  // A button that comes to the end is disabled, which drops the web's keyboard focus: the
  // other one takes it, once it is enabled.
  useEffect(() => {
    TVYFocus.moveTo(handOver.current?.current ?? null);
    // Cleared after use, so a later turn that reaches no end leaves the focus alone.
    handOver.current = null;
  }, [page.back]);
  // Notes the hand-over before calling `onTurn`, since the effect that reads it runs after the
  // render which that call causes.
  const turn = (pages: number, reachesEnd: boolean, other: RefObject<View | null>) => {
    if (reachesEnd) handOver.current = other;
    onTurn(pages);
  };
  // Each button works out whether its own press reaches the end. With 3 pages and `back` at 1,
  // Earlier finds 1 + 1 equal to 3 - 1 and hands the focus to Later; Later finds `back` equal to 1
  // and hands it to Earlier.
  return (
    <View style={styles.pager}>
      <PageButton
        ref={earlier}
        text={texts.earlier}
        isDisabled={isOldest}
        onTap={() => turn(1, page.back + 1 === page.pages - 1, later)}
      />
      <Text
        maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
        style={[theme.text.titleSmall, styles.centred, styles.pageText]}
      >
        {texts.pageText(page.from + 1, page.to, count)}
      </Text>
      <PageButton
        ref={later}
        text={texts.later}
        isDisabled={isLatest}
        onTap={() => turn(-1, page.back === 1, earlier)}
      />
    </View>
  );
};

/**
 * A card with body fat over time and the age group's maximum, as one image named for screen
 * readers, and beside it a button for each entry that shows its value. Ten entries have buttons
 * at a time, the latest first, with earlier and later pages, so a long history costs no more.
 */
export const BodyFatChart = ({ points, language }: BodyFatChartProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  const texts = useMemo(() => chartTexts(language), [language]);
  const colors = useMemo(() => chartColors(theme), [theme]);
  const timed = useMemo(() => timedPoints(points), [points]);
  // False when there is nothing to draw, which also serves as the test for rendering no card at
  // all.
  const name = useMemo(() => timed.length > 0 && texts.chartName(timed), [texts, timed]);
  // 0 stands for not yet measured.
  const [width, setWidth] = useState(0);
  // Undefined until an entry is picked, so that the default follows the latest entry as the list
  // grows.
  const [shownIndex, setShown] = useState<number>();
  const [back, setBack] = useState(0);
  const height = s(CHART_HEIGHT);
  const { fontSize } = theme.text.titleSmall;
  // Half of the ring's stroke lies outside its circle, so the layout is told the outer radius, 6 +
  // 1 = 7 before scaling.
  const layout = useMemo(
    () =>
      width > 0 && timed.length > 0
        ? chartLayout(timed, {
            width,
            height,
            fontSize,
            dotRadius: s(DOT_RADIUS),
            ringRadius: s(RING_RADIUS) + s(LINE_WIDTH) / 2,
            date: texts.date,
            percent: texts.percent,
          })
        : undefined,
    [timed, width, height, fontSize, s, texts],
  );
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!name) return null;

  // Entries may go while one is shown; the latest is shown until one is picked.
  const shown = Math.min(shownIndex ?? timed.length - 1, timed.length - 1);
  const page = pointPage(timed.length, back);
  // Starts from `page.back`, the value `pointPage` gave for the present number of entries, and not
  // from the raw state. The next page is worked out here so that its text can be announced in the
  // same press, before the render.
  const turn = (pages: number) => {
    const next = pointPage(timed.length, page.back + pages);
    setBack(next.back);
    // `from` is a zero-based start and `to` an exclusive end, so only `from` needs 1 added: from
    // 10 and to 20 is read as 11 to 20.
    announceResult(texts.pageText(next.from + 1, next.to, timed.length));
  };
  const columns = width >= s(ONE_ROW_WIDTH) ? POINTS_PER_PAGE : POINTS_PER_PAGE / 2;
  // The row less its gaps, shared equally. Unscaled, a width of 680 gives ten columns of (680 -
  // 72) / 10 = 60.8, and 320 gives five of (320 - 32) / 5 = 57.6.
  const buttonWidth = (width - s(GAP) * (columns - 1)) / columns;
  // Measures the image's own box, so the width already leaves out the card's padding. A change of
  // window size comes through here too and leads to a new layout.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The entry shown may lie on another page than the buttons do; then no button is marked, while
  // the ring and the value text still show it.
  return (
    <TVYCard>
      <View style={styles.chart}>
        <Legend texts={texts} colors={colors} />
        <View accessible role="img" aria-label={name} onLayout={onLayout} style={{ height }}>
          {layout && (
            <Drawing layout={layout} shown={shown} colors={colors} width={width} height={height} />
          )}
        </View>
        <Text maxFontSizeMultiplier={TVY_MAX_FONT_SCALE} style={theme.text.bodyMedium}>
          {texts.shownText(timed[shown])}
        </Text>
        {page.pages > 1 && <Pager texts={texts} page={page} count={timed.length} onTurn={turn} />}
        {width > 0 && (
          <View style={styles.points}>
            {timed.slice(page.from, page.to).map((point, i) => (
              <PointButton
                key={page.from + i}
                label={texts.percent(point.percentage)}
                name={texts.pointName(point)}
                isShown={page.from + i === shown}
                width={buttonWidth}
                onShow={() => setShown(page.from + i)}
              />
            ))}
          </View>
        )}
      </View>
    </TVYCard>
  );
};

/**
 * Buttons have a minimum height and not a fixed one, so they can grow with enlarged text.
 */
const useStyles = createTVYStyles({
  chart: { padding: 16, gap: 12 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pager: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  page: { minHeight: BUTTON_HEIGHT, minWidth: 48, justifyContent: 'center', paddingHorizontal: 8 },
  pageText: { flex: 1 },
  disabled: { opacity: 0.4 },
  points: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  point: {
    minHeight: BUTTON_HEIGHT,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  centred: { textAlign: 'center' },
});
