import { useCallback, useRef, useState } from 'react';

import { heldChildren } from '../../logic/children';
import type { UserLogicRecord } from '../../logic/UserLogic';
import { useRedux } from '../../store';

/**
 * The children her registration typed that the server has not got yet. Sending them again is the load
 * of her account that the dashboard's refresh makes: it sends them first, once.
 */
export function useHeldChildren(latestFlow: () => UserLogicRecord) {
  const { user, temporaryUser } = useRedux();
  const held = heldChildren(user, temporaryUser) ?? [];
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const sendAgain = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    void latestFlow()
      .getUser('getChild', true)
      .finally(() => {
        running.current = false;
        setSending(false);
      });
  }, [latestFlow]);
  return { names: held.map((c) => c.name ?? ''), sending, sendAgain };
}

export type HeldChildrenRecord = ReturnType<typeof useHeldChildren>;
