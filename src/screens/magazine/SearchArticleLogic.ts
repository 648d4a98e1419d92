/*
 * Supplies the search results page with its list, banner, paging and navigation handlers. The rows
 * live in the store, and the shared paging hook reads and writes them there through the callbacks
 * given to it. The current term and user id sit in refs, so each request picks up their latest
 * values when it is sent. The route gives the first term and total; later ones arrive through the
 * header's callback.
 */
import { useCallback, useEffect, useRef } from 'react';

import { GetArticlesBySearchApi } from '../../api';
import { useBackHandler, type ScreenNavigation } from '../../navigation/navigation';
import {
  ArticlesByCategory_RoutName,
  SingleArticle_RoutName,
  type SearchArticle_RoutName,
} from '../../navigation/routeNames';
import type { ICategoryArticles } from '../../model';
import { setSearchArticlesAction, store, useRedux } from '../../store';
import { adLocation, articlePageParams } from './magazineRules';
import { PAGE_SIZE } from './pagedList';
import { usePageAd } from './usePageAd';
import { usePagedList } from './usePagedList';

/**
 * Reads the store at the moment of the call, so paging callbacks get the current rows and not
 * those of an earlier render.
 */
const storedList = () => store.getState().articlesReducer.searchArticles;

/**
 * Guards numbers taken from the route: 3 and 0 pass, while "3", 2.5, -1, NaN and undefined give
 * the fallback.
 */
const wholeNumber = (v: unknown, fallback: number) =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : fallback;

/**
 * The search results: the header's first page, then further pages of the same query. A search typed in
 * this page's own header hands its term and total here (`onSearchResults`), and paging starts again
 * from that query, so the list never holds the pages of two queries.
 */
export function SearchArticleLogic(navigation: ScreenNavigation<typeof SearchArticle_RoutName>) {
  const { user, searchArticles } = useRedux();
  const searchText = navigation.getParam('searchText') ?? '';
  const { ads, fetchAd, increaseAdvertiseClick } = usePageAd(navigation, { keepOnEmpty: true });

  // The query that paging and pull-to-refresh send.
  const term = useRef(searchText);
  const userId = useRef(user.userId);
  useEffect(() => {
    userId.current = user.userId;
  });

  const paging = usePagedList<ICategoryArticles>({
    navigation,
    storeList: searchArticles,
    // The rows already in the store count as loaded up to the given page. A page of 0 passes the
    // number check, so Math.max lifts it to 1.
    start: () => {
      const page = Math.max(1, wholeNumber(navigation.getParam('page'), 1));
      return {
        list: storedList(),
        page,
        loaded: page,
        total: wholeNumber(navigation.getParam('total'), 0),
      };
    },
    readStore: storedList,
    writeStore: (list) => store.dispatch(setSearchArticlesAction(list as ICategoryArticles[])),
    fetchPage: (pageNumber, fail, succeed) => {
      // An emptied search box leaves nothing to ask for.
      if (term.current === '') {
        // Answers through the failure callback, since a bare return would leave the paging without
        // any answer to this request.
        fail();
        return;
      }
      void new GetArticlesBySearchApi().callGetArticlesApi(
        { userId: userId.current, pageNumber, pageSize: PAGE_SIZE, term: term.current },
        fail,
        succeed,
      );
    },
    // A successful first page also renews the banner; later pages and failed answers leave it as
    // it is.
    onAnswer: (n, outcome) => {
      if (outcome === 'ok' && n === 1) fetchAd(adLocation('search', []));
    },
  });
  const { restart } = paging;

  useEffect(() => {
    fetchAd(adLocation('search', []));
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearchResults = useCallback(
    (newTerm: string, total: number) => {
      // The term must change before the restart, because a request started by it reads this ref
      // and would otherwise send the old query.
      term.current = newTerm;
      restart(1, total);
    },
    [restart],
  );

  const openArticle = useCallback(
    (item: ICategoryArticles) => navigation.navigate(SingleArticle_RoutName, articlePageParams(item)),
    [navigation],
  );
  const openCategory = useCallback(
    (item: ICategoryArticles) =>
      navigation.navigate(ArticlesByCategory_RoutName, {
        categoryName: item.categoryName,
        categoryId: item.categoryId,
      }),
    [navigation],
  );

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  // The searchText handed out is the route's; a search typed later in the header changes only the
  // ref that requests read.
  return {
    searchText,
    searchArticles: paging.list,
    getArticles: paging.getArticles,
    refresh: paging.refresh,
    page: paging.page,
    loadingBottom: paging.loadingBottom,
    setLoadingBottom: paging.setLoadingBottom,
    onScroll: paging.onScroll,
    onMomentumScrollBegin: paging.onMomentumScrollBegin,
    ads,
    increaseAdvertiseClick,
    onSearchResults,
    openArticle,
    openCategory,
  };
}
