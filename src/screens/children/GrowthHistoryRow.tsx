/*
 * Draws a single measurement of the history and reports a press on its trash icon through
 * onDelete, without deleting anything itself. The setting decides which values appear, in which
 * digits, and whether the entry of day 0 may be removed. The position comes from the list, which
 * also says whether the row is the last.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ZoomInDown } from '../../components/frame';
import { Text } from '../../resources/Text';
import type { ServerId } from '../../model';
import { convertMiladyDateToCustomPersianDate2, toPersianDigit } from '../../resources/dates';
import { Images } from '../../resources/images';
import type { GrowthEntry, GrowthScreenSetting } from './growthScreens';
import { styles, TRASH_SIZE } from './GrowthScreen.styles';
import { GrowthScreenTexts } from './texts';

// Growth rows come in from nearer and from half their size.
const ENTRANCE = { drop: 30, fromScale: 0.5 } as const;

/**
 * memo compares these props by reference, so a caller that passes a new setting or onDelete on
 * each render makes the rows draw again each time.
 */
export interface GrowthHistoryRowProps {
  entry: GrowthEntry;
  /**
   * Counted from zero. Row 0 gets the accent colour on its date, and the entrance animation
   * receives the index too.
   */
  index: number;
  /** The last row has no line down to a next one. */
  last: boolean;
  setting: GrowthScreenSetting;
  /** Asks to delete the entry: sets the id and shows the confirmation. */
  onDelete: (id: ServerId) => void;
}

/** One measurement of the history: its date on the timeline, its values and age in a pill. */
export const GrowthHistoryRow = memo(function GrowthHistoryRow({
  entry,
  index,
  last,
  setting,
  onDelete,
}: GrowthHistoryRowProps) {
  // A missing value gives an empty text, but 0 is a real value and is shown. With latinDigits 12
  // stays "12", otherwise it becomes "۱۲".
  const digits = (v: number | string | undefined | null) =>
    v === undefined || v === null ? '' : setting.latinDigits ? String(v) : toPersianDigit(v);
  // Day 0 is the measurement at birth, which is kept unless the setting allows its removal. A row
  // that may not be removed gets an empty box of the same style, so its groups have the same room
  // as in the other rows.
  const removable = setting.removableAtBirth || entry.day !== 0;
  return (
    <ZoomInDown index={index} {...ENTRANCE}>
      <View testID="growth-row" style={styles.row}>
        <View style={styles.timeline}>
          <Text style={[styles.date, index === 0 ? styles.dateAccent : null]} numberOfLines={1}>
            {convertMiladyDateToCustomPersianDate2(entry.date)}
          </Text>
          <View style={styles.ringColumn}>
            <View style={styles.ring} />
            {last ? null : <View testID="growth-row-line" style={styles.line} />}
          </View>
        </View>
        <View testID="growth-pill" style={styles.pill}>
          {setting.groups.map((g) => (
            <View key={g.label} style={styles.group}>
              <Text style={styles.groupLabel}>{g.label}</Text>
              <Text style={styles.groupLabel}>{g.unit}</Text>
              <Text style={styles.groupText}>{digits(g.value(entry))}</Text>
            </View>
          ))}
          <View style={styles.group}>
            <Text style={styles.groupLabel}>{GrowthScreenTexts.ageLabel}</Text>
            <Text style={styles.groupText}>{GrowthScreenTexts.days(digits(entry.day))}</Text>
          </View>
          {removable ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={GrowthScreenTexts.remove}
              style={styles.trash}
              onPress={() => onDelete(entry.id)}
            >
              <Images.Trash width={TRASH_SIZE} height={TRASH_SIZE} />
            </TouchableOpacity>
          ) : (
            <View style={styles.trash} />
          )}
        </View>
      </View>
    </ZoomInDown>
  );
});
