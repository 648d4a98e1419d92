import type { StyleProp, ViewStyle } from 'react-native';

import { ChildCard } from '../../components/children';
import { DELETE_CHILD_TITLE, DeleteConfirmModal } from '../../components/modals';
import { GradientButton } from '../../resources/controls/GradientButton';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import type { ChildList } from './childList';

/** What the children's list reads from the logic of the screen that holds it. */
type ChildListLogic = Pick<
  ChildList,
  'cards' | 'showCard' | 'openCard' | 'editCard' | 'closeCard' | 'askToRemove'
> & { AddNewChild: () => void };

/** The children's cards, a new one open at once, then the add button while no card is open. */
export function ChildCardList({
  logic,
  sheet,
}: {
  logic: ChildListLogic;
  sheet: {
    CARD_WIDTH: number;
    ADD_WIDTH: number;
    PLUS_SIZE: number;
    styles: { card: StyleProp<ViewStyle>; add: StyleProp<ViewStyle> };
  };
}) {
  return (
    <>
      {logic.cards.map(({ key, child, index, onRecord, removable }) => (
        <ChildCard
          key={key}
          containerStyle={sheet.styles.card}
          width={sheet.CARD_WIDTH}
          item={child}
          index={index}
          openDown={!onRecord}
          removeButton={removable}
          openBox={() => logic.openCard(key)}
          close={() => logic.closeCard(key)}
          remove={() => logic.askToRemove(key)}
          edit={(record) => logic.editCard(key, record)}
        />
      ))}
      {!logic.showCard ? (
        <GradientButton
          title={Strings.addChild}
          width={sheet.ADD_WIDTH}
          buttonStyle={sheet.styles.add}
          iconRight={<Images.ADDW width={sheet.PLUS_SIZE} height={sheet.PLUS_SIZE} />}
          onClick={logic.AddNewChild}
        />
      ) : null}
    </>
  );
}

/** The question before a child is removed; yes removes the one it asked about, while it is listed. */
export function ChildDeleteModal({
  logic,
}: {
  logic: Pick<ChildList, 'deleteModalVisible' | 'setDeleteModalVisible' | 'confirmRemove' | 'cancelRemove'>;
}) {
  return (
    <DeleteConfirmModal
      title={DELETE_CHILD_TITLE}
      modalVisible={logic.deleteModalVisible}
      setModalVisible={logic.setDeleteModalVisible}
      yesOnClick={logic.confirmRemove}
      noOnClick={logic.cancelRemove}
    />
  );
}
