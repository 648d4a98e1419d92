import { View } from 'react-native';

import type { AppNavigation } from '../../../navigation/navigation';
import { LoadingModal } from '../../../components/frame';
import { Text } from '../../../resources/Text';
import { ChildCardList, ChildDeleteModal } from '../ChildCards';
import { ADD_WIDTH, CARD_WIDTH, PLUS_SIZE, styles } from './ChildrenEditor.styles';
import { ChildrenEditorLogic } from './ChildrenEditorLogic';
import { ProfileTexts } from './ProfileTexts';

/** The parent's children on the state tab; every change goes to the server at once. */
export function ChildrenEditor({ navigation }: { navigation: AppNavigation }) {
  const c = ChildrenEditorLogic({ navigation });
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{ProfileTexts.childrenTitle}</Text>
      {/* A parent has a handful of children: the cards sit in the tab's own scroll. */}
      <ChildCardList logic={c} sheet={{ CARD_WIDTH, ADD_WIDTH, PLUS_SIZE, styles }} />
      <ChildDeleteModal logic={c} />
      <LoadingModal modalVisible={c.loading} />
    </View>
  );
}
