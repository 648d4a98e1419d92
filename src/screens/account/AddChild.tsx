/*
 * Shows a mother's newborn children as editable cards and lets her go on to the home page. One
 * AddChildLogic result feeds the card list, the next button and the delete dialog, so they act on
 * the same state.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { NavScreenButton, ViewDot } from '../../components/buttons';
import { container } from '../../components/frame';
import { Text } from '../../resources/Text';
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
import { ChildCardList, ChildDeleteModal } from './ChildCards';
import { useMotherHeader } from './useMotherHeader';

function AddChildScreen({ navigation }: ScreenProps<'AddChild_RouteName'>) {
  const a = AddChildLogic({ navigation });
  const header = useMotherHeader(navigation, HEADER_HEIGHT);

  // The next button is left out while showCard is set, so nobody can go on from an open card.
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
          <ChildCardList logic={a} sheet={{ CARD_WIDTH, ADD_WIDTH, PLUS_SIZE, styles }} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ViewDot index={0} length={2} activeColor={DOT_COLOR} style={styles.dots} />
      {!a.showCard ? <NavScreenButton loading={false} onPress={a.navigateToHomePage} /> : null}
      <ChildDeleteModal logic={a} />
    </View>
  );
}

/**
 * Export the wrapped screen, not the bare one: the logic merely raises the loading flag, and the
 * frame is what takes presses meanwhile.
 */
export const AddChild = container(AddChildScreen);
