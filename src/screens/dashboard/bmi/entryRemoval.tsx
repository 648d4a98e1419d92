// The delete question of the body-mass screens and the removal it leads to.
import { useState } from 'react';

import { DeleteConfirmModal } from '../../../components/modals';
import { accepted } from '../../../logic/userFlow/context';
import type { ServerId } from '../../../model';
import { SnackView } from '../../../resources/utils';
import { setLoadingPageAction, useRedux } from '../../../store';
import { sendRequest, useSingleFlight } from './requests';
import { BmiTexts } from './texts';

type Send = Parameters<typeof sendRequest>[0];

export interface EntryRemovalOptions {
  /** Sends the removal of one entry. */
  remove: (id: ServerId, ...answer: Parameters<Send>) => unknown;
  /** Loads the history again after a removal. */
  reload: () => Promise<boolean>;
  signOut: () => void;
}

export function useEntryRemoval({ remove, reload, signOut }: EntryRemovalOptions) {
  const { dispatch } = useRedux();
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [deleteItemId, setDeleteItemId] = useState<ServerId>('');
  const deleting = useSingleFlight();

  const deleteItem = (id: ServerId) =>
    deleting.run(() => {
      dispatch(setLoadingPageAction(true));
      return sendRequest(
        (fail, succeed) => remove(id, fail, succeed),
        dispatch,
        signOut,
        () => {
          const reloaded = reload();
          dispatch(setLoadingPageAction(false));
          SnackView(BmiTexts.removed, '', 'success');
          return accepted(reloaded);
        },
      );
    });

  const askToDelete = (id: ServerId) => {
    setDeleteItemId(id);
    setDeleteModalVisible(true);
  };
  const confirmDelete = () => {
    setDeleteModalVisible(false);
    deleteItem(deleteItemId);
    setDeleteItemId('');
  };
  const cancelDelete = () => {
    setDeleteModalVisible(false);
    setDeleteItemId('');
  };

  return {
    deleteItem,
    deleteModalVisible,
    setDeleteModalVisible,
    deleteItemId,
    setDeleteItemId,
    askToDelete,
    confirmDelete,
    cancelDelete,
  };
}

type Question = Pick<
  ReturnType<typeof useEntryRemoval>,
  'deleteModalVisible' | 'setDeleteModalVisible' | 'confirmDelete' | 'cancelDelete'
>;

export function DeleteEntryQuestion({ question }: { question: Question }) {
  return (
    <DeleteConfirmModal
      title={BmiTexts.deleteQuestion}
      modalVisible={question.deleteModalVisible}
      setModalVisible={question.setDeleteModalVisible}
      yesOnClick={question.confirmDelete}
      noOnClick={question.cancelDelete}
    />
  );
}
