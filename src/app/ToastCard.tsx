/*
 * Draws one toast as a pressable card with up to two lines of text. The request's type is turned
 * into a look first, and that look then colours the card's right edge and decides whether an icon
 * is drawn.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../components/Icon';
import { Text } from '../resources/Text';
import { Colors, FontStyles, textColor, themColor } from '../resources/theme';

export interface ToastCardProps {
  text1?: string;
  text2?: string;
  onPress?: () => void;
  props?: { type?: string } | null;
}

interface Look {
  /**
   * Colours both the card's right border and the icon, so the two match.
   */
  edge: string;
  icon: boolean;
}

export function toastLook(type: string | undefined): Look {
  switch (type) {
    case 'success':
      return { edge: Colors.b_nilura, icon: true };
    case 'error':
      return { edge: themColor.Danger, icon: true };
    case 'info':
      return { edge: themColor.Info, icon: true };
    // Unlisted types and a missing type end here: grey edge, no icon.
    default:
      return { edge: textColor.secondary, icon: false };
  }
}

/**
 * An empty text counts as missing and draws no line. Without `onPress` the opacity stays 1, so a
 * press shows nothing; with one, the card turns fully transparent while held. The icon box keeps
 * its width even when empty, so the texts start at the same place in every look.
 */
export function ToastCard({ text1, text2, onPress, props }: ToastCardProps) {
  const look = toastLook(props?.type);
  return (
    <TouchableOpacity
      testID="toast-card"
      activeOpacity={onPress ? 0 : 1}
      onPress={onPress}
      style={[styles.card, { borderRightColor: look.edge }]}
    >
      <View style={styles.iconBox}>
        {look.icon ? <Icon testID="toast-icon" name="checkcircle" size={20} color={look.edge} /> : null}
      </View>
      <View style={styles.texts}>
        {text1 ? <Text style={[FontStyles.xs_text, styles.title]}>{text1}</Text> : null}
        {text2 ? <Text style={[FontStyles.xxs_text, styles.message]}>{text2}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The reversed row puts the icon box, first in the markup, on the right beside the coloured edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    // Grows with a message of several lines.
    minHeight: 60,
    paddingVertical: 8,
    backgroundColor: '#FFF',
    borderRadius: 6,
    borderRightWidth: 5,
    flexDirection: 'row-reverse',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  iconBox: { width: 50, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
  title: { marginBottom: 3 },
  message: { color: textColor.secondary },
});
