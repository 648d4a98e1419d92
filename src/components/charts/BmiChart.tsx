// The body-mass-index history card: the server's BMI of each entry, a full-screen view and the help text.
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IHistoryBMI } from '../../model';
import { useBackKeyWhile } from '../frame/useBackKeyWhile';
import { bmiPlan, latestBmiText, measureText } from './bmiGeometry';
import { useFullScreen, useLastPresent, useReadyAfter } from './hooks';
import { useFullScreenChartSize } from './landscape';
import {
  ArrowButton,
  ChartHelp,
  CARD_INSET,
  CARD_WIDTH,
  ChartButtons,
  ChartCard,
  ChartIntro,
  FullScreenChart,
  LabeledValue,
} from './parts';
import { Plot } from './Plot';
import { ChartTexts } from './texts';

export interface BmiChartProps {
  /** Oldest entry first; the last entry is the latest. */
  data: readonly IHistoryBMI[] | null | undefined;
  weight?: string | number | null;
  height?: string | number | null;
  /** Shows the introduction over the card. */
  open?: boolean;
  /** When given, the card carries an arrow button that calls it. */
  onClick?: () => void;
}

export const BMI_CARD_HEIGHT = 350;
export const BMI_PLOT_HEIGHT = 270;
export const CHART_DELAY_MS = 100;
const PLOT_WIDTH = CARD_WIDTH - 2 * CARD_INSET;
const NO_ENTRIES: readonly IHistoryBMI[] = [];

// The ranges keep the digits they are written in.
const HELP_TEXT = [ChartTexts.bmiHelp.join('\n')];

function Values({
  data,
  weight,
  height,
}: Pick<BmiChartProps, 'weight' | 'height'> & { data: readonly IHistoryBMI[] }) {
  return (
    <>
      <LabeledValue label={ChartTexts.bmi} value={latestBmiText(data)} testID="bmi-latest" />
      <LabeledValue label={ChartTexts.weight} value={measureText(weight, ChartTexts.kg)} />
      <LabeledValue label={ChartTexts.height} value={measureText(height, ChartTexts.cm)} />
    </>
  );
}

function FullScreenPlot({ data }: { data: readonly IHistoryBMI[] }) {
  const { width, height } = useFullScreenChartSize();
  const plan = useMemo(() => bmiPlan(data, width, height), [data, width, height]);
  return <Plot plan={plan} testID="bmi-chart-full-plot" />;
}

export const BmiChart = memo(function BmiChart({ data, weight, height, open, onClick }: BmiChartProps) {
  const list = useLastPresent(data, NO_ENTRIES);
  const ready = useReadyAfter(CHART_DELAY_MS);
  const [fullScreen, toggleFullScreen] = useFullScreen();
  const [helpOpen, setHelpOpen] = useState(false);
  useBackKeyWhile(fullScreen, toggleFullScreen);
  const plan = useMemo(() => bmiPlan(list, PLOT_WIDTH, BMI_PLOT_HEIGHT), [list]);

  const help = (
    <ChartHelp
      visible={helpOpen}
      setVisible={setHelpOpen}
      title={ChartTexts.bmiHelpTitle}
      text={HELP_TEXT}
      fullScreen={fullScreen}
    />
  );

  return (
    <View style={onClick ? styles.withArrow : null}>
      {open ? <ChartIntro text={ChartTexts.bmiIntro} /> : null}
      <ChartCard height={BMI_CARD_HEIGHT} testID="bmi-chart">
        <ChartButtons onInfo={() => setHelpOpen(true)} onToggle={toggleFullScreen} />
        <View style={styles.values}>
          <Values data={list} weight={weight} height={height} />
        </View>
        {ready && list.length > 0 ? <Plot plan={plan} testID="bmi-chart-plot" /> : null}
        {onClick ? <ArrowButton onPress={onClick} style={styles.arrow} /> : null}
      </ChartCard>
      <FullScreenChart visible={fullScreen} onClose={toggleFullScreen} testID="bmi-chart-full">
        <ChartButtons onInfo={() => setHelpOpen(true)} onToggle={toggleFullScreen} fullScreen>
          <Values data={list} weight={weight} height={height} />
        </ChartButtons>
        <FullScreenPlot data={list} />
        {/* One dialog for both views; over the full-screen view it has to live inside it. */}
        {fullScreen ? help : null}
      </FullScreenChart>
      {fullScreen ? null : help}
    </View>
  );
});

const styles = StyleSheet.create({
  values: { flexDirection: 'row-reverse', justifyContent: 'center', alignItems: 'center', minHeight: 28 },
  // Half of the arrow hangs below the card: the space under it belongs to the chart.
  withArrow: { paddingBottom: 20 },
  arrow: { left: 20, bottom: -20 },
});
