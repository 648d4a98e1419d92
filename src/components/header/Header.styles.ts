import { Platform, StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, normalizeSize, textColor } from '../../resources/theme';

const { bodySize, iconBox, iconHeaderSize } = Metrics.header;
const barWidth = Metrics.WIDTH - Metrics.left - Metrics.right;

/** The strip under the status bar, in the status bar's colour. */
export const STATUS_STRIP = Platform.OS === 'ios' ? normalizeSize(16) : normalizeSize(12);
export const BAR_GAP = 16;
/** Top of the bar row and of the panel area under it, from the top of the header. */
export const BAR_TOP = STATUS_STRIP + BAR_GAP;
export const PANEL_AREA_TOP = BAR_TOP + bodySize;
export const AVATAR_SIZE = iconHeaderSize + 16;
export const COMPACT_BOX_GROWTH = 150;

/**
 * A title too long for its place is drawn smaller, a step at a time, down to the smallest share of its
 * size; only one longer still takes a second line, never an ellipsis. The bar is tall enough for two lines
 * of the headline size at every window the sizes are made for.
 */
export const TITLE_LINES = 2;
/**
 * The title may reach into the empty sides of the squares next to it (their drawings, the support one the
 * widest, are smaller than the squares), keeping this clear of the drawings themselves.
 */
const TITLE_CLEARANCE = 6;
const TITLE_REACH = Math.max((iconBox - Metrics.header.icon) / 2 - TITLE_CLEARANCE, 0);
export const TITLE_SHRINK_STEP = 0.05;
export const TITLE_SMALLEST = 0.8;
const titleFont = FontStyles.headLine.fontSize!;
export const TITLE_LINE = Math.min(titleFont * 1.3, bodySize / TITLE_LINES);

/** The title's size and line at a share of them. */
export const titleSize = (share: number) => ({ fontSize: titleFont * share, lineHeight: TITLE_LINE * share });

export const FIELD_HEIGHT = iconBox + 5;
/** Height of the result box under the search field. */
export const RESULT_BOX_HEIGHT = Metrics.HEIGHT / 2.5 - bodySize - 50;
export const RESULT_ROW_HEIGHT = 40;
export const RESULT_MARK_SIZE = iconHeaderSize + 5;

export const styles = StyleSheet.create({
  // Above the screen's content, so that the result box and the panels may reach over it.
  area: { width: Metrics.WIDTH, zIndex: 10 },
  picture: { position: 'absolute', left: 0, top: 0, width: Metrics.WIDTH },
  content: { width: Metrics.WIDTH },
  strip: { height: STATUS_STRIP, width: Metrics.WIDTH },
  bar: {
    position: 'absolute',
    top: BAR_TOP,
    left: Metrics.left,
    width: barWidth,
    height: bodySize,
    flexDirection: 'row-reverse',
    alignItems: 'center',
  },
  button: { width: iconBox, height: iconBox, alignItems: 'center', justifyContent: 'center' },
  roundButton: { borderRadius: 80 },
  titleBox: { flex: 1, marginHorizontal: -TITLE_REACH },
  title: { ...FontStyles.headLine, textAlign: 'center', lineHeight: TITLE_LINE },
  spacer: { flex: 1 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.background_color,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarChildGround: { backgroundColor: Colors.background_color },
  avatarPhoto: { ...StyleSheet.absoluteFill },
  panelArea: { position: 'absolute', left: 0, width: Metrics.WIDTH },
  tourCircle: { position: 'absolute', backgroundColor: 'transparent' },
  searchRow: {
    position: 'absolute',
    top: BAR_TOP,
    left: Metrics.left,
    width: barWidth,
    height: bodySize,
    justifyContent: 'center',
    zIndex: 2,
  },
  field: { width: barWidth, shadowOpacity: 0, elevation: 0 },
  fieldBox: { borderRadius: 25, borderWidth: 0, shadowOpacity: 0, elevation: 0 },
  fieldBoxJoined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  fieldBoxRound: { borderBottomLeftRadius: 25, borderBottomRightRadius: 25 },
  resultBox: {
    position: 'absolute',
    top: BAR_TOP + (bodySize + FIELD_HEIGHT) / 2,
    left: Metrics.left,
    width: barWidth,
    minHeight: RESULT_BOX_HEIGHT,
    backgroundColor: Colors.background_color,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    zIndex: 2,
    overflow: 'hidden',
  },
  spinner: { height: RESULT_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  list: { height: RESULT_BOX_HEIGHT - 30 },
  row: {
    height: RESULT_ROW_HEIGHT,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  rowTap: { flex: 1, marginRight: 8 },
  rowTitle: { ...FontStyles.sm_body, color: textColor.secondary, textAlign: 'right' },
  moreBar: {
    height: RESULT_BOX_HEIGHT / 5,
    width: '100%',
    backgroundColor: Colors.light_gray_background,
    borderRadius: RESULT_BOX_HEIGHT / 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyArea: { height: RESULT_BOX_HEIGHT - 30 },
  noResultBar: {
    height: RESULT_BOX_HEIGHT / 6,
    width: '100%',
    backgroundColor: Colors.light_gray_background,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { ...FontStyles.sm_body, color: textColor.secondary, textAlign: 'center' },
});
