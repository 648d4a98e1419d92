import { useEffect } from 'react';

import { STALE_ANSWER } from '../../api/frame';
import { useBackHandler, type AppNavigation } from '../../navigation/navigation';
import { setLoadingPageAction, useRedux } from '../../store';

/** Ends a load: `lower` for a failure with its reason, `lower()` for success. */
export type PageLoad = (lower: (reason?: string) => void) => void;

/**
 * A menu text page: the back key goes back, and on every mount the page text loads anew under the busy
 * layer. `load` must be stable (a module-level function).
 */
export function usePageLoad(navigation: AppNavigation, load: PageLoad) {
  const { dispatch } = useRedux();

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  useEffect(() => {
    dispatch(setLoadingPageAction(true));
    // A dropped answer leaves the flag to whatever dropped it (a newer load or the sign-out).
    const lower = (reason?: string) => {
      if (reason !== STALE_ANSWER) dispatch(setLoadingPageAction(false));
    };
    load(lower);
  }, [dispatch, load]);
}
