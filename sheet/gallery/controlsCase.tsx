/*
 * Lays out one titled block, with a right-aligned caption above a body that centres its children
 * horizontally. The optional testID lands on the outer view, so a lookup by it covers the caption
 * and the controls together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../src/resources/Text';
import { FontStyles, textColor } from '../../src/resources/theme';

// One labelled state of a control on a gallery page of the shared controls.
export function Case({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.case}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  case: { marginBottom: 20, paddingHorizontal: 8 },
  title: { ...FontStyles.sm_body, color: textColor.secondary, textAlign: 'right', marginBottom: 6 },
  body: { alignItems: 'center' },
});
