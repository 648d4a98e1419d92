import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ZoomInDown } from '../../../components/frame';
import { Text } from '../../../resources/Text';
import { styles } from './TimelineRow.styles';

export interface TimelineCell {
  label: string;
  /** Left out where the value has none. */
  unit?: string;
  /** Already in Persian digits. */
  value: string;
  accent?: boolean;
}

export interface TimelineRowProps {
  /** The row's place in the shown order: 0 is the top row. */
  index: number;
  /** The last row draws no line down to a next one. */
  last: boolean;
  dateText: string;
  cells: readonly TimelineCell[];
  /** The button at the pill's left end. */
  action: { icon: ReactNode; label: string; onPress: () => void };
  testID?: string;
}

/** One entry of a history as a step of a timeline: its date and ring at the right, its values in a pill. */
export const TimelineRow = memo(function TimelineRow({
  index,
  last,
  dateText,
  cells,
  action,
  testID,
}: TimelineRowProps) {
  return (
    <ZoomInDown index={index} testID={testID}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={[styles.date, index === 0 ? styles.dateAccent : null]} numberOfLines={2}>
            {dateText}
          </Text>
          <View style={styles.ringBox}>
            <View style={styles.ring} />
            {last ? null : <View testID="timeline-line" style={styles.line} />}
          </View>
        </View>
        <View style={styles.pill}>
          {cells.map((cell) => (
            <View key={cell.label} style={styles.cell}>
              <Text style={styles.label}>{cell.label}</Text>
              {cell.unit ? <Text style={styles.unit}>{cell.unit}</Text> : null}
              <Text style={[styles.value, cell.accent ? styles.valueAccent : null]}>{cell.value}</Text>
            </View>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={styles.action}
            onPress={action.onPress}
          >
            {action.icon}
          </TouchableOpacity>
        </View>
      </View>
    </ZoomInDown>
  );
});
