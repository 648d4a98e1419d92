// Pickers: the snapping strip and the value picker sheet.
//
// Value picker (dates, weights, heights, head circumferences). Keep one modal in the screen's tree
// while the screen lives (its held value survives hiding) and own its visibility:
//
//   <ValuePickerModal
//     type={TYPE.DATA}                       // DATA | WEIGHT | HEIGHT | HEAD
//     title={Strings.dateLastPeriod}
//     defualtData={form.lmpDate}             // DATA: Gregorian "YYYY/MM/DD"; others: kg or cm; null: keep held
//     state="notBaby"                        // "baby" for the child ranges
//     modalVisible={shown}
//     onRequestClose={() => setShown(false)} // back key or a touch outside the sheet
//     close={(value) => { setShown(false); setForm(value); }}
//   />
//
// `close` gets a `DateObj` for DATA (turn it into "YYYY/MM/DD" with `convertDateObjToMiladyDate` of
// resources/dates before any check) and kilograms or centimetres otherwise. A start value outside the
// rows is shown at the nearest item; until a row moves, a positive one is handed back as it came (a
// height of 300 as 300) and an empty or zero one as the rows show it (an empty weight as 40 kg). The
// sheet never calls `close` by itself. `valueRange(type, state)` gives the ends of the rows; a form
// takes its stored start value with `startMeasure`, so a value the user never moved is saved as stored.
//
// Snapping strip: `<HorizontalPicker data itemWidth renderItem defaultIndex onChange snapTimeout={100} />`.
// Every item must be exactly `itemWidth` wide; `onChange` gets the index after each snap or tap and is
// never called at start.
// `defaultIndex` is read after the first layout only: to show a new value, give the strip a new `key`.
export { HorizontalPicker, type HorizontalPickerProps } from './HorizontalPicker';
export { ValuePickerModal, type PickedValue, type ValuePickerModalProps } from './ValuePickerModal';
export { JalaliDatePicker, type JalaliDatePickerProps } from './JalaliDatePicker';
export { WeightPicker, type MeasurePickerProps } from './WeightPicker';
export { HeightPicker } from './HeightPicker';
export {
  TYPE,
  valueRange,
  clampWeight,
  clampLength,
  isStoredMeasure,
  startMeasure,
  type DateObj,
  type Measure,
  type PickerState,
} from './pickerValues';
