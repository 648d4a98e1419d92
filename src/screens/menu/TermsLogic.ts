import { useEffect } from 'react';

import { GetRulesApi } from '../../api';
import { STALE_ANSWER } from '../../api/frame';
import { useBackHandler, type AppNavigation } from '../../app/navigation';
import { setLoadingPageAction, useRedux } from '../../store';

/** The terms of use: the stored text at once, loaded anew on every opening. */
export function TermsLogic(navigation: AppNavigation) {
  const { rules, loadingPage, dispatch } = useRedux();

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
    void new GetRulesApi().callApi(lower, () => lower());
  }, [dispatch]);

  return { loadingPage, rules };
}
