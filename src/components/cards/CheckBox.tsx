import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FontStyles, textColor } from '../../resources/theme';
import { MaterialCommunityIcons, MaterialIcons } from '../materialIcons';
import { Text } from '../../resources/Text';

export interface CheckBoxProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  checked?: boolean;
  onPress?: () => void;
  size?: number;
  color?: string;
  checkedIconName?: string;
  uncheckedIconName?: string;
  style?: StyleProp<ViewStyle>;
  /** Passed by some callers; the check box answers every press all the same. */
  enabled?: boolean;
}

// The round glyphs live in one font and the square ones in another: each name is drawn from the font that has it.
function CheckGlyph({ name, size, color }: { name: string; size: number; color: string }) {
  if (name in MaterialCommunityIcons.glyphMap) {
    const glyph = name as keyof typeof MaterialCommunityIcons.glyphMap;
    return <MaterialCommunityIcons testID="check-box-icon" name={glyph} size={size} color={color} />;
  }
  const glyph = name as keyof typeof MaterialIcons.glyphMap;
  return <MaterialIcons testID="check-box-icon" name={glyph} size={size} color={color} />;
}

/** A row of a label and a check glyph; the caller keeps the choice and changes `checked`. */
export function CheckBox({
  label,
  labelStyle,
  checked = false,
  onPress,
  size = 30,
  color = '#000',
  checkedIconName = 'check-box',
  uncheckedIconName = 'check-box-outline-blank',
  style,
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={() => onPress?.()}
      style={[styles.row, style]}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <CheckGlyph name={checked ? checkedIconName : uncheckedIconName} size={size} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 4,
    paddingBottom: 4,
    paddingRight: 4,
  },
  label: {
    ...FontStyles.sm_body,
    color: textColor.primary,
    textAlign: 'right',
    width: '80%',
    marginRight: 4,
  },
});
