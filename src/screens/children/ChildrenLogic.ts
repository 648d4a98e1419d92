import { useMemo, useState } from 'react';

import type { ScreenNavigation } from '../../navigation/navigation';
import {
  ArticlesByCategory_RoutName,
  BABY_CHILDREN_RoutName,
  BABY_PROFILE_RoutName,
  SingleArticle_RoutName,
} from '../../navigation/routeNames';
import { useExitQuestion } from '../../logic/exitQuestion';
import { useFavoriteToggle } from '../../logic/favorites';
import { UserLogic } from '../../logic/UserLogic';
import type { ContentType, IAllArticles, ServerId } from '../../model';
import { convertMiladyDateToCustomPersianDate2 } from '../../resources/dates';
import { useRedux } from '../../store';
import { childAge, ownChild } from './childAge';

const NO_MARKS: ReadonlyMap<ServerId, boolean> = new Map();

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
  const settle = (articleId: ServerId, isFavorite: boolean) =>
    setMarked((m) => {
      const next = new Map(m.of === allArticles ? m.marks : undefined);
      next.set(articleId, isFavorite);
      return { of: allArticles, marks: next };
    });

  const { addFavorite, removeFavorite, toggleFavorite } = useFavoriteToggle({
    onChanged: (change, articleId) => settle(articleId, change === 'add'),
    signOut: userLogOut,
  });

  const { renderExitModal } = useExitQuestion(navigation);

  const name = child?.name ?? '';
  return {
    renderExitModal,
    addFavorite,
    removeFavorite,
    addOrRemoveFav: toggleFavorite,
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
