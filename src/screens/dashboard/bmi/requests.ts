import { useRef, useState } from 'react';

import type { ApiErrorReason } from '../../../api/frame';
import { isSignOutReason } from '../../../logic/userFlow/contentRules';
import { ask } from '../../../logic/userFlow/context';
import { setLoadingPageAction } from '../../../store';

type Send = (fail: (reason?: ApiErrorReason) => void, succeed: () => void) => unknown;
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/**
 * Sends one request of a screen and settles with whether it succeeded. A failure lowers the busy flag
 * and, when the sign-in is lost, signs out through the user flow; an answer dropped as stale does
 * neither (the sign-out or the newer question owns the screen).
 */
export function sendRequest(
  send: Send,
  dispatch: Dispatch,
  userLogOut: () => void,
  onSuccess: () => boolean | void | Promise<boolean>,
): Promise<boolean> {
  return ask(
    send,
    (reason) => {
      dispatch(setLoadingPageAction(false));
      if (isSignOutReason(reason)) userLogOut();
    },
    onSuccess,
  );
}

/** True when a value was given: null, blanks and zero count as none. */
export function isGiven(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const text = String(value).trim();
  return text !== '' && Number(text) !== 0;
}

/**
 * Lets one run of a request at a time through: a press while it runs sends nothing. `running` is for
 * the view (a spinning button).
 */
export function useSingleFlight() {
  const flying = useRef(false);
  const [running, setRunning] = useState(false);
  const run = (start: () => Promise<boolean> | null): void => {
    if (flying.current) return;
    const flight = start();
    if (!flight) return;
    flying.current = true;
    setRunning(true);
    void flight.finally(() => {
      flying.current = false;
      setRunning(false);
    });
  };
  return { run, running };
}
