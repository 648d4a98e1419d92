/*
 * Styles and sizes for the care lists of a pregnancy week, worked out from the theme when the
 * module loads. Rows and the tab bar run from right to left through row-reverse.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

// The sheet of the complications screen; the medical-care screen draws with it too.
export const TICK_SIZE = Metrics.HEIGHT / 30;
export const ARROW_SIZE = 16;
export const TAB_ACTIVE = Colors.gradiant_a;
export const TAB_INACTIVE = textColor.secondary;
/**
 * What is left for a row's text beside the tick and the arrow. On a screen 390 wide and 840 high
 * with a left margin of 16, the tick is 28 and the text gets 390 - 32 - 28 - 16 - 32 = 282.
 */
export const ROW_TEXT_WIDTH = Metrics.WIDTH - 2 * Metrics.left - TICK_SIZE - ARROW_SIZE - 32;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.a_nilura },
  list: { flex: 1 },
  content: { paddingBottom: Metrics.bottom * 2 },
  tabs: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-around',
    marginHorizontal: Metrics.left,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: themColor.white,
  },
  tab: { paddingHorizontal: 24 },
  empty: {
    ...FontStyles.md_body,
    marginTop: Metrics.top * 2,
    color: textColor.secondary,
    textAlign: 'center',
  },
  row: {
    marginHorizontal: Metrics.left,
    marginBottom: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: themColor.white,
  },
  rowTop: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  tick: { paddingLeft: 8, paddingTop: 2 },
  tickWaiting: { width: TICK_SIZE, height: TICK_SIZE, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1 },
  title: { ...FontStyles.md_body_Medium, color: textColor.primary, textAlign: 'right' },
  titleTicked: { color: Colors.b_nilura },
  arrow: { paddingRight: 8, paddingTop: 6 },
  related: { marginTop: 8 },
});

/**
 * Colours for a ticked and an unticked box; as const makes them read-only to the type checker.
 */
export const tickColors = { on: Colors.m_nilura, off: Colors.f_nilura } as const;
