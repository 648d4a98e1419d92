import { useCallback, useEffect, useRef, useState } from 'react';

import { useBackHandler, type AppNavigation } from '../../../navigation/navigation';
import { ArticlesByCategory_RoutName, SingleArticle_RoutName } from '../../../navigation/routeNames';
import { UserLogic, type UserLogicRecord } from '../../../logic/UserLogic';
import { contentVariant } from '../../../logic/userFlow/contentRules';
import type { ContentType, IArticle, ServerId } from '../../../model';
import { setLoadingPageAction, useRedux } from '../../../store';
import { useFavoriteToggle, type FavoriteChange } from '../../../logic/favorites';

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
 * flag, the favourite marks of related articles, and the ticks on their way.
 *
 * A tick goes out whatever the last load did (a failed load leaves the old list, whose ticks still work).
 * Only a row whose own tick is still on its way refuses a second press, and it shows that it waits, so the
 * same mark is never sent twice.
 */
export function useCareScreen(options: CareScreenOptions) {
  const { navigation } = options;
  const { user, loadingPage, dispatch } = useRedux();
  const flow = UserLogic(navigation);
  const variant = contentVariant(user);

  const [selectedWeek, setSelectedWeek] = useState<number | null>(null);
  const [selected, setSelected] = useState<number | null>(null);
  const [ticking, setTicking] = useState<ReadonlySet<string>>(() => new Set());
  const sending = useRef(new Set<string>());

  const latest = useRef({ flow, options, selectedWeek });
  useEffect(() => {
    latest.current = { flow, options, selectedWeek };
  });

  useEffect(() => {
    // Nothing is loaded for this user, so nothing may hold the busy layer up.
    if (variant === 'none') return;
    const { flow: f, options: o } = latest.current;
    dispatch(setLoadingPageAction(true));
    o.loadOthers?.(f);
    void o.loadList(f);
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
      void o.loadListOfWeek(f, week);
    },
    [dispatch],
  );

  const openItem = useCallback((position: number) => {
    setSelected((open) => (open === position ? null : position));
  }, []);

  /** Sends the tick of the row `key` through `send`; a press while that row's tick is on its way sends nothing. */
  const tick = useCallback(
    (key: string, send: (flow: UserLogicRecord, week: number | null) => Promise<boolean>) => {
      if (sending.current.has(key)) return;
      sending.current.add(key);
      setTicking(new Set(sending.current));
      const { flow: f, selectedWeek: week } = latest.current;
      // The row waits until its mark and the reload of the list after it have ended, however they end.
      void send(f, week)
        .catch(() => false)
        .finally(() => {
          sending.current.delete(key);
          setTicking(new Set(sending.current));
        });
    },
    [],
  );
  const isTicking = useCallback((key: string) => ticking.has(key), [ticking]);

  const reloadShownWeek = useCallback(() => {
    const { flow: f, options: o, selectedWeek: week } = latest.current;
    void (week === null ? o.loadList(f) : o.loadListOfWeek(f, week));
  }, []);

  const { addFavorite, removeFavorite, toggleFavorite } = useFavoriteToggle({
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
    tick,
    isTicking,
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
