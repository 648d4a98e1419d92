/*
 * Shows the parent and the children as round buttons on a ring inside a sliding modal.
 * SwitchUserModalLogic supplies the views to draw and the pick function, and SwitchEntry draws one
 * view at the place entryCentre gives for its index. Visibility belongs to the owner: the
 * backdrop, the platform's close request and a successful pick all end in onRequestClose, and
 * nothing here hides the modal by itself.
 */
import { Modal, Pressable, View } from 'react-native';

import type { AppNavigation } from '../../navigation/navigation';
import { Images } from '../../resources/images';
import { Colors } from '../../resources/theme';
import { useBackKeyWhile } from '../frame/useBackKeyWhile';
import { Icon } from '../Icon';
import { RemoteImage } from '../images';
import { Text } from '../../resources/Text';
import { pictureLink } from './headerRules';
import { HeaderTexts } from './headerTexts';
import { entryCentre } from './switchRing';
import { SwitchUserModalLogic, type SwitchEntryView } from './SwitchUserModalLogic';
import { entryDrawingSize, ring, styles } from './SwitchUserModal.styles';

export interface SwitchUserModalProps {
  modalVisible: boolean;
  /** Asks the owner to hide the modal. */
  onRequestClose: () => void;
  navigation: AppNavigation;
}

/** The parent and the children on a ring; a tap switches the app to that person. */
export function SwitchUserModal({ modalVisible, onRequestClose, navigation }: SwitchUserModalProps) {
  // Uses the store hook inside, so despite its name it has to be called on each render and before
  // any condition, as it is here, also while the modal is hidden.
  const { views, pick } = SwitchUserModalLogic(navigation, onRequestClose);
  useBackKeyWhile(modalVisible, onRequestClose);

  return (
    <Modal animationType="slide" transparent visible={modalVisible} onRequestClose={onRequestClose}>
      <Pressable
        testID="switch-user-backdrop"
        accessibilityRole="button"
        accessibilityLabel={HeaderTexts.close}
        style={styles.backdrop}
        onPress={onRequestClose}
      >
        {/* Takes the touches on the circle that hit no entry. */}
        <Pressable
          testID="switch-user-modal"
          accessibilityViewIsModal
          style={styles.circle}
          onPress={() => {}}
        >
          <View style={styles.heading}>
            <Text style={styles.title}>{HeaderTexts.switchTitle}</Text>
            <Text style={styles.hint}>{HeaderTexts.switchHint}</Text>
          </View>
          <View style={styles.area}>
            <View style={styles.ring}>
              <View style={styles.ringDisc} />
            </View>
            {views.map((view, i) => (
              <SwitchEntry
                key={`${String(view.entry.id)}-${i}`}
                view={view}
                index={i}
                count={views.length}
                onPress={() => pick(i)}
              />
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The index carries meaning besides the place on the ring: 0 is the parent, with her own drawing
 * and ground, and higher ones are children. It has to be the index in views, because pick uses the
 * same number.
 */
function SwitchEntry({
  view,
  index,
  count,
  onPress,
}: {
  view: SwitchEntryView;
  index: number;
  /**
   * The number of entries on the ring with the parent included, so two children make 3.
   */
  count: number;
  onPress: () => void;
}) {
  const { entry, secondLine, marked } = view;
  // Gives the centre of the entry, while the style needs its top left corner, so half the diameter
  // is taken off below. A centre at x 100 with an entry of 80 puts left at 60.
  const { x, y } = entryCentre(index, count, ring.ringDiameter);
  // An entry without an image, or with a link that is only the server's base address, yields null
  // here and gets the drawing instead of a photo.
  const link = pictureLink(entry.image?.link);
  const Drawing = index === 0 ? Images.UserIcon : Images.BabyProfile;
  // The filter drops a missing name or an empty second line, so the spoken label never begins or
  // ends with a lone comma. The check mark is only visual; a screen reader learns of the mark
  // through the selected state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[entry.name, secondLine].filter(Boolean).join('، ')}
      accessibilityState={{ selected: marked }}
      android_ripple={{ color: Colors.color_h }}
      onPress={onPress}
      style={[
        styles.entry,
        marked ? styles.entryMarked : styles.entryPlain,
        { left: x - ring.entryDiameter / 2, top: y - ring.entryDiameter / 2 },
      ]}
    >
      <View
        style={[
          styles.picture,
          marked ? styles.pictureMarked : styles.picturePlain,
          index === 0 ? styles.parentGround : styles.childGround,
        ]}
      >
        {link ? (
          <RemoteImage uri={link} style={styles.photo} />
        ) : (
          <Drawing width={entryDrawingSize} height={entryDrawingSize} />
        )}
      </View>
      {marked ? (
        <View style={styles.check}>
          <Icon name="checkcircle" size={20} color={Colors.b_nilura} />
        </View>
      ) : null}
      <View style={[styles.lineFrame, styles.nameLine]}>
        <Text style={styles.line} numberOfLines={1}>
          {entry.name ?? ''}
        </Text>
      </View>
      <View style={[styles.lineFrame, styles.secondLine]}>
        <Text style={styles.line}>{secondLine}</Text>
      </View>
    </Pressable>
  );
}
