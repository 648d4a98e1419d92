import { CONFIRM_DEFAULT_NO, CONFIRM_DEFAULT_YES } from '../../resources/controls/ConfirmModal';
import { YesNoModal } from '../../resources/controls/YesNoModal';
import { textColor } from '../../resources/theme';
import { useBackKeyWhile } from '../frame/useBackKeyWhile';

/** The question before a child is removed (list entries ask with `Strings.deleteItem`). */
export const DELETE_CHILD_TITLE = 'آیا از حذف کودک خود اطمینان دارید؟';

export interface DeleteConfirmModalProps {
  /** The question; there is no default. */
  title: string;
  yesOnClick: () => void;
  noOnClick: () => void;
  modalVisible: boolean;
  /** Called with false on the back key; the caller hides the dialog. */
  setModalVisible: (visible: boolean) => void;
}

const TEST_IDS = { card: 'delete-confirm-modal' };

/** Yes or no before a deletion. It never hides itself: each answer's handler clears the caller's flag. */
export default function DeleteConfirmModal({
  modalVisible,
  setModalVisible,
  ...rest
}: DeleteConfirmModalProps) {
  useBackKeyWhile(modalVisible, () => setModalVisible(false));
  return (
    <YesNoModal
      {...rest}
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      titleColor={textColor.primary}
      yesTitle={CONFIRM_DEFAULT_YES}
      noTitle={CONFIRM_DEFAULT_NO}
      testIDs={TEST_IDS}
    />
  );
}
