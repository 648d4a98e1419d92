import { useEffect } from 'react';

import { GetAboutUsApi, GetOurTeamApi } from '../../api';
import { STALE_ANSWER } from '../../api/frame';
import { useBackHandler, type ScreenProps } from '../../app/navigation';
import { setLoadingPageAction, useRedux } from '../../store';
import { CHANNEL_ENTRIES } from './menuRules';

/**
 * The about page: shows the stored texts at once and loads them anew on every mount. Only the about
 * text holds the busy layer; the team list arrives whenever it does.
 */
export function AboutUsLogic({ navigation }: ScreenProps<'AboutUse_RouteName'>) {
  const { aboutUs, ourTeam, dispatch } = useRedux();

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
    void new GetAboutUsApi().callGetAboutUsApi(lower, () => lower());
    void new GetOurTeamApi().callGetTeamApi();
  }, [dispatch]);

  return { AboutSocialButtons: CHANNEL_ENTRIES, aboutUs, ourTeam };
}
