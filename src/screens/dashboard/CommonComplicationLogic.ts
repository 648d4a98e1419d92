/*
 * Joins the shared care-screen logic to the symptoms and tips of the store. useCareScreen receives
 * the loaders for this screen and gives back week, opened row, favourites and tick handling; this
 * hook adds the tabs and turns a symptom into a tick request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '../../navigation/navigation';
import { USER_TYPE, type ISymptom } from '../../model';
import { setTipsAction, useRedux } from '../../store';
import { useCareScreen, withFavoriteMark } from './pregnant/careScreenLogic';
import { PregnantTexts } from './pregnant/texts';

export interface CareTab {
  label: string;
  index: number;
}

/**
 * Index 0 must stay the symptoms tab: the view tests for that number to choose its list.
 */
export const COMPLICATION_TABS: readonly CareTab[] = [
  { label: PregnantTexts.symptomsTab, index: 0 },
  { label: PregnantTexts.tipsTab, index: 1 },
];

/**
 * Names a row by week and symptom, for example 'w14|sy-old', so the same symptom in another week
 * waits separately.
 */
const symptomKey = (item: ISymptom) => `${String(item.chronologicalId)}|${String(item.symptomId)}`;

/** State and steps of the complications and tips screen. */
export function CommonComplicationLogic(navigation: AppNavigation) {
  const { user, symptom, tips, dispatch } = useRedux();
  const [activeIndex, setActiveIndex] = useState(0);
  // Lets callbacks that run later read the newest tips and user instead of those of the render
  // that created them.
  const now = useRef({ tips, user });
  useEffect(() => {
    now.current = { tips, user };
  });

  const care = useCareScreen({
    navigation,
    loadList: (flow) => flow.getSymptom(),
    loadListOfWeek: (flow, week) => flow.getSymptomPregnant(week),
    loadOthers: (flow) => flow.getTips(),
    // Week tips are requested only if the user is pregnant at the moment of the call; for other
    // types this does nothing.
    loadOthersOfWeek: (flow, week) => {
      if (now.current.user.userType === USER_TYPE.PREGNANT) void flow.getTipsPregnant(week);
    },
    // The tips are not fetched again: their mark follows the server's answer here.
    onFavoriteChanged: (change, articleId) =>
      dispatch(setTipsAction(withFavoriteMark(now.current.tips, articleId, change === 'add'))),
  });
  const { flow, tick, isTicking } = care;

  // The item's present state decides the direction: a marked symptom is removed, an unmarked one
  // added. The flow and week come from tick as arguments, so tick is the only dependency.
  const markSymptom = useCallback(
    (item: ISymptom) =>
      tick(symptomKey(item), (f, week) =>
        item.hasSymptom
          ? f.removeSymptom(item.chronologicalId, item.symptomId, week)
          : f.addSymptom(item.chronologicalId, item.symptomId, week),
      ),
    [tick],
  );

  const symptomWaiting = useCallback((item: ISymptom) => isTicking(symptomKey(item)), [isTicking]);

  // Without content for this user both lists are empty, even if the store still holds rows from
  // before.
  return {
    user,
    symptom: care.hasContent ? symptom : [],
    tips: care.hasContent ? tips : [],
    selectedWeek: care.selectedWeek,
    activeIndex,
    setActiveIndex,
    selected: care.selected,
    openItem: care.openItem,
    items: COMPLICATION_TABS,
    addFavorite: care.addFavorite,
    removeFavorite: care.removeFavorite,
    addSymptom: flow.addSymptom,
    removeSymptom: flow.removeSymptom,
    seeOtherWeek: care.seeOtherWeek,
    loadingPage: care.loadingPage,
    // Beside the record: what the view draws with.
    markSymptom,
    /** True while the row's own tick is on its way. */
    symptomWaiting,
    showCarousel: care.showCarousel,
    toggleFavorite: care.toggleFavorite,
    openArticle: care.openArticle,
    openCategory: care.openCategory,
  };
}
