/*
 * Shows the horizontal strip, the period and cycle views, the regularity choice and the modal
 * value picker, with their results printed as text. The first cases are plain controlled
 * components fed from local state. The modals work from the sheets table: one loop draws an opener
 * and a readout per entry, a second draws the modal itself. The entry's key ties the two loops
 * together, through the state that says which sheet is open and the record of picked values.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PeriodCycleView, PeriodRegularView } from '../../src/components/period';
import { HorizontalPicker, TYPE, ValuePickerModal, type PickedValue } from '../../src/components/pickers';
import { Text } from '../../src/resources/Text';
import { PERIOD_STATE_TYPE } from '../../src/model';
import { GradientButton } from '../../src/resources/controls/GradientButton';
import { toPersianDigit } from '../../src/resources/dates';
import { Strings } from '../../src/resources/Strings';
import { Colors, FontStyles, Metrics, themColor } from '../../src/resources/theme';

/**
 * Used both as the picker's itemWidth and as the width of the drawn item, so the two stay equal.
 * Six items fit across the screen width.
 */
const STRIP_ITEM = Metrics.WIDTH / 6;
/**
 * Holds the numbers 1 to 30, so a value is its index plus one. The defaultIndex of 9 below
 * therefore points at 10.
 */
const stripItems = Array.from({ length: 30 }, (_, i) => i + 1);

const cells = [
  { type: PERIOD_STATE_TYPE.NORMAL, label: Strings.normal },
  { type: PERIOD_STATE_TYPE.REGULAR, label: Strings.regularPriod },
  { type: PERIOD_STATE_TYPE.NOT_REGULAR, label: Strings.irregularPeriod },
  { type: PERIOD_STATE_TYPE.ABROTION, label: Strings.abrotonPeriod },
];

/**
 * The start value is a date string, a number, or null for a sheet that opens without one.
 */
type Sheet = { key: string; type: TYPE; title: string; state: string; start: string | number | null };
/**
 * Each key must be unique, because it serves as React key, as the open marker, as the entry in the
 * picked record and as the ending of the testIDs.
 */
const sheets: Sheet[] = [
  { key: 'date', type: TYPE.DATA, title: Strings.dateLastPeriod, state: 'notBaby', start: '2023/09/22' },
  { key: 'weight', type: TYPE.WEIGHT, title: Strings.weight, state: 'notBaby', start: 65.4 },
  { key: 'height', type: TYPE.HEIGHT, title: Strings.height, state: 'notBaby', start: 300 },
  { key: 'head', type: TYPE.HEAD, title: Strings.childHeight, state: 'baby', start: null },
];

/**
 * Turns a picked value into text. Nothing picked gives a dash, an object is read as a date without
 * zero padding, so year 2023, month 9, day 2 reads 2023/9/2, and the rest goes through String, so
 * 65.4 stays 65.4.
 */
const shown = (value: PickedValue | undefined) =>
  value === undefined
    ? '-'
    : typeof value === 'object'
      ? `${value.year}/${value.month}/${value.day}`
      : String(value);

/**
 * A local variant of the shared case without the centring body, so children stretch across the
 * width of the case unless they set their own.
 */
function Case({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.case}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export default function PickersSection() {
  // Stays null until the strip first reports an index. Until then the readout shows a dash and no
  // number is drawn in the chosen style.
  const [strip, setStrip] = useState<number | null>(null);
  // The view receives these two values and writes changes back through the setters, so the line
  // under it prints the state and not what the view draws.
  const [period, setPeriod] = useState<number>(28);
  const [cycle, setCycle] = useState<number>(5);
  // A second pair, starting from zero, so that the empty case does not disturb the 28 / 5 case.
  // The zeros are passed to the view as they are, and the text below changes only if the view
  // calls a setter.
  const [clearedPeriod, setClearedPeriod] = useState<number>(0);
  const [clearedCycle, setClearedCycle] = useState<number>(0);
  const [periodState, setPeriodState] = useState<PERIOD_STATE_TYPE | null>(PERIOD_STATE_TYPE.NORMAL);
  // One key instead of a boolean per sheet, so at most one modal is visible at a time. Null means
  // that all are closed.
  const [open, setOpen] = useState<string | null>(null);
  // Filled one key at a time. A sheet without a pick yields undefined, which is printed as a dash.
  const [picked, setPicked] = useState<Record<string, PickedValue>>({});

  return (
    <View>
      <Case title="HorizontalPicker">
        <HorizontalPicker
          testID="gallery-strip"
          data={stripItems}
          itemWidth={STRIP_ITEM}
          defaultIndex={9}
          snapTimeout={100}
          onChange={(i) => setStrip(stripItems[i])}
          renderItem={(n) => (
            <View style={styles.stripItem}>
              <Text style={n === strip ? styles.stripChosen : styles.stripPlain}>{toPersianDigit(n)}</Text>
            </View>
          )}
        />
        <Text testID="gallery-strip-value" style={styles.readout}>{`strip: ${strip ?? '-'}`}</Text>
      </Case>

      <Case title="PeriodCycleView 28 / 5">
        <PeriodCycleView period={period} cycle={cycle} periodLength={setPeriod} cycleLength={setCycle} />
        <Text testID="gallery-cycle-value" style={styles.readout}>{`period ${period} / cycle ${cycle}`}</Text>
      </Case>

      <Case title="PeriodCycleView 0 / 0 (clamped by the view)">
        <PeriodCycleView
          period={clearedPeriod}
          cycle={clearedCycle}
          periodLength={setClearedPeriod}
          cycleLength={setClearedCycle}
        />
        <Text testID="gallery-cleared-value" style={styles.readout}>
          {`period ${clearedPeriod} / cycle ${clearedCycle}`}
        </Text>
      </Case>

      <Case title="PeriodRegularView">
        <PeriodRegularView
          itemOfPeriodType={cells}
          selectedItem={periodState}
          onPress={setPeriodState}
          hasInfo
        />
      </Case>

      <Case title="PeriodRegularView: box colour, none selected">
        <PeriodRegularView
          itemOfPeriodType={cells}
          selectedItem={PERIOD_STATE_TYPE.REGULAR}
          onPress={() => undefined}
          activeBoxColor={themColor.primaryLight}
          hasInfo={false}
        />
        <PeriodRegularView itemOfPeriodType={cells} selectedItem={null} onPress={() => undefined} hasInfo />
      </Case>

      <Case title="ValuePickerModal">
        <View style={styles.openers}>
          {sheets.map((s) => (
            <View key={s.key} style={styles.opener}>
              <GradientButton
                testID={`gallery-open-${s.key}`}
                title={s.key}
                width={Metrics.WIDTH / 5}
                onClick={() => setOpen(s.key)}
              />
              <Text testID={`gallery-picked-${s.key}`} style={styles.readout}>
                {shown(picked[s.key])}
              </Text>
            </View>
          ))}
        </View>
      </Case>

      {sheets.map((s) => (
        <ValuePickerModal
          key={s.key}
          type={s.type}
          title={s.title}
          defualtData={s.start}
          state={s.state}
          modalVisible={open === s.key}
          onRequestClose={() => setOpen(null)}
          close={(value) => {
            // Visibility is controlled from here, so the modal stays up unless this handler clears
            // the key. Leaving through onRequestClose clears it too but stores no value.
            setOpen(null);
            // Merging into the previous record keeps the other sheets' picks, so choosing a weight
            // leaves an earlier date in place.
            setPicked((p) => ({ ...p, [s.key]: value }));
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  case: { marginBottom: 24, paddingHorizontal: 8 },
  title: { ...FontStyles.md_body_Medium, textAlign: 'right', marginBottom: 8 },
  readout: { ...FontStyles.sm_body, textAlign: 'center', marginTop: 4 },
  stripItem: { width: STRIP_ITEM, height: 40, alignItems: 'center', justifyContent: 'center' },
  stripChosen: { ...FontStyles.lg_body, color: Colors.b_nilura },
  stripPlain: { ...FontStyles.sm_body },
  openers: { flexDirection: 'row-reverse', justifyContent: 'space-around' },
  opener: { alignItems: 'center' },
});
