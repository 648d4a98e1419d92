/*
 * Shows a header card for the user's type and below it the editors that belong to that type. Which
 * card and editors appear is decided in UserStateTabLogic; the code here maps each editor kind to
 * its component and passes the navigation down.
 */
import { ScrollView, View } from 'react-native';

import type { AppNavigation } from '../../../navigation/navigation';
import { CircleButton } from '../../../components/buttons';
import { Text } from '../../../resources/Text';
import { ChildrenEditor } from './ChildrenEditor';
import { PeriodStateEditor } from './PeriodStateEditor';
import { PregnantStateEditor } from './PregnantStateEditor';
import { styles, TRANSPARENT, TYPE_PICTURE } from './UserStateTab.styles';
import { UserStateTabLogic, type StateEditor } from './UserStateTabLogic';

/**
 * The disc in the header is there for its look, so its press does nothing.
 */
const nothing = () => undefined;

/**
 * Turns one kind from the plan into its view. A new kind needs its own case here, or it falls
 * through to the empty card.
 */
function Editor({ kind, navigation }: { kind: StateEditor; navigation: AppNavigation }) {
  switch (kind) {
    case 'pregnant':
      return (
        <View style={styles.editorCard}>
          <PregnantStateEditor navigation={navigation} />
        </View>
      );
    case 'period':
      return (
        <View style={styles.editorCard}>
          <PeriodStateEditor navigation={navigation} />
        </View>
      );
    // Unlike the other two editors, this one is returned without the editorCard frame around it.
    case 'children':
      return <ChildrenEditor navigation={navigation} />;
    // Reached by 'empty': a blank card keeps the tab from being bare.
    default:
      return <View testID="state-empty-card" style={[styles.editorCard, styles.emptyCard]} />;
  }
}

/** The first tab of the profile: who the user is, then the editors of her user type. */
export function UserStateTab({ navigation }: { navigation: AppNavigation }) {
  // A null card leaves out the whole header, fullName included. The kinds serve as React keys
  // below, so a plan must not list one twice.
  const { card, editors, fullName } = UserStateTabLogic(navigation);
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      {card ? (
        <View testID="state-header-card" style={styles.headerCard}>
          <CircleButton
            backgroundColor={TRANSPARENT}
            style={styles.disc}
            wrapperStyle={styles.discWrapper}
            accessibilityLabel={card.typeText}
            onPress={nothing}
          >
            <card.Picture width={TYPE_PICTURE} height={TYPE_PICTURE} />
          </CircleButton>
          <View style={styles.texts}>
            <Text style={styles.name}>{fullName}</Text>
            <Text style={styles.typeText}>{' ' + card.typeText}</Text>
          </View>
        </View>
      ) : null}
      {editors.map((kind) => (
        <Editor key={kind} kind={kind} navigation={navigation} />
      ))}
    </ScrollView>
  );
}
