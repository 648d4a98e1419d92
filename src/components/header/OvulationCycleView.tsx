/*
 * Draws the header's cycle panel from the store's lmpDate, periodLength and cyclePeriod.
 * cycleStrip supplies the list of cycle days and the day marked at first, and cyclePhase turns the
 * marked day into the disc's colour and lines. The picker reports an index, onChange keeps it as
 * selectedDay, and that one state drives both the marked item and the disc.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '../../navigation/navigation';
import { convertMiladyDateToCustomPersianDate3, todayDateText } from '../../resources/dates';
import { FontStyles, textColor } from '../../resources/theme';
import { useRedux } from '../../store';
import { HorizontalPicker } from '../pickers';
import { Text } from '../../resources/Text';
import { InnerDisc, PanelRow, PanelStrip, StripItem, panelStyles } from './PanelParts';
import { panelGeometry } from './panelGeometry';
import { cycleDayLabel, cyclePhase, cycleStrip, cycleTitle } from './ovulationCycle';

export interface OvulationCycleViewProps {
  /** Size basis of the panel. */
  height: number;
  navigation: AppNavigation;
  /** Passed by the header; not used here. */
  value?: number;
}

const lineStyles = {
  title: { ...FontStyles.headLine, color: textColor.white },
  count: { ...FontStyles.md_body, color: textColor.white, textAlign: 'center' as const },
};

/**
 * Today's place in the cycle: a strip of cycle days from the last period's first day, and a disc that
 * tells the chosen day's phase. A new last period makes the header create the panel anew.
 */
export function OvulationCycleView({ height, navigation }: OvulationCycleViewProps) {
  const { user } = useRedux();
  const { lmpDate, periodLength, cyclePeriod } = user;
  const geometry = panelGeometry(height);
  // Read once per mount through the lazy initialiser, so the date, the title and the strip stay in
  // step even if midnight passes while the panel is shown.
  const [today] = useState(todayDateText);
  const [todayParts] = useState(() => convertMiladyDateToCustomPersianDate3(today));
  const strip = useMemo(() => cycleStrip(lmpDate, periodLength, today), [lmpDate, periodLength, today]);

  // A new cycle or bleeding length goes back to today's cycle day.
  const lengths = `${periodLength}|${cyclePeriod}`;
  const [shownLengths, setShownLengths] = useState(lengths);
  const [selectedDay, setSelectedDay] = useState(strip.selectedDay);
  // Setting state while rendering makes React run the component again before its children are
  // drawn, so no frame shows the old day. The comparison ends the loop: going from "5|28" to
  // "6|28" resets once, and the next pass finds both equal.
  if (shownLengths !== lengths) {
    setShownLengths(lengths);
    setSelectedDay(strip.selectedDay);
  }
  // Days since the period began serve directly as a zero-based index: 4 days on starts at index 4,
  // which onChange would report as day 5. A count that is not finite gives null instead of an
  // index. Fixed at mount, so a change of lengths moves the mark but not this start.
  const [startIndex] = useState(() => (Number.isFinite(strip.daysSinceLmp) ? strip.daysSinceLmp : null));

  // Built in the order of dayList, because renderItem looks a label up by the item's index and not
  // by its day.
  const labels = useMemo(() => strip.dayList.map((day) => cycleDayLabel(lmpDate, day)), [strip, lmpDate]);
  const onChange = useCallback((index: number) => setSelectedDay(index + 1), []);
  const { itemWidth } = geometry;
  const renderItem = useCallback(
    (day: number, index: number) => {
      return <StripItem size={itemWidth} marked={day === selectedDay} label={labels[index]} />;
    },
    [selectedDay, itemWidth, labels],
  );

  const phase = cyclePhase(selectedDay, periodLength, cyclePeriod);
  return (
    <View testID="ovulation-cycle-panel" style={[panelStyles.panel, { height: geometry.panelHeight }]}>
      <PanelRow geometry={geometry} navigation={navigation}>
        <InnerDisc size={geometry.inner} color={phase.color}>
          <Text style={lineStyles.title}>{cycleTitle(todayParts)}</Text>
          {phase.countLine !== null ? <Text style={lineStyles.count}>{phase.countLine}</Text> : null}
          {phase.phaseText !== null ? <Text style={panelStyles.discText}>{phase.phaseText}</Text> : null}
        </InnerDisc>
      </PanelRow>
      <PanelStrip geometry={geometry}>
        <HorizontalPicker
          testID="ovulation-day-strip"
          data={strip.dayList}
          itemWidth={itemWidth}
          defaultIndex={startIndex}
          snapTimeout={100}
          onChange={onChange}
          renderItem={renderItem}
        />
      </PanelStrip>
    </View>
  );
}
