// Period widgets of the period onboarding, the period editor and the ovulation calculator.
//
//   <PeriodRegularView
//     itemOfPeriodType={[{ type: PERIOD_STATE_TYPE.NORMAL, label: Strings.normal }, ...]}  // from the top right
//     selectedItem={periodState}                 // null: no cell ticked
//     onPress={setPeriodState}                   // also for the selected cell
//     hasInfo                                    // the explanation button of the selected state
//   />
//   {periodState === NORMAL || periodState === REGULAR ? (
//     <PeriodCycleView
//       period={periodLength}                    // cycle length, 21 .. 40
//       cycle={cyclePeriod}                      // bleeding days, 3 .. 8
//       periodLength={setPeriodLength}
//       cycleLength={setCyclePeriod}
//       addAppTourTarget={addAppTourTarget}      // steps startNotPregnant_PeriodCircle, _PeriodLength
//     />
//   ) : null}
//
// The wheels start at the given values once. A value outside a wheel (0 for a user without periods, 45)
// is reported back once, clamped, so the form holds and saves what the wheel shows.
export {
  PeriodCycleView,
  CYCLE_ITEMS,
  BLEEDING_ITEMS,
  PERIOD_CIRCLE_TOUR_STEP,
  PERIOD_LENGTH_TOUR_STEP,
} from './PeriodCycleView';
export type { PeriodCycleViewProps } from './PeriodCycleView';
export { PeriodRegularView } from './PeriodRegularView';
export type { PeriodRegularViewProps, PeriodTypeItem } from './PeriodRegularView';
export { periodStateInfo, PeriodTexts, type PeriodStateInfo } from './periodTexts';
export { isEventType, isLengthType, periodTypeItems } from './periodTypes';
