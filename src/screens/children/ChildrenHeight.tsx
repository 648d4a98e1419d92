/*
 * Builds the height chart screen from the shared growth screen, its height settings and logic.
 */
import { growthScreen } from './GrowthScreen';
import { GROWTH_SCREENS } from './growthScreens';
import { ChildrenHeightLogic } from './GrowthScreenLogic';

export const ChildrenHeight = growthScreen(GROWTH_SCREENS.height, ChildrenHeightLogic);
