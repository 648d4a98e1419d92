import { useState } from 'react';

import { STALE_ANSWER } from '../../api/frame';
import { useBackHandler, type AppNavigation } from '../../navigation/navigation';
import type { GrowthRecord } from '../../components/charts';
import type { ServerId } from '../../model';
import { SnackView } from '../../resources/utils';
import { setLoadingPageAction, useRedux } from '../../store';
import {
  GROWTH_SCREENS,
  type GrowthEntry,
  type GrowthField,
  type GrowthScreenSetting,
} from './growthScreens';
import { GrowthScreenTexts } from './texts';

export type GrowthChartOf = GrowthRecord & { history: GrowthEntry[] };

export interface GrowthScreenRecord {
  deleteItem: (id: ServerId) => void;
  /** The shown chart record (also under its store field's name). */
  chart: GrowthChartOf;
  refreshing: boolean;
  onRefresh: () => void;
  deleteModalVisible: boolean;
  setDeleteModalVisible: (visible: boolean) => void;
  deleteItemId: ServerId;
  setDeleteItemId: (id: ServerId) => void;
  openInfo: boolean;
  setOpenInfo: (open: boolean) => void;
  titleInfo: string;
  textInfo: string;
}

/** State and steps of one per-chart growth screen, set by its row of the table. */
export function useGrowthScreen(
  setting: GrowthScreenSetting,
  navigation: AppNavigation,
): GrowthScreenRecord & { [K in GrowthField]?: GrowthChartOf } {
  const redux = useRedux();
  // Only this screen's chart is read, so the others' loads do not redraw it.
  const chart = redux[setting.field] as GrowthChartOf;
  const { switchedChild, dispatch } = redux;
  // A visit without measurements opens with the chart's intro.
  const [openInfo, setOpenInfo] = useState(() => chart.history.length === 0);
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [deleteItemId, setDeleteItemId] = useState<ServerId>('');

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  const lowerBusy = () => dispatch(setLoadingPageAction(false));
  const reload = () => {
    void setting.reload(
      switchedChild?.id ?? null,
      (reason) => {
        if (reason !== STALE_ANSWER) lowerBusy();
      },
      lowerBusy,
    );
  };

  const deleteItem = (id: ServerId) => {
    dispatch(setLoadingPageAction(true));
    void setting.remove(id, lowerBusy, () => {
      reload();
      lowerBusy();
      SnackView(GrowthScreenTexts.deleted, '', 'success');
    });
  };

  return {
    deleteItem,
    [setting.field]: chart,
    chart,
    // The pull indicator is not held while the reload runs.
    refreshing: false,
    onRefresh: reload,
    deleteModalVisible,
    setDeleteModalVisible,
    deleteItemId,
    setDeleteItemId,
    openInfo,
    setOpenInfo,
    titleInfo: setting.titleInfo,
    textInfo: setting.textInfo,
  };
}

export const ChildrenHeightLogic = (navigation: AppNavigation) =>
  useGrowthScreen(GROWTH_SCREENS.height, navigation);
export const ChildrenWeightLogic = (navigation: AppNavigation) =>
  useGrowthScreen(GROWTH_SCREENS.weight, navigation);
export const ChildrenHeightAndWeightLogic = (navigation: AppNavigation) =>
  useGrowthScreen(GROWTH_SCREENS.weightForHeight, navigation);
export const ChildrenAroundHeadLogic = (navigation: AppNavigation) =>
  useGrowthScreen(GROWTH_SCREENS.head, navigation);
