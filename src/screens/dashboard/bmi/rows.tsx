// The history rows of the body-mass-index and weight-gain screens.
import { Icon } from '../../../components/Icon';
import type { IChartPregnant, IHistoryBMI, ServerId } from '../../../model';
import {
  convertMiladyDateToCustomPersianDate2,
  INVALID_DATE,
  toPersianDigit,
} from '../../../resources/dates';
import { Images } from '../../../resources/images';
import { textColor } from '../../../resources/theme';
import { BmiTexts } from './texts';
import { TimelineRow } from './TimelineRow';
import { TRASH_SIZE } from './TimelineRow.styles';

/** The Jalali date of an entry; nothing for a missing or unreadable one. */
export function entryDate(date: string | null | undefined): string {
  // The converter reports a bad date with a marker text, which is turned into an empty string so
  // that the marker never shows in a row.
  const text = convertMiladyDateToCustomPersianDate2(date);
  return text === INVALID_DATE ? '' : text;
}

/**
 * Created once and shared by the rows, as it depends on nothing in an entry.
 */
const trash = <Images.Trash width={TRASH_SIZE} height={TRASH_SIZE} />;

/**
 * Turns one body-mass entry into a timeline row. `TimelineRow` uses the cell labels as React keys,
 * so the labels within one row must differ.
 */
export function BmiHistoryRow({
  entry,
  index,
  count,
  onDelete,
}: {
  entry: IHistoryBMI;
  index: number;
  /**
   * Length of the shown list, needed to find the end: with a count of 3, index 2 is last and draws
   * no line.
   */
  count: number;
  onDelete: (id: ServerId) => void;
}) {
  return (
    <TimelineRow
      testID="bmi-row"
      index={index}
      last={index === count - 1}
      dateText={entryDate(entry.date)}
      cells={[
        { label: BmiTexts.weight, unit: BmiTexts.kg, value: toPersianDigit(entry.weight) },
        { label: BmiTexts.height, unit: BmiTexts.cm, value: toPersianDigit(entry.height) },
        { label: BmiTexts.bmi, value: toPersianDigit(entry.BMI), accent: true },
      ]}
      action={{ icon: trash, label: BmiTexts.remove, onPress: () => onDelete(entry.id) }}
    />
  );
}

/**
 * Turns one weekly weight into a timeline row. The week decides both the date text and the button:
 * week 0 gets the pencil and `onEdit`, another week gets the bin and `onDelete` with the entry's
 * id.
 */
export function WeeklyWeightRow({
  entry,
  index,
  count,
  height,
  onDelete,
  onEdit,
}: {
  entry: IChartPregnant;
  index: number;
  count: number;
  /** The user's height, the same in every row. */
  height: string | number | null | undefined;
  onDelete: (id: ServerId) => void;
  /**
   * Takes no id, because it is used just for the week 0 row, whose weight belongs to the profile.
   */
  onEdit: () => void;
}) {
  // Week 0 is the weight before pregnancy: it is changed in the profile, never deleted.
  const beforePregnancy = entry.week === 0;
  // Stays empty when the entry has no date, also for week 0. With a date, week 0 shows the fixed
  // caption and week 12, say, shows its Jalali date.
  let dateText = '';
  if (entry.date) dateText = beforePregnancy ? BmiTexts.beforePregnancy : entryDate(entry.date);
  return (
    <TimelineRow
      testID="weekly-weight-row"
      index={index}
      last={index === count - 1}
      dateText={dateText}
      cells={[
        { label: BmiTexts.height, unit: BmiTexts.cm, value: toPersianDigit(height) },
        { label: BmiTexts.weight, unit: BmiTexts.kg, value: toPersianDigit(entry.weight) },
        { label: BmiTexts.week, value: toPersianDigit(entry.week) + BmiTexts.weekSuffix },
      ]}
      action={
        beforePregnancy
          ? {
              icon: <Icon name="edit" size={20} color={textColor.secondary} />,
              label: BmiTexts.editProfile,
              onPress: onEdit,
            }
          : { icon: trash, label: BmiTexts.remove, onPress: () => onDelete(entry.id) }
      }
    />
  );
}
