/*
 * Holds the layout of the terms page and the style objects and width handed to its HTML renderer.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor } from '../../resources/theme';

/**
 * The width left for the text between the two side paddings of `content`; both are taken from
 * `Metrics.left`, so they have to change together.
 */
export const TERMS_WIDTH = Metrics.WIDTH - 2 * Metrics.left;

export const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, backgroundColor: Colors.background_color },
  content: { paddingHorizontal: Metrics.left, paddingVertical: Metrics.top },
});

/** Every run starts as right-aligned body text; paragraphs in the secondary colour. */
export const TERMS_BASE_STYLE: MixedStyleDeclaration = {
  ...(FontStyles.md_body as MixedStyleDeclaration),
  textAlign: 'right',
};
export const TERMS_TAGS_STYLES: MixedStyleRecord = {
  p: { color: textColor.secondary, fontSize: 14, lineHeight: 17 },
};
