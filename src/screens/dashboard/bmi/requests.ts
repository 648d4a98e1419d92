import { useRef, useState } from 'react';

import type { ApiErrorReason } from '../../../api/frame';
import type { Measure } from '../../../components/pickers';
import { addOnce } from '../../../logic/addOnce';
import { isSignOutReason } from '../../../logic/userFlow/contentRules';
import { accepted, ask } from '../../../logic/userFlow/context';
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

/** A measure as the wire takes it: a number, also where the form holds it as text; anything else as it is. */
export function measureOf(value: Measure): Measure {
  if (typeof value === 'number') return value;
  const n = Number(value);
  return value.trim() !== '' && Number.isFinite(n) ? n : value;
}

/** Whether two measures are the same number; an empty or unreadable one equals none. */
export function sameMeasure(a: unknown, b: unknown): boolean {
  if (!isGiven(a) || !isGiven(b)) return false;
  return Number(String(a).trim()) === Number(String(b).trim());
}

export interface EntryAdd<E> {
  /** The server list's name for the add memory. */
  list: string;
  entry: E;
  /** The entries the store holds now. */
  listed: () => readonly E[];
  same: (a: E, b: E) => boolean;
  /** Reads the list into the store again; true when it came. */
  reload: () => Promise<boolean>;
  send: Send;
  dispatch: Dispatch;
  userLogOut: () => void;
  /** The server holds the entry (taken now, or before when its answer was lost): store updates and toast. */
  onSaved: () => void;
  /** An equal entry was on record already; nothing was sent. */
  onRecorded: () => void;
}

/**
 * Adds one entry, never twice: after an add of the list whose answer was lost the list is read again
 * first, and an entry the list holds is not sent. The busy flag is up while a request of it runs; the
 * promise settles with whether the server holds the entry, once the list after a new one is in.
 */
export function addEntry<E>(a: EntryAdd<E>): Promise<boolean> {
  let raised = false;
  let tookIt = false;
  const busy = () => {
    raised = true;
    a.dispatch(setLoadingPageAction(true));
  };
  return addOnce(a.list, a.entry, {
    listed: a.listed,
    same: a.same,
    reload: () => {
      busy();
      return a.reload();
    },
    send: () => {
      busy();
      return sendRequest(a.send, a.dispatch, a.userLogOut, () => {
        tookIt = true;
        const reloaded = a.reload();
        a.onSaved();
        return accepted(reloaded);
      });
    },
  }).then((outcome) => {
    // A failure lowered the flag where it ended; one on its way lowers it when it ends.
    if (outcome === 'failed' || outcome === 'busy') return false;
    if (outcome === 'recorded') {
      if (raised) a.dispatch(setLoadingPageAction(false));
      a.onRecorded();
    } else if (!tookIt) a.onSaved();
    return true;
  });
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
