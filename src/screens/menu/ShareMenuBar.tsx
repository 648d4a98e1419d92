/*
 * Renders a share button, a caption and a logo in one bar. Only the icon button reacts to a press:
 * it calls `shareApp` and discards its result, so the bar shows no progress or failure and keeps
 * no state of its own.
 */
import { TouchableOpacity, View } from 'react-native';

import { shareApp } from '../../components/menu/share';
import { Text } from '../../resources/Text';
import { Images } from '../../resources/images';
import { SHARE_ICON, SHARE_LOGO, styles } from './MenuScreen.styles';
import { MenuTexts } from './texts';

/** The invitation bar on the menu's bottom edge: the same invitation as the bottom menu's share. */
export function ShareMenuBar() {
  return (
    <View testID="menu-share-bar" style={styles.shareBar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={MenuTexts.shareButton}
        style={styles.shareButton}
        onPress={() => void shareApp()}
      >
        <Images.ShareG width={SHARE_ICON} height={SHARE_ICON} />
      </TouchableOpacity>
      <Text style={styles.shareText}>{MenuTexts.share}</Text>
      <Images.RiviRurod width={SHARE_LOGO} height={SHARE_LOGO} />
    </View>
  );
}
