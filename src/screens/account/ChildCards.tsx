import type { StyleProp, ViewStyle } from 'react-native';

import { ChildCard, type ChildEditOutcome } from '../../components/children';
import { DELETE_CHILD_TITLE, DeleteConfirmModal } from '../../components/modals';
import { GradientButton } from '../../resources/controls/GradientButton';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import type { IChildren } from '../../model';

/** What the children's list reads from the logic of the screen that holds it. */
interface ChildListLogic {
  children: IChildren[];
  showCard: boolean;
  setShowCard: (shown: boolean) => void;
  closeBox: (position: number) => void;
  edit: (position: number, child: IChildren) => ChildEditOutcome;
  AddNewChild: () => void;
  /** A child the server holds (shown closed); by default one with an id. */
  isOnRecord?: (child: IChildren) => boolean;
}

/** The children's cards, a new one open at once, then the add button while no card is open. */
export function ChildCardList({
  logic,
  cardKey,
  remove,
  sheet,
}: {
  logic: ChildListLogic;
  cardKey: (child: IChildren, index: number) => string | number;
  remove: (index: number) => void;
  sheet: {
    CARD_WIDTH: number;
    ADD_WIDTH: number;
    PLUS_SIZE: number;
    styles: { card: StyleProp<ViewStyle>; add: StyleProp<ViewStyle> };
  };
}) {
  return (
    <>
      {logic.children.map((child, index) => (
        <ChildCard
          key={cardKey(child, index)}
          containerStyle={sheet.styles.card}
          width={sheet.CARD_WIDTH}
          item={child}
          index={index}
          openDown={!(logic.isOnRecord?.(child) ?? child.id !== null)}
          removeButton={child.id !== null}
          openBox={() => logic.setShowCard(true)}
          close={() => logic.closeBox(index)}
          remove={() => remove(index)}
          edit={(record) => logic.edit(index, record)}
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

/** The question before a child is removed; yes removes the one asked about. */
export function ChildDeleteModal({
  logic,
}: {
  logic: {
    deleteModalVisible: boolean;
    setDeleteModalVisible: (visible: boolean) => void;
    deleteItemId: number | '';
    setDeleteItemId: (position: number | '') => void;
    RemoveChild: (position: number | '') => void;
  };
}) {
  return (
    <DeleteConfirmModal
      title={DELETE_CHILD_TITLE}
      modalVisible={logic.deleteModalVisible}
      setModalVisible={logic.setDeleteModalVisible}
      yesOnClick={() => {
        logic.setDeleteModalVisible(false);
        logic.RemoveChild(logic.deleteItemId);
        logic.setDeleteItemId('');
      }}
      noOnClick={() => logic.setDeleteModalVisible(false)}
    />
  );
}
