/*
 * Splits a weight into kilograms and grams, gives each part its own row, and joins a moved part
 * with the other held part into a new weight. It keeps no state: the new weight goes to the caller
 * and must come back as `valueMeasure` to be shown.
 */
import { View } from 'react-native';

import { toPersianDigit } from '../../resources/dates';
import { PickerRow } from './PickerRow';
import {
  firstKilogram,
  gramIndex,
  GRAMS,
  GRAM_STEP,
  kilogramList,
  splitWeight,
  weightOf,
  type Measure,
  type PickerState,
} from './pickerValues';
import { pickerStyles as styles } from './pickers.styles';
import { PickerTexts } from './pickerTexts';

export interface MeasurePickerProps {
  valueMeasure: Measure;
  setValueMeasure: (value: number) => void;
  state?: PickerState | null;
}

/** Kilogram and gram (100 g steps) rows of a weight. */
export function WeightPicker({ valueMeasure, setValueMeasure, state }: MeasurePickerProps) {
  // Links items and kilograms both ways: with a first of 40, 65 kg is item 25.
  const first = firstKilogram(state);
  const { kilograms, grams } = splitWeight(valueMeasure, state);
  // Null for grams between items, such as 350: nothing is emphasised, yet a kilogram move still
  // carries the 350 along.
  const gramItem = gramIndex(grams);
  return (
    <View style={styles.rows}>
      <PickerRow
        testID="picker-kilograms"
        accessibilityLabel={PickerTexts.kilograms}
        look="measure"
        unit={PickerTexts.kilogramUnit}
        data={kilogramList(state)}
        chosen={kilograms}
        defaultIndex={kilograms - first}
        label={toPersianDigit}
        onChange={(i) => setValueMeasure(weightOf(first + i, grams))}
      />
      <PickerRow
        testID="picker-grams"
        accessibilityLabel={PickerTexts.grams}
        look="measure"
        unit={PickerTexts.gramUnit}
        data={GRAMS}
        chosen={gramItem === null ? null : grams}
        defaultIndex={gramItem ?? 0}
        label={toPersianDigit}
        onChange={(i) => setValueMeasure(weightOf(kilograms, GRAM_STEP * i))}
      />
    </View>
  );
}
