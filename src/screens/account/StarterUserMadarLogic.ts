import { useEffect, useRef, useState } from 'react';

import { useBackHandler, type ScreenNavigation } from '../../navigation/navigation';
import {
  Register_RouteName,
  StartUserNotPregnant_RouteName,
  StarterUserMother_RouteName,
} from '../../navigation/routeNames';
import { isSignedIn, journeyDots, onboardingBack, useSignedInFinish } from '../../logic/onboarding';
import { UserLogic } from '../../logic/UserLogic';
import { USER_TYPE, type IChildren } from '../../model';
import { Strings } from '../../resources/Strings';
import { SnackView } from '../../resources/utils';
import { setLoadingPageAction, setTemporaryUserChildrenAction, useRedux } from '../../store';

export const ChildrenTexts = {
  explain: 'لطفا اطلاعات فرزند (فرزندان) خود را تکمیل کنید.',
  cannotRemoveShown: 'امکان حذف کودک وجود ندارد',
  errorTitle: 'خطا',
} as const;

/** A card of the list: its key lives as long as the card, whatever the list does around it. */
export interface ChildEntry {
  key: string;
  child: IChildren;
}

export const emptyChild = (): IChildren => ({
  id: null,
  chronologicalId: null,
  name: null,
  genderType: null,
  age: null,
  height: null,
  weight: null,
  image: { link: '', type: '', id: null },
});

const savedKey = (child: IChildren) => `id:${String(child.id)}`;

/** The stored children as cards, copied so that the store's records are never changed in place. */
export const storedEntries = (children: readonly IChildren[] | null | undefined): ChildEntry[] =>
  (children ?? []).map((child) => ({ key: savedKey(child), child: { ...child } }));

/**
 * The list after a reload: the children on record, then the new cards not yet sent. A card the user
 * opened while the reload was under way stays; one whose save the server took is now on record.
 */
export function mergeReload(
  stored: readonly IChildren[] | null | undefined,
  current: readonly ChildEntry[],
  sending: ReadonlySet<string>,
): ChildEntry[] {
  const unsent = current.filter((e) => e.child.id === null && !sending.has(e.key));
  return [...storedEntries(stored), ...unsent];
}

export function StarterUserMadarLogic({
  navigation,
}: {
  navigation: ScreenNavigation<typeof StarterUserMother_RouteName>;
}) {
  const { user, temporaryUser, switchedChild, loadingPage, dispatch } = useRedux();
  const userLogic = UserLogic(navigation);
  const finish = useSignedInFinish(navigation);
  const signedIn = isSignedIn(user);

  const [entries, setEntries] = useState<ChildEntry[]>(() => (signedIn ? storedEntries(user.children) : []));
  const [openKeys, setOpenKeys] = useState<ReadonlySet<string>>(new Set());
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [deleteItemId, setDeleteItemId] = useState<number | ''>('');
  const newCards = useRef(0);
  // New cards whose save is on its way, and cards whose removal is: neither is sent twice.
  const sending = useRef(new Set<string>());
  const removing = useRef(new Set<string>());
  // Presses act on the list as it is now, not as it was drawn.
  const latest = useRef(entries);
  useEffect(() => {
    latest.current = entries;
  }, [entries]);

  useBackHandler(navigation, () => onboardingBack(navigation, StarterUserMother_RouteName));

  const openCard = (key: string, open: boolean) =>
    setOpenKeys((keys) => {
      const next = new Set(keys);
      if (open) next.add(key);
      else next.delete(key);
      return next;
    });
  const dropEntry = (key: string) => {
    setEntries((list) => list.filter((e) => e.key !== key));
    openCard(key, false);
  };

  // A card is open: the cards say so themselves (a new one, a badge, a save, a cancel, a removal).
  const showCard = entries.some((e) => openKeys.has(e.key));

  const addEntry = () => {
    const key = `new:${++newCards.current}`;
    setEntries((list) => [...list, { key, child: emptyChild() }]);
    openCard(key, true);
  };

  // Signed in: the server's list, and it follows every reload. A newcomer starts with one open card.
  const startedSignedIn = useRef(signedIn);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (startedSignedIn.current) void userLogic.getChild('nothing', true);
    else addEntry();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const storedChildren = user.children;
  const firstChildren = useRef(storedChildren);
  useEffect(() => {
    if (!startedSignedIn.current || storedChildren === firstChildren.current) return;
    firstChildren.current = storedChildren;
    setEntries((list) => mergeReload(storedChildren, list, sending.current));
  }, [storedChildren]);

  const AddNewChild = () => {
    if (showCard) {
      SnackView(Strings.error.pleasefillAddedNew, ChildrenTexts.errorTitle, 'error');
      return;
    }
    addEntry();
  };

  /** A card's save: to the server when signed in (the card waits for the outcome), else into the list. */
  const editCard = (key: string, record: IChildren): boolean | Promise<boolean> => {
    if (!isSignedIn(user)) {
      setEntries((list) =>
        list.map((e) =>
          e.key === key
            ? {
                key,
                child: {
                  ...e.child,
                  id: record.id,
                  chronologicalId: record.chronologicalId,
                  age: record.age,
                  name: record.name,
                  weight: record.weight,
                  height: record.height,
                  genderType: record.genderType,
                  // The form hands the picture ready to keep: a new photo as its data link, else the
                  // earlier picture.
                  image: record.image,
                },
              }
            : e,
        ),
      );
      openCard(key, false);
      return true;
    }
    const index = latest.current.findIndex((e) => e.key === key);
    dispatch(setLoadingPageAction(true));
    if (record.id !== null && record.id !== undefined) {
      return userLogic.EditChild(record, index).then((saved) => {
        if (saved) openCard(key, false);
        return saved;
      });
    }
    sending.current.add(key);
    return userLogic.AddChild([record], 'getChild').then((saved) => {
      sending.current.delete(key);
      // Now on record (the reload has brought it, or brings it next time): the new card goes.
      if (saved) dropEntry(key);
      return saved;
    });
  };

  const closeCard = (key: string) => {
    const entry = latest.current.find((e) => e.key === key);
    if (entry && entry.child.name === null) dropEntry(key);
    else openCard(key, false);
  };

  const removeCard = (key: string) => {
    const entry = latest.current.find((e) => e.key === key);
    if (!entry) return;
    const { child } = entry;
    const onServer = child.id !== null && child.id !== undefined;
    if (!isSignedIn(user) || !onServer) {
      dropEntry(key);
      return;
    }
    if (switchedChild && switchedChild.id === child.id) {
      SnackView(ChildrenTexts.cannotRemoveShown, '', 'error');
      return;
    }
    if (removing.current.has(key)) return;
    removing.current.add(key);
    dispatch(setLoadingPageAction(true));
    void userLogic.DeleteChild(child.id, latest.current.indexOf(entry)).then((removed) => {
      removing.current.delete(key);
      if (removed) dropEntry(key);
    });
  };

  const keyAt = (index: number) => latest.current[index]?.key;
  const edit = (index: number, record: IChildren) => {
    const key = keyAt(index);
    return key === undefined ? false : editCard(key, record);
  };
  const closeBox = (index: number) => {
    const key = keyAt(index);
    if (key !== undefined) closeCard(key);
  };
  const RemoveChild = (index: number | '') => {
    const key = index === '' ? undefined : keyAt(index);
    if (key !== undefined) removeCard(key);
  };

  // The card asked about is remembered by its key: a reload while the question shows moves indexes.
  const askedKey = useRef<string | undefined>(undefined);
  const askToRemove = (key: string) => {
    askedKey.current = key;
    setDeleteItemId(latest.current.findIndex((e) => e.key === key));
    setDeleteModalVisible(true);
  };
  const confirmRemove = () => {
    setDeleteModalVisible(false);
    if (askedKey.current !== undefined) removeCard(askedKey.current);
    askedKey.current = undefined;
    setDeleteItemId('');
  };

  const children = entries.map((e) => e.child);
  const isMother = temporaryUser.userType === USER_TYPE.MOTHER;

  const navigateToHomePage = () => {
    if (children.length === 0 || showCard) {
      SnackView(Strings.addAchild, ChildrenTexts.errorTitle, 'error');
      return;
    }
    if (isMother) {
      dispatch(setTemporaryUserChildrenAction(children));
      navigation.navigate(StartUserNotPregnant_RouteName, { goBack: 'back' });
      return;
    }
    if (!isSignedIn(user)) {
      dispatch(setTemporaryUserChildrenAction(children));
      navigation.navigate(Register_RouteName);
      return;
    }
    void finish({
      state: {
        periodLength: null,
        cyclePeriod: null,
        periodState: null,
        lmpDate: null,
        pregnantDate: null,
        weight: '',
        height: '',
        terminatePregnancyDate: null,
      },
      overlay: { children },
    });
  };

  return {
    user: temporaryUser,
    children,
    AddNewChild,
    edit,
    RemoveChild,
    closeBox,
    navigateToHomePage,
    showCard,
    deleteModalVisible,
    setDeleteModalVisible,
    deleteItemId,
    setDeleteItemId,
    loading: loadingPage,
    // What the view draws from the above.
    cards: entries.map((e, index) => ({ ...e, index })),
    openCard,
    editCard,
    closeCard,
    askToRemove,
    confirmRemove,
    title: temporaryUser.userType === USER_TYPE.FATHER ? Strings.fatherwithchild : Strings.babyarrived,
    dots: journeyDots(isMother ? USER_TYPE.MOTHER : USER_TYPE.FATHER, StarterUserMother_RouteName),
  };
}
