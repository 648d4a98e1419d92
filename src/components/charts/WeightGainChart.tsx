// The pregnancy weight card: the server's band lines, the user's weekly weights and a touch tooltip.
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IPregnantBMI } from '../../model';
import { FontStyles, textColor } from '../../resources/theme';
import { useBackKeyWhile } from '../frame/useBackKeyWhile';
import { Text } from '../../resources/Text';
import { measureText } from './bmiGeometry';
import { useFullScreen, useLastPresent, useReadyAfter } from './hooks';
import { useFullScreenChartSize } from './landscape';
import {
  CARD_INSET,
  CARD_WIDTH,
  ChartButtons,
  ChartCard,
  ChartHelp,
  FullScreenChart,
  LabeledValue,
} from './parts';
import { Plot } from './Plot';
import { ChartTexts } from './texts';
import { TooltipPlot } from './Tooltip';
import { EMPTY_PREGNANT_BMI, weightGainPlan, weightTooltipLine } from './weightGainGeometry';

export interface WeightGainChartProps {
  data: IPregnantBMI | null;
  /**
   * Both measures go through measureText, so a missing one shows its unit alone.
   */
  weight: string | number | null | undefined;
  height: string | number | null | undefined;
}

export const WEIGHT_GAIN_CARD_HEIGHT = 370;
export const WEIGHT_GAIN_PLOT_HEIGHT = 270;
const CHART_DELAY_MS = 100;
/**
 * Must stay in step with the card's inset on both sides, as the plan is laid out in fixed units
 * and does not measure its parent.
 */
const PLOT_WIDTH = CARD_WIDTH - 2 * CARD_INSET;
/**
 * Kept outside the component so that the help gets the same array on every render.
 */
const HELP_TEXT = [ChartTexts.weightGainHelp];

function Values({ weight, height }: Omit<WeightGainChartProps, 'data'>) {
  return (
    <>
      <LabeledValue label={ChartTexts.weight} value={measureText(weight, ChartTexts.kg)} />
      <LabeledValue label={ChartTexts.height} value={measureText(height, ChartTexts.cm)} />
    </>
  );
}

/**
 * A component of its own, so the full-screen size and its plan are worked out where the view draws
 * them, apart from the card's plan. The last argument, true, takes the week ticks from the record
 * instead of the fixed list.
 */
function FullScreenPlot({ record }: { record: IPregnantBMI }) {
  const { width, height } = useFullScreenChartSize();
  const plan = useMemo(() => weightGainPlan(record, width, height, true), [record, width, height]);
  return <Plot plan={plan} testID="weight-gain-full-plot" />;
}

function WeightGainChart({ data, weight, height }: WeightGainChartProps) {
  // The chart keeps the last record it was given.
  const record = useLastPresent(data, EMPTY_PREGNANT_BMI);
  // Holds back only the card's plot; the values and buttons show from the first render, and the
  // full-screen plot does not wait.
  const ready = useReadyAfter(CHART_DELAY_MS);
  const [fullScreen, toggleFullScreen] = useFullScreen();
  const [helpOpen, setHelpOpen] = useState(false);
  useBackKeyWhile(fullScreen, toggleFullScreen);
  // The record is the only input that can change, since both sizes are constants. Because
  // useLastPresent gives the last record again when data turns null, the plan then stays as it
  // was.
  const plan = useMemo(() => weightGainPlan(record, PLOT_WIDTH, WEIGHT_GAIN_PLOT_HEIGHT, false), [record]);

  // One element with one open state, placed in exactly one of two spots below: inside the
  // full-screen view while that is open, beside the card otherwise. Placing it in both would show
  // the help twice.
  const help = (
    <ChartHelp
      visible={helpOpen}
      setVisible={setHelpOpen}
      title={ChartTexts.weightGainHelpTitle}
      text={HELP_TEXT}
      fullScreen={fullScreen}
    />
  );

  return (
    <View>
      <ChartCard height={WEIGHT_GAIN_CARD_HEIGHT} testID="weight-gain-chart">
        <ChartButtons onInfo={() => setHelpOpen(true)} onToggle={toggleFullScreen} />
        <View style={styles.values}>
          <Values weight={weight} height={height} />
        </View>
        {ready ? <TooltipPlot plan={plan} line={weightTooltipLine} testID="weight-gain-plot" /> : null}
      </ChartCard>
      <FullScreenChart visible={fullScreen} onClose={toggleFullScreen} testID="weight-gain-full">
        <ChartButtons onInfo={() => setHelpOpen(true)} onToggle={toggleFullScreen} fullScreen>
          <Text style={styles.title}>{ChartTexts.weightGainTitle}</Text>
          <Values weight={weight} height={height} />
        </ChartButtons>
        <FullScreenPlot record={record} />
        {fullScreen ? help : null}
      </FullScreenChart>
      {fullScreen ? null : help}
    </View>
  );
}

export default memo(WeightGainChart);

/**
 * The row runs in reverse, so the weight, first in Values, stands at the right.
 */
const styles = StyleSheet.create({
  values: { flexDirection: 'row-reverse', justifyContent: 'center', alignItems: 'center', minHeight: 28 },
  title: { ...FontStyles.sm_body_Medium, color: textColor.primary, marginHorizontal: 8 },
});
