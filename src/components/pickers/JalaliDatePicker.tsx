import { View } from 'react-native';

import { PersianNameNumberDay, toPersianDigit, type DateObj } from '../../resources/dates';
import { PickerRow } from './PickerRow';
import {
  dayList,
  FIRST_YEAR,
  monthLength,
  MONTHS,
  shownYear,
  withDay,
  withMonth,
  withYear,
  YEARS,
} from './pickerValues';
import { pickerStyles as styles } from './pickers.styles';
import { PickerTexts } from './pickerTexts';

export interface JalaliDatePickerProps {
  persianDate: DateObj;
  setPersianDate: (date: DateObj) => void;
}

/**
 * Month, day and year rows of a Jalali date; a day past the end of a new month is cut to its last day.
 * A year outside the list shows at the nearest one and stays as it is until the year row moves.
 */
export function JalaliDatePicker({ persianDate, setPersianDate }: JalaliDatePickerProps) {
  const year = Number(persianDate.year);
  const yearShown = shownYear(persianDate);
  const month = Number(persianDate.month);
  const day = Number(persianDate.day);
  const days = dayList(monthLength(year, month));
  return (
    <View style={styles.rows}>
      <PickerRow
        testID="picker-month"
        accessibilityLabel={PickerTexts.month}
        look="date"
        data={MONTHS}
        chosen={month}
        defaultIndex={month - 1}
        label={PersianNameNumberDay}
        onChange={(i) => setPersianDate(withMonth(persianDate, MONTHS[i]))}
      />
      {/* A new month length makes a new row, which starts again at the held day. */}
      <PickerRow
        key={days.length}
        testID="picker-day"
        accessibilityLabel={PickerTexts.day}
        look="date"
        data={days}
        chosen={day}
        defaultIndex={day - 1}
        label={toPersianDigit}
        onChange={(i) => setPersianDate(withDay(persianDate, days[i]))}
      />
      <PickerRow
        testID="picker-year"
        accessibilityLabel={PickerTexts.year}
        look="date"
        data={YEARS}
        chosen={yearShown}
        defaultIndex={yearShown - FIRST_YEAR}
        label={toPersianDigit}
        onChange={(i) => setPersianDate(withYear(persianDate, YEARS[i]))}
      />
      <View pointerEvents="none" style={[styles.band, styles.bandLeft]} />
      <View pointerEvents="none" style={[styles.band, styles.bandRight]} />
    </View>
  );
}
