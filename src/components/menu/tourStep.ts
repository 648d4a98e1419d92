import { themColor } from '../../resources/theme';
import type { AppTourStepProps } from '../tour';

/** The magazine button's step in the dashboards' tours. */
export const BOTTOM_MENU_TOUR_STEP: AppTourStepProps = {
  order: 'buttonMenu_article',
  title: 'اطلاعاتی متناسب شرایط امروز شما',
  description: ' مقالات و ویدیوهای مخصوص به وضعیتتان را از این قسمت بخوانید و مشاهده کنید.',
  outerCircleColor: themColor.primary[400],
  descriptionTextSize: 15,
  dimColor: 'black',
  titleTextColor: 'white',
  descriptionTextColor: 'white',
  titleTextAlignment: 'right',
  descriptionTextAlignment: 'right',
};
