import { useCallback, useEffect, useRef, useState } from 'react';

import { useBackHandler, type ScreenNavigation } from '../../navigation/navigation';
import {
  ArticlesByCategory_RoutName,
  SingleArticle_RoutName,
  type Articles_RoutName,
} from '../../navigation/routeNames';
import { useFavoriteToggle } from '../../logic/favorites';
import { openWebLink } from '../../logic/links';
import { UserLogic } from '../../logic/UserLogic';
import { USER_TYPE, type ContentType, type IAllArticles, type IArticle, type ServerId } from '../../model';
import { setAllArticles2Action, setAllArticlesAction, setLoadingPageAction, useRedux } from '../../store';
import {
  SKELETON_GROUPS,
  articlePageParams,
  isCountableId,
  joinFilter,
  magazineTitle,
  toggleFilter,
  type ContentFilter,
  type FilterChoice,
} from './magazineRules';

/** A row of the page: a copy of one group, with the slide its page dots mark. */
export interface MagazineRow extends IAllArticles {
  position: number;
}

/** The carousel opens on its second slide when it has one. */
export const startSlide = (count: number): number => (count >= 2 ? 1 : 0);

/** The groups of the user's state, then those of a mother's cycle state, as rows. */
export function buildRows(groups: readonly IAllArticles[], groups2: readonly IAllArticles[]): MagazineRow[] {
  return [...groups, ...groups2].map((g) => ({ ...g, position: startSlide(g.children.length) }));
}

/** How one of the two stored sets was last asked for from this page. */
interface SetLoad {
  filter: string;
  /** null while the answer is on its way. */
  ok: boolean | null;
}

export function ArticlesLogic(navigation: ScreenNavigation<typeof Articles_RoutName>) {
  const { user, switchedChild, allArticles, allArticles2, loadingPage, adds, dispatch } = useRedux();
  const flow = UserLogic(navigation);

  // The content asked for: a switched child's, else the user's own.
  const queryType = switchedChild ? USER_TYPE.NONE : user.userType;
  const queryId = switchedChild ? switchedChild.chronologicalId : user.chronologicalId;
  const withSecondSet = user.userType === USER_TYPE.MOTHER && !switchedChild;

  const [contentFilter, setContentFilter] = useState<ContentFilter>([]);
  // Built once: the title keeps the week of the moment the page opened.
  const [headerTitle] = useState(() => magazineTitle(user, !switchedChild));

  const latest = useRef({ flow, queryType, queryId, withSecondSet, contentFilter });
  useEffect(() => {
    latest.current = { flow, queryType, queryId, withSecondSet, contentFilter };
  });

  // ---- rows: rebuilt whenever either stored set changes ----
  const [rowState, setRowState] = useState(() => ({
    sources: [allArticles, allArticles2] as const,
    rows: buildRows(allArticles, allArticles2),
    generation: 0,
  }));
  let current = rowState;
  if (rowState.sources[0] !== allArticles || rowState.sources[1] !== allArticles2) {
    current = {
      sources: [allArticles, allArticles2] as const,
      rows: buildRows(allArticles, allArticles2),
      generation: rowState.generation + 1,
    };
    setRowState(current);
  }

  const changePosition = useCallback((index: number, position: number) => {
    setRowState((s) => ({
      ...s,
      rows: s.rows.map((row, i) => (i === index ? { ...row, position } : row)),
    }));
  }, []);

  // ---- loads ----
  // The dashboards and the child's page show the same stored sets: what this page leaves there when it
  // closes must be their unfiltered content, never a filtered or emptied one.
  const loads = useRef<{ all: SetLoad; all2: SetLoad }>({
    all: { filter: '', ok: null },
    all2: { filter: '', ok: null },
  });
  const trackedLoad = (key: 'all' | 'all2', filter: string, request: Promise<boolean>) => {
    const entry: SetLoad = { filter, ok: null };
    loads.current[key] = entry;
    void request.then((ok) => {
      entry.ok = ok;
    });
  };

  const loadSets = (filter: string) => {
    const { flow: f, queryType: t, queryId: id, withSecondSet: second } = latest.current;
    trackedLoad('all', filter, f.getArticles(t, id, filter));
    if (second) trackedLoad('all2', filter, f.setArticlesIfMother(filter));
  };

  useEffect(() => {
    const before = { all: allArticles, all2: allArticles2 };
    const tracked = loads.current;
    const { flow: f, queryType: t, queryId: id, withSecondSet: second } = latest.current;
    dispatch(setLoadingPageAction(true));
    dispatch(setAllArticlesAction([]));
    trackedLoad('all', '', f.getArticles(t, id, ''));
    void f.getAds([]);
    if (second) trackedLoad('all2', '', f.setArticlesIfMother(''));
    return () => {
      const { all, all2 } = tracked;
      const last = latest.current;
      // Unless the unfiltered groups have arrived, the ones from before come back at once; groups of a
      // filter are then asked for again without it.
      if (!(all.filter === '' && all.ok === true)) dispatch(setAllArticlesAction(before.all));
      if (all.filter !== '') void last.flow.getArticles(last.queryType, last.queryId, '');
      if (second) {
        if (!(all2.filter === '' && all2.ok === true)) dispatch(setAllArticles2Action(before.all2));
        if (all2.filter !== '') void last.flow.setArticlesIfMother('');
      }
    };
    // Once per visit; the requests read the newest values through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Reloads the groups and the advertisement with the given filter (the shown one by default). */
  const getWhitFilter = useCallback((filter?: ContentFilter) => {
    const shown = filter ?? latest.current.contentFilter;
    loadSets(joinFilter(shown));
    void latest.current.flow.getAds(shown);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeContentFilter = useCallback(
    (choice: FilterChoice) => {
      requestAnimationFrame(() => {
        const next = toggleFilter(latest.current.contentFilter, choice);
        latest.current.contentFilter = next;
        setContentFilter(next);
        getWhitFilter(next);
      });
    },
    [getWhitFilter],
  );

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // ---- favourites ----
  const { addFavorite, removeFavorite, toggleFavorite } = useFavoriteToggle({
    // The rows come back as the buttons show them; after the page closed, as the dashboards show them.
    onChanged: () => loadSets(mounted.current ? joinFilter(latest.current.contentFilter) : ''),
    signOut: () => latest.current.flow.userLogOut(),
  });

  // ---- navigation ----
  const openArticle = useCallback(
    (articleId: ServerId, type: ContentType, image: string, articleUrl: string) =>
      navigation.navigate(SingleArticle_RoutName, { articleId, type, image, articleUrl }),
    [navigation],
  );
  const openSlide = useCallback(
    (article: IArticle) => navigation.navigate(SingleArticle_RoutName, articlePageParams(article)),
    [navigation],
  );
  const openCategory = useCallback(
    (categoryName: string, categoryId: ServerId) =>
      navigation.navigate(ArticlesByCategory_RoutName, { categoryName, categoryId }),
    [navigation],
  );

  const increaseAdvertiseClick = useCallback((id: ServerId, link: string | null) => {
    // A record without an id is not counted; its link still opens.
    if (isCountableId(id)) void latest.current.flow.increaseAdvertiseClick(id, link);
    else void openWebLink(link);
  }, []);

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  return {
    contentFilter,
    allArticles: current.rows,
    rowsGeneration: current.generation,
    changeContentFilter,
    getWhitFilter,
    addFavorite,
    removeFavorite,
    addOrRemoveFav: toggleFavorite,
    changePosition,
    loading: loadingPage,
    loadingData: SKELETON_GROUPS,
    user,
    switchedChild,
    ads: adds,
    increaseAdvertiseClick,
    headerTitle,
    /** The first filter button reads like the header, worked out anew each time. */
    filterTitle: magazineTitle(user, !switchedChild),
    openArticle,
    openSlide,
    openCategory,
  };
}

export type ArticlesModel = ReturnType<typeof ArticlesLogic>;
