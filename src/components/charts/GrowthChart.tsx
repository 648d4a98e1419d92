// One growth chart of a child: the server's reference curves against the child's measurements.
import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FontStyles, Metrics, textColor, themColor } from '../../resources/theme';
import { useBackKeyWhile } from '../frame/useBackKeyWhile';
import { Text } from '../../resources/Text';
import { EMPTY_GROWTH_RECORD, growthPlan, type GrowthRecord } from './growthGeometry';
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
} from './parts';
import { Plot } from './Plot';
import { ChartTexts } from './texts';

export interface GrowthChartProps {
  data?: GrowthRecord | null;
  open?: boolean;
  /** "wightAndHeight" draws weight for height; anything else is a chart by age. */
  type?: string;
  textInfo?: string;
  titleInfo?: string;
  openPage?: () => void;
  /** Wait before the card draws its chart, in ms. */
  loadTime?: number;
  hideLandscape?: boolean;
  /** The child's name, for the waiting text. */
  name?: string;
  /** The child's record has not arrived yet: the card keeps its spinner and draws no record. */
  waiting?: boolean;
}

export const GROWTH_CARD_HEIGHT = 332;
export const GROWTH_PLOT_HEIGHT = 290;
const PLOT_WIDTH = CARD_WIDTH - 2 * CARD_INSET;

function FullScreenPlot({ record, type }: { record: GrowthRecord; type?: string }) {
  const { width, height } = useFullScreenChartSize();
  const plan = useMemo(() => growthPlan(record, type, width, height), [record, type, width, height]);
  return <Plot plan={plan} testID="growth-chart-full-plot" />;
}

export const GrowthChart = memo(function GrowthChart({
  data,
  open,
  type,
  textInfo,
  titleInfo,
  openPage,
  loadTime = 100,
  hideLandscape,
  name,
  waiting = false,
}: GrowthChartProps) {
  // An absent or null record leaves the last drawn lists in place; a waiting card draws none.
  const record = useLastPresent(waiting ? EMPTY_GROWTH_RECORD : data, EMPTY_GROWTH_RECORD);
  const ready = useReadyAfter(loadTime);
  const [fullScreen, toggleFullScreen] = useFullScreen();
  const [infoOpen, setInfoOpen] = useState(false);
  useBackKeyWhile(fullScreen, toggleFullScreen);
  const plan = useMemo(() => growthPlan(record, type, PLOT_WIDTH, GROWTH_PLOT_HEIGHT), [record, type]);

  const info = (
    <ChartHelp
      visible={infoOpen}
      setVisible={setInfoOpen}
      title={titleInfo ?? ''}
      text={[textInfo ?? '']}
      fullScreen={fullScreen}
    />
  );

  return (
    <View style={openPage ? styles.withArrow : null}>
      {open ? <ChartIntro text={ChartTexts.growthIntro} inset={Metrics.left} /> : null}
      <ChartCard height={GROWTH_CARD_HEIGHT} testID="growth-chart">
        <ChartButtons
          onInfo={() => setInfoOpen(true)}
          onToggle={hideLandscape ? undefined : toggleFullScreen}
        />
        {ready && !waiting ? (
          <Plot plan={plan} testID="growth-chart-plot" />
        ) : (
          <View testID="growth-chart-waiting" style={styles.waiting}>
            <ActivityIndicator size="large" color={themColor.secondary[900]} />
            {name ? <Text style={styles.waitText}>{ChartTexts.growthWait(name)}</Text> : null}
          </View>
        )}
        {openPage ? <ArrowButton onPress={openPage} style={styles.arrow} /> : null}
      </ChartCard>
      <FullScreenChart visible={fullScreen} onClose={toggleFullScreen} testID="growth-chart-full">
        <ChartButtons onInfo={() => setInfoOpen(true)} onToggle={toggleFullScreen} fullScreen />
        <FullScreenPlot record={record} type={type} />
        {fullScreen ? info : null}
      </FullScreenChart>
      {fullScreen ? null : info}
    </View>
  );
});

const styles = StyleSheet.create({
  // The arrow hangs below the card: the space under it belongs to the chart.
  withArrow: { paddingBottom: 40 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitText: { ...FontStyles.sm_body, color: textColor.secondary, marginTop: 12, textAlign: 'center' },
  arrow: { left: 20, bottom: -40 },
});
