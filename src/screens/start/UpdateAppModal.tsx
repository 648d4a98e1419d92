/*
 * Shows a sliding dialog that asks the user to update the app and offers a tile for each store of
 * the platform. The parent owns the visibility: pressing a tile opens the store link and leaves
 * the dialog up, while the later button only reports through onClick. With force set that button
 * is left out, so nothing inside the dialog can ask for it to close.
 */
import { useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { STORE_LINKS } from '../../resources/config';
import { Text } from '../../resources/Text';
import { openWebLink } from '../../logic/links';
import { GradientButton } from '../../resources/controls/GradientButton';
import { startBitmaps } from '../../resources/images/startPictures';
import { FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

export const UpdateAppTexts = {
  later: 'بعدا به روز رسانی می\u200cکنم.',
  bazar: 'بازار',
  googlePlay: 'گوگل پلی',
} as const;

export interface StoreTile {
  /**
   * Serves as the React key and as the end of the tile's testID, so it must be unique within its
   * list.
   */
  key: string;
  icon: ImageSourcePropType;
  /** The app's page in that store. */
  link: string;
  title: string;
}

export const androidStores: readonly StoreTile[] = [
  { key: 'bazar', icon: startBitmaps.BazarIcon, link: STORE_LINKS.bazar, title: UpdateAppTexts.bazar },
  {
    key: 'googlePlay',
    icon: startBitmaps.GooglePlayIcon,
    link: STORE_LINKS.googlePlay,
    title: UpdateAppTexts.googlePlay,
  },
];

export const iosStores: readonly StoreTile[] = [
  {
    key: 'anardoni',
    icon: startBitmaps.AnardoniIcon,
    link: STORE_LINKS.anardoni,
    title: UpdateAppTexts.bazar,
  },
  { key: 'sibChe', icon: startBitmaps.SibCheIcon, link: STORE_LINKS.sibChe, title: UpdateAppTexts.bazar },
];

export interface UpdateAppModalProps {
  modalVisible: boolean;
  title: string;
  /** A forced update has no later button: the user can only open a store page. */
  force: boolean;
  /**
   * Called by the later button only. A forced update can leave it out, as that button is not drawn
   * then.
   */
  onClick?: () => void;
}

// No close handler: the back key must not dismiss a forced update.
export function UpdateAppModal({ modalVisible, title, force, onClick }: UpdateAppModalProps) {
  // A modal that has never shown draws nothing, not even its empty layer; once shown it stays, so that
  // hiding it slides it out.
  const [shown, setShown] = useState(modalVisible);
  // Setting state while rendering makes React render again at once, before anything is drawn. The
  // !shown test stops this after one pass; without it the component would loop.
  if (modalVisible && !shown) setShown(true);
  // Any platform other than Android, the web included, gets the iOS list.
  const stores = Platform.OS === 'android' ? androidStores : iosStores;
  // Tests shown and not modalVisible: returning null as soon as modalVisible turns false would
  // unmount the Modal and cut off its slide out.
  if (!shown) return null;
  return (
    <Modal animationType="slide" transparent visible={modalVisible}>
      <View style={styles.backdrop}>
        <View testID={force ? 'update-modal-force' : 'update-modal'} style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.tiles}>
            {stores.map((store) => (
              <TouchableOpacity
                key={store.key}
                testID={`store-${store.key}`}
                style={styles.tile}
                onPress={() => void openWebLink(store.link)}
              >
                <Image source={store.icon} resizeMode="contain" style={styles.icon} />
                <Text style={styles.tileTitle}>{store.title}</Text>
              </TouchableOpacity>
            ))}
          </View>
          {force ? null : (
            <GradientButton
              testID="update-later"
              title={UpdateAppTexts.later}
              width={W / 1.5}
              buttonStyle={{ borderRadius: 10 }}
              onClick={() => onClick?.()}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Read once when the module loads, so the sizes do not follow a later change of width. The
 * component above may use it because it renders only after the whole module has run.
 */
const W = Metrics.WIDTH;
/**
 * Sized so that three tiles fit in a row. With W = 400, third is 100: a tile is 88 wide plus 6 of
 * margin on each side, so three take 300 of the 320 that the card (360 less 40 of padding) leaves.
 * A wider tile or margin can push the third one onto a new line.
 */
const third = (W - 100) / 3;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: W - 40,
    alignItems: 'center',
    backgroundColor: themColor.white,
    borderRadius: 20,
    padding: 20,
  },
  title: { ...FontStyles.sm_text, color: textColor.secondary, textAlign: 'center' },
  tiles: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: 16,
  },
  tile: {
    width: third - 12,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 6,
  },
  icon: { width: third - 10, height: 60 },
  tileTitle: { ...FontStyles.sm_text, color: textColor.primary, marginTop: 6 },
});
