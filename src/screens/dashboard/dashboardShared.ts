// What every dashboard does alike: the taps that open an article.
import { useCallback } from 'react';

import type { AppNavigation } from '../../navigation/navigation';
import { ArticlesByCategory_RoutName, SingleArticle_RoutName } from '../../navigation/routeNames';
import type { ContentType, ServerId } from '../../model';

/** Runs a tap that leaves the dashboard on the next animation frame. */
export const onNextFrame = (run: () => void) => {
  requestAnimationFrame(run);
};

export function useArticleLinks(navigation: AppNavigation) {
  const openArticle = useCallback(
    (articleId: ServerId, type: ContentType, image: string, articleUrl: string) =>
      onNextFrame(() => navigation.navigate(SingleArticle_RoutName, { articleId, type, image, articleUrl })),
    [navigation],
  );
  const openCategory = useCallback(
    (categoryName: string, categoryId: ServerId) =>
      onNextFrame(() => navigation.navigate(ArticlesByCategory_RoutName, { categoryName, categoryId })),
    [navigation],
  );
  return { openArticle, openCategory };
}
