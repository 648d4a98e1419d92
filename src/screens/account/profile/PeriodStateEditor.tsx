/*
 * Lays out the period form; values, visibility flags and handlers come from the logic hook. The
 * chosen type decides what is shown: an event type asks for the date of the event, other types for
 * the last period, and types with lengths add the two wheels. A date row opens its picker by
 * setting a flag, and the picker's close handler checks the day and stores it. The button at the
 * end hands the form to updateState.
 */
import { View } from 'react-native';

import type { AppNavigation } from '../../../navigation/navigation';
import { PeriodCycleView, PeriodRegularView } from '../../../components/period';
import { TYPE, ValuePickerModal } from '../../../components/pickers';
import { Text } from '../../../resources/Text';
import { GradientButton } from '../../../resources/controls/GradientButton';
import { todayDateText } from '../../../resources/dates';
import { Images } from '../../../resources/images';
import { Strings } from '../../../resources/Strings';
import { PeriodStateLogic } from './PeriodStateLogic';
import { SAVE_WIDTH, styles } from './PeriodStateEditor.styles';
import { DateRow } from './PregnantStateEditor';
import { CHECK_SIZE, ROW_ICON } from './PregnantStateEditor.styles';
import { ProfileTexts } from './ProfileTexts';

/** The period editor of users trying to conceive and of mothers. */
export function PeriodStateEditor({ navigation }: { navigation: AppNavigation }) {
  // This one hook instance backs both pickers, the wheels and the save button, so they work on the
  // same form.
  const p = PeriodStateLogic(navigation);
  // One element serves two rows; isEvent lets just one of them appear at a time.
  const calendar = <Images.Calendar width={ROW_ICON} height={ROW_ICON} />;
  // An irregular period is neither an event nor a type with lengths, so it shows the last period
  // without wheels. The event picker stays mounted for the other types too, but is opened from a
  // row that only event types show. In PeriodCycleView, period and cycle are the values, while
  // periodLength and cycleLength are their setters.
  return (
    <View>
      {!p.isEvent ? (
        <>
          <DateRow
            icon={calendar}
            label={ProfileTexts.periodDate}
            value={p.selectedDateFantasy}
            onPress={() => p.setCircleShow(true)}
          />
          <Text style={styles.sentence}>
            {ProfileTexts.sentenceStart}
            <Text style={styles.accent}>{Strings.sentencePeriodLast1}</Text>
            {Strings.sentencePeriodLast2}
            {'\n'}
            {Strings.sentencePeriodLast3}
          </Text>
          <ValuePickerModal
            type={TYPE.DATA}
            title={Strings.lastdateperiod}
            defualtData={p.selectedDate ?? todayDateText()}
            state="notBaby"
            modalVisible={p.circleShow}
            onRequestClose={() => p.setCircleShow(false)}
            close={p.LastPeriodSet}
          />
        </>
      ) : null}
      <PeriodRegularView
        style={styles.types}
        itemOfPeriodType={p.itemOfPeriodType}
        selectedItem={p.selectedTypePeriod}
        onPress={p.SelectedTypePeriod}
        hasInfo
      />
      {p.hasLengths ? (
        <PeriodCycleView
          period={p.periodLength}
          cycle={p.cycleLength}
          periodLength={p.setPeriodLength}
          cycleLength={p.setCycleLength}
        />
      ) : null}
      {p.isEvent ? (
        <DateRow
          icon={calendar}
          label={p.eventLabel}
          value={p.selectedDateFantasyTerminatePregnancyDate}
          onPress={() => p.setCircleShowTerminatePregnancyDate(true)}
        />
      ) : null}
      <ValuePickerModal
        type={TYPE.DATA}
        title={p.eventLabel}
        defualtData={p.selectedDate ?? todayDateText()}
        state="notBaby"
        modalVisible={p.circleShowTerminatePregnancyDate}
        onRequestClose={() => p.setCircleShowTerminatePregnancyDate(false)}
        close={p.TerminatePregnancyDateCalculate}
      />
      <GradientButton
        title={Strings.writein}
        width={SAVE_WIDTH}
        buttonStyle={styles.save}
        iconRight={<Images.TikW width={CHECK_SIZE} height={CHECK_SIZE} />}
        loading={p.loading}
        onClick={p.updateState}
      />
    </View>
  );
}
