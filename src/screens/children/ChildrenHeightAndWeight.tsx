/*
 * Builds the weight for height screen from the shared growth screen, its own settings and logic.
 */
import { growthScreen } from './GrowthScreen';
import { GROWTH_SCREENS } from './growthScreens';
import { ChildrenHeightAndWeightLogic } from './GrowthScreenLogic';

export const ChildrenHeightAndWeight = growthScreen(
  GROWTH_SCREENS.weightForHeight,
  ChildrenHeightAndWeightLogic,
);
