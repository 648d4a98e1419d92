/*
 * Draws the form in which a pregnant user edits her dates, height and weight. The state lives in
 * PregnantStateLogic; the view passes presses to it and shows what comes back. A press on a row or
 * card selects what is being edited and opens one shared picker, whose answer goes to setVal.
 * Nothing is sent until the save button calls updateState.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../../navigation/navigation';
import { ValueCard } from '../../../components/cards';
import { TYPE, ValuePickerModal } from '../../../components/pickers';
import { Text } from '../../../resources/Text';
import { GradientButton } from '../../../resources/controls/GradientButton';
import { toPersianDigit } from '../../../resources/dates';
import { Images } from '../../../resources/images';
import { Strings } from '../../../resources/Strings';
import { TypeOfDate } from '../StartUserPregnantStepTwoLogic';
import {
  CARD_ICON,
  CARD_WIDTH,
  CHECK_SIZE,
  dateRowStyles,
  ROW_ICON,
  SAVE_WIDTH,
  styles,
} from './PregnantStateEditor.styles';
import { PregnantStateLogic } from './PregnantStateLogic';
import { ProfileTexts } from './ProfileTexts';

/** A pressable pill of the state editors: an icon, a label and the date as shown. */
export function DateRow({
  icon,
  label,
  value,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  /**
   * Text ready for display. It may be empty: the outer trim of the accessibility label then
   * removes the space left behind, so ' Due ' with '' is read out as 'Due'.
   */
  value: string;
  onPress: () => void;
}) {
  // The label takes the free width (flex 1), which pushes the value to the far end of the pill.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label.trim()} ${value}`.trim()}
      style={dateRowStyles.pill}
      onPress={onPress}
    >
      {icon}
      <Text style={dateRowStyles.label}>{label}</Text>
      <Text style={dateRowStyles.value}>{value}</Text>
    </TouchableOpacity>
  );
}

/** The pregnant user's editor: due date or last period, height and weight. */
export function PregnantStateEditor({ navigation }: { navigation: AppNavigation }) {
  // One hook instance feeds both date rows. A date accepted from either row rewrites both texts,
  // so the rows stay in agreement.
  const p = PregnantStateLogic(navigation);
  // The picker is first mounted when type leaves null. Type never returns to null, so closing
  // merely lowers circleShow and the modal stays mounted, keeping its last title and start value.
  return (
    <View>
      <Text style={styles.title}>{ProfileTexts.info}</Text>
      <DateRow
        icon={<Images.Calendar width={ROW_ICON} height={ROW_ICON} />}
        label={Strings.datedue}
        value={p.selectedDateFantasy}
        onPress={() => p.saveType(TypeOfDate.EDC)}
      />
      <Text style={styles.hint} numberOfLines={2}>
        {Strings.dontknoweperiod}
      </Text>
      <DateRow
        icon={<Images.CalendarPeriod width={ROW_ICON} height={ROW_ICON} />}
        label={Strings.calfromperiod}
        value={p.selectedDateFantasyLmp}
        onPress={() => p.saveType(TypeOfDate.LMP)}
      />
      {/* The cards always show their value, an empty one too. */}
      <View style={styles.cards}>
        <ValueCard
          width={CARD_WIDTH}
          height={CARD_WIDTH}
          isFilled={false}
          title={ProfileTexts.heightCard}
          icon={<Images.Height width={CARD_ICON} height={CARD_ICON} />}
          filedText={toPersianDigit(p.height)}
          filedUnit={ProfileTexts.heightUnit}
          onPress={() => p.changeType(TYPE.HEIGHT)}
        />
        <ValueCard
          width={CARD_WIDTH}
          height={CARD_WIDTH}
          isFilled={false}
          title={ProfileTexts.weightCard}
          icon={<Images.Weight width={CARD_ICON} height={CARD_ICON} />}
          filedText={toPersianDigit(p.weight)}
          filedUnit={ProfileTexts.weightUnit}
          onPress={() => p.changeType(TYPE.WEIGHT)}
        />
      </View>
      <GradientButton
        title={Strings.writein}
        width={SAVE_WIDTH}
        buttonStyle={styles.save}
        iconRight={<Images.TikW width={CHECK_SIZE} height={CHECK_SIZE} />}
        loading={p.loading}
        onClick={p.updateState}
      />
      {p.type !== null ? (
        <ValuePickerModal
          type={p.type}
          title={p.sheetTitle}
          defualtData={p.sheetStart}
          state="notBaby"
          modalVisible={p.circleShow}
          onRequestClose={() => p.setCircleShow(false)}
          close={p.setVal}
        />
      ) : null}
    </View>
  );
}
