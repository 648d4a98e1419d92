/*
 * Builds the head growth screen by giving the shared factory its settings and logic.
 */
import { growthScreen } from './GrowthScreen';
import { GROWTH_SCREENS } from './growthScreens';
import { ChildrenAroundHeadLogic } from './GrowthScreenLogic';

export const ChildrenAroundHead = growthScreen(GROWTH_SCREENS.head, ChildrenAroundHeadLogic);
