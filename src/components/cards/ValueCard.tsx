import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { Text } from '../../resources/Text';
import {
  BADGE_STRIP,
  DEFAULT_CARD_HEIGHT,
  DEFAULT_CARD_WIDTH,
  valueCardStyles as styles,
} from './ValueCard.styles';

export interface ValueCardProps {
  /** True when there is NO value yet: the card shows its icon and the add badge. */
  isFilled: boolean;
  /** The value as shown, already in Persian digits. */
  filedText: string;
  filedUnit: string;
  icon: ReactNode;
  /** False hides the badge; the card still reports taps. */
  clickable?: boolean;
  onPress: () => void;
  title: string;
  width?: number;
  /** The card with the strip under it. */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** One measured value (a height, a weight) with its title, or an empty slot to fill. */
export default function ValueCard({
  isFilled,
  filedText,
  filedUnit,
  icon,
  clickable,
  onPress,
  title,
  width = DEFAULT_CARD_WIDTH,
  height = DEFAULT_CARD_HEIGHT,
  style,
}: ValueCardProps) {
  const empty = isFilled;
  const side = width * 0.1;
  const badge = width / 4;
  const Badge = empty ? Images.AddCircle : Images.EditCircle;
  const spoken = empty ? title : `${title} ${filedText} ${filedUnit}`.trim();

  return (
    // The card and its badge are two touch areas side by side, never one inside the other.
    <View testID="value-card-box" style={{ width, height }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spoken}
        onPress={() => onPress()}
        style={StyleSheet.absoluteFill}
      >
        <View
          testID="value-card"
          style={[
            styles.card,
            {
              width,
              height: height - BADGE_STRIP,
              paddingLeft: side,
              paddingRight: side,
              paddingBottom: side,
            },
            style,
          ]}
        >
          <View style={[styles.titleRow, empty ? styles.titleRowEmpty : null]}>
            {empty ? null : icon}
            <Text style={[styles.title, empty ? null : styles.titleBesideIcon]}>{title}</Text>
          </View>
          <View style={[styles.centre, empty ? styles.centreEmpty : null]}>
            {empty ? (
              icon
            ) : (
              <View style={styles.valueRow}>
                <Text style={styles.value}>{filedText}</Text>
                <Text style={styles.unit}>{filedUnit}</Text>
              </View>
            )}
          </View>
        </View>
      </Pressable>
      {clickable === false ? null : (
        <TouchableOpacity
          testID="value-card-badge"
          accessibilityRole="button"
          accessibilityLabel={`${empty ? Strings.controls.add : Strings.controls.edit} ${title}`.trim()}
          onPress={() => onPress()}
          style={[
            styles.badge,
            { width: badge, height: badge, left: side, top: height - BADGE_STRIP - badge / 2 },
          ]}
        >
          <Badge width={badge} height={badge} />
        </TouchableOpacity>
      )}
    </View>
  );
}
