import { useEffect, useState } from 'react';

import { STALE_ANSWER } from '../../api/frame';
import { useDeleteQuestion, type DeleteQuestion } from '../../components/modals';
import { useBackHandler, type AppNavigation } from '../../navigation/navigation';
import type { GrowthRecord } from '../../components/charts';
import type { ServerId } from '../../model';
import { SnackView } from '../../resources/utils';
import { setLoadingPageAction, useRedux } from '../../store';
import { newEmptyGrowthChart } from '../../store/emptyRecords';
import {
  chartOfChild,
  GROWTH_SCREENS,
  type GrowthEntry,
  type GrowthField,
  type GrowthScreenSetting,
} from './growthScreens';
import { GrowthScreenTexts } from './texts';

export type GrowthChartOf = GrowthRecord & { history: GrowthEntry[] };
type GrowthKey = Exclude<ServerId, null>;

const EMPTY_CHART = newEmptyGrowthChart<GrowthEntry>() as GrowthChartOf;

export interface GrowthScreenRecord extends Omit<DeleteQuestion<GrowthKey>, 'removeNow'> {
  deleteItem: (id: ServerId) => void;
  /** The shown chart record (also under its store field's name): the child's own, or an empty one. */
  chart: GrowthChartOf;
  /** The child's chart is on its way; until it lands the screen shows no other child's. */
  waiting: boolean;
  refreshing: boolean;
  onRefresh: () => void;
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
  const { switchedChild, dispatch } = redux;
  const childId = switchedChild?.id ?? null;
  // Only this screen's chart is read, so the others' loads do not redraw it; and only the child's own.
  const own = chartOfChild(redux[setting.field] as GrowthChartOf, childId);
  const chart = own ?? EMPTY_CHART;
  const [loadFailed, setLoadFailed] = useState(false);
  const waiting = own === null && childId !== null && !loadFailed;
  // A visit without measurements opens with the chart's intro, once the child's chart is there.
  const [openInfo, setOpenInfo] = useState(() => own !== null && own.history.length === 0);
  const [introDecided, setIntroDecided] = useState(own !== null);
  if (!introDecided && own !== null) {
    setIntroDecided(true);
    setOpenInfo(own.history.length === 0);
  }
  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  const lowerBusy = () => dispatch(setLoadingPageAction(false));
  const reload = () => {
    void setting.reload(
      childId,
      (reason) => {
        if (reason === STALE_ANSWER) return;
        setLoadFailed(true);
        lowerBusy();
      },
      lowerBusy,
    );
  };

  // The store holds another child's chart (or its load failed): this child's is asked for again, and
  // an older question still on its way is dropped when it answers.
  useEffect(() => {
    if (own === null && childId !== null) reload();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a measurement the screen shows, of its own child, is removed.
  const question = useDeleteQuestion<GrowthKey>({
    list: chart.history,
    isListed: (id) => (chart.history as GrowthEntry[]).some((e) => e.id === id),
    remove: (id) =>
      new Promise<boolean>((taken) => {
        dispatch(setLoadingPageAction(true));
        void setting.remove(
          id,
          () => {
            lowerBusy();
            taken(false);
          },
          () => {
            reload();
            lowerBusy();
            SnackView(GrowthScreenTexts.deleted, '', 'success');
            taken(true);
          },
        );
      }),
  });

  return {
    ...question,
    deleteItem: question.removeNow,
    [setting.field]: chart,
    chart,
    waiting,
    // The pull indicator is not held while the reload runs.
    refreshing: false,
    onRefresh: reload,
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
