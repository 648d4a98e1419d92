import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

const W = Metrics.WIDTH;
const H = Metrics.HEIGHT;

export const TOGGLE_ICON = 18;
export const ARROW_SIZE = 22;
export const RING = H / 36;
export const LINE_LENGTH = H / 18;
export const PILL_HEIGHT = H / 18;
const PILL_WIDTH = W - W / 5 - 2 * Metrics.right;
const TRASH_BOX = PILL_WIDTH / 10;
export const TRASH_SIZE = Math.min(TRASH_BOX, PILL_HEIGHT) * 0.6;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background_color },
  list: { flex: 1 },
  body: { paddingBottom: Metrics.bottom * 2 },
  titleRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Metrics.top,
  },
  title: { ...FontStyles.lg_body_Medium, color: textColor.primary, textAlign: 'center' },
  toggle: { padding: 6, marginRight: 6 },
  chart: { alignItems: 'center' },
  // Count at the right, the heading in the middle, the list toggle at the left.
  historyRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.right,
    marginVertical: Metrics.top,
  },
  historySide: { flex: 1 },
  count: { ...FontStyles.sm_body, color: textColor.secondary, textAlign: 'right' },
  historyTitle: { ...FontStyles.md_body_Medium, color: textColor.primary, textAlign: 'center' },
  historyToggle: { flex: 1, alignItems: 'flex-start', padding: 4 },

  // One history row: the timeline at the right, the values' pill at its left.
  row: { flexDirection: 'row-reverse', alignItems: 'flex-start', marginHorizontal: Metrics.right },
  timeline: { width: W / 5, flexDirection: 'row-reverse', alignItems: 'flex-start' },
  date: { ...FontStyles.xs_text, color: textColor.primary, flex: 1, textAlign: 'center', lineHeight: RING },
  dateAccent: { color: Colors.c_nilura },
  ringColumn: { width: RING, alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: Colors.b_nilura,
    backgroundColor: Colors.light_gray_background,
  },
  line: { width: 2, height: LINE_LENGTH, backgroundColor: textColor.secondary },
  pill: {
    flex: 1,
    height: PILL_HEIGHT,
    marginRight: 8,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: themColor.white,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  // Label, unit, value, read from the right. The groups share the pill equally beyond what their texts
  // take, so a longer age or value keeps its line on a narrow phone; the texts follow the window's width.
  group: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupText: { ...FontStyles.sm_body, color: textColor.primary, marginHorizontal: 2 },
  groupLabel: { ...FontStyles.sm_body, color: textColor.secondary, marginHorizontal: 2 },
  trash: { width: '10%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
