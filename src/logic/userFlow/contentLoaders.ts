import {
  AddPrenatalCareApi,
  AddSymptomApi,
  GetAddsApi,
  GetAllArticlesApi,
  GetAllArticlesTTCApi,
  GetBmiHistoryApi,
  GetChronologicalIdWithTTCStateApi,
  GetPeriodHistoryApi,
  GetPrenatalCareApi,
  GetPrenatalCareTTCApi,
  GetSymptomApi,
  GetSymptomTTCApi,
  GetTipsApi,
  GetTipsTTCApi,
  IncreaseAdvertiseApi,
  IncreaseAdvertiseViewApi,
  RemovePrenatalCareApi,
  RemoveSymptomApi,
  RemoveUserPeriodHistory,
} from '../../api';
import {
  PERIOD_STATE_TYPE,
  USER_TYPE,
  type Article_TYPE,
  type HEALTH_STATUS,
  type ServerId,
} from '../../model';
import { SnackView } from '../../resources/utils';
import { openWebLink } from '../links';
import { setAdsAction, setAllArticles2Action } from '../../store';
import { capWeek, contentVariant, healthStatusOn, magazineAdSlot, weekGuardText } from './contentRules';
import type { FlowContext } from './context';
import { UserFlowTexts } from './texts';

// Only the answer to the latest advertisement question may fill the banner.
let latestAdsQuestion = 0;

export function createContentLoaders(ctx: FlowContext) {
  const { dispatch, w, lowerBusy, failSigningOut } = ctx;
  const rendered = w.renderedUser;

  const getHealthStatus = (): HEALTH_STATUS => healthStatusOn(rendered, new Date());

  const getBmiHistory = () => {
    new GetBmiHistoryApi().callGetBmiApi(
      { userId: w.user.userId, token: w.user.token },
      failSigningOut,
      lowerBusy,
    );
  };

  const GetPeriodHistory = () => {
    new GetPeriodHistoryApi().callApi(
      { userId: rendered.userId, token: rendered.token },
      failSigningOut,
      lowerBusy,
    );
  };

  const getPrenatalCarePregnant = (week: number | null) => {
    const { userId, lmpDate, token } = w.user;
    new GetPrenatalCareApi().callGetPrenatalCaresApi(
      { userId, currentWeek: week, lmpDate, token },
      failSigningOut,
      lowerBusy,
    );
  };

  const getPrenatalCareTTC = () => {
    const { userId, periodLength, cyclePeriod, lmpDate, token } = w.user;
    new GetPrenatalCareTTCApi().callGetPrenatalCaresApi(
      { userId, periodLength, cyclePeriod, healthStatus: getHealthStatus(), lmpDate, token },
      failSigningOut,
      lowerBusy,
    );
  };

  // Nothing fits a father, a mother after a birth or a user after a miscarriage: no request, so the flag comes down.
  const getPrenatalCares = (_unused?: unknown) => {
    const variant = contentVariant(w.user);
    if (variant === 'pregnant') getPrenatalCarePregnant(capWeek(w.user.weekOfPregnant));
    else if (variant === 'cycle') getPrenatalCareTTC();
    else lowerBusy();
  };

  const getSymptomPregnant = (week: number | null) => {
    const { userId, lmpDate, token } = w.user;
    new GetSymptomApi().callGetSymptomsApi(
      { userId, currentWeek: week, lmpDate, token },
      failSigningOut,
      lowerBusy,
    );
  };

  const getSymptomTTC = () => {
    const { userId, periodLength, cyclePeriod, lmpDate, token } = w.user;
    new GetSymptomTTCApi().callGetSymptomsApi(
      { userId, periodLength, cyclePeriod, healthStatus: getHealthStatus(), lmpDate, token },
      failSigningOut,
      lowerBusy,
    );
  };

  const getSymptom = (_unused?: unknown) => {
    const variant = contentVariant(w.user);
    if (variant === 'pregnant') getSymptomPregnant(capWeek(w.user.weekOfPregnant));
    else if (variant === 'cycle') getSymptomTTC();
    else lowerBusy();
  };

  const getTipsPregnant = (week: number | null) => {
    new GetTipsApi().callGetTipsApi({ currentWeek: week }, lowerBusy, lowerBusy);
  };

  const getTips = () => {
    if (rendered.userType === USER_TYPE.PREGNANT) getTipsPregnant(capWeek(w.user.weekOfPregnant));
    else if (contentVariant(w.user) === 'cycle') {
      new GetTipsTTCApi().callGetTipsApi({ userId: w.user.userId }, lowerBusy, lowerBusy);
    } else lowerBusy();
  };

  const getArticles = (userType: USER_TYPE, chronologicalId: string | null, contentFilter: string) => {
    new GetAllArticlesApi().callGetArticlesApi(
      { chronologicalId, contentFilter, userId: w.user.userId, userType },
      lowerBusy,
      lowerBusy,
    );
  };

  const getArticleTTC = (contentFilter: string) => {
    new GetAllArticlesTTCApi().callGetArticlesApi(
      { chronologicalId: w.ttcChronologicalId, contentFilter, userId: w.user.userId },
      lowerBusy,
      lowerBusy,
    );
  };

  const setArticlesIfMother = (contentFilter: string) => {
    const { periodLength, cyclePeriod, periodState, lmpDate, userId } = w.user;
    if (periodState === PERIOD_STATE_TYPE.GIVING_BIRTH) {
      dispatch(setAllArticles2Action([]));
      return;
    }
    new GetChronologicalIdWithTTCStateApi().callGetChronologicalApi(
      { periodLength, cyclePeriod, periodState, lmpDate, userId },
      lowerBusy,
      (id: string) => {
        lowerBusy();
        w.ttcChronologicalId = id;
        getArticleTTC(contentFilter);
      },
    );
  };

  const getAds = (types: readonly Article_TYPE[]) => {
    const question = ++latestAdsQuestion;
    dispatch(setAdsAction(null));
    new GetAddsApi().callGetAddsApi(
      {
        location: magazineAdSlot(types ?? []),
        chronologicalId: rendered.chronologicalId,
        userType: rendered.userType,
      },
      lowerBusy,
      (ad) => {
        lowerBusy();
        if (question !== latestAdsQuestion) return;
        dispatch(setAdsAction(ad));
        if (ad)
          new IncreaseAdvertiseViewApi().callApi(
            { id: ad.id, token: rendered.token },
            failSigningOut,
            lowerBusy,
          );
      },
    );
  };

  const increaseAdvertiseClick = (id: ServerId, link: string | null) => {
    new IncreaseAdvertiseApi().callApi({ id, token: rendered.token }, failSigningOut, () => undefined);
    void openWebLink(link);
  };

  const marking =
    (change: 'mark' | 'unmark', user: () => typeof w.user, send: (data: MarkData) => void) =>
    (chronologicalId: ServerId, itemId: ServerId, week: number | null) => {
      const refusal = weekGuardText(user(), week, change);
      if (refusal) {
        SnackView(refusal, UserFlowTexts.errorTitle, 'error');
        return;
      }
      const { userId, token } = user();
      send({ userId, chronologicalId, itemId, token });
    };

  const reloadCares = () => {
    lowerBusy();
    getPrenatalCares(true);
  };
  const reloadSymptoms = () => {
    lowerBusy();
    getSymptom(true);
  };

  const addPrenatalCareApi = marking(
    'mark',
    () => rendered,
    ({ itemId, ...d }) =>
      new AddPrenatalCareApi().callAddPrenatalCareApi(
        { ...d, prenatalCareId: itemId },
        failSigningOut,
        reloadCares,
      ),
  );
  const removePrenatalCareApi = marking(
    'unmark',
    () => rendered,
    ({ itemId, ...d }) =>
      new RemovePrenatalCareApi().callRemovePrenatalCareApi(
        { ...d, prenatalCareId: itemId },
        failSigningOut,
        reloadCares,
      ),
  );
  const addSymptom = marking(
    'mark',
    () => w.user,
    ({ itemId, ...d }) =>
      new AddSymptomApi().callAddSymptomsApi({ ...d, symptomId: itemId }, failSigningOut, reloadSymptoms),
  );
  const removeSymptom = marking(
    'unmark',
    () => w.user,
    ({ itemId, ...d }) =>
      new RemoveSymptomApi().callRemoveSymptomsApi(
        { ...d, symptomId: itemId },
        failSigningOut,
        reloadSymptoms,
      ),
  );

  const RemoveHistory = (id: ServerId) => {
    new RemoveUserPeriodHistory().callApi(
      { id, userId: rendered.userId, token: rendered.token },
      lowerBusy,
      () => {
        lowerBusy();
        GetPeriodHistory();
        SnackView('', UserFlowTexts.historyRemoved, 'success');
      },
    );
  };

  return {
    getHealthStatus,
    getBmiHistory,
    GetPeriodHistory,
    getPrenatalCares,
    getPrenatalCarePregnant,
    getPrenatalCareTTC,
    addPrenatalCareApi,
    removePrenatalCareApi,
    getSymptom,
    getSymptomPregnant,
    getSymptomTTC,
    addSymptom,
    removeSymptom,
    getTips,
    getTipsPregnant,
    getArticles,
    setArticlesIfMother,
    getAds,
    getArticleTTC,
    increaseAdvertiseClick,
    RemoveHistory,
  };
}

interface MarkData {
  userId: string | null;
  chronologicalId: ServerId;
  itemId: ServerId;
  token: string | null;
}

export type ContentLoaders = ReturnType<typeof createContentLoaders>;
