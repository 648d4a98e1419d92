/*
 * Shows the period calendar for a cycle that began ten days ago, and below it one day cell for
 * each kind of mark. The cycle calculators turn the start date into the day lists the calendar
 * draws, so the picture moves along with today's date. A button forces a new render to show how
 * the calendar reacts to a fresh current date with unchanged day lists.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../src/resources/Text';
import {
  calculateFertilityDays,
  calculateLutealPeriodDays,
  calculateOvulationDay,
  calculatePeriodDays,
} from '../../src/logic/cycleCalculator';
import { addDays, todayDateText } from '../../src/resources/dates';
import { GradientButton } from '../../src/resources/controls/GradientButton';
import { FontStyles } from '../../src/resources/theme';
import { PeriodCalendarView, PeriodDayCell, type DayMarks } from '../../src/screens/dashboard/ovulation';

/**
 * The base of each state below: no band, disc or ring, and normal text. A state spreads it first
 * and names just the marks it changes.
 */
const plain: DayMarks = { band: null, disc: null, ring: null, light: false, strong: false, bold: false };
/**
 * The order matters for the pictures: the position of a state gives the number in its cell, from
 * 01 for period to 07 for today. The names serve as React keys and must stay unique.
 */
const states: [string, DayMarks][] = [
  ['period', { ...plain, band: 'period', light: true, strong: true }],
  ['fertile', { ...plain, band: 'fertile', light: true, strong: true }],
  ['ovulation', { ...plain, band: 'fertile', disc: 'ovulation', light: true, strong: true }],
  ['luteal', { ...plain, band: 'luteal' }],
  ['next', { ...plain, band: 'luteal', disc: 'nextPeriod', light: true, strong: true }],
  ['logged', { ...plain, ring: 'loggedStart' }],
  ['today', { ...plain, ring: 'today', strong: true, bold: true }],
];

export default function CalendarSection() {
  // A fresh date at each rendering, as the calculator screen gives it: the calendar goes back to this month.
  const [renders, setRenders] = useState(0);
  // Counting from today keeps the cycle in progress whenever the gallery is opened: with 28 days,
  // the next one would start 18 days from now.
  const lmp = addDays(todayDateText(), -10);
  // While lmp compares equal between renders, the calendar gets the same lists again, so the
  // re-render button changes just the date. The two history entries join up: the older one starts
  // 29 days before lmp and has a periodLength of 29, so it ends where the newer one begins. The 28
  // and 5 of the newer entry repeat the arguments given to the calculators and should change
  // together with them.
  const days = useMemo(
    () => ({
      periodDays: calculatePeriodDays(lmp, 5),
      fertilityDays: calculateFertilityDays(lmp, 28),
      lutealPeriodDays: calculateLutealPeriodDays(lmp, 28),
      ovulationDay: calculateOvulationDay(lmp, 28),
      periodHistory: [
        { id: '1', lmpDate: addDays(lmp, -29), periodLength: 29, cyclePeriod: 5 },
        { id: '2', lmpDate: lmp, periodLength: 28, cyclePeriod: 5 },
      ],
    }),
    [lmp],
  );

  // The count in the button's title proves that a render took place even when the calendar looks
  // the same.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>PeriodCalendarView</Text>
      <PeriodCalendarView currentDate={new Date()} {...days} />
      <GradientButton
        testID="calendar-rerender"
        title={`رندر دوباره (${renders})`}
        onClick={() => setRenders((n) => n + 1)}
      />
      <Text style={styles.title}>PeriodDayCell</Text>
      <View style={styles.cells}>
        {states.map(([name, marks], i) => (
          <View key={name} style={styles.cellBox}>
            <PeriodDayCell text={String(i + 1).padStart(2, '0')} marks={marks} />
            <Text style={styles.caption}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  title: { ...FontStyles.md_body_Medium, alignSelf: 'stretch', textAlign: 'right', margin: 12 },
  cells: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'center' },
  cellBox: { alignItems: 'center', margin: 4 },
  caption: { ...FontStyles.sm_body },
});
