import { useMemo, useRef, useState } from 'react';

import { useBackHandler, type AppNavigation } from '../../../navigation/navigation';
import { UserLogic } from '../../../logic/UserLogic';
import type { IChildren, ServerId } from '../../../model';
import { SnackView } from '../../../resources/utils';
import { setLoadingPageAction, useRedux } from '../../../store';
import { ProfileTexts } from './ProfileTexts';

/** A card for a child the server does not know yet. */
export const newChild = (): IChildren => ({
  id: null,
  chronologicalId: null,
  name: null,
  genderType: null,
  age: null,
  weight: null,
  height: null,
  image: { link: '', type: '', id: null },
});

const sameChild = (a: IChildren | null, id: ServerId) => a !== null && a.id !== null && a.id === id;

/**
 * The children of the profile's state tab. The list is the stored children, followed by the one new card
 * while it is open: a reload of the children replaces the stored part and never drops that card.
 */
export function ChildrenEditorLogic({ navigation }: { navigation: AppNavigation }) {
  const { user, switchedChild, loadingPage, dispatch } = useRedux();
  const userLogic = UserLogic(navigation);
  const [draft, setDraft] = useState<IChildren | null>(null);
  const [showCard, setShowCard] = useState(false);
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [deleteItemId, setDeleteItemId] = useState<number | ''>('');
  // Children whose deletion is on its way: no busy flag covers it, so their rows refuse a second one.
  const deletingNow = useRef(new Set<ServerId>());

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  const children = useMemo(
    () => (draft ? [...user.children, draft] : [...user.children]),
    [user.children, draft],
  );

  const AddNewChild = () => {
    if (draft) return;
    setDraft(newChild());
    setShowCard(true);
  };

  const closeBox = (position: number) => {
    if (position >= 0 && children[position]?.id === null) setDraft(null);
    setShowCard(false);
  };

  /** Saves a card; the card waits for the outcome and stays open with its values unless it is true. */
  const edit = (position: number, child: IChildren): boolean | Promise<boolean> => {
    if (child.id !== null && sameChild(switchedChild, child.id)) {
      SnackView(ProfileTexts.cannotEditChild, '', 'error');
      setShowCard(false);
      return true;
    }
    dispatch(setLoadingPageAction(true));
    if (child.id !== null) {
      return userLogic.EditChild(child, position).then((saved) => {
        if (saved) setShowCard(false);
        return saved;
      });
    }
    return userLogic.AddChild([child], 'getChild').then((saved) => {
      if (saved) {
        setDraft(null);
        setShowCard(false);
      }
      return saved;
    });
  };

  const isDeleting = (position: number) => {
    const id = children[position]?.id;
    return id !== null && id !== undefined && deletingNow.current.has(id);
  };

  const askToRemove = (position: number) => {
    if (isDeleting(position)) return;
    setDeleteItemId(position);
    setDeleteModalVisible(true);
  };

  const RemoveChild = (position: number | '') => {
    const child = position === '' ? undefined : children[position];
    if (!child || child.id === null || isDeleting(position as number)) return;
    if (sameChild(switchedChild, child.id)) {
      SnackView(ProfileTexts.cannotDeleteChild, '', 'error');
      return;
    }
    const id = child.id;
    deletingNow.current.add(id);
    void userLogic.DeleteChild(id, position as number).then((removed) => {
      deletingNow.current.delete(id);
      if (removed) setShowCard(false);
    });
  };

  return {
    children,
    showCard,
    setShowCard,
    deleteModalVisible,
    setDeleteModalVisible,
    deleteItemId,
    setDeleteItemId,
    loading: loadingPage,
    AddNewChild,
    edit,
    askToRemove,
    RemoveChild,
    closeBox,
  };
}
