// The screen frame: `container(Screen)` lays the busy layer over a screen while the store's
// `loadingPage` is up and hands the screen `dispatch`; `LoadingModal` is that layer on its own;
// `StartUserInfoHeader` is the short header of sign-in and onboarding; `useBackKeyWhile` lets a shown
// modal take the back key; `ZoomInDown` is the entrance of history rows.
export { container } from './container';
export type { ContainerProps } from './container';
export { LoadingModal } from './LoadingModal';
export type { LoadingModalProps } from './LoadingModal';
export { HEADER_SUPPORT_TOUR_STEP, pressBack, StartUserInfoHeader } from './StartUserInfoHeader';
export type { StartUserInfoHeaderProps } from './StartUserInfoHeader';
export { useBackKeyWhile } from './useBackKeyWhile';
export { entranceDelay, ZoomInDown } from './ZoomInDown';
export type { ZoomInDownProps } from './ZoomInDown';
