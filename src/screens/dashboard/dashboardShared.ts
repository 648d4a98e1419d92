// What every dashboard does alike: the exit question on the back key and the taps that open an article.
import { createElement, useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import { useBackHandler, type AppNavigation } from '../../navigation/navigation';
import { ArticlesByCategory_RoutName, SingleArticle_RoutName } from '../../navigation/routeNames';
import type { ContentType, ServerId } from '../../model';
import { ConfirmModal } from '../../resources/controls/ConfirmModal';

/** Runs a tap that leaves the dashboard on the next animation frame. */
export const onNextFrame = (run: () => void) => {
  requestAnimationFrame(run);
};

/** The back key asks whether to leave the app; pressed again, it closes the question. */
export function useExitQuestion(navigation: AppNavigation) {
  const [exitVisible, setExitVisible] = useState(false);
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
  return { exitVisible, renderExitModal };
}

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
