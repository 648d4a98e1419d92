/*
 * Shows one message in a sliding, dimmed modal with an optional icon and title and a single
 * button. Visibility belongs to the caller: the button reports through `OnClick`, the back key
 * through `setModalVisible(false)`, and the card stays until `modalVisible` changes. The text or
 * `body` sits in a scroll area of limited height, so a long message cannot push the button off the
 * card.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { GradientButton } from '../../resources/controls/GradientButton';
import { Strings } from '../../resources/Strings';
import { CardStyles, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';
import { useBackKeyWhile } from '../frame/useBackKeyWhile';
import { Icon } from '../Icon';
import { Text } from '../../resources/Text';

export interface MessageModalProps {
  modalVisible: boolean;
  /** Called with false on the back key; the caller hides the modal. */
  setModalVisible: (visible: boolean) => void;
  /**
   * The button's only effect. `setModalVisible` is not called with it, so the handler has to hide
   * the modal itself.
   */
  OnClick: () => void;
  /**
   * Changes only the icon's glyph, colour and spoken label; absent counts as success.
   */
  isError?: boolean;
  /**
   * Only an explicit false removes the icon; left out, it is shown.
   */
  showIcon?: boolean;
  /**
   * Absent or empty, no title line is drawn.
   */
  title?: string;
  /** Only the first entry is shown. */
  text: readonly string[];
  /** Drawn in the text's place, in the same scrolling area (formatted text such as HTML). */
  body?: ReactNode;
  /** The most the text area grows before it scrolls. */
  height?: number;
  /**
   * An empty string falls back to the close text as well, as an absent one does.
   */
  titleButton?: string;
}

/** One message in a card over the dimmed screen. It never hides itself. */
export function MessageModal({
  modalVisible,
  setModalVisible,
  OnClick,
  isError,
  showIcon,
  title,
  text,
  body,
  height = Metrics.HEIGHT / 3,
  titleButton,
}: MessageModalProps) {
  // Also chooses the card's side padding, 40 with the icon and 24 without, and the title's gap
  // below the icon.
  const withIcon = showIcon !== false;
  const close = () => setModalVisible(false);
  // The back key can arrive in two ways, through this hook or through the Modal's
  // `onRequestClose`; both use the same `close`.
  useBackKeyWhile(modalVisible, close);

  // `body` replaces the text unless it is null or undefined, and an empty `text` array draws an
  // empty line instead of failing.
  return (
    <Modal
      testID="message-modal"
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={close}
    >
      <View style={styles.backdrop}>
        <View
          testID="message-modal-card"
          accessibilityViewIsModal
          style={[styles.card, withIcon ? styles.cardWithIcon : styles.cardWithoutIcon]}
        >
          {withIcon ? (
            <Icon
              testID="message-modal-icon"
              accessibilityRole="image"
              accessibilityLabel={isError ? Strings.controls.failure : Strings.controls.success}
              name={isError ? 'closecircle' : 'checkcircle'}
              size={60}
              color={isError ? themColor.Danger : themColor.Success}
            />
          ) : null}
          {title ? (
            <Text style={[styles.title, withIcon ? styles.titleBelowIcon : null]}>{title}</Text>
          ) : null}
          <ScrollView testID="message-modal-text" style={[styles.textArea, { maxHeight: height }]}>
            {body ?? <Text style={styles.text}>{text[0] ?? ''}</Text>}
          </ScrollView>
          <GradientButton
            title={titleButton || Strings.closewindow}
            onClick={() => OnClick()}
            width={Metrics.WIDTH / 2.5}
            buttonStyle={styles.button}
            background={themColor.light}
            labelStyle={CardStyles.title}
            titleColor={textColor.primary}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Half of it is the corner radius, which gives round ends: for a height of 720 the button is 40
 * high with a radius of 20.
 */
const buttonHeight = Metrics.HEIGHT / 18;

/**
 * Defined below the component, which is fine because the styles are read only when it renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    margin: 20,
    backgroundColor: 'white',
    borderRadius: 20,
    paddingTop: 24,
    paddingBottom: 16,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  cardWithIcon: { paddingLeft: 40, paddingRight: 40 },
  cardWithoutIcon: { paddingLeft: 24, paddingRight: 24 },
  title: { ...FontStyles.md_body, textAlign: 'center', marginBottom: 15 },
  titleBelowIcon: { marginTop: 30 },
  textArea: { alignSelf: 'stretch' },
  text: { ...FontStyles.md_body, color: textColor.secondary, textAlign: 'right', lineHeight: 24 },
  button: {
    height: buttonHeight,
    borderRadius: buttonHeight / 2,
    marginTop: 16,
    marginBottom: 20,
    elevation: 0,
    shadowOpacity: 0,
  },
});
