import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../resources/Text';
import { styles } from './DateBox.styles';

export interface DateBoxProps {
  /** The date as shown; empty while none is chosen. */
  date: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  backgroundColor: string;
  /** Colour of the text and of the slashes. */
  color: string;
  /** Colour of the placeholder lines. */
  lineColor: string;
  style?: StyleProp<ViewStyle>;
}

/** A pill showing a date, or three short lines between slashes while there is none. */
export function DateBox({
  date,
  leftIcon,
  rightIcon,
  backgroundColor,
  color,
  lineColor,
  style,
}: DateBoxProps) {
  const line = <View style={[styles.line, { backgroundColor: lineColor }]} />;
  const slash = <Text style={[styles.slash, { color }]}>/</Text>;
  return (
    <View style={[styles.box, { backgroundColor, borderColor: backgroundColor }, style]}>
      {leftIcon}
      <View style={styles.middle}>
        {date === '' ? (
          <View testID="date-box-empty" style={styles.middle}>
            {line}
            {slash}
            {line}
            {slash}
            {line}
          </View>
        ) : (
          <Text style={[styles.date, { color }]}>{date}</Text>
        )}
      </View>
      {rightIcon}
    </View>
  );
}
