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
// The wheels start at the given values once, a value off the list at its nearest item. A missing or zero
// value (a user without periods) is reported back once as the wheel's item, so the form saves what the
// wheel shows; a stored positive one (a 45-day cycle) is not, so the form keeps it until the wheel moves.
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
