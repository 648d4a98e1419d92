/*
 * Binds the shared growth screen to the weight settings and logic.
 */
import { growthScreen } from './GrowthScreen';
import { GROWTH_SCREENS } from './growthScreens';
import { ChildrenWeightLogic } from './GrowthScreenLogic';

export const ChildrenWeight = growthScreen(GROWTH_SCREENS.weight, ChildrenWeightLogic);
