/*
 * Fills the screen with the theme's background colour behind the terms.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../resources/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background_color },
});
