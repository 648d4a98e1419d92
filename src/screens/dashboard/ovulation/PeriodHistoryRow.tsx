import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../../../resources/Text';
import type { IPeriodHistory, ServerId } from '../../../model';
import { convertMiladyDateToCustomPersianDate2, toPersianDigit } from '../../../resources/dates';
import { Images } from '../../../resources/images';
import { styles, TRASH_ICON } from './PeriodHistoryRow.styles';
import { OvulationTexts } from './texts';

export interface PeriodHistoryRowProps {
  entry: IPeriodHistory;
  /** The place in the list, from 0 at the top. */
  index: number;
  onRemove: (id: ServerId) => void;
  /** Its delete is on its way. */
  removing?: boolean;
}

/** A number of days as a history row writes it: "5 روز ", or "__ روز " for none. */
export function historyDays(value: number | null | undefined): string {
  const shown = value === null || value === undefined ? OvulationTexts.noValue : toPersianDigit(value);
  return `${shown}${OvulationTexts.dayUnit}`;
}

function Value({ label, value }: { label: string; value: number | null }) {
  return (
    <View style={styles.value}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.days}>{historyDays(value)}</Text>
    </View>
  );
}

/** One logged period: its first day on the timeline at the right, its lengths and the delete in a pill. */
export const PeriodHistoryRow = memo(function PeriodHistoryRow({
  entry,
  index,
  onRemove,
  removing = false,
}: PeriodHistoryRowProps) {
  return (
    <View style={styles.row} testID={`period-history-${index}`}>
      <View style={styles.timeline}>
        <Text style={[styles.date, index === 0 ? styles.dateFirst : null]} numberOfLines={1}>
          {convertMiladyDateToCustomPersianDate2(entry.lmpDate)}
        </Text>
      </View>
      <View style={styles.ring} />
      <View style={styles.card}>
        <Value label={OvulationTexts.bleedingDays} value={entry.cyclePeriod} />
        <Value label={OvulationTexts.cycleDays} value={entry.periodLength} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={OvulationTexts.remove}
          aria-busy={removing}
          style={styles.trash}
          onPress={() => onRemove(entry.id)}
        >
          <Images.Trash width={TRASH_ICON} height={TRASH_ICON} />
        </TouchableOpacity>
      </View>
    </View>
  );
});
