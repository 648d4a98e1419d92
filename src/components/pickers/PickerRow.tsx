import { View } from 'react-native';

import { Text } from '../../resources/Text';
import { HorizontalPicker } from './HorizontalPicker';
import { pickerStyles as styles, ROW_ITEM_WIDTH, ROW_SNAP_TIMEOUT } from './pickers.styles';

export interface PickerRowProps {
  data: readonly number[];
  /** The item that equals the held value, or null when none does. */
  chosen: number | null;
  /** Where the row starts; out of the list it stays at its first item. */
  defaultIndex: number;
  onChange: (index: number) => void;
  label: (value: number) => string;
  /** Text after the number ("kg", "g"); none for the date rows. */
  unit?: string;
  look: 'date' | 'measure';
  accessibilityLabel: string;
  testID?: string;
}

/** One row of the value pickers: a snapping strip whose held item is emphasised. */
export function PickerRow({
  data,
  chosen,
  defaultIndex,
  onChange,
  label,
  unit,
  look,
  accessibilityLabel,
  testID,
}: PickerRowProps) {
  const [chosenStyle, plainStyle] =
    look === 'date' ? [styles.dateChosen, styles.datePlain] : [styles.measureChosen, styles.measurePlain];
  return (
    <HorizontalPicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.row}
      data={data}
      itemWidth={ROW_ITEM_WIDTH}
      defaultIndex={defaultIndex}
      snapTimeout={ROW_SNAP_TIMEOUT}
      onChange={onChange}
      renderItem={(value) => {
        const isChosen = value === chosen;
        return (
          <View style={[styles.item, unit ? styles.measureItem : null]}>
            <Text style={isChosen ? chosenStyle : plainStyle}>{label(value)}</Text>
            {unit ? (
              <Text style={[plainStyle, styles.unit, isChosen ? styles.unitChosen : styles.unitPlain]}>
                {unit}
              </Text>
            ) : null}
          </View>
        );
      }}
    />
  );
}
