/*
 * Lays out the side menu: the header picture with edit, avatar and exit, the scrolling rows of
 * entries, the share bar and the sign-out dialog. MenuScreenLogic supplies the values and
 * handlers, and this component adds no state or decisions of its own. A press in a row travels
 * through the handler passed as onEntry back to that logic. The dialog and the tour are rendered
 * here as well, but whether they show is decided there.
 */
import { ImageBackground, ScrollView, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../navigation/navigation';
import { AvatarPicker } from '../../components/children';
import { Text } from '../../resources/Text';
import { useAppTourTarget } from '../../components/tour';
import { ConfirmModal } from '../../resources/controls/ConfirmModal';
import { Images } from '../../resources/images';
import { VERSION_LINE } from './menuRules';
import {
  FirstBigMenuButton,
  RenderFirstSmallButtons,
  SecondBigMenuButton,
  SecondSmallMenuButton,
  ThirdSmallMenuButton,
} from './MenuRows';
import { AVATAR_SIZE, ROUND_ICON, styles } from './MenuScreen.styles';
import { MENU_TOUR_STEP, MenuScreenLogic } from './MenuScreenLogic';
import { ShareMenuBar } from './ShareMenuBar';
import { MenuTexts } from './texts';

export { RenderFirstSmallButtons, SecondSmallMenuButton, ThirdSmallMenuButton } from './MenuRows';

export interface MenuScreenProps {
  /**
   * Typed for the app's navigation in general, not for one route; Blank passes its own.
   */
  navigation: AppNavigation;
}

/** The side menu: the user's header, the entries for her state, the social pages, the version and sharing. */
export function MenuScreen({ navigation }: MenuScreenProps) {
  // Has to come before the tour target, which needs the register function it returns.
  const m = MenuScreenLogic(navigation);
  // This ref marks the edit button as the tour's target. It sits on a plain wrapper with
  // collapsable set to false, because Android may otherwise flatten a view that only does layout,
  // leaving nothing to measure.
  const editRef = useAppTourTarget<View>(MENU_TOUR_STEP, m.addAppTourTarget);

  // Name and age are compared with null, so a missing one leaves out its line entirely instead of
  // drawing an empty Text. The share bar is positioned over the bottom of the scrolling body,
  // which is why it follows the ScrollView and the body's padding reserves its height.
  return (
    <View testID="side-menu" style={styles.menu}>
      <ImageBackground source={Images.MENU_HEADER} resizeMode="stretch" style={styles.header}>
        <View style={styles.headerRow}>
          <View ref={editRef} collapsable={false}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={MenuTexts.edit}
              style={styles.round}
              onPress={m.openProfile}
            >
              <Images.EditIcon width={ROUND_ICON} height={ROUND_ICON} />
            </TouchableOpacity>
          </View>
          <View style={styles.userBlock}>
            <AvatarPicker
              testID="menu-avatar"
              image={m.avatar}
              defaultSVG="user"
              avatar_size={AVATAR_SIZE}
              style={styles.avatar}
            />
            {m.name !== null ? (
              <Text style={styles.name} numberOfLines={1}>
                {m.name}
              </Text>
            ) : null}
            {m.age !== null ? <Text style={styles.age}>{m.age}</Text> : null}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={MenuTexts.exit}
            style={styles.round}
            onPress={m.askLogout}
          >
            <Images.ExitIcon width={ROUND_ICON} height={ROUND_ICON} />
          </TouchableOpacity>
        </View>
      </ImageBackground>

      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <FirstBigMenuButton showCareAndSymptom={m.showCareAndSymptom} onEntry={m.pressBigEntry} />
        <SecondBigMenuButton showCareAndSymptom={m.showCareAndSymptom} onEntry={m.pressBigEntry} />
        <RenderFirstSmallButtons onEntry={m.pressSmallEntry} />
        <SecondSmallMenuButton />
        <ThirdSmallMenuButton />
        <Text style={styles.version}>{VERSION_LINE}</Text>
      </ScrollView>

      <ShareMenuBar />

      <ConfirmModal
        modalVisible={m.logoutVisible}
        setModalVisible={m.setLogoutVisible}
        title={MenuTexts.logout}
        yesOnClick={m.confirmLogout}
        noOnClick={m.cancelLogout}
      />
      {m.renderTourModal()}
    </View>
  );
}
