/*
 * Draws the form for editing a period state and keeps no state of its own: values, flags and
 * handlers all arrive as props. The chosen type decides which parts appear, either the last-period
 * box with its sentence or the box for an event date. Pressing a date box raises a flag that opens
 * its picker, and the picker hands its result to a handler from the props. The submit button calls
 * `updateState`, which gets no values from here, so each edit must already have reached the owner
 * through its setter.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { isEventType, isLengthType, PeriodCycleView, PeriodRegularView } from '../../../components/period';
import { TYPE, ValuePickerModal } from '../../../components/pickers';
import { Text } from '../../../resources/Text';
import { PERIOD_STATE_TYPE } from '../../../model';
import { GradientButton } from '../../../resources/controls/GradientButton';
import type { DateObj } from '../../../resources/dates';
import { Images } from '../../../resources/images';
import { Strings } from '../../../resources/Strings';
import { Colors, textColor, themColor } from '../../../resources/theme';
import type { OvulationRecord } from '../OvulationLogic';
import { CALENDAR_ICON, styles, SUBMIT_WIDTH, TICK_SIZE } from './OvulationPeriodForm.styles';
import { OvulationTexts } from './texts';

/**
 * Picked from the logic's record, so the names must match it exactly, odd spellings included.
 */
export type OvulationPeriodFormProps = Pick<
  OvulationRecord,
  | 'selectedTypePeriod'
  | 'selectedDate'
  | 'periodLength'
  | 'cycleLength'
  | 'selectedDateTerminatePregnancyDate'
  | 'selectedDateFantasy'
  | 'selectedDateFantasyTerminatePregnancyDate'
  | 'formVersion'
  | 'circleShow'
  | 'circleShowTerminatePregnancyDate'
  | 'itemOfPeriodType'
  | 'LastPeriodSet'
  | 'TerminatePregnancyDateCalculate'
  | 'SelectedTypePeriod'
  | 'setPeriodLength'
  | 'setCycleLength'
  | 'setCircleShow'
  | 'setCircleShowTerminatePregnancyDate'
  | 'updateState'
  | 'loading'
>;

/** A rounded grey button with the calendar drawing, a caption and the date it holds. */
function DateButton({
  caption,
  date,
  onPress,
  style,
}: {
  caption: string;
  /**
   * Ready-made text, shown as it is; the pickers receive the date itself through a separate prop.
   */
  date: string;
  onPress: () => void;
  /**
   * Applied after the base box style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={[styles.dateBox, style]}
      onPress={onPress}
    >
      <Images.Calendar width={CALENDAR_ICON} height={CALENDAR_ICON} />
      <Text style={styles.dateCaption}>{caption}</Text>
      <Text style={styles.dateText}>{date}</Text>
    </TouchableOpacity>
  );
}

/** The period state being edited: type, last period and lengths, or the date of a miscarriage or a birth. */
export function OvulationPeriodForm(f: OvulationPeriodFormProps) {
  const type = f.selectedTypePeriod;
  // Swaps the two date boxes. The length pickers have their own test, `isLengthType`, so a type
  // that is not an event does not by itself bring them up.
  const noPeriod = isEventType(type);
  // Any type other than `ABROTION` gets the birth caption. That includes types with a period,
  // because the event picker below stays mounted and takes this title even while its box is
  // absent.
  const eventCaption =
    type === PERIOD_STATE_TYPE.ABROTION ? OvulationTexts.abortionDate : OvulationTexts.birthDate;

  // `formVersion` is the key of the length pickers: a new value mounts them afresh from
  // `periodLength` and `cycleLength`, dropping whatever they held themselves. Without the key,
  // they would keep their inner state when the owner replaces the lengths. Both date pickers are
  // mounted for every type and shown by their flags alone. Their `onRequestClose` just lowers the
  // flag and passes no date on, so dismissing that way leaves the stored date alone; a choice
  // travels through `close`.
  return (
    <View style={styles.form}>
      {noPeriod ? null : (
        <>
          <DateButton
            caption={OvulationTexts.lastPeriodBox}
            date={f.selectedDateFantasy}
            onPress={() => f.setCircleShow(true)}
          />
          <Text style={styles.sentence}>
            <Text style={styles.quiet}>{OvulationTexts.sentenceStart}</Text>
            <Text style={styles.accent}>{Strings.sentencePeriodLast1}</Text>
            <Text style={styles.quiet}>{Strings.sentencePeriodLast2}</Text>
          </Text>
          <Text style={[styles.sentence, styles.quiet]}>{Strings.sentencePeriodLast3}</Text>
        </>
      )}

      <PeriodRegularView
        itemOfPeriodType={f.itemOfPeriodType}
        selectedItem={type}
        onPress={f.SelectedTypePeriod}
        activeBoxColor={themColor.primaryLight}
        activeColor={Colors.b_nilura}
        inActiveColor={textColor.secondary}
        hasInfo
      />

      {isLengthType(type) ? (
        <PeriodCycleView
          key={f.formVersion}
          period={f.periodLength}
          cycle={f.cycleLength}
          periodLength={f.setPeriodLength}
          cycleLength={f.setCycleLength}
        />
      ) : null}

      {noPeriod ? (
        <DateButton
          caption={eventCaption}
          date={f.selectedDateFantasyTerminatePregnancyDate}
          style={styles.eventBox}
          onPress={() => f.setCircleShowTerminatePregnancyDate(true)}
        />
      ) : null}

      <ValuePickerModal<DateObj>
        type={TYPE.DATA}
        title={Strings.lastdateperiod}
        defualtData={f.selectedDate}
        state="notBaby"
        modalVisible={f.circleShow}
        onRequestClose={() => f.setCircleShow(false)}
        close={f.LastPeriodSet}
      />
      {/* Opens on the date it edits, so accepting it unchanged keeps that date. */}
      <ValuePickerModal<DateObj>
        type={TYPE.DATA}
        title={eventCaption}
        defualtData={f.selectedDateTerminatePregnancyDate}
        state="notBaby"
        modalVisible={f.circleShowTerminatePregnancyDate}
        onRequestClose={() => f.setCircleShowTerminatePregnancyDate(false)}
        close={f.TerminatePregnancyDateCalculate}
      />

      <GradientButton
        testID="ovulation-submit"
        title={Strings.writein}
        iconRight={<Images.TikW width={TICK_SIZE} height={TICK_SIZE} />}
        background={Colors.b_nilura}
        width={SUBMIT_WIDTH}
        buttonStyle={styles.submit}
        loading={f.loading}
        onClick={f.updateState}
      />
    </View>
  );
}
