import { useCallback, useEffect, useRef, useState } from 'react';

import { useBackHandler, type AppNavigation } from '../../../navigation/navigation';
import { ArticlesByCategory_RoutName, SingleArticle_RoutName } from '../../../navigation/routeNames';
import { UserLogic, type UserLogicRecord } from '../../../logic/UserLogic';
import { contentVariant } from '../../../logic/userFlow/contentRules';
import type { ContentType, IArticle, ServerId } from '../../../model';
import { setLoadingPageAction, useRedux } from '../../../store';
import { useFavoriteToggle, type FavoriteChange } from './favorites';

export interface CareScreenOptions {
  navigation: AppNavigation;
  /** The list with ticks, as mount asks for it (the user's week or today's phase). */
  loadList: (flow: UserLogicRecord) => Promise<boolean>;
  /** The same list for a week chosen in the carousel. */
  loadListOfWeek: (flow: UserLogicRecord, week: number) => Promise<boolean>;
  /** Lists without ticks that load beside it. */
  loadOthers?: (flow: UserLogicRecord) => unknown;
  loadOthersOfWeek?: (flow: UserLogicRecord, week: number) => unknown;
  /** After a favourite change: marks the lists that are not fetched again. */
  onFavoriteChanged?: (change: FavoriteChange, articleId: ServerId) => void;
}

/**
 * What the complications and the medical-care screens share: the chosen week, the open row, the busy
 * flag, the favourite marks of related articles, and whether ticks may be sent.
 *
 * A tick is sent only while the list on show is the answer for the week on show: after a change of week,
 * and while a tick and its reload are on their way, the list may still be an older one, whose items
 * belong to another week (and the guard would let them through with the new week).
 */
export function useCareScreen(options: CareScreenOptions) {
  const { navigation } = options;
  const { user, loadingPage, dispatch } = useRedux();
  const flow = UserLogic(navigation);
  const variant = contentVariant(user);

  const [selectedWeek, setSelectedWeek] = useState<number | null>(null);
  const [selected, setSelected] = useState<number | null>(null);
  const [listReady, setListReady] = useState(false);

  const latest = useRef({ flow, options, selectedWeek });
  useEffect(() => {
    latest.current = { flow, options, selectedWeek };
  });

  // Each load or tick of the list is numbered; only the newest one decides whether ticks may go out.
  const question = useRef(0);
  const follow = useCallback((run: () => Promise<boolean>, readyAfter: (ok: boolean) => boolean) => {
    const asked = ++question.current;
    setListReady(false);
    void run().then((ok) => {
      if (asked === question.current) setListReady(readyAfter(ok));
    });
  }, []);
  const load = useCallback((run: () => Promise<boolean>) => follow(run, (ok) => ok), [follow]);

  useEffect(() => {
    // Nothing is loaded for this user, so nothing may hold the busy layer up.
    if (variant === 'none') return;
    const { flow: f, options: o } = latest.current;
    dispatch(setLoadingPageAction(true));
    o.loadOthers?.(f);
    load(() => o.loadList(f));
    // Mount only: a later change of state does not reload the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  const seeOtherWeek = useCallback(
    (week: number) => {
      const { flow: f, options: o } = latest.current;
      dispatch(setLoadingPageAction(true));
      setSelectedWeek(week);
      latest.current.selectedWeek = week;
      o.loadOthersOfWeek?.(f, week);
      load(() => o.loadListOfWeek(f, week));
    },
    [dispatch, load],
  );

  const openItem = useCallback((position: number) => {
    setSelected((open) => (open === position ? null : position));
  }, []);

  /** Sends a tick through `send` once the list on show is the week's own; a tap meanwhile sends nothing. */
  const tick = useCallback(
    (send: (flow: UserLogicRecord, week: number | null) => Promise<boolean>) => {
      if (!listReady) return;
      const { flow: f, selectedWeek: week } = latest.current;
      // Whatever the outcome, the list on show is the server's latest answer for this week.
      follow(
        () => send(f, week),
        () => true,
      );
    },
    [listReady, follow],
  );

  const reloadShownWeek = useCallback(() => {
    const { flow: f, options: o, selectedWeek: week } = latest.current;
    load(() => (week === null ? o.loadList(f) : o.loadListOfWeek(f, week)));
  }, [load]);

  const { addFavorite, removeFavorite } = useFavoriteToggle({
    onChanged: (change, articleId) => {
      reloadShownWeek();
      latest.current.options.onFavoriteChanged?.(change, articleId);
    },
    signOut: () => latest.current.flow.userLogOut(),
  });

  const openArticle = useCallback(
    (articleId: ServerId, type: ContentType, image: string, articleUrl: string) =>
      navigation.navigate(SingleArticle_RoutName, { articleId, type, image, articleUrl }),
    [navigation],
  );
  const openCategory = useCallback(
    (categoryName: string, categoryId: ServerId) =>
      navigation.navigate(ArticlesByCategory_RoutName, { categoryName, categoryId }),
    [navigation],
  );
  const toggleFavorite = useCallback(
    (isFavorite: boolean, articleId: ServerId, type: ContentType) =>
      void (isFavorite ? removeFavorite(articleId) : addFavorite(articleId, type)),
    [addFavorite, removeFavorite],
  );

  return {
    user,
    flow,
    loadingPage,
    /** False for a user for whom nothing is loaded: the screen shows its empty text. */
    hasContent: variant !== 'none',
    showCarousel: variant === 'pregnant',
    selectedWeek,
    selected,
    openItem,
    seeOtherWeek,
    listReady,
    tick,
    addFavorite,
    removeFavorite,
    toggleFavorite,
    openArticle,
    openCategory,
  };
}

/** The list with the favourite mark of one article set as the server now has it. */
export function withFavoriteMark<T extends { relatedArticle: IArticle[] }>(
  list: readonly T[],
  articleId: ServerId,
  isFavorite: boolean,
): T[] {
  return list.map((item) =>
    item.relatedArticle.some((a) => a.articleId === articleId)
      ? {
          ...item,
          relatedArticle: item.relatedArticle.map((a) =>
            a.articleId === articleId ? { ...a, isFavorite } : a,
          ),
        }
      : item,
  );
}
