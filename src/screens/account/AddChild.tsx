import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { NavScreenButton, ViewDot } from '../../components/buttons';
import { ChildCard } from '../../components/children';
import { container } from '../../components/frame';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import { DELETE_CHILD_TITLE, DeleteConfirmModal } from '../../components/modals';
import { Text } from '../../components/Text';
import { GradientButton } from '../../resources/controls/GradientButton';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import {
  ADD_WIDTH,
  CARD_WIDTH,
  DOT_COLOR,
  HEADER_HEIGHT,
  KEYBOARD_OFFSET,
  PLUS_SIZE,
  styles,
} from './AddChild.styles';
import { AddChildLogic } from './AddChildLogic';

function AddChildScreen({ navigation }: ScreenProps<'AddChild_RouteName'>) {
  const a = AddChildLogic({ navigation });
  const [header] = useState(() => (
    <Header
      navigation={navigation}
      backgroundColor="transparent"
      statusBarColor={COLOR_HEADER_TYPE.BLUE}
      bgImage={IMAGE_HEADER_TYPE.MOTHER_PREGNANT_HEADER}
      height={HEADER_HEIGHT}
      headerTitle=""
      showBackIcon
      showSearch
    />
  ));

  return (
    <View testID="AddChild_RouteName" style={styles.container}>
      {header}
      <KeyboardAvoidingView
        style={styles.frame}
        enabled={Platform.OS === 'ios'}
        behavior="padding"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{Strings.babyarrived}</Text>
          <Text style={styles.caption}>{Strings.pleasefillInfo}</Text>
          {a.children.map((child, index) => (
            <ChildCard
              key={child.id ?? `new-${index}`}
              containerStyle={styles.card}
              width={CARD_WIDTH}
              item={child}
              index={index}
              openDown={child.id === null}
              removeButton={child.id !== null}
              openBox={() => a.setShowCard(true)}
              close={() => a.closeBox(index)}
              remove={() => {
                a.setDeleteItemId(index);
                a.setDeleteModalVisible(true);
              }}
              edit={(record) => a.edit(index, record)}
            />
          ))}
          {!a.showCard ? (
            <GradientButton
              title={Strings.addChild}
              width={ADD_WIDTH}
              buttonStyle={styles.add}
              iconRight={<Images.ADDW width={PLUS_SIZE} height={PLUS_SIZE} />}
              onClick={a.AddNewChild}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <ViewDot index={0} length={2} activeColor={DOT_COLOR} style={styles.dots} />
      {!a.showCard ? <NavScreenButton loading={false} onPress={a.navigateToHomePage} /> : null}
      <DeleteConfirmModal
        title={DELETE_CHILD_TITLE}
        modalVisible={a.deleteModalVisible}
        setModalVisible={a.setDeleteModalVisible}
        yesOnClick={() => {
          a.setDeleteModalVisible(false);
          a.RemoveChild(a.deleteItemId);
          a.setDeleteItemId('');
        }}
        noOnClick={() => a.setDeleteModalVisible(false)}
      />
    </View>
  );
}

export const AddChild = container(AddChildScreen);
