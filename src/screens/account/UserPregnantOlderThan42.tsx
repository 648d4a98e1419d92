/*
 * Shows a user whose pregnancy is past its term a notice and two choices, then leads to the
 * onboarding of the one picked. The selection lives in the logic hook: the grid reports a press
 * through the setter, the new selection comes back with its dots, and the next button hands over
 * to the hook's navigation.
 */
import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../navigation/navigation';
import { NavScreenButton, ViewDot } from '../../components/buttons';
import { StartUserInfoHeader } from '../../components/frame';
import { COLOR_HEADER_TYPE, IMAGE_HEADER_TYPE } from '../../components/header';
import { Text } from '../../resources/Text';
import { Strings } from '../../resources/Strings';
import { Colors, Metrics } from '../../resources/theme';
import { DOT_COLOR, styles } from './ChangeStateUserInfo.styles';
import { StateChoiceGrid } from './ChangeStateUserInfoGrid';
import { PastTermTexts, UserPregnantOlderThan42Logic } from './UserPregnantOlderThan42Logic';

export function UserPregnantOlderThan42({ navigation }: ScreenProps<'UserPregnantOlderThan42_Routename'>) {
  // Items is a constant built when the logic module loads, so the grid gets the same array at
  // every rendering.
  const { selectedUserType, setSelectedUserType, Items, navigateToScreenByUserType, dots } =
    UserPregnantOlderThan42Logic(navigation);
  // Built once, without a back arrow: the only ways on are the two choices.
  const header = useMemo(
    () => (
      <StartUserInfoHeader
        navigation={navigation}
        backgroundColor={Colors.background_color}
        statusBarColor={COLOR_HEADER_TYPE.BLUE}
        bgImage={IMAGE_HEADER_TYPE.USERS_HEADER}
        height={Metrics.header.lg}
        showBackIcon={false}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The next button is drawn even with nothing selected; pressing it then brings the hook's toast
  // instead of a navigation.
  return (
    <SafeAreaView testID="UserPregnantOlderThan42_Routename" style={styles.container}>
      {header}
      <Text style={styles.ended}>{PastTermTexts.ended}</Text>
      <Text style={styles.choose}>{Strings.selectTypeTxt}</Text>
      <StateChoiceGrid items={Items} selected={selectedUserType} onSelect={setSelectedUserType} />
      {dots ? (
        <ViewDot index={dots.index} length={dots.length} activeColor={DOT_COLOR} style={styles.dots} />
      ) : null}
      <NavScreenButton onPress={navigateToScreenByUserType} />
    </SafeAreaView>
  );
}
