/*
 * Lets a user pick a new state and go on to the steps for it. The logic hook holds the selection:
 * a tap in the grid stores it, the hook then supplies the step dots, and the next button hands
 * control back to it to navigate.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { NavScreenButton, ViewDot } from '../../components/buttons';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import { Text } from '../../resources/Text';
import { Strings } from '../../resources/Strings';
import { Colors, Metrics } from '../../resources/theme';
import { DOT_COLOR, styles } from './ChangeStateUserInfo.styles';
import { StateChoiceGrid } from './ChangeStateUserInfoGrid';
import { ChangeStateUserInfoLogic } from './ChangeStateUserInfoLogic';

/**
 * The memoised header keeps the navigation object of the first render, so a later replacement
 * would not reach it.
 */
export function ChangeStateUserInfo({ navigation }: ScreenProps<'ChangeStateUserInfo_RouteName'>) {
  const { selectedUserType, setSelectedUserType, Items, navigateToScreenByUserType, dots } =
    ChangeStateUserInfoLogic(navigation);
  // Built once: the header's back arrow leads home on this route.
  const header = useMemo(
    () => (
      <Header
        navigation={navigation}
        backgroundColor={Colors.background_color}
        statusBarColor={COLOR_HEADER_TYPE.BLUE}
        bgImage={IMAGE_HEADER_TYPE.USERS_HEADER}
        height={Metrics.header.md}
        headerTitle=""
        showBackIcon
        showSearch={false}
        showAvatar={false}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The next button stays pressable with nothing chosen; the logic answers that press with a
  // toast. The dots are left out until the logic supplies them.
  return (
    <View testID="ChangeStateUserInfo_RouteName" style={styles.container}>
      {header}
      <Text style={styles.caption}>{Strings.selectTypeTxt}</Text>
      <StateChoiceGrid items={Items} selected={selectedUserType} onSelect={setSelectedUserType} />
      {dots ? (
        <ViewDot index={dots.index} length={dots.length} activeColor={DOT_COLOR} style={styles.dots} />
      ) : null}
      <NavScreenButton onPress={navigateToScreenByUserType} />
    </View>
  );
}
