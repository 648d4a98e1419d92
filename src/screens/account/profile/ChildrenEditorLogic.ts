import { useEffect, useMemo, useRef, useState } from 'react';

import { useBackHandler, type AppNavigation } from '../../../navigation/navigation';
import { UserLogic } from '../../../logic/UserLogic';
import type { IChildren, ServerId } from '../../../model';
import { SnackView } from '../../../resources/utils';
import { useStore } from 'react-redux';

import { setLoadingPageAction, useRedux, type RootState } from '../../../store';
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

/** The ids a list of children holds. */
export const idsOf = (...lists: readonly IChildren[][]) =>
  new Set(lists.flatMap((list) => list.map((c) => c.id)).filter((id) => id !== null));

/**
 * The record of an accepted add in the server's list: a child that was not listed before the add, the
 * one with the name, birth date and gender sent when there are more.
 */
export function acceptedChildIn(
  list: readonly IChildren[],
  sent: IChildren,
  listedBefore: ReadonlySet<ServerId>,
): IChildren | undefined {
  const added = list.filter((c) => c.id !== null && !listedBefore.has(c.id));
  const same = added.find(
    (c) => c.name === sent.name && c.age === sent.age && c.genderType === sent.genderType,
  );
  return same ?? (added.length === 1 ? added[0] : undefined);
}

const sameChild = (a: IChildren | null, id: ServerId) => a !== null && a.id !== null && a.id === id;

/**
 * The children of the profile's state tab. The list is the stored children, followed by the one new card
 * while it is open: a reload of the children replaces the stored part and never drops that card.
 */
export function ChildrenEditorLogic({ navigation }: { navigation: AppNavigation }) {
  const { user, switchedChild, loadingPage, dispatch } = useRedux();
  const userLogic = UserLogic(navigation);
  const appStore = useStore<RootState>();
  // The children as the store holds them now, also right after a reload that no rendering has shown.
  const storedChildren = () => appStore.getState().userReducer.user.children;
  const [draft, setDraft] = useState<IChildren | null>(null);
  // The draft's add was taken but no reload has listed it yet: the ids listed before it. The card then
  // shows as saved and a later save edits the record a reload finds, never adding the child again.
  const [acceptedBefore, setAcceptedBefore] = useState<Set<ServerId> | null>(null);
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

  const forgetDraft = () => {
    setDraft(null);
    setAcceptedBefore(null);
  };
  // A later reload that lists the accepted child replaces its card.
  useEffect(() => {
    if (draft && acceptedBefore && acceptedChildIn(user.children, draft, acceptedBefore)) forgetDraft();
  }, [user.children, draft, acceptedBefore]);

  /** A child the server holds, though maybe without its id yet. */
  const isOnRecord = (child: IChildren) => child.id !== null || (child === draft && acceptedBefore !== null);

  const AddNewChild = () => {
    if (draft) return;
    setDraft(newChild());
    setShowCard(true);
  };

  const closeBox = (position: number) => {
    const child = children[position];
    if (position >= 0 && child && !isOnRecord(child)) setDraft(null);
    setShowCard(false);
  };

  // The list first; then the record it holds is edited. Without the list nothing is sent.
  const editAccepted = async (sent: IChildren, child: IChildren, before: Set<ServerId>) => {
    if (!(await userLogic.getChild('nothing', true))) return false;
    const list = storedChildren();
    const onRecord = acceptedChildIn(list, sent, before);
    forgetDraft();
    if (!onRecord) return true;
    dispatch(setLoadingPageAction(true));
    return userLogic.EditChild(
      { ...child, id: onRecord.id, chronologicalId: onRecord.chronologicalId },
      list.indexOf(onRecord),
    );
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
    if (draft && acceptedBefore && children[position] === draft) {
      return editAccepted(draft, child, acceptedBefore).then((saved) => {
        if (saved) setShowCard(false);
        return saved;
      });
    }
    const listedBefore = idsOf(storedChildren());
    return userLogic.AddChild([child], 'getChild').then((saved) => {
      if (saved) {
        // Not listed by the reload behind the add: the card stays, as saved, as it was typed.
        const listed = acceptedChildIn(storedChildren(), child, listedBefore);
        if (listed) forgetDraft();
        else {
          setDraft(child);
          setAcceptedBefore(listedBefore);
        }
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
    isOnRecord,
  };
}
