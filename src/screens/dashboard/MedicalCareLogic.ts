/*
 * Supplies the prenatal-care checklist with its list, tab state and tick action on top of
 * useCareScreen. That hook receives the two loaders and gives back the selection, favorite and
 * article handling that is passed through here. What this hook adds is how a care item is
 * identified and which request a tick sends.
 */
import { useCallback, useState } from 'react';

import type { AppNavigation } from '../../navigation/navigation';
import type { IPrenatalCare } from '../../model';
import { useRedux } from '../../store';
import type { CareTab } from './CommonComplicationLogic';
import { useCareScreen } from './pregnant/careScreenLogic';
import { PregnantTexts } from './pregnant/texts';

/**
 * The index 0 matches the initial activeIndex below, so this tab is drawn as active from the
 * start.
 */
export const MEDICAL_CARE_TABS: readonly CareTab[] = [{ label: PregnantTexts.medicalCareTab, index: 0 }];

/**
 * Joins both ids with a bar, so that 1 with 23 and 12 with 3 give the different keys 1|23 and
 * 12|3.
 */
const careKey = (item: IPrenatalCare) => `${String(item.chronologicalId)}|${String(item.prenatalCareId)}`;

/** State and steps of the prenatal-care checklist. */
export function MedicalCareLogic(navigation: AppNavigation) {
  const { prenatalCare } = useRedux();
  const [activeIndex, setActiveIndex] = useState(0);

  const care = useCareScreen({
    navigation,
    loadList: (flow) => flow.getPrenatalCares(),
    loadListOfWeek: (flow, week) => flow.getPrenatalCarePregnant(week),
  });
  const { flow, tick, isTicking } = care;

  // The item's state at the tap decides the direction: a checked one is removed, an unchecked one
  // added. The flow and the week come from tick, and the key is the one careWaiting asks about.
  const markCare = useCallback(
    (item: IPrenatalCare) =>
      tick(careKey(item), (f, week) =>
        item.hasPrenatalCare
          ? f.removePrenatalCareApi(item.chronologicalId, item.prenatalCareId, week)
          : f.addPrenatalCareApi(item.chronologicalId, item.prenatalCareId, week),
      ),
    [tick],
  );

  const careWaiting = useCallback((item: IPrenatalCare) => isTicking(careKey(item)), [isTicking]);

  // The stored list is handed out just when hasContent is true; otherwise the view gets an empty
  // list, whatever the store holds.
  return {
    user: care.user,
    prenatalCare: care.hasContent ? prenatalCare : [],
    selectedWeek: care.selectedWeek,
    activeIndex,
    setActiveIndex,
    selected: care.selected,
    openItem: care.openItem,
    items: MEDICAL_CARE_TABS,
    addFavorite: care.addFavorite,
    removeFavorite: care.removeFavorite,
    addPrenatalCareApi: flow.addPrenatalCareApi,
    removePrenatalCareApi: flow.removePrenatalCareApi,
    seeOtherWeek: care.seeOtherWeek,
    loadingPage: care.loadingPage,
    // Beside the record: what the view draws with.
    markCare,
    /** True while the row's own tick is on its way. */
    careWaiting,
    showCarousel: care.showCarousel,
    toggleFavorite: care.toggleFavorite,
    openArticle: care.openArticle,
    openCategory: care.openCategory,
  };
}
