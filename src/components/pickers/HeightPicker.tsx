/*
 * Converts a stored length to a row index and back by offsetting it with `first`. This needs
 * `lengthList` to rise from `firstLength` in steps of one.
 */
import { View } from 'react-native';

import { toPersianDigit } from '../../resources/dates';
import { PickerRow } from './PickerRow';
import { firstLength, lengthList } from './pickerValues';
import { pickerStyles as styles } from './pickers.styles';
import { PickerTexts } from './pickerTexts';
import type { MeasurePickerProps } from './WeightPicker';

/** One centimetre row, for heights and head circumferences alike. */
export function HeightPicker({ valueMeasure, setValueMeasure, state }: MeasurePickerProps) {
  const first = firstLength(state);
  // A missing, zero or non-numeric value becomes 0 or NaN, both falsy, so the first item counts as
  // chosen.
  const length = Number(valueMeasure) || first;
  return (
    <View style={styles.rows}>
      <PickerRow
        testID="picker-length"
        accessibilityLabel={PickerTexts.length}
        look="measure"
        data={lengthList(state)}
        chosen={length}
        // A length between two items opens at the nearer one.
        defaultIndex={Math.round(Number(valueMeasure) || 0) - first}
        label={toPersianDigit}
        onChange={(i) => setValueMeasure(first + i)}
      />
    </View>
  );
}
