/*
 * Draws the onboarding step in which a parent fills in the children: a header, the child cards,
 * step dots, a next button and two modals. The component holds no child data; one logic object
 * carries the cards, the dots, the busy flag and the navigation. That same object goes whole to
 * the card list and to the delete modal, so a removal asked for on a card is answered in the modal
 * from shared state.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { NavScreenButton, ViewDot } from '../../components/buttons';
import { LoadingModal, StartUserInfoHeader } from '../../components/frame';
import { COLOR_HEADER_TYPE, IMAGE_HEADER_TYPE } from '../../components/header';
import { Text } from '../../resources/Text';
import { Metrics } from '../../resources/theme';
import { ChildCardList, ChildDeleteModal } from './ChildCards';
import { ADD_ICON, ADD_WIDTH, CARD_WIDTH, DOT_COLOR, styles } from './StarterUserMadar.styles';
import { ChildrenTexts, StarterUserMadarLogic } from './StarterUserMadarLogic';

export function StarterUserMadar({ navigation }: ScreenProps<'StarterUserMother_RouteName'>) {
  const s = StarterUserMadarLogic({ navigation });

  // Built once: later renderings keep the same header.
  const [header] = useState(() => (
    <StartUserInfoHeader
      navigation={navigation}
      backgroundColor="transparent"
      statusBarColor={COLOR_HEADER_TYPE.BLUE}
      bgImage={IMAGE_HEADER_TYPE.MOTHER_PREGNANT_HEADER}
      height={Metrics.header.sm}
      showBackIcon
    />
  ));

  // The next button is left out while a card is open, so the page is not left with a half-filled
  // card.
  return (
    <View testID="StarterUserMother_RouteName" style={styles.container}>
      {header}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>{s.title}</Text>
        <Text style={styles.explain}>{ChildrenTexts.explain}</Text>
        <ChildCardList logic={s} sheet={{ CARD_WIDTH, ADD_WIDTH, PLUS_SIZE: ADD_ICON, styles }} />
      </ScrollView>
      {s.dots ? (
        <ViewDot index={s.dots.index} length={s.dots.length} activeColor={DOT_COLOR} style={styles.dots} />
      ) : null}
      {s.showCard ? null : <NavScreenButton onPress={s.navigateToHomePage} />}
      <ChildDeleteModal logic={s} />
      <LoadingModal modalVisible={s.loading} />
    </View>
  );
}
