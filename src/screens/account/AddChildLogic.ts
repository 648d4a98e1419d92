import { useRef, useState } from 'react';

import { AddChildApi, DeleteChildApi, EditChildApi, GetChildApi } from '../../api';
import { useBackHandler, type ScreenNavigation } from '../../navigation/navigation';
import { UserLogic } from '../../logic/UserLogic';
import { isSignOutReason } from '../../logic/userFlow/contentRules';
import { ask } from '../../logic/userFlow/context';
import { USER_TYPE, type IChildren, type ServerId } from '../../model';
import { Strings } from '../../resources/Strings';
import { SnackView } from '../../resources/utils';
import { setLoadingPageAction, setSwitchedChild, store, useRedux } from '../../store';
import { endedPregnancyRequest } from './EndPregnantLogic';
import { EndPregnantTexts } from './EndPregnantTexts';
import { acceptedChildIn, idsOf, newChild } from './profile/ChildrenEditorLogic';

/**
 * The newborn children of a mother who has just given birth. Each card is saved on the server at once; the
 * busy flag is up while a save and the reload after it run, so the frame takes the presses meanwhile and
 * nobody goes on before her newborn is on record.
 */
export function AddChildLogic({ navigation }: { navigation: ScreenNavigation<'AddChild_RouteName'> }) {
  const { user, loadingPage, dispatch } = useRedux();
  const userLogic = UserLogic(navigation);
  const flow = useRef(userLogic);
  flow.current = userLogic;
  const birthDate = navigation.getParam('date');
  // The screen opens with one empty card.
  const [children, setChildren] = useState<IChildren[]>(() => [newChild()]);
  const [showCard, setShowCard] = useState(true);
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [deleteItemId, setDeleteItemId] = useState<number | ''>('');
  const goingOn = useRef(false);
  // Children the server took whose reload failed, each with the ids listed before its add: shown as
  // saved, so that a later save edits the record a reload finds and never adds the child a second time.
  const accepted = useRef(new Map<IChildren, Set<ServerId>>());

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  const raiseBusy = () => dispatch(setLoadingPageAction(true));
  const lowerBusy = () => dispatch(setLoadingPageAction(false));
  const failed = (reason?: unknown) => {
    lowerBusy();
    if (isSignOutReason(reason)) flow.current.userLogOut();
  };
  const auth = () => {
    const u = store.getState().userReducer.user;
    return { userId: u.userId, token: u.token };
  };

  /** The server's list; when it cannot be had, `fallback` stays shown. */
  const reload = (fallback?: IChildren[]) =>
    ask<IChildren[]>(
      (fail, succeed) => new GetChildApi().callApi(auth(), fail, succeed),
      (reason) => {
        if (fallback) setChildren(fallback);
        failed(reason);
      },
      (list) => {
        setChildren([...list]);
        lowerBusy();
      },
    );

  const AddNewChild = () => {
    setChildren((list) => [...list, newChild()]);
    setShowCard(true);
  };

  const sendEdit = (position: number, child: IChildren) => {
    const { userId, token } = auth();
    return ask<unknown>(
      (fail, succeed) => new EditChildApi().callApi({ userId, child, index: position, token }, fail, succeed),
      failed,
      () => {
        void reload();
      },
    );
  };

  const sendAdd = (position: number, child: IChildren) => {
    const { userId, token } = auth();
    const listedBefore = idsOf(children, store.getState().userReducer.user.children);
    return ask(
      (fail, succeed) => new AddChildApi().callApi({ userId, child: [child], token }, fail, succeed),
      failed,
      () => {
        // Were the list not to come, the saved child still shows, as saved, as it was typed.
        accepted.current.set(child, listedBefore);
        void reload(children.map((c, i) => (i === position ? child : c)));
      },
    );
  };

  // A card of a child the server took but no reload has listed yet: the list first, then an edit of
  // the record it holds. Without the list nothing is sent and the card stays open with its values.
  const editAccepted = async (sent: IChildren, child: IChildren, listedBefore: Set<ServerId>) => {
    const got: { list?: IChildren[] } = {};
    const listed = await ask<IChildren[]>(
      (fail, succeed) => new GetChildApi().callApi(auth(), fail, succeed),
      failed,
      (list) => {
        got.list = [...list];
        setChildren(got.list);
      },
    );
    if (!listed || !got.list) return false;
    const onRecord = acceptedChildIn(got.list, sent, listedBefore);
    if (!onRecord) {
      lowerBusy();
      return true;
    }
    const at = got.list.indexOf(onRecord);
    return sendEdit(at, { ...child, id: onRecord.id, chronologicalId: onRecord.chronologicalId });
  };

  /** Saves a card; it stays open with everything typed until the server has taken it. */
  const edit = (position: number, child: IChildren): Promise<boolean> => {
    raiseBusy();
    const shown = children[position];
    const listedBefore = shown && accepted.current.get(shown);
    const saved =
      child.id !== null
        ? sendEdit(position, child)
        : listedBefore
          ? editAccepted(shown, child, listedBefore)
          : sendAdd(position, child);
    return saved.then((ok) => {
      if (ok) setShowCard(false);
      return ok;
    });
  };

  /** A child the server holds, though maybe without its id yet. */
  const isOnRecord = (child: IChildren) => child.id !== null || accepted.current.has(child);

  const RemoveChild = (position: number | '') => {
    const child = position === '' ? undefined : children[position];
    if (!child || child.id === null) return;
    raiseBusy();
    const { token } = auth();
    void ask<ServerId>(
      (fail, succeed) =>
        new DeleteChildApi().callApi({ childId: child.id, index: position as number, token }, fail, succeed),
      failed,
      (deletedId) => {
        if (store.getState().userReducer.switchedChild?.id === deletedId) dispatch(setSwitchedChild(null));
        setShowCard(false);
        void reload();
      },
    );
  };

  const closeBox = (position: number) => {
    const list = [...children];
    const child = list[position];
    if (position >= 0 && child && !isOnRecord(child)) list.splice(position, 1);
    setChildren(list);
    setShowCard(false);
  };

  const navigateToHomePage = () => {
    if (loadingPage || goingOn.current) return;
    if (children.length === 0) {
      SnackView(Strings.addAchild, EndPregnantTexts.errorTitle, 'error');
      return;
    }
    goingOn.current = true;
    void flow.current
      .EditStateUser('endPregnant', endedPregnancyRequest(user, USER_TYPE.MOTHER, birthDate ?? ''))
      .finally(() => {
        goingOn.current = false;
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
    AddNewChild,
    edit,
    RemoveChild,
    closeBox,
    navigateToHomePage,
    isOnRecord,
  };
}
