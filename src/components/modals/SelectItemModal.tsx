/*
 * Shows a searchable list in a sheet and hands each tapped row to the caller. Typed text lives in
 * local state, filterItems works out the rows from it, and renderRow ticks the one whose id
 * matches selectedItem. A tap goes to changeSelectedItem, and the tick moves only once the caller
 * passes a new selectedItem back. Tapping a row does not close the sheet: that is left to close
 * and onRequestClose.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Modal, Platform, TouchableOpacity, View } from 'react-native';

import { GradientButton } from '../../resources/controls/GradientButton';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { Colors, Metrics } from '../../resources/theme';
import { CheckBox } from '../cards/CheckBox';
import { useBackKeyWhile } from '../frame/useBackKeyWhile';
import { InputComponent, LEFT_TYPE_ICON } from '../inputs';
import { Text } from '../../resources/Text';
import { filterItems, type SelectItem } from './selectFilter';
import { ROW_WIDTH, SEARCH_HEIGHT, styles } from './SelectItemModal.styles';

export interface SelectItemModalProps<T extends SelectItem = SelectItem> {
  items: readonly T[];
  /** The heading: the country, province or city label. */
  label: string;
  /**
   * With null no row is ticked and the title in the header is empty.
   */
  selectedItem: T | null;
  /**
   * Called at the tap itself, so the choice has already been reported when a footer control is
   * pressed; both of those only call close.
   */
  changeSelectedItem: (item: T) => void;
  /** What a second tap on the selected row goes back to. */
  defaultItem: T;
  modalVisible: boolean;
  /** The back key. */
  onRequestClose: () => void;
  /** Both footer controls. */
  close: () => void;
}

const RADIO_ON = 'check-circle';
const RADIO_OFF = 'checkbox-blank-circle-outline';

/** A tall sheet with a searchable single choice. The caller owns the choice and the visibility. */
export default function SelectItemModal<T extends SelectItem>({
  items,
  label,
  selectedItem,
  changeSelectedItem,
  defaultItem,
  modalVisible,
  onRequestClose,
  close,
}: SelectItemModalProps<T>) {
  const [searchText, setSearchText] = useState('');
  // The sheet stays mounted while hidden; its search field starts empty each time it is shown.
  const [openedFor, setOpenedFor] = useState(modalVisible);
  // State is set while rendering, so React runs the component again before anything is drawn and
  // the old search text is not seen. The comparison ends the loop: on opening, false differs from
  // true, both are set, and the next pass finds them equal.
  if (openedFor !== modalVisible) {
    setOpenedFor(modalVisible);
    // Closing leaves the text and the filtered rows as they were; the next opening clears them.
    if (modalVisible) setSearchText('');
  }
  // Below three characters filterItems returns the items array itself, so the list's data keeps
  // its identity while the first two are typed.
  const shown = useMemo(() => filterItems(items, searchText), [items, searchText]);
  useBackKeyWhile(modalVisible, onRequestClose);

  const selectedId = selectedItem?.id;
  // The dependencies cover what a row reads. A stale defaultItem here would be handed out on a
  // second tap.
  const renderRow = useCallback(
    ({ item }: { item: T }) => {
      // An id may be null, so the absence of a selection is tested on selectedItem and not on the
      // id. Rows sharing an id are ticked together, and the index in the list's keys keeps them
      // apart.
      const selected = selectedItem !== null && item.id === selectedId;
      return (
        <View style={[styles.row, selected ? styles.rowSelected : null]}>
          <CheckBox
            label={item.title}
            labelStyle={[styles.rowLabel, selected ? styles.rowLabelSelected : null]}
            checked={selected}
            size={30}
            color={selected ? Colors.b_nilura : Colors.f_nilura}
            checkedIconName={RADIO_ON}
            uncheckedIconName={RADIO_OFF}
            onPress={() => changeSelectedItem(selected ? defaultItem : item)}
          />
        </View>
      );
    },
    [selectedItem, selectedId, changeSelectedItem, defaultItem],
  );

  // The list gets selectedId as extraData because its data stays the same when only the selection
  // changes. Persisting handled taps lets a row react to the first tap while the search keyboard
  // is open.
  return (
    <Modal animationType="slide" transparent visible={modalVisible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <KeyboardAvoidingView
          style={styles.keyboardRoom}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <View testID="select-item-modal" accessibilityViewIsModal style={styles.sheet}>
            <View style={styles.header}>
              <Images.Location width={20} height={20} />
              <Text style={styles.label}>{label}</Text>
              <Text testID="select-item-selected" style={styles.selectedTitle}>
                {selectedItem?.title ?? ''}
              </Text>
            </View>
            <InputComponent
              onChangeInput={setSearchText}
              value={searchText}
              testID="select-item-search"
              width={ROW_WIDTH}
              height={SEARCH_HEIGHT}
              backgroundColor={Colors.light_gray_background}
              borderWidth={0}
              iconLeft={LEFT_TYPE_ICON.SEARCH_GRAY}
              style={styles.search}
              inputContainerStyle={styles.searchBox}
            />
            <FlatList
              style={styles.list}
              data={shown}
              extraData={selectedId}
              keyExtractor={(item, index) => `${String(item.id)}-${index}`}
              renderItem={renderRow}
              keyboardShouldPersistTaps="handled"
            />
            <View style={styles.footer}>
              <GradientButton
                title={Strings.writein}
                onClick={close}
                width={Metrics.WIDTH / 3}
                buttonStyle={styles.saveButton}
                labelStyle={styles.saveLabel}
                iconRight={<Images.TikW width={15} height={15} />}
              />
              <TouchableOpacity accessibilityRole="button" style={styles.closeButton} onPress={close}>
                <Text style={styles.closeText}>{Strings.closewindow}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}
