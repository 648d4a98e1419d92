/*
 * Draws one tab as a label that takes its colour from `active` and gains an underline while
 * active. It holds no selection of its own: a press only calls `onPress`, and the parent answers
 * with a new `active`.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FontStyles, Metrics } from '../../resources/theme';
import { Text } from '../../resources/Text';

export interface TabItemProps {
  label: string;
  active: boolean;
  onPress: () => void;
  /**
   * Colours both the label and its underline.
   */
  colorActive: string;
  colorDeactive: string;
  /**
   * Cannot change the label's colour, which is applied after it.
   */
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Accepted and not drawn. */
  icon?: ReactNode;
}

/** One tab label, underlined while it is the shown tab. */
export function TabItem({
  label,
  active,
  onPress,
  colorActive,
  colorDeactive,
  labelStyle,
  style,
}: TabItemProps) {
  return (
    <TouchableOpacity accessibilityRole="tab" aria-selected={active} onPress={() => onPress()}>
      <View style={[styles.box, style]}>
        <Text style={[styles.label, labelStyle, { color: active ? colorActive : colorDeactive }]}>
          {label}
        </Text>
        {active ? (
          <View testID="tab-underline" style={[styles.line, { backgroundColor: colorActive }]} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The box centres its children, so the empty line needs `alignSelf: 'stretch'` to get any width.
 */
const styles = StyleSheet.create({
  box: { height: Metrics.HEIGHT / 14, alignItems: 'center', justifyContent: 'center' },
  label: { ...FontStyles.sm_body_Medium, textAlign: 'center' },
  line: { height: 2, alignSelf: 'stretch' },
});
