import { themColor } from '../../resources/theme';
import type { AppTourStepProps } from '../tour';
import { TOUR_TEXTS } from './texts';

/** The magazine button's step in the dashboards' tours. */
export const BOTTOM_MENU_TOUR_STEP: AppTourStepProps = {
  order: 'buttonMenu_article',
  title: TOUR_TEXTS.title,
  description: TOUR_TEXTS.description,
  outerCircleColor: themColor.primary[400],
  descriptionTextSize: 15,
  dimColor: 'black',
  titleTextColor: 'white',
  descriptionTextColor: 'white',
  titleTextAlignment: 'right',
  descriptionTextAlignment: 'right',
};
