/*
 * Runs the page of one category: it takes the category from the navigation parameters, keeps the
 * chosen filter and leaves the paging to usePagedList. That hook gets callbacks to read and write
 * the shared store list, to request a page and to react to its answer. Opening the page and
 * changing the filter both go through clearAndLoad, and the first page's success also brings the
 * advertisement. The list in the store is shared with other pages of this kind, so the screen
 * shows paging.list and not the store's list directly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetArticlesByCategoryApi } from '../../api';
import { useBackHandler, type ScreenNavigation } from '../../navigation/navigation';
import { ArticlesByCategory_RoutName, SingleArticle_RoutName } from '../../navigation/routeNames';
import type { ICategoryArticles } from '../../model';
import { setCategoryArticlesAction, setLoadingPageAction, store, useRedux } from '../../store';
import {
  SKELETON_ITEMS,
  adLocation,
  articlePageParams,
  joinFilter,
  magazineTitle,
  neighbourCategories,
  toggleFilter,
  type CategoryLink,
  type ContentFilter,
  type FilterChoice,
} from './magazineRules';
import { PAGE_SIZE } from './pagedList';
import { usePageAd } from './usePageAd';
import { usePagedList } from './usePagedList';

/**
 * Asks the store itself, so it also sees writes made since the last render, which categoryArticles
 * from useRedux does not.
 */
const storedList = () => store.getState().articlesReducer.categoryArticles;

/**
 * The category is read at every render, but the neighbours and the first load belong to the first
 * one, so a change of category needs a fresh mount.
 */
export function ArticlesByCategoryLogic(navigation: ScreenNavigation<typeof ArticlesByCategory_RoutName>) {
  const { user, loadingPage, allArticles, categoryArticles, dispatch } = useRedux();
  const categoryName = navigation.getParam('categoryName') ?? '';
  const categoryId = navigation.getParam('categoryId') ?? null;

  const [contentFilter, setContentFilter] = useState<ContentFilter>([]);
  // Found once, from the groups the store holds when the page opens.
  const [{ prevCategory, nextCategory }] = useState(() => neighbourCategories(allArticles, categoryId));
  // Unlike the main page, the week shows for a pregnant user also while a child is switched.
  const [headerTitle] = useState(() => magazineTitle(user, true));
  const { ads, fetchAd, dropAd, increaseAdvertiseClick } = usePageAd(navigation, { keepOnEmpty: false });

  // The filter as of this moment, for callbacks that run before the next render. Without it, the
  // request sent straight after a tap would still carry the old filter.
  const filterNow = useRef(contentFilter);
  const paging = usePagedList<ICategoryArticles>({
    navigation,
    storeList: categoryArticles,
    // Pages count from 1, and an empty start has nothing loaded and no known total.
    start: () => ({ list: [], page: 1, loaded: 0, total: 0 }),
    readStore: storedList,
    writeStore: (list) => store.dispatch(setCategoryArticlesAction(list as ICategoryArticles[])),
    fetchPage: (pageNumber, fail, succeed) =>
      void new GetArticlesByCategoryApi().callGetArticlesApi(
        { contentFilter: joinFilter(filterNow.current), categoryId, pageSize: PAGE_SIZE, pageNumber },
        fail,
        succeed,
      ),
    // The page's loading flag goes up only for requests marked as loading; others leave the shown
    // cards in place.
    onRequest: (_n, isLoading) => {
      if (isLoading) dispatch(setLoadingPageAction(true));
    },
    onAnswer: (n, outcome) => {
      // A dropped answer leaves the flag to the newer question or to the sign-out; the answer of a page
      // that is gone still takes its flag down, as nobody else would.
      if (outcome === 'stale') return;
      dispatch(setLoadingPageAction(false));
      // After a failure the flag is already down, but the advertisement is left as it was.
      if (outcome !== 'ok') return;
      dropAd();
      // Only the first page asks for an advertisement, with the location that fits the filter in
      // force when the answer arrives.
      if (n === 1) fetchAd(adLocation('category', filterNow.current));
    },
  });
  const { clearAndLoad } = paging;

  useEffect(() => {
    // The list is emptied and its first page asked for under the busy overlay.
    clearAndLoad(true);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeContentFilter = useCallback(
    (choice: FilterChoice) => {
      // Built from the ref and not from the state, so two quick taps add up. The ref has to be set
      // before clearAndLoad, whose request reads it.
      const next = toggleFilter(filterNow.current, choice);
      filterNow.current = next;
      setContentFilter(next);
      clearAndLoad(true);
    },
    [clearAndLoad],
  );

  // push puts a new page of the same route on top and keeps this one beneath it, so going back
  // returns here. A null link does nothing.
  const openNeighbour = useCallback(
    (link: CategoryLink | null) => {
      if (link) navigation.push(ArticlesByCategory_RoutName, link);
    },
    [navigation],
  );
  const openArticle = useCallback(
    (item: ICategoryArticles) => navigation.navigate(SingleArticle_RoutName, articlePageParams(item)),
    [navigation],
  );

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  // headerTitle keeps its text from the opening, while filterTitle is worked out at each render,
  // so the two can differ once the user's data changes.
  return {
    contentFilter,
    categoryArticles: paging.list,
    getArticles: paging.getArticles,
    refresh: paging.refresh,
    changeContentFilter,
    prevCategory,
    nextCategory,
    categoryName,
    onPrev: () => openNeighbour(prevCategory),
    onNext: () => openNeighbour(nextCategory),
    page: paging.page,
    loadingData: SKELETON_ITEMS,
    loadingPage,
    loadingBottom: paging.loadingBottom,
    setLoadingBottom: paging.setLoadingBottom,
    onScroll: paging.onScroll,
    onMomentumScrollBegin: paging.onMomentumScrollBegin,
    user,
    ads,
    increaseAdvertiseClick,
    headerTitle,
    filterTitle: magazineTitle(user, true),
    openArticle,
  };
}
