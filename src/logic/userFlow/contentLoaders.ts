/*
 * Loads the content that dashboards and screens show (cares, symptoms, tips, articles,
 * advertisements, histories) and sends the marks and removals made on it. Where content depends on
 * the user's situation, a variant picks the request by week, the request by cycle, or none.
 * Answers can arrive out of order, so the module keeps counters outside the factory, shared by all
 * loaders it builds; an answer to an outdated question is dropped. Each path must bring the busy
 * flag down, which is why even a choice with nothing to load does so.
 */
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
import { secondListQuestions } from '../../api/articles/GetAllArticlesTTCApi';
import type { ApiErrorReason } from '../../api/frame';
import { QuestionSequence } from '../../api/questions';
import {
  PERIOD_STATE_TYPE,
  USER_TYPE,
  type Article_TYPE,
  type HEALTH_STATUS,
  type IAdds,
  type ServerId,
} from '../../model';
import { SnackView } from '../../resources/utils';
import { openWebLink } from '../links';
import { setAdsAction, setAllArticles2Action } from '../../store';
import { capWeek, contentVariant, healthStatusOn, magazineAdSlot, weekGuardText } from './contentRules';
import { accepted, ask, type FlowContext } from './context';
import { UserFlowTexts } from './texts';

// Only the answer to the latest advertisement question may fill the banner.
let latestAdsQuestion = 0;

// The care and symptom lists a screen asks for (shown, another week chosen); the reloads after a mark
// are not counted, so a quick second mark still reloads.
const shownCares = new QuestionSequence();
/**
 * Kept apart from the cares, so asking for one list does not cancel the reload of the other.
 */
const shownSymptoms = new QuestionSequence();

/** A load a screen asks for, counted as what it shows. */
const shown =
  <A extends unknown[]>(list: QuestionSequence, load: (...args: A) => Promise<boolean>) =>
  (...args: A): Promise<boolean> => {
    // Counted before the request starts, so a mark still waiting for its answer already sees that
    // the screen has moved on.
    list.ask();
    return load(...args);
  };

/**
 * Builds the loaders around one context. Those that read `w.user` see what the account flow merged
 * into it a moment ago, for example a new id after sign-in.
 */
export function createContentLoaders(ctx: FlowContext) {
  const { dispatch, w, lowerBusy, failSigningOut } = ctx;
  // Taken once, when the loaders are built: requests that use it keep this user's id and token
  // even if `w.user` is replaced later.
  const rendered = w.renderedUser;

  // The date is read on each call, so the status belongs to the day of the request and not to the
  // day the loaders were built.
  const getHealthStatus = (): HEALTH_STATUS => healthStatusOn(rendered, new Date());

  // The id and token are read when the request is sent, so a dashboard opened right after sign-in
  // asks for the new account.
  const getBmiHistory = (): Promise<boolean> =>
    ask(
      (fail, succeed) =>
        new GetBmiHistoryApi().callGetBmiApi({ userId: w.user.userId, token: w.user.token }, fail, succeed),
      failSigningOut,
      lowerBusy,
    );

  const GetPeriodHistory = (): Promise<boolean> =>
    ask(
      (fail, succeed) =>
        new GetPeriodHistoryApi().callApi({ userId: rendered.userId, token: rendered.token }, fail, succeed),
      failSigningOut,
      lowerBusy,
    );

  // Asks by week of pregnancy. The week is passed on as given, null included; capping is left to
  // `getPrenatalCares`, so a screen can ask for a week of its own choice.
  const getPrenatalCarePregnant = (week: number | null): Promise<boolean> => {
    const { userId, lmpDate, token } = w.user;
    return ask(
      (fail, succeed) =>
        new GetPrenatalCareApi().callGetPrenatalCaresApi(
          { userId, currentWeek: week, lmpDate, token },
          fail,
          succeed,
        ),
      failSigningOut,
      lowerBusy,
    );
  };

  // Without a week to go by, the request describes the cycle and adds today's health status.
  const getPrenatalCareTTC = (): Promise<boolean> => {
    const { userId, periodLength, cyclePeriod, lmpDate, token } = w.user;
    return ask(
      (fail, succeed) =>
        new GetPrenatalCareTTCApi().callGetPrenatalCaresApi(
          { userId, periodLength, cyclePeriod, healthStatus: getHealthStatus(), lmpDate, token },
          fail,
          succeed,
        ),
      failSigningOut,
      lowerBusy,
    );
  };

  // Nothing fits a father, a mother after a birth or a user after a miscarriage: no request, so the flag comes down.
  const nothingToLoad = (): Promise<boolean> => {
    lowerBusy();
    return Promise.resolve(true);
  };

  // Chooses the request from the current user. The argument is ignored; the reload after a mark
  // passes one all the same.
  const getPrenatalCares = (_unused?: unknown): Promise<boolean> => {
    const variant = contentVariant(w.user);
    if (variant === 'pregnant') return getPrenatalCarePregnant(capWeek(w.user.weekOfPregnant));
    if (variant === 'cycle') return getPrenatalCareTTC();
    return nothingToLoad();
  };

  // The symptom twin of `getPrenatalCarePregnant`: same fields, week not capped here.
  const getSymptomPregnant = (week: number | null): Promise<boolean> => {
    const { userId, lmpDate, token } = w.user;
    return ask(
      (fail, succeed) =>
        new GetSymptomApi().callGetSymptomsApi({ userId, currentWeek: week, lmpDate, token }, fail, succeed),
      failSigningOut,
      lowerBusy,
    );
  };

  const getSymptomTTC = (): Promise<boolean> => {
    const { userId, periodLength, cyclePeriod, lmpDate, token } = w.user;
    return ask(
      (fail, succeed) =>
        new GetSymptomTTCApi().callGetSymptomsApi(
          { userId, periodLength, cyclePeriod, healthStatus: getHealthStatus(), lmpDate, token },
          fail,
          succeed,
        ),
      failSigningOut,
      lowerBusy,
    );
  };

  // Follows the same choice as `getPrenatalCares`, so both lists fit the same situation of the
  // user.
  const getSymptom = (_unused?: unknown): Promise<boolean> => {
    const variant = contentVariant(w.user);
    if (variant === 'pregnant') return getSymptomPregnant(capWeek(w.user.weekOfPregnant));
    if (variant === 'cycle') return getSymptomTTC();
    return nothingToLoad();
  };

  // Needs only the week, no id or token. A failure just lowers the flag, where the care and
  // symptom lists go through `failSigningOut`.
  const getTipsPregnant = (week: number | null): Promise<boolean> =>
    ask(
      (fail, succeed) => new GetTipsApi().callGetTipsApi({ currentWeek: week }, fail, succeed),
      lowerBusy,
      lowerBusy,
    );

  // Tips go by week for a pregnant user and by user id for a cycle; anyone else gets no request
  // and a true result.
  const getTips = (): Promise<boolean> => {
    if (rendered.userType === USER_TYPE.PREGNANT) return getTipsPregnant(capWeek(w.user.weekOfPregnant));
    if (contentVariant(w.user) === 'cycle') {
      return ask(
        (fail, succeed) => new GetTipsTTCApi().callGetTipsApi({ userId: w.user.userId }, fail, succeed),
        lowerBusy,
        lowerBusy,
      );
    }
    return nothingToLoad();
  };

  // The user type and content id come from the caller, since the dashboard plan may ask for
  // articles other than those of `w.user`.
  const getArticles = (
    userType: USER_TYPE,
    chronologicalId: string | null,
    contentFilter: string,
  ): Promise<boolean> =>
    ask(
      (fail, succeed) =>
        new GetAllArticlesApi().callGetArticlesApi(
          { chronologicalId, contentFilter, userId: w.user.userId, userType },
          fail,
          succeed,
        ),
      lowerBusy,
      lowerBusy,
    );

  // Depends on `w.ttcChronologicalId`, which `setArticlesIfMother` stores; that load has to come
  // first, and later filters then reuse its id.
  const getArticleTTC = (contentFilter: string): Promise<boolean> =>
    ask(
      (fail, succeed) =>
        new GetAllArticlesTTCApi().callGetArticlesApi(
          { chronologicalId: w.ttcChronologicalId, contentFilter, userId: w.user.userId },
          fail,
          succeed,
        ),
      lowerBusy,
      lowerBusy,
    );

  // Fills the second article list in two steps: ask the server for the content id that fits the
  // cycle, then load the articles for that id.
  const setArticlesIfMother = (contentFilter: string): Promise<boolean> => {
    const { periodLength, cyclePeriod, periodState, lmpDate, userId } = w.user;
    // The question is asked here, before its content period: a later filter, or none, makes this stale.
    const question = secondListQuestions.ask();
    // After a birth there is no content id to ask for. The list is emptied at once, and since the
    // question was counted above, an older answer cannot fill it again.
    if (periodState === PERIOD_STATE_TYPE.GIVING_BIRTH) {
      dispatch(setAllArticles2Action([]));
      return Promise.resolve(true);
    }
    return ask<string>(
      (fail, succeed) =>
        new GetChronologicalIdWithTTCStateApi().callGetChronologicalApi(
          { periodLength, cyclePeriod, periodState, lmpDate, userId },
          fail,
          succeed,
        ),
      lowerBusy,
      (id) => {
        // Dropped unused: the newer question owns the busy flag and the list.
        if (!secondListQuestions.isCurrent(question)) return false;
        lowerBusy();
        // Stored before the next call because `getArticleTTC` reads it from here and does not take
        // it as an argument.
        w.ttcChronologicalId = id;
        return getArticleTTC(contentFilter);
      },
    );
  };

  const getAds = (types: readonly Article_TYPE[]): Promise<boolean> => {
    // Each call gets its own number. If questions 1 and 2 are both open, the answer to 1 finds the
    // latest at 2 and is dropped, whichever arrives first.
    const question = ++latestAdsQuestion;
    // The old advertisement goes away at once, so it is not shown for another place while the new
    // one loads.
    dispatch(setAdsAction(null));
    return ask<IAdds | null>(
      (fail, succeed) =>
        new GetAddsApi().callGetAddsApi(
          {
            location: magazineAdSlot(types ?? []),
            chronologicalId: rendered.chronologicalId,
            userType: rendered.userType,
          },
          fail,
          succeed,
        ),
      lowerBusy,
      (ad) => {
        // The flag comes down for a stale answer too, unlike in `setArticlesIfMother`, where the
        // newer question lowers it.
        lowerBusy();
        if (question !== latestAdsQuestion) return false;
        dispatch(setAdsAction(ad));
        // A record without an id is shown but cannot be counted.
        if (!ad || ad.id === null || String(ad.id) === '') return true;
        // The view is counted only once the advertisement is in the store. From here on the result
        // is that of the counting request.
        return ask(
          (fail, succeed) =>
            new IncreaseAdvertiseViewApi().callApi({ id: ad.id, token: rendered.token }, fail, succeed),
          failSigningOut,
          lowerBusy,
        );
      },
    );
  };

  const increaseAdvertiseClick = (id: ServerId, link: string | null): Promise<boolean> => {
    // The click is counted in the background: its success handler does nothing but report true.
    const counted = ask(
      (fail, succeed) => new IncreaseAdvertiseApi().callApi({ id, token: rendered.token }, fail, succeed),
      failSigningOut,
      () => true,
    );
    // The link opens without waiting for the count, so a slow or failed request does not hold the
    // user up. The returned promise tells only about the count.
    void openWebLink(link);
    return counted;
  };

  // The reload after a mark belongs to the list shown when the mark was sent: when the screen has asked
  // for another week meanwhile, that one stays and the reload is not sent.
  const marking =
    (
      change: 'mark' | 'unmark',
      user: () => typeof w.user,
      send: (data: MarkData, fail: (reason?: ApiErrorReason) => void, succeed: () => void) => unknown,
      reload: () => Promise<boolean>,
      shownList: QuestionSequence,
    ) =>
    (chronologicalId: ServerId, itemId: ServerId, week: number | null): Promise<boolean> => {
      // `user` is a function so that the guard and the request read the user at the time of the
      // tap; `w.user` may have been replaced since the loaders were built. The week serves only
      // this check and is not sent.
      const refusal = weekGuardText(user(), week, change);
      if (refusal) {
        SnackView(refusal, UserFlowTexts.errorTitle, 'error');
        return Promise.resolve(false);
      }
      const { userId, token } = user();
      // Notes which list is on screen without counting a new question, so two quick marks share
      // the same number and both reload.
      const asked = shownList.follow();
      return ask(
        (fail, succeed) => send({ userId, chronologicalId, itemId, token }, fail, succeed),
        failSigningOut,
        () => {
          lowerBusy();
          // The mark is saved either way, so the result is true even when the reload is skipped.
          return shownList.isCurrent(asked) ? accepted(reload()) : true;
        },
      );
    };

  // These call the inner loaders, not the counted ones returned below. A counted reload would make
  // a second mark sent meanwhile look outdated, and its own reload would be skipped.
  const reloadCares = () => getPrenatalCares(true);
  const reloadSymptoms = () => getSymptom(true);

  // The shared `itemId` is renamed to the field this request expects; the id and token come from
  // the user taken when the loaders were built.
  const addPrenatalCareApi = marking(
    'mark',
    () => rendered,
    ({ itemId, ...d }, fail, succeed) =>
      new AddPrenatalCareApi().callAddPrenatalCareApi({ ...d, prenatalCareId: itemId }, fail, succeed),
    reloadCares,
    shownCares,
  );
  const removePrenatalCareApi = marking(
    'unmark',
    () => rendered,
    ({ itemId, ...d }, fail, succeed) =>
      new RemovePrenatalCareApi().callRemovePrenatalCareApi({ ...d, prenatalCareId: itemId }, fail, succeed),
    reloadCares,
    shownCares,
  );
  // Symptom marks use the current `w.user`, for the guard as well as for the id and token.
  const addSymptom = marking(
    'mark',
    () => w.user,
    ({ itemId, ...d }, fail, succeed) =>
      new AddSymptomApi().callAddSymptomsApi({ ...d, symptomId: itemId }, fail, succeed),
    reloadSymptoms,
    shownSymptoms,
  );
  const removeSymptom = marking(
    'unmark',
    () => w.user,
    ({ itemId, ...d }, fail, succeed) =>
      new RemoveSymptomApi().callRemoveSymptomsApi({ ...d, symptomId: itemId }, fail, succeed),
    reloadSymptoms,
    shownSymptoms,
  );

  // Removes one history entry, then loads the history again, so the store follows the server
  // instead of being edited here.
  const RemoveHistory = (id: ServerId): Promise<boolean> =>
    ask(
      (fail, succeed) =>
        new RemoveUserPeriodHistory().callApi(
          { id, userId: rendered.userId, token: rendered.token },
          fail,
          succeed,
        ),
      lowerBusy,
      () => {
        lowerBusy();
        // Started before the message is shown and awaited only through the result, so the user
        // hears of the removal without waiting for the new list.
        const reloaded = GetPeriodHistory();
        SnackView('', UserFlowTexts.historyRemoved, 'success');
        return accepted(reloaded);
      },
    );

  // The care and symptom loaders are wrapped in `shown` only here. Screens therefore count as
  // asking for a list, while calls between the functions above do not.
  return {
    getHealthStatus,
    getBmiHistory,
    GetPeriodHistory,
    getPrenatalCares: shown(shownCares, getPrenatalCares),
    getPrenatalCarePregnant: shown(shownCares, getPrenatalCarePregnant),
    getPrenatalCareTTC: shown(shownCares, getPrenatalCareTTC),
    addPrenatalCareApi,
    removePrenatalCareApi,
    getSymptom: shown(shownSymptoms, getSymptom),
    getSymptomPregnant: shown(shownSymptoms, getSymptomPregnant),
    getSymptomTTC: shown(shownSymptoms, getSymptomTTC),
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

/**
 * What the four mark requests have in common; each renames `itemId` to its own field before
 * sending.
 */
interface MarkData {
  userId: string | null;
  chronologicalId: ServerId;
  itemId: ServerId;
  token: string | null;
}

/**
 * Derived from the factory's result, so a loader added to or removed from the returned object
 * changes what the account flow can call.
 */
export type ContentLoaders = ReturnType<typeof createContentLoaders>;
