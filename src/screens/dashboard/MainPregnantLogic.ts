/*
 * Holds the state behind the pregnant dashboard: the week shown, the content items of that week,
 * and the calls that load articles and the user record. The selected week drives the rest: it
 * starts from the user record, can be picked in the header, and each change looks up the two
 * content items again and requests articles. Answers are not handled here; both article callbacks
 * are empty, and the view reads the articles from the store through useRedux. Callbacks with a
 * fixed identity take the current user, flow and week from one shared ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetArticlesPregnantDashboardApi } from '../../api';
import type { AppNavigation } from '../../navigation/navigation';
import {
  CommonComplication_RoutName,
  EndPregnant_RoutName,
  MedicalCare_RoutName,
  PregnantBMI_RoutName,
  Pregnancyembryo_RouteName,
} from '../../navigation/routeNames';
import { useExitQuestion } from '../../logic/exitQuestion';
import { UserLogic } from '../../logic/UserLogic';
import type { IWeekContent } from '../../model';
import { useRedux } from '../../store';
import { onNextFrame, useArticleLinks } from './dashboardShared';
import { useFavoriteToggle } from '../../logic/favorites';
import { contentWeek, weekItemOf } from './pregnant/weeks';

const noop = () => undefined;

/** State and steps of the pregnant dashboard. */
export function MainPregnantLogic(navigation: AppNavigation) {
  const {
    user,
    pregnantContentByWeek,
    articlesForDashboard,
    localInterestArticles,
    countOfUsesApp,
    dashboardPregnantTourApp,
    dispatch,
  } = useRedux();
  const flow = UserLogic(navigation);

  // Two weeks are kept side by side: this one has gone through contentWeek and selects content and
  // articles, while the one for the view holds the record's value unchanged and may be null.
  const [selectedWeek, setSelectedWeek] = useState(() => contentWeek(user.weekOfPregnant));
  const [selectedWeekForView, setSelectedWeekForView] = useState<number | null>(user.weekOfPregnant);
  const [chronologicalWeek, setChronologicalWeek] = useState<IWeekContent | null>(null);
  const [fetalGrowthStatuses, setFetalGrowthStatuses] = useState<IWeekContent | null>(null);
  const refreshing = false;

  // Callbacks that outlive a rendering read the latest of these.
  const latest = useRef({ user, flow, selectedWeek });
  // Runs after each render, having no dependency list, and stands before the other effects so that
  // they already find the new values in the same commit. loadArticles, for example, takes the
  // userId from here.
  useEffect(() => {
    latest.current = { user, flow, selectedWeek };
  });

  const loadArticles = useCallback((week: number) => {
    void new GetArticlesPregnantDashboardApi().callGetArticlesApi(
      { userId: latest.current.user.userId, week },
      noop,
      noop,
    );
  }, []);

  // Mount: the user record with the children and the week content (unless the routing that opened the
  // dashboard has just loaded them), then the week's articles.
  const [opened] = useState(() => navigation.getParam('loaded') === true);
  // The opened flag was read once in a state initializer, so later changes of the navigation
  // parameters cannot start a second load of the user.
  useEffect(() => {
    if (!opened) void latest.current.flow.getUser('getChild', true);
    loadArticles(latest.current.selectedWeek);
  }, [loadArticles, opened]);

  // A new week in the user record replaces a week picked in the header.
  const userWeek = user.weekOfPregnant;
  const shownUserWeek = useRef(userWeek);
  useEffect(() => {
    // The first run stops here, and so does a reload that brings the same week. With 12 on record
    // and 20 picked, a reload with 12 leaves 20 standing, while a reload with 13 moves both weeks
    // to it.
    if (shownUserWeek.current === userWeek) return;
    shownUserWeek.current = userWeek;
    setSelectedWeek(contentWeek(userWeek));
    setSelectedWeekForView(userWeek);
  }, [userWeek]);

  useEffect(() => {
    // The updater form hands the item held so far to weekItemOf without making that state a
    // dependency, which would run the effect again after its own update.
    setChronologicalWeek((held) => weekItemOf(pregnantContentByWeek.chronological, selectedWeek, held));
    setFetalGrowthStatuses((held) =>
      weekItemOf(pregnantContentByWeek.fetalGrowthStatuses, selectedWeek, held),
    );
  }, [pregnantContentByWeek, selectedWeek]);

  // Every week shown asks for its articles (the first at mount too); only the newest answer fills the rail.
  useEffect(() => {
    loadArticles(selectedWeek);
  }, [selectedWeek, loadArticles]);

  // A week picked in the header is taken as it is: 41 stays 41.
  const setSelectedWek = useCallback((week: number) => setSelectedWeek(week), []);
  const setSelectedWekForView = useCallback((week: number | null) => setSelectedWeekForView(week), []);

  // Both requests start together and neither is awaited. The articles are asked for the week
  // selected at the moment of the pull, read from the ref.
  const onRefresh = useCallback(() => {
    void latest.current.flow.getUser('getChild', true);
    loadArticles(latest.current.selectedWeek);
  }, [loadArticles]);

  // A changed favorite reloads the articles of the week selected by then, which need not be the
  // week on which the tap was made.
  const { addFavorite, removeFavorite, toggleFavorite } = useFavoriteToggle({
    onChanged: () => loadArticles(latest.current.selectedWeek),
    signOut: () => latest.current.flow.userLogOut(),
  });

  const { renderExitModal } = useExitQuestion(navigation);

  const navigateToTools = useCallback(
    () => onNextFrame(() => navigation.navigate(PregnantBMI_RoutName)),
    [navigation],
  );
  const endPregnant = useCallback(
    () => onNextFrame(() => navigation.navigate(EndPregnant_RoutName)),
    [navigation],
  );
  const navigateToMedicalCare = useCallback(
    () => onNextFrame(() => navigation.navigate(MedicalCare_RoutName)),
    [navigation],
  );
  const navigateToCommonComplication = useCallback(
    () => onNextFrame(() => navigation.navigate(CommonComplication_RoutName)),
    [navigation],
  );

  const openWeekPage = () => {
    // Captured at the press, before the next frame, so the opened page gets the items that were on
    // screen when the user tapped.
    const params = { chronologicalWeek, fetalGrowthStatuses };
    onNextFrame(() => navigation.navigate(Pregnancyembryo_RouteName, params));
  };

  const { openArticle, openCategory } = useArticleLinks(navigation);

  return {
    user,
    pregnantContentByWeek,
    refreshing,
    selectedWeek,
    selectedWeekForView,
    chronologicalWeek,
    fetalGrowthStatuses,
    articlesForDashboard,
    localInterestArticles,
    addFavorite,
    removeFavorite,
    toggleFavorite,
    setSelectedWek,
    setSelectedWekForView,
    renderExitModal,
    onRefresh,
    navigateToCommonComplication,
    navigateToMedicalCare,
    navigateToTools,
    endPregnant,
    openWeekPage,
    openArticle,
    openCategory,
    countOfUsesApp,
    dashboardPregnantTourApp,
    dispatch,
  };
}

export type MainPregnantRecord = ReturnType<typeof MainPregnantLogic>;
