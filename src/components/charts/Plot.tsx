// Draws a chart plan: axes with their explicit ticks, the value grid, line and scatter series.
import { memo, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { chartTheme as theme } from './chartTheme';
import { interpolateSeries, linePath, type ChartPlan, type PlacedSeries, type ScreenPoint } from './geometry';

// Persian letters in a label need a right-to-left start, or "۲ م" would read "م ۲".
const RTL_LETTER = /[\u0600-\u06EF\u06FA-\u06FF]/;
/**
 * The pattern above skips U+06F0 to U+06F9, the Persian digits, so a label of those digits alone
 * is left without the mark.
 */
const RLM = '\u200f';
export const shownLabel = (label: string) => (RTL_LETTER.test(label) ? RLM + label : label);

/**
 * Slow at both ends and symmetric: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875.
 */
const ease = (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t);

interface Shown {
  series: PlacedSeries[];
  /** The plot size the series were placed for. */
  size: string;
}

/**
 * The series on their way to the latest plan, moving over `duration` ms after each change of the data.
 * A new plot size (a turned window) places them at once.
 */
function useSeriesTransition(target: PlacedSeries[], duration: number, size: string): PlacedSeries[] {
  const [shown, setShown] = useState<Shown>({ series: target, size });
  // Holds the latest placed frame outside of state, so the effect can read it without depending on
  // it. When the data changes halfway through a move, the next move starts from where the series
  // stand now.
  const last = useRef<Shown>(shown);
  useEffect(() => {
    const from = last.current;
    // Nothing to move on the first mount, or once the target itself has been stored.
    if (from.series === target) return;
    let frame = 0;
    if (duration <= 0 || from.size !== size) {
      // The ref is updated at once and the state a frame later; until then the return below
      // already hands out the target, so no stale frame is seen.
      last.current = { series: target, size };
      frame = requestAnimationFrame(() => setShown(last.current));
      return () => cancelAnimationFrame(frame);
    }
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / duration);
      // The last step stores the target itself, not an interpolated copy, so the positions end
      // exact and the identity check above holds.
      last.current = { series: t >= 1 ? target : interpolateSeries(from.series, target, ease(t)), size };
      setShown(last.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, duration, size]);
  // Series placed for another plot size would not fit the new axes, so they are bypassed during
  // the very render that brings the new size, before the effect runs.
  return duration > 0 && shown.size === size ? shown.series : target;
}

const LineSeries = memo(function LineSeries({ points, color }: { points: ScreenPoint[]; color: string }) {
  return (
    <Path
      d={linePath(points)}
      stroke={color}
      strokeWidth={theme.lineWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
});

// All dots of a series in one path: one node to draw instead of one per point.
export function dotsPath(points: readonly ScreenPoint[], r: number): string {
  let d = '';
  for (const p of points) {
    // Two half arcs, because an SVG arc that ends where it starts draws nothing. A point at 50,20
    // with radius 3 starts at 47,20, goes to 53,20 and comes back. Absent points are skipped.
    if (p) d += `M${p.x - r},${p.y}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0`;
  }
  return d;
}

const ScatterSeries = memo(function ScatterSeries(props: {
  points: ScreenPoint[];
  color: string;
  radius: number;
}) {
  return <Path d={dotsPath(props.points, props.radius)} fill={props.color} />;
});

/**
 * Drawn straight from the plan, so axes and ticks switch to new data at once while the series are
 * still moving towards it.
 */
const Axes = memo(function Axes({ plan }: { plan: ChartPlan }) {
  const { padding, width, height, xAxisAt, yAxisAt, xAngle } = plan;
  const right = width - padding.right;
  const bottom = height - padding.bottom;
  const text = { fontSize: theme.labelSize, fontFamily: theme.fontFamily, fill: theme.labelColor };
  const labelTop = xAxisAt + theme.tickSize + theme.labelPadding;
  let grid = '';
  let marks = '';
  for (const t of plan.yTicks) {
    // A grid line within half a pixel of the x axis would lie under it, so it is left out; its
    // tick mark stays.
    if (Math.abs(t.at - xAxisAt) >= 0.5) grid += `M${padding.left},${t.at}H${right}`;
    marks += `M${yAxisAt - theme.tickSize},${t.at}H${yAxisAt}`;
  }
  for (const t of plan.xTicks) marks += `M${t.at},${xAxisAt}V${xAxisAt + theme.tickSize}`;
  return (
    <G>
      {grid ? <Path d={grid} stroke={theme.gridColor} strokeDasharray={theme.gridDash} /> : null}
      <Path
        d={`M${padding.left},${xAxisAt}H${right}M${yAxisAt},${padding.top}V${bottom}`}
        stroke={theme.axisColor}
        strokeWidth={theme.axisWidth}
      />
      {marks ? <Path d={marks} stroke={theme.tickColor} /> : null}
      {plan.xTicks.map((t) =>
        t.label === '' ? null : xAngle ? (
          // Turned labels hang from their end, centred on the tick.
          <SvgText
            key={`x${t.value}`}
            {...text}
            x={t.at}
            y={labelTop}
            dy="0.35em"
            textAnchor={xAngle < 0 ? 'end' : 'start'}
            transform={`rotate(${xAngle}, ${t.at}, ${labelTop})`}
          >
            {shownLabel(t.label)}
          </SvgText>
        ) : (
          <SvgText key={`x${t.value}`} {...text} x={t.at} y={labelTop + theme.labelSize} textAnchor="middle">
            {shownLabel(t.label)}
          </SvgText>
        ),
      )}
      {plan.yTicks.map((t) =>
        t.label === '' ? null : (
          <SvgText
            key={`y${t.value}`}
            {...text}
            x={yAxisAt - theme.tickSize - theme.labelPadding}
            y={t.at}
            dy="0.35em"
            textAnchor="end"
          >
            {shownLabel(t.label)}
          </SvgText>
        ),
      )}
    </G>
  );
});

export interface PlotProps {
  plan: ChartPlan;
  testID?: string;
  /** Move the series over the transition time when the plan changes. */
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The identity of plan.series starts a transition, so callers should memoize the plan: a rebuilt
 * plan with equal contents would restart the movement on every render.
 */
export const Plot = memo(function Plot({ plan, testID, animate = true, style }: PlotProps) {
  // The size goes in as a string, such as 300x270, so it compares by value in the effect's
  // dependencies. A duration of 0 returns the plan's series directly.
  const series = useSeriesTransition(
    plan.series,
    animate ? theme.transitionMs : 0,
    `${plan.width}x${plan.height}`,
  );
  return (
    <View testID={testID} style={[{ width: plan.width, height: plan.height }, style]}>
      <Svg width={plan.width} height={plan.height}>
        <Axes plan={plan} />
        {series.map((s) =>
          s.kind === 'line' ? (
            <LineSeries key={s.key} points={s.screen} color={s.color} />
          ) : (
            <ScatterSeries key={s.key} points={s.screen} color={s.color} radius={s.radius} />
          ),
        )}
      </Svg>
    </View>
  );
});
