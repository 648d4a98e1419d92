// The children list that onboarding, the profile's editor and the screen after a birth share: cards with
// keys of their own, saves and removals on the server, and the question before a removal.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useDeleteQuestion } from '../../components/modals';
import { addOnce } from '../../logic/addOnce';
import { CHILDREN_LIST, sameChild } from '../../logic/children';
import type { UserLogicRecord } from '../../logic/UserLogic';
import type { IChildren, ServerId } from '../../model';
import { SnackView } from '../../resources/utils';
import type { RootState } from '../../store';

/** A card of the list: its key lives as long as the card, whatever the list does around it. */
export interface ChildEntry {
  key: string;
  child: IChildren;
}

export const ChildListTexts = {
  alreadyRecorded: 'این فرزند قبلا ثبت شده است',
} as const;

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
export const idsOf = (...lists: readonly (readonly IChildren[])[]) =>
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
  const same = added.find((c) => sameChild(c, sent));
  return same ?? (added.length === 1 ? added[0] : undefined);
}

const savedKey = (child: IChildren) => `id:${String(child.id)}`;

/** The stored children as cards, copied so that the store's records are never changed in place. */
export const storedEntries = (children: readonly IChildren[] | null | undefined): ChildEntry[] =>
  (children ?? []).map((child) => ({ key: savedKey(child), child: { ...child } }));

/** What a screen's list sends to the server, each step with the busy flag as that screen keeps it. */
export interface ChildServer {
  /** Each promise says whether the server took the step; the load of the list behind it may have failed. */
  add: (child: IChildren) => Promise<boolean>;
  edit: (child: IChildren, position: number) => Promise<boolean>;
  remove: (id: ServerId, position: number) => Promise<boolean>;
  /** Loads the list; true when it came. */
  reload: () => Promise<boolean>;
  /** True when this child may not be changed (the screen says why); nothing is sent. */
  refuseEdit?: (child: IChildren) => boolean;
  /** True when this child may not be removed (the screen says why); nothing is sent. */
  refuseRemove?: (child: IChildren) => boolean;
}

type ChildFlow = Pick<UserLogicRecord, 'AddChild' | 'EditChild' | 'DeleteChild' | 'getChild'>;

/** The list's steps through the user flow, each raising the busy flag first (a removal when asked to). */
export function childStepsOf(
  flow: ChildFlow,
  raiseBusy: () => void,
  busyRemoval: boolean,
): Pick<ChildServer, 'add' | 'edit' | 'remove' | 'reload'> {
  return {
    add: (child) => {
      raiseBusy();
      return flow.AddChild([child], 'getChild');
    },
    edit: (child, position) => {
      raiseBusy();
      return flow.EditChild(child, position);
    },
    remove: (id, position) => {
      if (busyRemoval) raiseBusy();
      return flow.DeleteChild(id, position);
    },
    reload: () => {
      raiseBusy();
      return flow.getChild('nothing', true);
    },
  };
}

/** Refuses a step for the child whose pages are shown, with the toast `text`. */
export const refuseShownChild =
  (shown: () => IChildren | null, text: string) =>
  (child: IChildren): boolean => {
    const selected = shown();
    if (!selected || selected.id === null || selected.id !== child.id) return false;
    SnackView(text, '', 'error');
    return true;
  };

export interface ChildListOptions {
  /** False: the list lives on the device (onboarding before registration). */
  online: boolean;
  /** The server's list the cards follow; null while the screen keeps its own. */
  source: readonly IChildren[] | null;
  /** The screen opens with one empty, open card. */
  startWithNewCard: boolean;
  server: ChildServer;
  /** Whether a saved card offers removal (by default one with an id). */
  removable?: (child: IChildren) => boolean;
}

/** A new child sent to the server, with the ids the list held before. */
interface Sent {
  child: IChildren;
  listedBefore: Set<ServerId>;
}

/** A card; `taken`: the server took its add, but no list has shown the child yet. */
interface Card extends ChildEntry {
  taken?: Sent;
}

// Keys of new cards, unique over the lists of every screen.
let newCards = 0;
const nextKey = () => `new:${++newCards}`;

export interface ChildCardView {
  key: string;
  child: IChildren;
  index: number;
  /** The server holds the child (though maybe without its id yet): the card starts closed. */
  onRecord: boolean;
  removable: boolean;
}

/**
 * The cards of a children list. A child the server took stays on screen as saved also when the list
 * behind it could not be had, and a later save of it edits the record the next list holds: it is never
 * sent as new again. The removal question holds the card it asked about, by its key.
 */
export function useChildList({ online, source, startWithNewCard, server, removable }: ChildListOptions) {
  const [first] = useState(() => {
    const key = startWithNewCard ? nextKey() : null;
    const entries: Card[] = [...storedEntries(source), ...(key ? [{ key, child: newChild() }] : [])];
    return { entries, open: key ? [key] : [] };
  });
  // The list as it is now, for answers that arrive after later renderings.
  const latest = useRef<Card[]>(first.entries);
  const [entries, setEntries] = useState(first.entries);
  const [openKeys, setOpenKeys] = useState<ReadonlySet<string>>(() => new Set(first.open));
  // New cards whose add is on its way.
  const sending = useRef(new Map<string, Sent>());
  // Every load of the list writes the children into the store.
  const appStore = useStore<RootState>();
  const stored = () => appStore.getState().userReducer.user.children;
  const srv = useRef(server);
  useEffect(() => {
    srv.current = server;
  });

  const update = (change: (list: Card[]) => Card[]) => {
    latest.current = change(latest.current);
    setEntries(latest.current);
  };
  const find = (key: string) => latest.current.find((e) => e.key === key);
  const positionOf = (key: string) => latest.current.findIndex((e) => e.key === key);
  const openCard = (key: string, open = true) =>
    setOpenKeys((keys) => {
      if (keys.has(key) === open) return keys;
      const next = new Set(keys);
      if (open) next.add(key);
      else next.delete(key);
      return next;
    });
  const drop = (key: string) => {
    sending.current.delete(key);
    update((list) => list.filter((e) => e.key !== key));
    openCard(key, false);
  };
  /** A card sent to the server or taken by it. */
  const onItsWay = (card: Card) => card.taken !== undefined || sending.current.has(card.key);
  /** A new card whose child the list now holds: the stored card takes its place. */
  const listedIn = (list: readonly IChildren[], card: Card) => {
    const s = card.taken ?? sending.current.get(card.key);
    return s !== undefined && acceptedChildIn(list, s.child, s.listedBefore) !== undefined;
  };

  // A new list: the children on record, then the new cards it does not hold yet (a card opened meanwhile,
  // one whose save is on its way, one the server took that no list has shown).
  const followed = useRef(source);
  useEffect(() => {
    if (source === followed.current) return;
    followed.current = source;
    if (!source) return;
    const fromList = storedEntries(source);
    const kept = latest.current.filter((e) => e.child.id === null && !listedIn(source, e));
    for (const key of sending.current.keys())
      if (!kept.some((e) => e.key === key)) sending.current.delete(key);
    update(() => [...fromList, ...kept]);
  }, [source]);

  const addCard = () => {
    const key = nextKey();
    update((list) => [...list, { key, child: newChild() }]);
    openCard(key, true);
  };

  const closed = (key: string) => (saved: boolean) => {
    if (saved) openCard(key, false);
    return saved;
  };

  // The list first; then the record it holds is edited. Without the list nothing is sent.
  const editTaken = async (key: string, s: Sent, child: IChildren) => {
    if (!(await srv.current.reload())) return false;
    const list = stored();
    const onRecord = acceptedChildIn(list, s.child, s.listedBefore);
    drop(key);
    if (!onRecord) return true;
    return srv.current.edit(
      { ...child, id: onRecord.id, chronologicalId: onRecord.chronologicalId },
      list.indexOf(onRecord),
    );
  };

  const addNew = (key: string, child: IChildren) => {
    const listedBefore = idsOf(
      latest.current.map((e) => e.child),
      stored(),
    );
    sending.current.set(key, { child, listedBefore });
    // An add whose answer was lost may have been stored: the list is read again before it goes again.
    const added = addOnce(CHILDREN_LIST, child, {
      listed: stored,
      same: sameChild,
      reload: () => srv.current.reload(),
      send: () => srv.current.add(child),
    });
    return added.then((outcome) => {
      const entry = find(key);
      sending.current.delete(key);
      if (outcome === 'failed' || outcome === 'busy') return false;
      if (outcome === 'recorded') {
        // The list holds an equal child: this card is not one more.
        SnackView(ChildListTexts.alreadyRecorded, '', 'info');
        drop(key);
        return true;
      }
      // A list that holds it has replaced the card already, or does now.
      if (!entry || acceptedChildIn(stored(), child, listedBefore)) {
        drop(key);
        return true;
      }
      // Not listed by the load behind the add: the card stays, as saved, as it was typed.
      update((list) => list.map((e) => (e.key === key ? { key, child, taken: { child, listedBefore } } : e)));
      openCard(key, false);
      return true;
    });
  };

  /** Saves a card; the card waits for the outcome and stays open with its values unless it is true. */
  const editCard = (key: string, child: IChildren): boolean | Promise<boolean> => {
    const entry = find(key);
    if (!entry) return false;
    if (!online) {
      // The form hands the picture ready to keep: a new photo as its data link, else the earlier one.
      update((list) => list.map((e) => (e.key === key ? { key, child: { ...e.child, ...child } } : e)));
      openCard(key, false);
      return true;
    }
    if (child.id !== null && srv.current.refuseEdit?.(child)) {
      openCard(key, false);
      return true;
    }
    if (child.id !== null) return srv.current.edit(child, positionOf(key)).then(closed(key));
    if (entry.taken) return editTaken(key, entry.taken, child).then(closed(key));
    if (sending.current.has(key)) return false;
    return addNew(key, child).then(closed(key));
  };

  const closeCard = (key: string) => {
    const entry = find(key);
    // A card never saved goes; one on record, or on its way there, only closes.
    if (entry && entry.child.id === null && entry.child.name === null && !onItsWay(entry)) drop(key);
    else openCard(key, false);
  };

  const question = useDeleteQuestion<string>({
    list: source,
    isListed: (key) => find(key) !== undefined,
    remove: (key) => {
      const entry = find(key);
      if (!entry) return;
      const { child } = entry;
      if (!online || (child.id === null && !onItsWay(entry))) {
        drop(key);
        return;
      }
      // A child the server took without its id yet waits for the list that names it.
      if (child.id === null || srv.current.refuseRemove?.(child)) return;
      return srv.current.remove(child.id, positionOf(key)).then((removed) => {
        if (removed) drop(key);
        return removed;
      });
    },
  });

  const showCard = entries.some((e) => openKeys.has(e.key));
  const canRemove = removable ?? ((child: IChildren) => child.id !== null);
  const cards: ChildCardView[] = entries.map((e, index) => ({
    key: e.key,
    child: e.child,
    index,
    onRecord: e.child.id !== null || e.taken !== undefined,
    // A child taken without its id yet is removed once a list names it.
    removable: canRemove(e.child) && !e.taken,
  }));
  const keyAt = (position: number) => latest.current[position]?.key;

  return {
    children: entries.map((e) => e.child),
    cards,
    showCard,
    /** An unsaved new card is in the list. */
    hasNewCard: () => latest.current.some((e) => e.child.id === null && !onItsWay(e)),
    addCard,
    openCard,
    editCard,
    closeCard,
    /** The card's own steps by list position, as the list is now. */
    edit: (position: number, child: IChildren) => {
      const key = keyAt(position);
      return key === undefined ? false : editCard(key, child);
    },
    closeBox: (position: number) => {
      const key = keyAt(position);
      if (key !== undefined) closeCard(key);
    },
    /** Removes the card with this key (the one the question holds); nothing when it is gone. */
    RemoveChild: (key: string | '') => {
      if (key !== '') question.removeNow(key);
    },
    deleteModalVisible: question.deleteModalVisible,
    setDeleteModalVisible: question.setDeleteModalVisible,
    deleteItemId: question.deleteItemId,
    setDeleteItemId: question.setDeleteItemId,
    askToRemove: question.askToRemove,
    confirmRemove: question.confirmRemove,
    cancelRemove: question.cancelRemove,
  };
}

export type ChildList = ReturnType<typeof useChildList>;
