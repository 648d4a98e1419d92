import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/Text';
import type { ServerId } from '../../model';
import { convertMiladyDateToCustomPersianDate2, toPersianDigit } from '../../resources/dates';
import { Images } from '../../resources/images';
import type { GrowthEntry, GrowthScreenSetting } from './growthScreens';
import { styles, TRASH_SIZE } from './GrowthScreen.styles';
import { GrowthScreenTexts } from './texts';

/** When a row comes in: the first a second after it is drawn, each next one 100 ms later. */
export const rowEntranceDelay = (index: number) => 1000 + 100 * index;

const ENTRANCE_MS = 350;

/** A zoom-in from above, after the row's delay. */
function ZoomInDown({ index, children }: { index: number; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  // The place at the first drawing sets the delay; later renderings do not start it again.
  const [delay] = useState(() => rowEntranceDelay(index));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      delay,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay]);
  const [style] = useState(() => ({
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-30, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) },
    ],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

export interface GrowthHistoryRowProps {
  entry: GrowthEntry;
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
  const digits = (v: number | string | undefined | null) =>
    v === undefined || v === null ? '' : setting.latinDigits ? String(v) : toPersianDigit(v);
  const removable = setting.removableAtBirth || entry.day !== 0;
  return (
    <ZoomInDown index={index}>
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
        <View style={styles.pill}>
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
