import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors, FontStyles, textColor } from '../theme';

export const CONFIRM_DEFAULT_TITLE = 'آیا می\u200cخواهید خارج شوید ؟';
export const CONFIRM_DEFAULT_YES = 'بله';
export const CONFIRM_DEFAULT_NO = 'خیر';

export interface ConfirmModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title?: string;
  yesTitle?: string;
  noTitle?: string;
  yesOnClick: () => void;
  noOnClick: () => void;
  hiddenNoClick?: boolean;
}

// The caller owns the flag: the buttons only report the choice.
export function ConfirmModal({
  modalVisible,
  setModalVisible,
  title = CONFIRM_DEFAULT_TITLE,
  yesTitle = CONFIRM_DEFAULT_YES,
  noTitle = CONFIRM_DEFAULT_NO,
  yesOnClick,
  noOnClick,
  hiddenNoClick,
}: ConfirmModalProps) {
  return (
    <Modal
      testID="confirm-modal"
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={() => setModalVisible(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <View testID="confirm-buttons" style={styles.buttons}>
            <TouchableOpacity
              testID="confirm-yes"
              accessibilityRole="button"
              style={[styles.button, styles.yes]}
              onPress={() => yesOnClick()}
            >
              <Text style={styles.label}>{yesTitle}</Text>
            </TouchableOpacity>
            {hiddenNoClick ? null : (
              <TouchableOpacity
                testID="confirm-no"
                accessibilityRole="button"
                style={[styles.button, styles.no]}
                onPress={() => noOnClick()}
              >
                <Text style={styles.label}>{noTitle}</Text>
              </TouchableOpacity>
            )}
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
  title: { ...FontStyles.sm_text, textAlign: 'center', color: textColor.secondary, marginBottom: 15 },
  // First child on the right, whatever the system's layout direction (the web page is left to right by
  // itself, and react-native-web rejects the property).
  buttons: {
    flexDirection: 'row-reverse',
    ...(Platform.OS === 'web' ? null : { direction: 'ltr' as const }),
  },
  button: { borderRadius: 20, padding: 10, paddingLeft: 20, paddingRight: 20, margin: 10, elevation: 2 },
  yes: { backgroundColor: Colors.b_nilura },
  no: { backgroundColor: '#FF7296' },
  label: { ...FontStyles.sm_textBold, color: 'white', textAlign: 'center' },
});
