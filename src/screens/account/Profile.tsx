/*
 * Draws the profile screen: a header, a row of tabs, the body of the chosen tab and the user's
 * picture laid over the header's edge. ProfileLogic holds the tab index and the upload state; a
 * tab press changes the index, and a picked image goes to uploadImage.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { TabItem } from '../../components/buttons';
import { AvatarPicker } from '../../components/children';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { themColor } from '../../resources/theme';
import { UserInfoTab } from './profile/UserInfoTab';
import { UserStateTab } from './profile/UserStateTab';
import {
  AVATAR_BORDER,
  AVATAR_SIZE,
  HEADER_HEIGHT,
  styles,
  TAB_ACTIVE,
  TAB_INACTIVE,
} from './Profile.styles';
import { ProfileLogic } from './ProfileLogic';

/**
 * The header element is kept in state, so later renders reuse it with the props of the first one;
 * anything in it that must change while the screen is open cannot be passed this way.
 */
export function Profile({ navigation }: ScreenProps<'Profile_RouteName'>) {
  const { tabs, tabIndex, setTabIndex, avatarKey, avatarLink, uploadImage, uploading } =
    ProfileLogic(navigation);
  // Built once, when the screen is first shown.
  const [header] = useState(() => (
    <Header
      navigation={navigation}
      statusBarColor={COLOR_HEADER_TYPE.PINK}
      bgImage={IMAGE_HEADER_TYPE.PROFILE_HEADER}
      backgroundColor="transparent"
      height={HEADER_HEIGHT}
      headerTitle={Strings.menu.profile}
      showBackIcon
      showSearch={false}
      showAvatar={false}
    />
  ));

  // Index 1 shows the user info and any other value the user state, matching the indexes in
  // PROFILE_TABS. Only one body is mounted, so switching tabs drops the local state of the one
  // left. A changed avatarKey remounts the picker.
  return (
    <View testID="Profile_RouteName" style={styles.container}>
      {header}
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab) => (
          <TabItem
            key={tab.index}
            label={tab.label}
            active={tab.index === tabIndex}
            colorActive={TAB_ACTIVE}
            colorDeactive={TAB_INACTIVE}
            style={styles.tab}
            onPress={() => setTabIndex(tab.index)}
          />
        ))}
      </View>
      <View style={styles.body}>
        {tabIndex === 1 ? <UserInfoTab navigation={navigation} /> : <UserStateTab navigation={navigation} />}
      </View>
      <AvatarPicker
        key={avatarKey}
        style={styles.avatar}
        image={avatarLink}
        clickable
        onClick={uploadImage}
        busy={uploading}
        defaultSVG="user"
        defaultAvatar={Images.USER}
        avatar_size={AVATAR_SIZE}
        borderWidth={AVATAR_BORDER}
        borderColor={themColor.white}
        backgroundColor={themColor.light}
      />
    </View>
  );
}
