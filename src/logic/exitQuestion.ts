import { createElement, useState } from 'react';
import { BackHandler } from 'react-native';

import { useBackHandler, type AppNavigation } from '../navigation/navigation';
import { ConfirmModal } from '../resources/controls/ConfirmModal';

/**
 * The back key of a first screen (sign-in, the dashboards, the child's page) asks whether to leave the
 * app; pressed again, it closes the question.
 */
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
