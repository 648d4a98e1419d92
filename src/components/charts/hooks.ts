import { useCallback, useEffect, useRef, useState } from 'react';

import { lockLandscape, lockPortrait } from './landscape';

/** False until `ms` after the first showing (and again after `ms` changes), then true. */
export function useReadyAfter(ms: number): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return ready;
}

/** The latest value that was present: an absent or null one leaves the last in place. */
export function useLastPresent<T>(value: T | null | undefined, initial: T): T {
  const [kept, setKept] = useState<T>(value ?? initial);
  if (value !== null && value !== undefined && value !== kept) setKept(value);
  return value ?? kept;
}

/**
 * The full-screen view's flag and its toggle: opening locks landscape first, closing locks
 * portrait after. A chart removed while its view is open gives the portrait lock back.
 */
export function useFullScreen(): [boolean, () => void] {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const toggle = useCallback(() => {
    if (!openRef.current) {
      lockLandscape();
      openRef.current = true;
      setOpen(true);
    } else {
      openRef.current = false;
      setOpen(false);
      lockPortrait();
    }
  }, []);
  useEffect(
    () => () => {
      if (openRef.current) lockPortrait();
    },
    [],
  );
  return [open, toggle];
}
