import { useCallback, useEffect, useRef, useState } from 'react';

export interface DeleteQuestionOptions<K> {
  /** Whether the record is in the list as it is now (read when "yes" is pressed, not when asked). */
  isListed: (key: K) => boolean;
  /** Sends the removal; its promise says whether the server took it. */
  remove: (key: K) => Promise<boolean> | void;
  /** The list the rows show: a new one is the server's word again on what is there. */
  list?: unknown;
}

/**
 * The yes/no question before a record is removed. It holds the record it names, never a place in a
 * list: "yes" removes that record whatever the list did meanwhile, and nothing when it is gone from
 * the list, when its removal is on its way or when the server has taken its removal and no newer list
 * has come since (the list behind it may have failed to come). A newer list that still shows the
 * record is the server's word that it kept it: then it can be removed again.
 */
export function useDeleteQuestion<K extends string | number>({
  isListed,
  remove,
  list,
}: DeleteQuestionOptions<K>) {
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [deleteItemId, setAsked] = useState<K | ''>('');
  const asked = useRef<K | ''>('');
  const removing = useRef(new Set<K>());
  // Removals the server took, each with the list that showed the record when its removal went out.
  const removed = useRef(new Map<K, unknown>());
  // The same keys as state, so that rows showing that they wait draw again.
  const [removingKeys, setRemovingKeys] = useState<readonly K[]>([]);
  // The list as the rows show it now.
  const shown = useRef(list);
  useEffect(() => {
    shown.current = list;
  }, [list]);

  const takenBefore = (key: K) => removed.current.has(key) && removed.current.get(key) === shown.current;

  const setDeleteItemId = useCallback((key: K | '') => {
    asked.current = key;
    setAsked(key);
  }, []);

  const isRemoving = (key: K) => removing.current.has(key);

  /** Removes the record now, unless it is gone or its removal is on its way. A record without a key has none. */
  const removeNow = (key: K | null) => {
    if (key === null || removing.current.has(key) || takenBefore(key) || !isListed(key)) return;
    const listedThen = shown.current;
    const sent = remove(key);
    if (!sent) return;
    removing.current.add(key);
    setRemovingKeys([...removing.current]);
    void sent.then(
      (taken) => {
        removing.current.delete(key);
        if (taken) removed.current.set(key, listedThen);
        else removed.current.delete(key);
        setRemovingKeys([...removing.current]);
      },
      () => {
        removing.current.delete(key);
        setRemovingKeys([...removing.current]);
      },
    );
  };

  /** Asks about a record; a record whose removal is on its way is not asked about again. Stable. */
  const askToRemove = useCallback(
    (key: K | null) => {
      if (key === null || removing.current.has(key)) return;
      setDeleteItemId(key);
      setDeleteModalVisible(true);
    },
    [setDeleteItemId],
  );

  const confirmRemove = () => {
    const key = asked.current;
    setDeleteModalVisible(false);
    setDeleteItemId('');
    if (key !== '') removeNow(key);
  };

  const cancelRemove = () => {
    setDeleteModalVisible(false);
    setDeleteItemId('');
  };

  return {
    deleteModalVisible,
    setDeleteModalVisible,
    deleteItemId,
    setDeleteItemId,
    askToRemove,
    confirmRemove,
    cancelRemove,
    removeNow,
    isRemoving,
    removingKeys,
  };
}

export type DeleteQuestion<K extends string | number> = ReturnType<typeof useDeleteQuestion<K>>;
