/*
 * Styles for a page body with a centred person block; the avatar's size is exported separately, a
 * quarter of Metrics.WIDTH, because the picker takes it as a prop.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor } from '../../resources/theme';

export const AVATAR_SIZE = Metrics.WIDTH / 4;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.a_nilura },
  person: { alignItems: 'center', marginTop: Metrics.top },
  name: { ...FontStyles.lg_body_Medium, color: textColor.primary, marginTop: Metrics.top / 2 },
  age: { ...FontStyles.md_body, color: textColor.secondary },
});
