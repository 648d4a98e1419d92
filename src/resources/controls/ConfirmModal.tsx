/*
 * Gives the shared yes/no dialog default texts, a title colour and fixed test IDs, and hands its
 * other props through unchanged.
 */
import { textColor } from '../theme';
import { YesNoModal } from './YesNoModal';

/**
 * The escape is a zero-width non-joiner, which parts the verb prefix from its verb without a
 * visible blank.
 */
export const CONFIRM_DEFAULT_TITLE = 'آیا می\u200cخواهید خارج شوید ؟';
export const CONFIRM_DEFAULT_YES = 'بله';
export const CONFIRM_DEFAULT_NO = 'خیر';

export interface ConfirmModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * The default replaces a missing or undefined text; an empty string is kept.
   */
  title?: string;
  yesTitle?: string;
  noTitle?: string;
  yesOnClick: () => void;
  noOnClick: () => void;
  hiddenNoClick?: boolean;
}

const TEST_IDS = { modal: 'confirm-modal', buttons: 'confirm-buttons', yes: 'confirm-yes', no: 'confirm-no' };

// The caller owns the flag: the buttons only report the choice.
export function ConfirmModal({
  title = CONFIRM_DEFAULT_TITLE,
  yesTitle = CONFIRM_DEFAULT_YES,
  noTitle = CONFIRM_DEFAULT_NO,
  ...rest
}: ConfirmModalProps) {
  return (
    <YesNoModal
      {...rest}
      title={title}
      titleColor={textColor.secondary}
      yesTitle={yesTitle}
      noTitle={noTitle}
      testIDs={TEST_IDS}
    />
  );
}
