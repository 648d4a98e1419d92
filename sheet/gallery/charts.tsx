// The charts in their states, and (with `&bench=bmi|weight|growth|empty`) the timing page of the chart benchmark.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BmiChart, GrowthChart, WeightGainChart, type GrowthRecord } from '../../src/components/charts';
import { bmiPlan } from '../../src/components/charts/bmiGeometry';
import { growthPlan } from '../../src/components/charts/growthGeometry';
import { Plot } from '../../src/components/charts/Plot';
import { weightGainPlan } from '../../src/components/charts/weightGainGeometry';
import { Text } from '../../src/resources/Text';
import type { IChart, IChartPregnant, IHistoryBMI, IPregnantBMI } from '../../src/model';
import { addDays, todayDateText } from '../../src/resources/dates';
import { Colors } from '../../src/resources/theme';

// ---- fixtures ----

const round = (v: number, digits = 1) => Math.round(v * 10 ** digits) / 10 ** digits;

/** n entries, oldest first, a month apart, ending today. */
function bmiHistory(n: number, noDateAt = -1): IHistoryBMI[] {
  // The weight falls by 0.35 per entry with a small ripple that repeats every three, so the line
  // is not straight: entry 0 is 72, entry 2 is 72 - 0.7 + 0.8 = 72.1 and entry 4 is 71. The dates
  // step by 30 days; with ten entries the first lies 270 days back and the last is today. noDateAt
  // is an index, and its default of -1 matches no entry.
  return Array.from({ length: n }, (_, i) => {
    // The BMI below divides by 1.68 squared, which is the fixed height of 168 in metres, so the
    // two must change together. A weight of 72 gives 25.51.
    const weight = round(72 - i * 0.35 + (i % 3) * 0.4);
    return {
      id: `b${i}`,
      weight,
      height: 168,
      date: i === noDateAt ? null : addDays(todayDateText(), -30 * (n - 1 - i)),
      BMI: round(weight / 1.68 ** 2, 2),
    };
  });
}

function pregnantRecord(entries: number): IPregnantBMI {
  // Weeks 0 to 40, both ends included.
  const weeks = Array.from({ length: 41 }, (_, w) => w);
  // One edge of the recommended band, in two straight parts that start from 60: the gain reaches
  // early at week 13 and total at week 40, 27 weeks later. For band(2, 16) that is 62 at week 13
  // and 76 at week 40.
  const band = (early: number, total: number) =>
    weeks.map((w) => ({
      x: w,
      y: round(60 + (w <= 13 ? (early * w) / 13 : early + ((total - early) * (w - 13)) / 27)),
    }));
  const history: IChartPregnant[] = Array.from({ length: entries }, (_, i) => {
    // Up to 41 entries are placed four weeks apart and capped at week 40, so six entries fall on
    // weeks 0 to 20, while from the twelfth on they repeat week 40. More entries are spread evenly
    // over the 40 weeks instead: with 100, the last one is 40 * 99 / 99 = 40. The division is
    // never reached with a single entry, which would make it divide by zero.
    const week = entries > 41 ? round((40 * i) / (entries - 1)) : Math.min(40, i * 4);
    // Odd entries sit 0.3 higher, which gives the line a slight zigzag: entry 5, at week 20,
    // weighs 60 + 6.6 + 0.3 = 66.9. Week and weight are stored again as x and y in the record.
    const weight = round(60 + week * 0.33 + (i % 2) * 0.3);
    return {
      id: `p${i}`,
      week,
      weight,
      date: addDays(todayDateText(), -7 * (entries - i)),
      x: week,
      y: weight,
    };
  });
  return {
    week: weeks,
    linePregnantMinWeight: band(0.5, 11.5),
    linePregnantMaxWeight: band(2, 16),
    historyPregnantWeightCharts: history,
  };
}

/** Reference curves z = -3..3 around a median, and measurements along a percentile. */
function growthRecord(
  xs: number[],
  median: (x: number) => number,
  spread: number,
  measured: number[],
): GrowthRecord {
  // z counts steps of spread away from the median. With a median of 3.3 and a spread of 0.11,
  // curve(3) starts at 4.39 and curve(-3) at 2.21. An empty xs gives empty curves and never calls
  // median.
  const curve = (z: number): IChart[] => xs.map((x) => ({ x, y: round(median(x) * (1 + spread * z), 2) }));
  // The colours pair up around the green median: yellow one step away, red two and black three.
  // The measured points cycle through 0.4, 0.55 and 0.7 steps above it, so they stay between the
  // green and the upper yellow curve. Their x values need not lie on the grid of the curves,
  // because the median is computed for each one.
  return {
    redBottomLineCharts: curve(-2),
    redTopLineCharts: curve(2),
    yellowBottomLineCharts: curve(-1),
    yellowTopLineCharts: curve(1),
    blackTopLineCharts: curve(3),
    blackBottomLineCharts: curve(-3),
    greenLineCharts: curve(0),
    history: measured.map((x, i) => ({ x, y: round(median(x) * (1 + spread * (0.4 + (i % 3) * 0.15)), 2) })),
  };
}

/**
 * Fast growth at first that levels off. Dividing by the value at 780 scales the curve to run from
 * 3.3 at day 0 to 3.3 + 8.9 = 12.2 at day 780.
 */
const weightByAge = (d: number) => 3.3 + (8.9 * (1 - Math.exp(-d / 300))) / (1 - Math.exp(-780 / 300));
/**
 * Slightly bent upwards: 2.5 at height 45 and 2.5 + 13 + 2.5 = 18 at height 110.
 */
const weightByHeight = (h: number) => 2.5 + (h - 45) * 0.2 + ((h - 45) / 65) ** 2 * 2.5;
/**
 * Includes the end only when the step divides the distance: range(0, 780, 30) has 27 values and
 * ends at 780, whereas range(0, 10, 4) stops at 8.
 */
const range = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

const ageRecord = () =>
  growthRecord(range(0, 780, 30), weightByAge, 0.11, [0, 30, 61, 122, 183, 274, 365, 548, 730]);
const heightRecord = () =>
  growthRecord(range(45, 110, 1), weightByHeight, 0.09, [50, 56, 61, 66, 72, 78, 85]);

// ---- the gallery ----

function Case({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.case}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

function Gallery() {
  // Built once per mount, so each chart keeps the same data object when the gallery renders again.
  const data = useMemo(
    () => ({
      bmi0: [] as IHistoryBMI[],
      bmi1: bmiHistory(1),
      bmi10: bmiHistory(10, 4),
      bmi60: bmiHistory(60),
      pregnant: pregnantRecord(6),
      pregnantEmpty: { ...pregnantRecord(0), historyPregnantWeightCharts: [] },
      age: ageRecord(),
      forHeight: heightRecord(),
      bare: growthRecord([], weightByAge, 0.1, []),
    }),
    [],
  );
  const noop = () => undefined;
  // The case that waits has a loadTime of 3_600_000 against 450 in the preview before it, which
  // keeps its waiting state on the page long enough to look at. The cases without data cover both
  // an empty string and null for the weight and height.
  return (
    <View testID="charts-gallery">
      <Case title="BmiChart · 10 entries, the fifth without a date · intro · arrow">
        <BmiChart data={data.bmi10} weight={68.5} height={168} open onClick={noop} />
      </Case>
      <Case title="BmiChart · no entries, no weight or height">
        <BmiChart data={data.bmi0} weight="" height={null} />
      </Case>
      <Case title="BmiChart · 1 entry">
        <BmiChart data={data.bmi1} weight={72} height={168} />
      </Case>
      <Case title="BmiChart · 60 entries">
        <BmiChart data={data.bmi60} weight={60} height={168} />
      </Case>
      <Case title="WeightGainChart · band and 6 weekly weights">
        <WeightGainChart data={data.pregnant} weight={61.5} height={165} />
      </Case>
      <Case title="WeightGainChart · band only">
        <WeightGainChart data={data.pregnantEmpty} weight="" height="" />
      </Case>
      <Case title="GrowthChart · by age, intro">
        <GrowthChart data={data.age} open titleInfo="نمودار وزن" textInfo="توضیح آزمایشی نمودار." />
      </Case>
      <Case title="GrowthChart · weight for height, preview with arrow and name">
        <GrowthChart
          data={data.forHeight}
          type="wightAndHeight"
          openPage={noop}
          hideLandscape
          loadTime={450}
          name="سارا"
        />
      </Case>
      <Case title="GrowthChart · waiting with a name">
        <GrowthChart data={data.age} loadTime={3_600_000} name="سارا" hideLandscape />
      </Case>
      <Case title="GrowthChart · all lists empty">
        <GrowthChart data={data.bare} />
      </Case>
    </View>
  );
}

// ---- the benchmark page ----

type BenchKind = 'bmi' | 'weight' | 'growth' | 'empty';
/**
 * Number of mounts that are timed before the result is published.
 */
const RUNS = 30;
/**
 * The plans and the empty box use the same fixed width, so the timings do not depend on the
 * window.
 */
const BENCH_WIDTH = 354;

/** What a chart card does once its wait is over: compute the plan and draw it. */
function BenchTarget({ kind }: { kind: BenchKind }) {
  // The memo lasts for one mount only. Since the benchmark unmounts this component between runs,
  // each run builds its fixture and plan anew, and both are part of the measured time.
  const plan = useMemo(() => {
    if (kind === 'bmi') return bmiPlan(bmiHistory(100), BENCH_WIDTH, 270);
    if (kind === 'weight') return weightGainPlan(pregnantRecord(100), BENCH_WIDTH, 270, false);
    if (kind === 'growth') {
      // 61 ages from 0 to 1800; the measurements use the first 60 of them, up to 1770.
      const days = range(0, 1800, 30);
      return growthPlan(
        growthRecord(days, weightByAge, 0.11, days.slice(0, 60)),
        undefined,
        BENCH_WIDTH,
        290,
      );
    }
    // The 'empty' kind draws a bare box, which gives the cost of mounting itself to compare the
    // charts with. An unknown kind from the query string ends here as well.
    return null;
  }, [kind]);
  return plan ? <Plot plan={plan} animate={false} /> : <View style={styles.empty} />;
}

/**
 * Entries at the same index in both lists belong to the same mount, and paint includes the time
 * counted in draw.
 */
export interface ChartBenchResult {
  kind: BenchKind;
  /** Render, commit and layout of each mount, ms. */
  draw: number[];
  /** The same up to the next frame after it, ms. */
  paint: number[];
}

function Committed({ onCommit, children }: { onCommit: () => void; children: ReactNode }) {
  // Layout effects run after the commit and before the browser paints, and those of children come
  // before their parent's, so the whole chart is in the tree when onCommit is called. There is no
  // dependency list: it fires on each render, which is once per mount here because Bench changes
  // no state between mounting the chart and removing it.
  useLayoutEffect(() => onCommit());
  return children;
}

function Bench({ kind }: { kind: BenchKind }) {
  const [run, setRun] = useState(0);
  const [mounted, setMounted] = useState(false);
  // The timings sit in a ref because storing them in state would render the page again in the
  // middle of a measurement.
  const times = useRef<ChartBenchResult>({ kind, draw: [], paint: [] });
  const start = useRef(0);
  // Each run passes through this effect twice: unmounted, it waits and then mounts the chart;
  // mounted, it takes the paint time, unmounts and raises run. That repeats for runs 0 to 29, and
  // at 30 it stops.
  useEffect(() => {
    if (run >= RUNS) {
      // Set only after the last run, so whoever polls the global finds either nothing or the full
      // set of timings.
      (globalThis as { __chartBench?: ChartBenchResult }).__chartBench = times.current;
      return;
    }
    if (!mounted) {
      // The pause lets the work of removing the previous chart finish before the clock starts.
      const t = setTimeout(() => {
        // Must come before setMounted, so that rendering counts as part of the time.
        start.current = performance.now();
        setMounted(true);
      }, 30);
      return () => clearTimeout(t);
    }
    let t: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is painted. The timeout set inside it runs as a
    // later task, normally after the paint, which is why the time is taken there and not in the
    // callback itself.
    const frame = requestAnimationFrame(() => {
      t = setTimeout(() => {
        times.current.paint.push(performance.now() - start.current);
        setMounted(false);
        setRun((r) => r + 1);
      }, 0);
    });
    // t is still undefined if the frame has not come yet, and clearTimeout accepts that.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(t);
    };
  }, [mounted, run]);
  const onCommit = () => {
    // Reading a size makes the browser lay the new nodes out now.
    void (globalThis as { document?: { body: { offsetHeight: number } } }).document?.body.offsetHeight;
    // Taken after the forced layout above, so layout is included but painting is not. Outside a
    // browser there is no document and the optional chaining skips the read.
    times.current.draw.push(performance.now() - start.current);
  };
  return (
    <View testID="chart-bench" style={styles.bench}>
      <Text testID="chart-bench-run">{`${kind} ${run}/${RUNS}`}</Text>
      {mounted ? (
        <Committed onCommit={onCommit}>
          <BenchTarget kind={kind} />
        </Committed>
      ) : null}
    </View>
  );
}

/**
 * Read once at load. The cast checks nothing, so any text can arrive here; a missing or empty
 * value leads to the gallery instead of the benchmark.
 */
const benchAsked = new URLSearchParams(globalThis.location?.search ?? '').get('bench') as BenchKind | null;

export default function ChartsSection() {
  return benchAsked ? <Bench kind={benchAsked} /> : <Gallery />;
}

const styles = StyleSheet.create({
  case: { marginBottom: 36, backgroundColor: Colors.a_nilura, paddingVertical: 10 },
  caption: { fontSize: 11, color: '#666', marginHorizontal: 12, marginBottom: 6 },
  bench: { padding: 12 },
  empty: { width: BENCH_WIDTH, height: 270 },
});
