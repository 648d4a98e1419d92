// The delete question of the body-mass screens and the removal it leads to.
import { DeleteConfirmModal, useDeleteQuestion } from '../../../components/modals';
import { accepted } from '../../../logic/userFlow/context';
import type { ServerId } from '../../../model';
import { SnackView } from '../../../resources/utils';
import { setLoadingPageAction, useRedux } from '../../../store';
import { sendRequest } from './requests';
import { BmiTexts } from './texts';

/**
 * Derived from the parameter of `sendRequest`, since requests.ts does not export the type.
 */
type Send = Parameters<typeof sendRequest>[0];
/**
 * The question works on ids without null, while a row may still carry a null id; such a row
 * matches no question.
 */
type EntryKey = Exclude<ServerId, null>;

export interface EntryRemovalOptions {
  /** The entries the screen shows now. */
  rows: readonly { id: ServerId }[];
  /** Sends the removal of one entry. */
  remove: (id: ServerId, ...answer: Parameters<Send>) => unknown;
  /** Loads the history again after a removal. */
  reload: () => Promise<boolean>;
  /**
   * Called just for a failure whose reason means the sign-in is lost.
   */
  signOut: () => void;
}

/**
 * Joins the delete question to the request: a confirmed id goes to `remove`, which raises the busy
 * flag and sends. The promise returned to the question settles with the outcome.
 */
export function useEntryRemoval({ rows, remove, reload, signOut }: EntryRemovalOptions) {
  const { dispatch } = useRedux();
  const question = useDeleteQuestion<EntryKey>({
    list: rows,
    isListed: (id) => rows.some((row) => row.id === id),
    remove: (id) => {
      // Raised before sending. Success lowers it below, and a failure lowers it inside
      // `sendRequest`, so neither path may drop its own call.
      dispatch(setLoadingPageAction(true));
      return sendRequest(
        (fail, succeed) => remove(id, fail, succeed),
        dispatch,
        signOut,
        () => {
          // Started but not awaited, so lowering the flag and showing the toast do not wait for
          // the list; the promise is still handed on at the end.
          const reloaded = reload();
          dispatch(setLoadingPageAction(false));
          SnackView(BmiTexts.removed, '', 'success');
          return accepted(reloaded);
        },
      );
    },
  });

  return {
    ...question,
    deleteItem: question.removeNow,
    askToDelete: question.askToRemove,
  };
}

type Question = Pick<
  ReturnType<typeof useEntryRemoval>,
  'deleteModalVisible' | 'setDeleteModalVisible' | 'confirmRemove' | 'cancelRemove'
>;

export function DeleteEntryQuestion({ question }: { question: Question }) {
  return (
    <DeleteConfirmModal
      title={BmiTexts.deleteQuestion}
      modalVisible={question.deleteModalVisible}
      setModalVisible={question.setDeleteModalVisible}
      yesOnClick={question.confirmRemove}
      noOnClick={question.cancelRemove}
    />
  );
}
