import { useState } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';

import type { DateObj } from '../../resources/dates';
import { Images, type DrawingComponent } from '../../resources/images';
import { Metrics } from '../../resources/theme';
import { Strings } from '../../resources/Strings';
import { useBackKeyWhile } from '../frame/useBackKeyWhile';
import { Text } from '../../resources/Text';
import { HeightPicker } from './HeightPicker';
import { JalaliDatePicker } from './JalaliDatePicker';
import {
  clampLength,
  clampWeight,
  dateObjOf,
  firstKilogram,
  firstLength,
  isStoredMeasure,
  todayDateObj,
  TYPE,
  type Measure,
  type PickerState,
} from './pickerValues';
import { ACCEPT_SIZE, SHEET_BODY_HEIGHT, styles } from './ValuePickerModal.styles';
import { WeightPicker } from './WeightPicker';

export type PickedValue = DateObj | Measure;

// `V` is what the caller's `close` takes: a `DateObj` for DATA, a `Measure` otherwise.
export interface ValuePickerModalProps<V = PickedValue> {
  /** A `TYPE`; any other kind shows an empty sheet whose button does nothing. */
  type: TYPE | (string & {});
  title?: string;
  /** DATA: a Gregorian "YYYY/MM/DD" text; WEIGHT: kilograms; HEIGHT and HEAD: centimetres. */
  defualtData?: string | number | null;
  state?: PickerState | null;
  modalVisible: boolean;
  /** The back key, or a touch that begins outside the sheet. */
  onRequestClose: () => void;
  /** The held value, when the user accepts. */
  close: (value: V) => void;
}

interface Held {
  date: DateObj;
  weight: Measure;
  length: Measure;
}

const ICONS: Partial<Record<string, [DrawingComponent, number]>> = {
  [TYPE.DATA]: [Images.Calendar, 30],
  [TYPE.WEIGHT]: [Images.Weight, 30],
  [TYPE.HEIGHT]: [Images.Height, 30],
  [TYPE.HEAD]: [Images.Head, 50],
};

const isLength = (type: string) => type === TYPE.HEIGHT || type === TYPE.HEAD;

// A start value replaces the held value of its kind; none leaves a weight or length as it was.
function takeDefault(held: Held, type: string, value: string | number | null | undefined): Held {
  if (type === TYPE.DATA) return { ...held, date: dateObjOf(value) };
  if (value === null || value === undefined) return held;
  return isLength(type) ? { ...held, length: value } : { ...held, weight: value };
}

/**
 * Asks for one value in a round sheet rising from the bottom: a Jalali date, a weight or a length.
 * The held values outlive hiding the sheet; the caller owns `modalVisible` and clears it itself.
 */
export function ValuePickerModal<V = PickedValue>({
  type,
  title,
  defualtData,
  state,
  modalVisible,
  onRequestClose,
  close,
}: ValuePickerModalProps<V>) {
  const [held, setHeld] = useState<Held>(() =>
    takeDefault(
      { date: todayDateObj(), weight: firstKilogram(state), length: firstLength(state) },
      type,
      defualtData,
    ),
  );
  // A new start value, or the same one for another kind (a form whose kind moves from height to
  // weight), replaces the held value of that kind.
  const [seen, setSeen] = useState({ type, defualtData });
  if (!Object.is(seen.defualtData, defualtData) || seen.type !== type) {
    setSeen({ type, defualtData });
    setHeld((h) => takeDefault(h, type, defualtData));
  }
  // Each showing makes its rows afresh, starting at the held value.
  const [showing, setShowing] = useState(0);
  const [wasVisible, setWasVisible] = useState(modalVisible);
  if (wasVisible !== modalVisible) {
    setWasVisible(modalVisible);
    if (modalVisible) setShowing((n) => n + 1);
  }

  // The app's own back chain (web) reaches the sheet only through this; Android hands the key to the modal.
  useBackKeyWhile(modalVisible, onRequestClose);

  // The rows show a held value outside their lists at the nearest item; a stored positive value or a
  // date goes back as it came until a row is moved, none or zero as the rows show it.
  const date = held.date;
  const weight = clampWeight(held.weight, state);
  const length = clampLength(held.length, state);
  const handed = (value: Measure, shown: Measure) => (isStoredMeasure(value) ? value : shown);

  const accept = () => {
    if (type === TYPE.DATA) close(date as unknown as V);
    else if (type === TYPE.WEIGHT) close(handed(held.weight, weight) as unknown as V);
    else if (isLength(type)) close(handed(held.length, length) as unknown as V);
  };

  const icon = ICONS[type];
  const Icon = icon?.[0];
  let body = null;
  if (type === TYPE.DATA) {
    body = (
      <JalaliDatePicker persianDate={date} setPersianDate={(d) => setHeld((h) => ({ ...h, date: d }))} />
    );
  } else if (type === TYPE.WEIGHT) {
    body = (
      <WeightPicker
        state={state}
        valueMeasure={weight}
        setValueMeasure={(w) => setHeld((h) => ({ ...h, weight: w }))}
      />
    );
  } else if (isLength(type)) {
    body = (
      <HeightPicker
        state={state}
        valueMeasure={length}
        setValueMeasure={(l) => setHeld((h) => ({ ...h, length: l }))}
      />
    );
  }

  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={() => onRequestClose()}>
      <View style={styles.screen}>
        {/* A touch that begins outside the sheet dismisses it at once, before the finger lifts. */}
        <View
          testID="value-picker-outside"
          style={styles.outside}
          accessibilityRole="button"
          accessibilityLabel={Strings.closewindow}
          onStartShouldSetResponder={() => true}
          onResponderGrant={() => onRequestClose()}
          onAccessibilityTap={() => onRequestClose()}
        />
        <View testID="value-picker-sheet" style={styles.sheet}>
          <View style={styles.header}>
            <View style={styles.titleRow}>
              {Icon && icon ? (
                <View testID="value-picker-icon">
                  <Icon width={icon[1]} height={icon[1]} />
                </View>
              ) : null}
              <Text style={styles.title}>{`${title ?? ''} `}</Text>
            </View>
            <Images.Marker width={30} height={30} />
          </View>
          <View style={styles.body}>
            <View pointerEvents="none" style={styles.bodyBackground}>
              <Images.BackModal width={Metrics.WIDTH} height={SHEET_BODY_HEIGHT} />
            </View>
            <View key={showing}>{body}</View>
          </View>
          <View style={styles.footer}>
            <TouchableOpacity accessibilityRole="button" style={styles.accept} onPress={accept}>
              <Images.Tik width={ACCEPT_SIZE / 4} height={ACCEPT_SIZE / 4} />
              <Text style={styles.acceptLabel}>{Strings.writein}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
