import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../Text';
import { Colors, FontStyles } from '../theme';

export interface YesNoModalProps {
  modalVisible: boolean;
  /** Called with false on the back key; the caller hides the dialog. */
  setModalVisible: (visible: boolean) => void;
  title: string;
  titleColor: string;
  yesTitle: string;
  noTitle: string;
  yesOnClick: () => void;
  noOnClick: () => void;
  hiddenNoClick?: boolean;
  testIDs?: { modal?: string; card?: string; buttons?: string; yes?: string; no?: string };
}

/**
 * The yes/no dialog under the exit, sign-out and deletion questions: yes at the right, no at the left.
 * It never hides itself: the caller owns the flag and the buttons only report the choice.
 */
export function YesNoModal({
  modalVisible,
  setModalVisible,
  title,
  titleColor,
  yesTitle,
  noTitle,
  yesOnClick,
  noOnClick,
  hiddenNoClick,
  testIDs = {},
}: YesNoModalProps) {
  return (
    <Modal
      testID={testIDs.modal}
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={() => setModalVisible(false)}
    >
      <View style={styles.backdrop}>
        <View testID={testIDs.card} accessibilityViewIsModal style={styles.card}>
          <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
          <View testID={testIDs.buttons} style={styles.buttons}>
            <TouchableOpacity
              testID={testIDs.yes}
              accessibilityRole="button"
              style={[styles.button, styles.yes]}
              onPress={() => yesOnClick()}
            >
              <Text style={styles.label}>{yesTitle}</Text>
            </TouchableOpacity>
            {hiddenNoClick ? null : (
              <TouchableOpacity
                testID={testIDs.no}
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
  title: { ...FontStyles.sm_text, textAlign: 'center', marginBottom: 15 },
  // First child on the right, whatever the system's layout direction (the web page is left to right by
  // itself, and react-native-web rejects the property).
  buttons: {
    flexDirection: 'row-reverse',
    ...(Platform.OS === 'web' ? null : { direction: 'ltr' as const }),
  },
  button: { borderRadius: 20, paddingVertical: 10, paddingHorizontal: 20, margin: 10, elevation: 2 },
  yes: { backgroundColor: Colors.b_nilura },
  no: { backgroundColor: Colors.r_nilura },
  label: { ...FontStyles.sm_textBold, color: 'white', textAlign: 'center' },
});
