/*
 * Draws a single cell from marks already decided by dayMarks, turning each layer's kind into a
 * colour from markColors. Later children lie over earlier ones: band, halo, disc with its ring,
 * number.
 */
import { View } from 'react-native';

import { Text } from '../../../resources/Text';
import { toPersianDigit } from '../../../resources/dates';
import type { DayMarks } from './calendarGrid';
import { cellStyles as styles, markColors } from './PeriodCalendarView.styles';

export interface PeriodDayCellProps {
  /** The day's two-digit text; null for an empty cell. */
  text: string | null;
  /**
   * Left out for an empty cell; a day with nothing to mark still needs the object, or its number
   * is not drawn.
   */
  marks?: DayMarks;
}

/** One day of the period calendar: band, disc and ring behind the number, each when it applies. */
export function PeriodDayCell({ text, marks }: PeriodDayCellProps) {
  // The blank keeps the full cell size, so the column's other days stay in their rows.
  if (text === null || !marks) return <View style={styles.cell} />;
  // On a day with both disc and ring, both are drawn but the testID names the disc alone.
  const { band, disc, ring } = marks;
  return (
    <View style={styles.cell}>
      {band ? (
        <View testID={`band-${band}`} style={[styles.band, { backgroundColor: markColors.band[band] }]} />
      ) : null}
      {disc === 'ovulation' ? <View style={styles.halo} /> : null}
      <View
        testID={disc ? `disc-${disc}` : ring ? `ring-${ring}` : undefined}
        style={[
          styles.disc,
          disc ? { backgroundColor: markColors.disc[disc] } : null,
          ring ? [styles.ring, { borderColor: markColors.ring[ring] }] : null,
        ]}
      >
        <Text
          style={[
            styles.number,
            marks.light ? styles.light : null,
            marks.strong ? null : styles.faded,
            marks.bold ? styles.bold : null,
          ]}
        >
          {toPersianDigit(text)}
        </Text>
      </View>
    </View>
  );
}
