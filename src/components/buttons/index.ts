// Buttons: the onboarding's next button and page dots, the circle button and the tab label.
export { NavScreenButton, NAV_BUTTON_DEFAULT_HEIGHT } from './NavScreenButton';
export type { NavScreenButtonProps } from './NavScreenButton';
export { ViewDot } from './ViewDot';
export type { ViewDotProps } from './ViewDot';
export { DotsIndicator } from './DotsIndicator';
export type { DotsIndicatorProps } from './DotsIndicator';
export { default as CircleButton, CIRCLE_BUTTON_TOUR_STEP } from './CircleButton';
export type { CircleButtonProps } from './CircleButton';
export { TabItem } from './TabItem';
export type { TabItemProps } from './TabItem';
