import { createElement, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { AddInterestArticleApi, RemoveInterestArticleApi } from '../../api';
import { STALE_ANSWER } from '../../api/frame';
import { useBackHandler, type ScreenNavigation } from '../../navigation/navigation';
import {
  ArticlesByCategory_RoutName,
  BABY_CHILDREN_RoutName,
  BABY_PROFILE_RoutName,
  SingleArticle_RoutName,
} from '../../navigation/routeNames';
import { UserLogic } from '../../logic/UserLogic';
import type { ContentType, IAllArticles, ServerId } from '../../model';
import { ConfirmModal } from '../../resources/controls/ConfirmModal';
import { convertMiladyDateToCustomPersianDate2 } from '../../resources/dates';
import { SnackView } from '../../resources/utils';
import { useRedux } from '../../store';
import { childAge, ownChild } from './childAge';
import { ChildPageTexts } from './texts';

const NO_MARKS: ReadonlyMap<ServerId, boolean> = new Map();

export const isSignOutReason = (reason: unknown) => reason === '401' || reason === '403';

/** The articles with the marks the server has confirmed since they were loaded. */
export function withMarks(
  groups: readonly IAllArticles[],
  marks: ReadonlyMap<ServerId, boolean>,
): IAllArticles[] {
  if (marks.size === 0) return groups as IAllArticles[];
  return groups.map((g) => ({
    ...g,
    children: g.children.map((a) => {
      const mark = marks.get(a.articleId);
      return mark === undefined || mark === a.isFavorite ? a : { ...a, isFavorite: mark };
    }),
  }));
}

/** State and steps of the child's page. */
export function ChildrenLogic(navigation: ScreenNavigation<'BABY_RoutName'>) {
  const { user, switchedChild, allArticles } = useRedux();
  const { userLogOut } = UserLogic(navigation);
  const [exitVisible, setExitVisible] = useState(false);

  // Only a child of the signed-in parent is shown; the store's record of it is the fresh one (a birth date
  // set in the profile editor shows at once), the route's child stands in until the store has it.
  const child =
    ownChild(switchedChild, user.children) ?? ownChild(navigation.getParam('child'), user.children);
  const age = child?.age ?? null;
  const { text: showAgeUnit, years, showsGrowthCharts } = useMemo(() => childAge(age), [age]);
  const birthDate = convertMiladyDateToCustomPersianDate2(age);

  // The page does not reload its articles, so it keeps the server's answers to its own marks; a new
  // article list starts without them.
  const [marked, setMarked] = useState<{
    of: readonly IAllArticles[];
    marks: ReadonlyMap<ServerId, boolean>;
  }>({
    of: allArticles,
    marks: NO_MARKS,
  });
  const marks = marked.of === allArticles ? marked.marks : NO_MARKS;
  const articles = useMemo(() => withMarks(allArticles, marks), [allArticles, marks]);
  const pending = useRef(new Set<ServerId>());

  const settle = (articleId: ServerId, isFavorite: boolean) =>
    setMarked((m) => {
      const next = new Map(m.of === allArticles ? m.marks : undefined);
      next.set(articleId, isFavorite);
      return { of: allArticles, marks: next };
    });

  const failed = (articleId: ServerId) => (reason?: unknown) => {
    pending.current.delete(articleId);
    if (reason !== STALE_ANSWER && isSignOutReason(reason)) userLogOut();
  };

  const addFavorite = (articleId: ServerId, type: ContentType) => {
    // One request per article at a time: a second tap before the answer sends nothing.
    if (pending.current.has(articleId)) return;
    pending.current.add(articleId);
    void new AddInterestArticleApi().callAddInterstArticleApi(
      { userId: user.userId, articleId, type, token: user.token },
      failed(articleId),
      () => {
        pending.current.delete(articleId);
        settle(articleId, true);
        SnackView(ChildPageTexts.favouriteSaved, '', 'success');
      },
    );
  };

  const removeFavorite = (articleId: ServerId) => {
    if (pending.current.has(articleId)) return;
    pending.current.add(articleId);
    void new RemoveInterestArticleApi().callremoveApi(
      { userId: user.userId, articleId, token: user.token },
      failed(articleId),
      () => {
        pending.current.delete(articleId);
        settle(articleId, false);
        SnackView(ChildPageTexts.favouriteRemoved, '', 'success');
      },
    );
  };

  const addOrRemoveFav = (isFavorite: boolean, articleId: ServerId, type: ContentType) => {
    if (isFavorite) removeFavorite(articleId);
    else addFavorite(articleId, type);
  };

  useBackHandler(navigation, () => {
    setExitVisible((visible) => !visible);
    return true;
  });

  const renderExitModal = () =>
    createElement(ConfirmModal, {
      modalVisible: exitVisible,
      setModalVisible: setExitVisible,
      yesOnClick: () => {
        setExitVisible(false);
        BackHandler.exitApp();
      },
      noOnClick: () => setExitVisible(false),
    });

  const name = child?.name ?? '';
  return {
    renderExitModal,
    addFavorite,
    removeFavorite,
    addOrRemoveFav,
    allArticles: articles,
    switchedChild: child,
    showAgeUnit,
    years,
    showsGrowthCharts,
    name,
    picture: child?.image?.link ?? '',
    birthDate,
    openProfile: () => navigation.navigate(BABY_PROFILE_RoutName),
    openGrowthCharts: () => navigation.navigate(BABY_CHILDREN_RoutName),
    openArticle: (articleId: ServerId, type: ContentType, image: string, articleUrl: string) =>
      navigation.navigate(SingleArticle_RoutName, { articleId, type, image, articleUrl }),
    openCategory: (categoryName: string, categoryId: ServerId) =>
      navigation.navigate(ArticlesByCategory_RoutName, { categoryName, categoryId }),
  };
}

export type ChildrenRecord = ReturnType<typeof ChildrenLogic>;
