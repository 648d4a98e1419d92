import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, TouchableOpacity, View, type RefreshControlProps } from 'react-native';

import { ValueCard } from '../../components/cards';
import { TYPE, ValuePickerModal, type Measure } from '../../components/pickers';
import { Text } from '../../resources/Text';
import { GradientButton } from '../../resources/controls/GradientButton';
import { toPersianDigit } from '../../resources/dates';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { BmiTexts } from './bmi/texts';
import {
  styles,
  SUBMIT_WIDTH,
  TOGGLE_ICON,
  VALUE_CARD_ICON,
  VALUE_CARD_WIDTH,
} from './HeightWeightCard.styles';

/** An open history closes this long after its toggle is tapped. */
export const HISTORY_CLOSE_MS = 800;

type Value = string | number | null | undefined;

export interface HeightWeightCardProps<T> {
  /** Centimetres as shown; the empty text means no height. */
  height: Value;
  /** Kilograms as shown; the empty text means no weight. */
  weight: Value;
  /** False fixes the height card. */
  changeHeight?: boolean;
  onClickHeight?: (value: Measure) => void;
  onClickWeight: (value: Measure) => void;
  /** The submit button. */
  onClick: () => void;
  /** The history; each entry is drawn by `renderDetail`. */
  data: readonly T[];
  /** False: the toggle does nothing and the count reads zero. */
  showHistory?: boolean;
  /** Rows in the reverse order of `data` (newest on top for a history kept oldest first). */
  setReverse?: boolean;
  /** One row; `index` is its place in the shown order, 0 for the top row. */
  renderDetail?: (entry: T, index: number) => ReactElement | null;
  /** While the caller's submission runs, the button spins and takes no press. */
  loading?: boolean;
  /** Drawn above the card, inside the same scroll view. */
  header?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
}

const isEmptyValue = (v: Value) => v === '' || v === null || v === undefined;
const shownValue = (v: Value) => (isEmptyValue(v) ? '' : toPersianDigit(v));

function keyOf(entry: unknown, index: number): string {
  const id = (entry as { id?: unknown } | null)?.id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : `row-${index}`;
}

/**
 * Height and weight with their picker, the submit button and the history of entries. The caller keeps
 * the values and draws the rows; the card is its own scroll view, so its rows are virtualised.
 */
export function HeightWeightCard<T>({
  height,
  weight,
  changeHeight = true,
  onClickHeight,
  onClickWeight,
  onClick,
  data,
  showHistory = false,
  setReverse = false,
  renderDetail,
  loading,
  header,
  refreshControl,
}: HeightWeightCardProps<T>) {
  const [pickerType, setPickerType] = useState<TYPE>(TYPE.HEIGHT);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [open, setOpen] = useState(true);
  const [rows, setRows] = useState(data);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Every new list is copied and shown open, whatever the toggle said before.
  if (rows !== data) {
    setRows(data);
    setOpen(true);
  }
  useEffect(() => {
    clearTimeout(closing.current);
  }, [data]);
  useEffect(() => () => clearTimeout(closing.current), []);

  const shown = useMemo(() => (setReverse ? [...rows].reverse() : rows), [rows, setReverse]);

  const toggle = () => {
    if (!showHistory) return;
    clearTimeout(closing.current);
    if (open) closing.current = setTimeout(() => setOpen(false), HISTORY_CLOSE_MS);
    else setOpen(true);
  };

  const openPicker = (type: TYPE) => {
    setPickerType(type);
    setPickerVisible(true);
  };
  const isHeight = pickerType === TYPE.HEIGHT;
  const accept = (value: Measure) => {
    setPickerVisible(false);
    if (isHeight) onClickHeight?.(value);
    else onClickWeight(value);
  };

  const top = (
    <View>
      {header}
      <Text style={styles.title}>{BmiTexts.cardTitle}</Text>
      <View testID="height-weight-box" style={styles.box}>
        <View style={styles.cards}>
          <ValueCard
            width={VALUE_CARD_WIDTH}
            height={VALUE_CARD_WIDTH}
            title={BmiTexts.heightCard}
            icon={<Images.Height width={VALUE_CARD_ICON} height={VALUE_CARD_ICON} />}
            isFilled={isEmptyValue(height)}
            filedText={shownValue(height)}
            filedUnit={BmiTexts.cm}
            clickable={changeHeight}
            onPress={() => {
              if (changeHeight) openPicker(TYPE.HEIGHT);
            }}
          />
          <ValueCard
            width={VALUE_CARD_WIDTH}
            height={VALUE_CARD_WIDTH}
            title={BmiTexts.weightCard}
            icon={<Images.Weight width={VALUE_CARD_ICON} height={VALUE_CARD_ICON} />}
            isFilled={isEmptyValue(weight)}
            filedText={shownValue(weight)}
            filedUnit={BmiTexts.kg}
            onPress={() => openPicker(TYPE.WEIGHT)}
          />
        </View>
        <GradientButton
          title={BmiTexts.submit}
          width={SUBMIT_WIDTH}
          buttonStyle={styles.submit}
          labelStyle={styles.submitLabel}
          loading={loading}
          onClick={onClick}
        />
      </View>
      <View style={styles.historyLine}>
        <Text style={styles.count}>{BmiTexts.count + toPersianDigit(showHistory ? rows.length : 0)}</Text>
        <Text style={styles.historyTitle}>{BmiTexts.history}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={open ? BmiTexts.closeHistory : BmiTexts.openHistory}
          style={styles.toggle}
          onPress={toggle}
        >
          {open ? (
            <Images.ARROWDOWN width={TOGGLE_ICON} height={TOGGLE_ICON} />
          ) : (
            <Images.ArrowUpGray width={TOGGLE_ICON} height={TOGGLE_ICON} />
          )}
        </TouchableOpacity>
      </View>
    </View>
  );

  return (
    <View style={styles.frame}>
      <FlatList
        testID="height-weight-card"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={open && renderDetail ? shown : []}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderDetail?.(item, index) ?? null}
        ListHeaderComponent={top}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
      />
      <ValuePickerModal<Measure>
        type={pickerType}
        title={isHeight ? Strings.height : Strings.weight}
        defualtData={isHeight ? height : weight}
        state="notBaby"
        modalVisible={pickerVisible}
        onRequestClose={() => setPickerVisible(false)}
        close={accept}
      />
    </View>
  );
}
