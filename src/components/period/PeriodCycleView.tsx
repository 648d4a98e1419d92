import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { toPersianDigit } from '../../resources/dates';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { themColor } from '../../resources/theme';
import { HorizontalPicker } from '../pickers/HorizontalPicker';
import { isStoredMeasure } from '../pickers/pickerValues';
import { Text } from '../../resources/Text';
import { useAppTourTarget, type AddAppTourTarget, type AppTourStepProps } from '../tour';
import { PERIOD_ITEM_WIDTH, styles } from './PeriodCycleView.styles';
import { PeriodTexts } from './periodTexts';

export interface PeriodCycleViewProps {
  /** The cycle length in days (stored as `periodLength`). */
  period: number | null;
  /** The bleeding days (stored as `cyclePeriod`). */
  cycle: number | null;
  /** Receives each chosen cycle length, 21 .. 40. */
  periodLength: (days: number) => void;
  /** Receives each chosen number of bleeding days, 3 .. 8. */
  cycleLength: (days: number) => void;
  addAppTourTarget?: AddAppTourTarget;
}

const list = (first: number, last: number, pad: string) =>
  Array.from({ length: last - first + 1 }, (_, i) => `${pad}${first + i}`);

/** The items as the wheels show them: "21" .. "40", and " 3" .. " 8" (a blank before the digit). */
export const CYCLE_ITEMS: readonly string[] = list(21, 40, '');
export const BLEEDING_ITEMS: readonly string[] = list(3, 8, ' ');

const tourStep = {
  dimColor: 'black',
  titleTextColor: 'white',
  descriptionTextColor: 'white',
  titleTextAlignment: 'right',
  descriptionTextAlignment: 'right',
} as const;

export const PERIOD_CIRCLE_TOUR_STEP: AppTourStepProps = {
  ...tourStep,
  order: 'startNotPregnant_PeriodCircle',
  title: PeriodTexts.cycleStepTitle,
  description: PeriodTexts.cycleStepDescription,
  outerCircleColor: themColor.primary[400],
  descriptionTextSize: 13,
};

export const PERIOD_LENGTH_TOUR_STEP: AppTourStepProps = {
  ...tourStep,
  order: 'startNotPregnant_PeriodLength',
  title: PeriodTexts.bleedingStepTitle,
  description: PeriodTexts.bleedingStepDescription,
  outerCircleColor: themColor.secondary[900],
  descriptionTextSize: 15,
};

/** The item a wheel shows for a value: the nearest one, a missing or unreadable value at its start. */
function intoList(items: readonly string[], value: number | null | undefined): number {
  const first = Number(items[0]);
  const last = Number(items[items.length - 1]);
  const n = Math.round(Number(value));
  return Number.isFinite(n) ? Math.min(Math.max(n, first), last) : first;
}

function renderItem(item: string) {
  return (
    <View style={styles.item}>
      <Text style={styles.itemText}>{`${toPersianDigit(item)}  `}</Text>
    </View>
  );
}

/** The cycle length (left) and the bleeding days (right) on two snapping wheels. */
export function PeriodCycleView({
  period,
  cycle,
  periodLength,
  cycleLength,
  addAppTourTarget,
}: PeriodCycleViewProps) {
  const cycleTarget = useAppTourTarget<View>(PERIOD_CIRCLE_TOUR_STEP, addAppTourTarget);
  const bleedingTarget = useAppTourTarget<View>(PERIOD_LENGTH_TOUR_STEP, addAppTourTarget);
  const shownPeriod = intoList(CYCLE_ITEMS, period);
  const shownCycle = intoList(BLEEDING_ITEMS, cycle);

  // A missing or zero start value is told the wheel's item, so the form saves what the wheel shows; a
  // stored positive one off the list (a 45-day cycle) stays the form's until the wheel is moved.
  const report = useRef({ periodLength, cycleLength });
  useEffect(() => {
    report.current = { periodLength, cycleLength };
  });
  useEffect(() => {
    if (!isStoredMeasure(period) && shownPeriod !== period) report.current.periodLength(shownPeriod);
  }, [period, shownPeriod]);
  useEffect(() => {
    if (!isStoredMeasure(cycle) && shownCycle !== cycle) report.current.cycleLength(shownCycle);
  }, [cycle, shownCycle]);

  return (
    <View style={styles.row}>
      <View style={styles.block}>
        <Text style={styles.label}>{Strings.Periodcyclelength}</Text>
        <View style={styles.box}>
          <Images.ArrowDown width={30} height={30} />
          <View pointerEvents="none" style={[styles.frame, styles.frameLeft]} />
          <View ref={cycleTarget} collapsable={false}>
            <HorizontalPicker
              testID="period-cycle-picker"
              accessibilityLabel={Strings.Periodcyclelength}
              style={styles.picker}
              data={CYCLE_ITEMS}
              itemWidth={PERIOD_ITEM_WIDTH}
              defaultIndex={shownPeriod - 21}
              snapTimeout={100}
              onChange={(i) => periodLength(Number(CYCLE_ITEMS[i]))}
              renderItem={renderItem}
            />
          </View>
        </View>
        <Text style={styles.unit}>{Strings.day}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>{Strings.durationperiod}</Text>
        <View style={styles.box}>
          <Images.ArrowDown width={30} height={30} />
          <View pointerEvents="none" style={[styles.frame, styles.frameRight]} />
          <View ref={bleedingTarget} collapsable={false}>
            <HorizontalPicker
              testID="period-bleeding-picker"
              accessibilityLabel={Strings.durationperiod}
              style={styles.picker}
              data={BLEEDING_ITEMS}
              itemWidth={PERIOD_ITEM_WIDTH}
              defaultIndex={shownCycle - 3}
              snapTimeout={100}
              onChange={(i) => cycleLength(Number(BLEEDING_ITEMS[i]))}
              renderItem={renderItem}
            />
          </View>
        </View>
        <Text style={styles.unit}>{Strings.day}</Text>
      </View>
    </View>
  );
}
