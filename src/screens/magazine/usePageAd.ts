// The advertisement that the category and search pages hold for themselves (the main page keeps its own
// in the store through UserLogic).
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetAddsApi, IncreaseAdvertiseApi, IncreaseAdvertiseViewApi } from '../../api';
import type { ApiErrorReason } from '../../api/frame';
import type { AppNavigation } from '../../navigation/navigation';
import { openWebLink } from '../../logic/links';
import { UserLogic } from '../../logic/UserLogic';
import { isSignOutReason } from '../../logic/userFlow/contentRules';
import type { Adds_TYPE, IAdds, ServerId } from '../../model';
import { useRedux } from '../../store';
import { isCountableAd, isCountableId } from './magazineRules';

export interface PageAdOptions {
  /** The search page keeps its last record when an answer brings none. */
  keepOnEmpty: boolean;
}

export function usePageAd(navigation: AppNavigation, { keepOnEmpty }: PageAdOptions) {
  const { user } = useRedux();
  const flow = UserLogic(navigation);
  const latest = useRef({ user, flow });
  useEffect(() => {
    latest.current = { user, flow };
  });
  const [ads, setAds] = useState<IAdds | null>(null);
  // Only the answer to the newest fetch may fill the banner; none after the page is gone.
  const question = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const counterFailed = useCallback((reason?: ApiErrorReason) => {
    if (isSignOutReason(reason)) latest.current.flow.userLogOut();
  }, []);

  const fetchAd = useCallback(
    (location: Adds_TYPE) => {
      if (!alive.current) return;
      const asked = ++question.current;
      // The parent's own state chooses the advertisement, also while a child's pages are shown.
      const { chronologicalId, userType, token } = latest.current.user;
      void new GetAddsApi().callGetAddsApi(
        { location, chronologicalId, userType },
        () => undefined,
        (record) => {
          if (!alive.current || asked !== question.current) return;
          if (!record) {
            if (!keepOnEmpty) setAds(null);
            return;
          }
          setAds(record);
          if (isCountableAd(record)) {
            void new IncreaseAdvertiseViewApi().callApi(
              { id: record.id, token },
              counterFailed,
              () => undefined,
            );
          }
        },
      );
    },
    [keepOnEmpty, counterFailed],
  );

  /** No banner, and no late answer brings one back. */
  const dropAd = useCallback(() => {
    question.current++;
    setAds(null);
  }, []);

  const increaseAdvertiseClick = useCallback(
    (id: ServerId, link: string | null) => {
      if (isCountableId(id)) {
        const { token } = latest.current.user;
        void new IncreaseAdvertiseApi().callApi({ id, token }, counterFailed, () => undefined);
      }
      // At once, whether or not the tap is counted; only web addresses open.
      void openWebLink(link);
    },
    [counterFailed],
  );

  return { ads, fetchAd, dropAd, increaseAdvertiseClick };
}
