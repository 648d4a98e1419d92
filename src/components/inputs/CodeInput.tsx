import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toEnglishDigits } from '../../api/account/digits';
import { FontStyles, Metrics, textColor } from '../../resources/theme';
import { Text, TextInput } from '../../resources/Text';

export const CODE_LENGTH = 6;

// The handle of the app's text field (the platform's own field).
type FieldHandle = import('react-native').TextInput;

export interface CodeInputProps {
  label?: string;
  /** The row of cells. */
  style?: StyleProp<ViewStyle>;
  cellSize?: number;
  /** Called on every change with the whole code so far (0 to 6 characters). */
  setCode: (code: string) => void;
}

/** Six code cells over one hidden field; a tap on the cells focuses it. */
export function CodeInput({ label, style, cellSize = 35, setCode }: CodeInputProps) {
  const [code, setOwnCode] = useState<string>();
  const [focused, setFocused] = useState(false);
  const field = useRef<FieldHandle>(null);
  const entered = code ?? '';
  // The cell the next character goes to has the focus mark; when all are full, the last one.
  const focusCell = Math.min(entered.length, CODE_LENGTH - 1);

  const onChange = (text: string) => {
    const latin = toEnglishDigits(text).slice(0, CODE_LENGTH);
    setOwnCode(latin);
    setCode(latin);
  };

  return (
    <View style={styles.root}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        accessible={false}
        style={[styles.cells, style]}
        onPress={() => field.current?.focus()}
        testID="code-cells"
      >
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <View
            key={i}
            style={[
              styles.cell,
              {
                width: cellSize,
                borderBottomColor: focused && i === focusCell ? 'black' : textColor.secondary,
              },
            ]}
          >
            <Text style={styles.character}>{entered[i] ?? ''}</Text>
          </View>
        ))}
        <TextInput
          ref={field}
          style={styles.hiddenField}
          accessibilityLabel={label?.trim() || undefined}
          value={entered}
          onChangeText={onChange}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          caretHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  label: { ...FontStyles.sm_body, color: textColor.primary, textAlign: 'center', marginBottom: 8 },
  // Cells run left to right, as codes are read.
  cells: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    height: Metrics.HEIGHT / 18,
    // The screens leave 30 beside six cells for the gaps between them and the next control.
    marginLeft: 2,
    marginRight: 2,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: { ...FontStyles.xl_body, color: textColor.primary, textAlign: 'center' },
  // Over the cells, invisible, so a tap anywhere on them reaches it.
  hiddenField: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
