import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor } from '../../resources/theme';
import { NAV_BUTTON_DEFAULT_HEIGHT } from '../../components/buttons';

const W = Metrics.WIDTH;

export const CALENDAR_ICON = W * 0.1;
export const DROP_ICON = 30;
export const EVENT_ICON = 24;
export const DOT_COLOR = Colors.c_nilura;
export const HIGHLIGHT_FILL = [Colors.gradiant_c, Colors.gradiant_b, Colors.gradiant_a] as const;
export const PLAIN_FILL = [Colors.a_nilura, Colors.a_nilura] as const;

export const styles = StyleSheet.create({
  // The next button reaches below the screen's bottom edge: nothing may scroll the page to it.
  container: { flex: 1, backgroundColor: Colors.background_color, overflow: 'hidden' },
  scroll: { flex: 1 },
  // Room under the content for the visible part of the next button and the dots.
  content: { paddingBottom: NAV_BUTTON_DEFAULT_HEIGHT * 0.6 },
  title: { ...FontStyles.lg_body, color: textColor.primary, textAlign: 'center', marginTop: Metrics.top },
  explain: { ...FontStyles.tagLine, marginTop: Metrics.top / 3, marginHorizontal: Metrics.left },
  // The calendar button on the right, its words to its left.
  lastPeriod: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginTop: Metrics.top,
    marginHorizontal: Metrics.left,
  },
  lastPeriodWords: { flex: 1, marginRight: Metrics.right },
  lastPeriodTitle: { ...FontStyles.md_body_Medium, color: textColor.primary, textAlign: 'right' },
  lastPeriodSentence: { ...FontStyles.tagLine, textAlign: 'right' },
  accent: { color: Colors.b_nilura },
  dateBox: { alignSelf: 'center', marginTop: Metrics.top },
  types: { marginTop: Metrics.top, paddingHorizontal: Metrics.left },
  cycle: { marginTop: Metrics.top },
  eventButton: {
    height: 50,
    borderRadius: 30,
    backgroundColor: Colors.light_gray_background,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: Metrics.right,
    marginTop: Metrics.top,
    marginHorizontal: Metrics.left,
  },
  eventLabel: { ...FontStyles.md_body, color: textColor.primary, marginRight: Metrics.right / 2 },
  eventDate: { ...FontStyles.md_body_Medium, color: Colors.b_nilura, flex: 1, textAlign: 'left' },
  dots: FontStyles.viewDot,
});
