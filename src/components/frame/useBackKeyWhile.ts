import { useEffect, useRef } from 'react';

import { onHardwareBack } from '../../navigation/navigation';

/**
 * While `active`, every press of the back key goes to `onBack` (or to nothing) and never reaches the
 * screen under a modal. Android hands the key to a shown modal itself; the app's own back chain (web,
 * browser tests) reaches modals only through this.
 */
export function useBackKeyWhile(active: boolean, onBack?: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return onHardwareBack(() => {
      latest.current?.();
      return true;
    });
  }, [active]);
}
