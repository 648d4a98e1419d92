import { GetRulesApi } from '../../api';
import type { AppNavigation } from '../../navigation/navigation';
import { useRedux } from '../../store';
import { usePageLoad, type PageLoad } from './usePageLoad';

const loadRules: PageLoad = (lower) => {
  void new GetRulesApi().callApi(lower, () => lower());
};

/** The terms of use: the stored text at once, loaded anew on every opening. */
export function TermsLogic(navigation: AppNavigation) {
  const { rules, loadingPage } = useRedux();
  usePageLoad(navigation, loadRules);
  return { loadingPage, rules };
}
