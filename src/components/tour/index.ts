// Guided tours.
//
// A touring screen (its logic hook):
//   const { addAppTourTarget, renderTourModal } = useAppTour({
//     shown: loginTourApp,                 // the screen's tour flag from useRedux()
//     setShown: setLoginTourAppAction,     // its creator; dispatched with true when the timer fires
//     navigation,                          // focus test and blur; leave out only where there is none
//     // skipFocusTest: true               (the side menu)
//     // retestOnFocusChange: true         (the pregnant dashboard)
//   });
//   ...pass addAppTourTarget to each control that owns a step, and draw {renderTourModal()} last.
//   The list of targets is kept for the screen's life; targets arrive as views are drawn.
//
// A control that owns a step:
//   const STEP: AppTourStepProps = { order: 'Header_support', title, description, ... };
//   const ref = useAppTourTarget<View>(STEP, props.addAppTourTarget);
//   <View ref={ref} ...>   // after every drawing the view's target goes to addAppTourTarget, if given
//   or, with a view at hand: addAppTourTarget(props.addAppTourTarget, view, STEP).
//
// The end of every sequence (last step, skip, or its screen left) is TOUR_FINISH_EVENT,
// "onFinishSequenceEvent", on DeviceEventEmitter.
export { addAppTourTarget, useAppTourTarget } from './tourTarget';
export type { AddAppTourTarget, AppTourStepProps, AppTourTarget } from './tourTarget';
export { flag, TOUR_FALLBACK_MS, TOUR_START_DELAY_MS, TourBlockingModal, useAppTour } from './useAppTour';
export type { AppTour, AppTourOptions } from './useAppTour';
export { TOUR_FINISH_EVENT } from '../../platform/tour';
