import { GetAboutUsApi, GetOurTeamApi } from '../../api';
import type { ScreenProps } from '../../navigation/navigation';
import { useRedux } from '../../store';
import { CHANNEL_ENTRIES } from './menuRules';
import { usePageLoad, type PageLoad } from './usePageLoad';

// Only the about text holds the busy layer; the team list arrives whenever it does.
const loadAbout: PageLoad = (lower) => {
  void new GetAboutUsApi().callGetAboutUsApi(lower, () => lower());
  void new GetOurTeamApi().callGetTeamApi();
};

/** The about page: shows the stored texts at once and loads them anew on every mount. */
export function AboutUsLogic({ navigation }: ScreenProps<'AboutUse_RouteName'>) {
  const { aboutUs, ourTeam } = useRedux();
  usePageLoad(navigation, loadAbout);
  return { AboutSocialButtons: CHANNEL_ENTRIES, aboutUs, ourTeam };
}
