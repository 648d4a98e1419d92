/*
 * Part of the avatar's look depends on its props and part does not: a function builds the sizes
 * for one avatar and ring, while a fixed sheet holds layout and clipping. The component puts both
 * on the same view, so each entry here needs its counterpart.
 */
import { StyleSheet } from 'react-native';

import { themColor } from '../../resources/theme';

/** The measures that follow the avatar's size and ring. */
export function avatarMeasures(size: number, borderWidth: number) {
  const outer = size + borderWidth;
  // For size 70 and ring 2, outer is 72, the badge 36 wide with radius 18, and its offsets are -9.
  const badge = outer / 2;
  return StyleSheet.create({
    outer: { width: outer, height: outer, borderRadius: outer / 2, borderWidth },
    picture: { width: size, height: size, borderRadius: size / 2 },
    badge: { width: badge, height: badge, borderRadius: outer / 4, right: -outer / 8, bottom: -outer / 8 },
  });
}

export const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  picture: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', overflow: 'hidden' },
  waiting: { position: 'absolute', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  // The picture shows through, dimmed, behind the spinner.
  dim: { backgroundColor: themColor.white, opacity: 0.6 },
  spinner: { position: 'absolute' },
});
