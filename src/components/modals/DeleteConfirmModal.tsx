import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CONFIRM_DEFAULT_NO, CONFIRM_DEFAULT_YES } from '../../resources/controls/ConfirmModal';
import { Colors, FontStyles, textColor } from '../../resources/theme';
import { useBackKeyWhile } from '../frame/useBackKeyWhile';
import { Text } from '../Text';

/** The question before a child is removed (list entries ask with `Strings.deleteItem`). */
export const DELETE_CHILD_TITLE = 'آیا از حذف کودک خود اطمینان دارید؟';

export interface DeleteConfirmModalProps {
  /** The question; there is no default. */
  title: string;
  yesOnClick: () => void;
  noOnClick: () => void;
  modalVisible: boolean;
  /** Called with false on the back key; the caller hides the dialog. */
  setModalVisible: (visible: boolean) => void;
}

/** Yes or no before a deletion. It never hides itself: each answer's handler clears the caller's flag. */
export default function DeleteConfirmModal({
  title,
  yesOnClick,
  noOnClick,
  modalVisible,
  setModalVisible,
}: DeleteConfirmModalProps) {
  const close = () => setModalVisible(false);
  useBackKeyWhile(modalVisible, close);

  return (
    <Modal animationType="slide" transparent visible={modalVisible} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View testID="delete-confirm-modal" accessibilityViewIsModal style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {/* Yes at the right, no at the left. */}
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.yes]}
              onPress={() => yesOnClick()}
            >
              <Text style={styles.label}>{CONFIRM_DEFAULT_YES}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.no]}
              onPress={() => noOnClick()}
            >
              <Text style={styles.label}>{CONFIRM_DEFAULT_NO}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    margin: 20,
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 35,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  title: { ...FontStyles.sm_text, textAlign: 'center', color: textColor.primary, marginBottom: 15 },
  buttons: { flexDirection: 'row-reverse' },
  button: { borderRadius: 20, paddingVertical: 10, paddingHorizontal: 20, margin: 10, elevation: 2 },
  yes: { backgroundColor: Colors.b_nilura },
  no: { backgroundColor: Colors.r_nilura },
  label: { ...FontStyles.sm_textBold, color: 'white', textAlign: 'center' },
});
