import { View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation';
import { ChildCard } from '../../../components/children';
import { LoadingModal } from '../../../components/frame';
import { DELETE_CHILD_TITLE, DeleteConfirmModal } from '../../../components/modals';
import { Text } from '../../../components/Text';
import { GradientButton } from '../../../resources/controls/GradientButton';
import { Images } from '../../../resources/images';
import { Strings } from '../../../resources/Strings';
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
      {c.children.map((child, index) => (
        <ChildCard
          key={child.id ?? 'new'}
          containerStyle={styles.card}
          width={CARD_WIDTH}
          item={child}
          index={index}
          openDown={child.id === null}
          removeButton={child.id !== null}
          openBox={() => c.setShowCard(true)}
          close={() => c.closeBox(index)}
          remove={() => c.askToRemove(index)}
          edit={(record) => c.edit(index, record)}
        />
      ))}
      {!c.showCard ? (
        <GradientButton
          title={Strings.addChild}
          width={ADD_WIDTH}
          buttonStyle={styles.add}
          iconRight={<Images.ADDW width={PLUS_SIZE} height={PLUS_SIZE} />}
          onClick={c.AddNewChild}
        />
      ) : null}
      <DeleteConfirmModal
        title={DELETE_CHILD_TITLE}
        modalVisible={c.deleteModalVisible}
        setModalVisible={c.setDeleteModalVisible}
        yesOnClick={() => {
          c.setDeleteModalVisible(false);
          c.RemoveChild(c.deleteItemId);
          c.setDeleteItemId('');
        }}
        noOnClick={() => c.setDeleteModalVisible(false)}
      />
      <LoadingModal modalVisible={c.loading} />
    </View>
  );
}
