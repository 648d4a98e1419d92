import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { NavScreenButton, ViewDot } from '../../components/buttons';
import { ChildCard } from '../../components/children';
import { LoadingModal, StartUserInfoHeader } from '../../components/frame';
import { COLOR_HEADER_TYPE, IMAGE_HEADER_TYPE } from '../../components/header';
import { DELETE_CHILD_TITLE, DeleteConfirmModal } from '../../components/modals';
import { Text } from '../../components/Text';
import { GradientButton } from '../../resources/controls/GradientButton';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { Colors, Metrics } from '../../resources/theme';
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
        {s.cards.map(({ key, child, index }) => (
          <ChildCard
            key={key}
            containerStyle={styles.card}
            width={CARD_WIDTH}
            item={child}
            index={index}
            openDown={child.id === null}
            removeButton={child.name !== null}
            edit={(record) => s.editCard(key, record)}
            close={() => s.closeCard(key)}
            remove={() => s.askToRemove(key)}
            openBox={() => s.openCard(key, true)}
          />
        ))}
        {s.showCard ? null : (
          <GradientButton
            title={Strings.addChild}
            width={ADD_WIDTH}
            buttonStyle={styles.add}
            background={Colors.b_nilura}
            iconRight={<Images.ADDW width={ADD_ICON} height={ADD_ICON} />}
            onClick={s.AddNewChild}
          />
        )}
      </ScrollView>
      {s.dots ? (
        <ViewDot index={s.dots.index} length={s.dots.length} activeColor={DOT_COLOR} style={styles.dots} />
      ) : null}
      {s.showCard ? null : <NavScreenButton onPress={s.navigateToHomePage} />}
      <DeleteConfirmModal
        title={DELETE_CHILD_TITLE}
        modalVisible={s.deleteModalVisible}
        setModalVisible={s.setDeleteModalVisible}
        yesOnClick={s.confirmRemove}
        noOnClick={() => s.setDeleteModalVisible(false)}
      />
      <LoadingModal modalVisible={s.loading} />
    </View>
  );
}
