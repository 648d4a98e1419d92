/*
 * Shows the user types as round buttons in a wrapping grid and lets the user pick one before going
 * on. The choice is held by StartUserInfoLogic: a press stores the type, the new rendering
 * recolours the discs and updates the dots, and the next button hands over to the logic's
 * navigation. The tour's target function goes into the header, and its modal is rendered last.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { CircleButton, NavScreenButton, ViewDot } from '../../components/buttons';
import { StartUserInfoHeader } from '../../components/frame';
import { COLOR_HEADER_TYPE, IMAGE_HEADER_TYPE } from '../../components/header';
import { Text } from '../../resources/Text';
import { Strings } from '../../resources/Strings';
import { Colors } from '../../resources/theme';
import { DOT_COLOR, PICTOGRAM, PLAIN_FILL, SELECTED_FILL, styles } from './StartUserInfo.styles';
import { StartUserInfoLogic } from './StartUserInfoLogic';

export function StartUserInfo({ navigation }: ScreenProps<'StartUserInfo_RouteName'>) {
  // The header below keeps the addAppTourTarget of the first rendering, so a value that changes
  // later must not be passed to it this way.
  const {
    selectedUserType,
    setSelectedUserType,
    Items,
    navigateToScreenByUserType,
    loading,
    dots,
    addAppTourTarget,
    renderTourModal,
  } = StartUserInfoLogic(navigation);

  // Built once: later renderings keep the same header.
  const [header] = useState(() => (
    <StartUserInfoHeader
      navigation={navigation}
      backgroundColor={Colors.background_color}
      statusBarColor={COLOR_HEADER_TYPE.BLUE}
      bgImage={IMAGE_HEADER_TYPE.USERS_HEADER}
      showBackIcon
      addAppTourTarget={addAppTourTarget}
    />
  ));

  return (
    <View testID="StartUserInfo_RouteName" style={styles.container}>
      {header}
      <Text style={styles.prompt}>{Strings.selectTypeTxt}</Text>
      <View style={styles.grid}>
        {Items.map((item) => {
          // Items has no entry for NONE, so at the start no disc is selected and no dots are
          // drawn.
          const selected = item.userType === selectedUserType;
          // The white drawing goes with SELECTED_FILL and the normal one with PLAIN_FILL; both
          // follow the same flag.
          const Pictogram = selected ? item.componentW : item.component;
          return (
            <CircleButton
              key={item.userType}
              wrapperStyle={styles.cell}
              style={styles.disc}
              backgroundColor={selected ? SELECTED_FILL : PLAIN_FILL}
              title={item.name}
              onPress={() => setSelectedUserType(item.userType)}
            >
              <Pictogram {...PICTOGRAM} />
            </CircleButton>
          );
        })}
      </View>
      {dots ? (
        <ViewDot index={dots.index} length={dots.length} activeColor={DOT_COLOR} style={styles.dots} />
      ) : null}
      <NavScreenButton loading={loading} onPress={navigateToScreenByUserType} />
      {renderTourModal()}
    </View>
  );
}
