/*
 * Draws a horizontal strip of weeks in which one slot is highlighted with a title line, a
 * description and a gradient box. The parent's `week` sets the start only; from then on the picker
 * reports an index, which becomes the new highlight and goes to `selectWeek` as a week number.
 * Three scales meet here and must stay in step: the `week` prop, the highlighted week (one less)
 * and the picker index (two less than the prop).
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalPicker } from '../../../components/pickers';
import { Text } from '../../../resources/Text';
import { toPersianDigit } from '../../../resources/dates';
import { Colors, FontStyles, Metrics, textColor, themColor } from '../../../resources/theme';

export interface WeekCarouselProps {
  /** One more than the week highlighted at the start. */
  week: number;
  /** Gets the week (1 to 40) the carousel reports. */
  selectWeek: (week: number) => void;
  /** Put before the highlighted week's number. */
  title: string;
  description: string;
}

/**
 * Index n holds week n + 1. Built once outside the component, so the picker gets the same array on
 * every render.
 */
const WEEKS = Array.from({ length: 40 }, (_, i) => i + 1);
/**
 * Each slot is narrower than the screen, which leaves room for part of a neighbour. The snap
 * position depends on this width, so `styles.slot` must use the same value.
 */
export const CAROUSEL_ITEM_WIDTH = Metrics.WIDTH / 1.5;
export const CAROUSEL_SNAP_MS = 100;
const BOX = Metrics.HEIGHT / 14;
const GRADIENT = [Colors.gradiant_c, Colors.gradiant_b, Colors.gradiant_a] as const;

/** The pregnancy weeks 1..40 in a snapping strip; a reported index n is week n + 1. */
function WeekCarouselView({ week, selectWeek, title, description }: WeekCarouselProps) {
  // Read at mount only: a later change of the `week` prop does not move the highlight. With `week`
  // 1 this is 0, which matches no slot.
  const [highlighted, setHighlighted] = useState(week - 1);

  // Runs for a repeated index too: the highlight then stays as it is, but `selectWeek` is still
  // called.
  const onChange = useCallback(
    (index: number) => {
      setHighlighted(index + 1);
      selectWeek(index + 1);
    },
    [selectWeek],
  );

  // `highlighted` has to be a dependency, since each slot compares itself with it; a stale
  // callback would keep drawing the old week as chosen.
  const renderItem = useCallback(
    (item: number) => {
      const on = item === highlighted;
      // Neighbours keep their box at the side that faces the highlighted week.
      const side = item <= highlighted ? styles.atRight : styles.atLeft;
      return (
        <View testID={on ? 'carousel-week-highlighted' : undefined} style={[styles.slot, side]}>
          {on ? (
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={1}>
                {title + toPersianDigit(item)}
              </Text>
              <Text style={styles.description} numberOfLines={2}>
                {description}
              </Text>
            </View>
          ) : null}
          {on ? (
            <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.box}>
              <Text style={[styles.number, styles.numberOn]}>{toPersianDigit(item)}</Text>
            </LinearGradient>
          ) : (
            <View style={[styles.box, styles.boxOff]}>
              <Text style={[styles.number, styles.numberOff]}>{toPersianDigit(item)}</Text>
            </View>
          )}
        </View>
      );
    },
    [highlighted, title, description],
  );

  // The start index is two below the prop: `week` 13 highlights week 12, which sits at index 11.
  return (
    <HorizontalPicker
      testID="week-carousel"
      data={WEEKS}
      itemWidth={CAROUSEL_ITEM_WIDTH}
      defaultIndex={week - 2}
      snapTimeout={CAROUSEL_SNAP_MS}
      onChange={onChange}
      renderItem={renderItem}
      style={styles.strip}
    />
  );
}

export default memo(WeekCarouselView);

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginVertical: 12 },
  slot: {
    width: CAROUSEL_ITEM_WIDTH,
    height: BOX + 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  atRight: { justifyContent: 'flex-end' },
  atLeft: { justifyContent: 'flex-start' },
  box: { width: BOX, height: BOX, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  boxOff: { backgroundColor: Colors.gray_nilura },
  number: { ...FontStyles.title2 },
  numberOn: { color: themColor.white },
  numberOff: { color: textColor.primary, opacity: 0.7 },
  texts: { flex: 1, marginRight: 8 },
  title: { ...FontStyles.md_body_Medium, color: textColor.primary, textAlign: 'right' },
  description: { ...FontStyles.sm_body, color: textColor.secondary, textAlign: 'right' },
});
