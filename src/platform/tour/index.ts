// The guided-tour overlay: targets are drawn views with a step each; a sequence highlights them one after
// the other and reports its end as TOUR_FINISH_EVENT on DeviceEventEmitter. The same code runs on every
// target. `TourOverlay` must be drawn above the screen (the tour convention draws it in its blocking layer).
export type { MeasurableView, TourStepProps, TourTarget } from './types';
export {
  TOUR_FINISH_EVENT,
  TourSequence,
  currentTour,
  endTourSequence,
  makeTourTarget,
  nextTourStep,
  showTourSequence,
  stepsOf,
  subscribeTour,
} from './sequence';
export type { TourShowing, TourStepShown } from './sequence';
export { TourOverlay } from './TourOverlay';
