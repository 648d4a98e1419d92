import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useMemo, useRef, useState } from 'react';

import { GetArticlesBySearchApi } from '../../api/articles/GetArticlesBySearchApi';
import type { AppNavigation } from '../../navigation/navigation';
import { SearchArticle_RoutName, SingleArticle_RoutName } from '../../navigation/routeNames';
import type { ICategoryArticles, ServerId } from '../../model';
import { setSearchArticlesAction, setSearchHistoryAction, useRedux } from '../../store';
import { foldArabicLetters } from '../modals/selectFilter';

/** The pause after the last keystroke before the text is searched. */
export const SEARCH_PAUSE_MS = 1000;
/** Shorter texts, blanks at their ends left out, are not searched. */
export const SEARCH_MIN_LENGTH = 3;
export const SEARCH_PAGE_SIZE = 20;

/** The text as it is sent and handed on: Persian yeh and kaf; digits as typed (the magazine writes Persian ones). */
export function searchTerm(text: string): string {
  return foldArabicLetters(text);
}

const sameArticle = (a: ServerId, b: ServerId) => a !== null && b !== null && String(a) === String(b);

export interface HeaderSearchOptions {
  navigation: AppNavigation;
  isSearchHeader?: boolean;
  /** See `HeaderProps.onSearchResults`. */
  onSearchResults?: (term: string, total: number) => void;
}

/**
 * The header's article search: a field that searches after a pause, a box with the first page of
 * results, and the way to the search page. Only the answer to the newest text is applied.
 */
export function HeaderSearchLogic({ navigation, isSearchHeader, onSearchResults }: HeaderSearchOptions) {
  const { user, searchArticles, searchHistory, dispatch } = useRedux();
  const onSearchPage = navigation.route.name === SearchArticle_RoutName;
  const routeText = navigation.getParam('searchText') as unknown;

  const [initialSearchText, setInitialSearchText] = useState<string | undefined>(
    typeof routeText === 'string' ? routeText : undefined,
  );
  const [fieldText, setFieldText] = useState(initialSearchText ?? '');
  const [searchOpen, setSearchOpen] = useState(isSearchHeader === true);
  const [resultBoxOpen, setResultBoxOpen] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  const [searchLoading, setSearchLoading] = useState(false);
  const [searchTotal, setSearchTotal] = useState(0);

  // Every pause that ends counts: answers to any earlier one are not applied.
  const latest = useRef(0);
  const alive = useRef(true);
  const cleared = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Called through a ref, so a pause that ends sees the latest rendering's values.
  const run = (text: string) => {
    const question = ++latest.current;
    const isLatest = () => alive.current && question === latest.current;
    const term = searchTerm(text);
    setSearchQuery(term);
    setInitialSearchText(term);
    cleared.current = false;
    // Blanks at the ends do not count: blanks alone would be sent and refused by the server.
    if (text.trim().length < SEARCH_MIN_LENGTH) {
      setSearchLoading(false);
      if (text.length === 0) {
        if (isSearchHeader) {
          cleared.current = true;
          dispatch(setSearchArticlesAction([]));
          setSearchTotal(0);
          onSearchResults?.('', 0);
        } else setSearchOpen(false);
      }
      setResultBoxOpen(false);
      return;
    }
    if (!onSearchPage) setResultBoxOpen(true);
    setSearchLoading(true);
    void new GetArticlesBySearchApi().callGetArticlesApi(
      { userId: user.userId, pageNumber: 1, pageSize: SEARCH_PAGE_SIZE, term },
      () => {
        // A failure keeps what the list held before, and the count that goes with it.
        if (isLatest()) setSearchLoading(false);
      },
      (total: number) => {
        if (!isLatest()) {
          // Emptying the search page asks the server nothing, so an older answer still reached the list.
          if (alive.current && cleared.current) dispatch(setSearchArticlesAction([]));
          return;
        }
        setSearchLoading(false);
        setSearchTotal(total);
        if (isSearchHeader) onSearchResults?.(term, total);
      },
    );
  };
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  });

  const pause = useMemo(() => debounce((text: string) => runRef.current(text), SEARCH_PAUSE_MS), []);
  useEffect(() => () => pause.cancel(), [pause]);

  const onChangeText = (text: string) => {
    setFieldText(text);
    pause(text);
  };

  const clearText = () => {
    setFieldText('');
    pause('');
  };

  const openSearch = () => {
    if (!searchOpen) setSearchOpen(true);
  };

  const closeAll = () => {
    pause.cancel();
    setResultBoxOpen(false);
    setSearchOpen(false);
  };

  const openResult = (item: ICategoryArticles) => {
    if (!searchHistory.some((h) => sameArticle(h.articleId, item.articleId))) {
      dispatch(setSearchHistoryAction([...searchHistory, item]));
    }
    setSearchQuery('');
    setInitialSearchText('');
    setFieldText('');
    closeAll();
    navigation.push(SingleArticle_RoutName, {
      articleId: item.articleId,
      type: item.type,
      image: item.image?.link ?? '',
      articleUrl: item.articleUrl,
    });
  };

  const openMore = () => {
    closeAll();
    navigation.navigate(SearchArticle_RoutName, { searchText: searchQuery, page: 1, total: searchTotal });
  };

  const seen = (item: ICategoryArticles) =>
    searchHistory.some((h) => sameArticle(h.articleId, item.articleId));

  return {
    initialSearchText,
    fieldText,
    searchOpen,
    resultBoxOpen,
    searchQuery,
    searchLoading,
    searchTotal,
    /** What the box lists; a failed search leaves the earlier results. */
    results: searchArticles,
    seen,
    onChangeText,
    clearText,
    openSearch,
    openResult,
    openMore,
  };
}

export type HeaderSearch = ReturnType<typeof HeaderSearchLogic>;
