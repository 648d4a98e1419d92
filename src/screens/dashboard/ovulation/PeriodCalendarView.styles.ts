/*
 * Sizes and colours for the period calendar: the month view takes calendarStyles, each day cell
 * takes cellStyles, and both read the same colour tables. Widths come from the window's width and
 * the marks' heights from its height, so the drawing scales with the screen. The legend's colours
 * are picked from the marks' own, which keeps a legend dot and the mark it explains the same.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor, themColor } from '../../../resources/theme';

const H = Metrics.HEIGHT;

/** The calendar's width: the window's less 26. */
export const CALENDAR_WIDTH = Metrics.WIDTH - 26;
/**
 * Seven equal columns fill the calendar: a window 390 wide gives 364, so 52 for each weekday.
 */
export const COLUMN_WIDTH = CALENDAR_WIDTH / 7;

/**
 * The three heights are nested: band below disc below halo. A window 840 high gives 30, about 38
 * and about 44, so a disc stands out over its band and the halo shows as a rim around the disc.
 */
const BAND_HEIGHT = H / 28;
/**
 * Wider than the column on purpose of joining neighbours: at a column of 52 the band is about
 * 71.8, so it reaches about 9.9 past each side and consecutive days read as one strip.
 */
const BAND_WIDTH = COLUMN_WIDTH * 1.38;
const DISC = H / 22;
const HALO = H / 19;
/**
 * Leaves 3 above and 3 below the halo, the tallest mark, so halos in successive rows do not touch.
 */
const CELL_HEIGHT = HALO + 6;
/**
 * Also sets the header's height, ARROW + 16 = 48, which the overlay repeats as its top; change
 * both together or the panels will cover the header or leave a gap.
 */
const ARROW = 32;

// The marks' own colours where the theme has none.
export const markColors = {
  band: { period: themColor.secondary[200], fertile: themColor.Info, luteal: '#C0C0C0' },
  disc: { ovulation: Colors.b_nilura, nextPeriod: themColor.secondary[400] },
  halo: { fill: '#ABE7E6', edge: '#77E2DB' },
  ring: { loggedStart: themColor.secondary[900], today: textColor.primary },
} as const;

/**
 * Matched by position with LEGEND in the view: period, fertile, ovulation, luteal. Reordering one
 * list alone gives the texts the wrong colours.
 */
export const legendColors = [
  markColors.band.period,
  markColors.band.fertile,
  markColors.disc.ovulation,
  markColors.band.luteal,
] as const;

/**
 * In a left-to-right layout row-reverse puts the first child at the right, so Saturday, the first
 * column, stands there. The overlay is absolute and so opens over the grid without pushing it
 * down; elevation gives it a shadow on Android, where the shadowOffset, shadowOpacity and
 * shadowRadius values do not.
 */
export const calendarStyles = StyleSheet.create({
  root: { width: CALENDAR_WIDTH, alignSelf: 'center' },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: ARROW + 16,
  },
  arrow: {
    width: ARROW,
    height: ARROW,
    borderWidth: 1,
    borderColor: Colors.gray_nilura,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerButton: { flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 8, height: ARROW },
  headerText: { ...FontStyles.lg_body_Medium, marginHorizontal: 4 },
  grid: { flexDirection: 'row-reverse' },
  column: { width: COLUMN_WIDTH, alignItems: 'center' },
  columnTitle: { ...FontStyles.sm_body, fontSize: 9.5, color: textColor.secondary, marginBottom: 6 },
  legend: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  legendEntry: { flexDirection: 'row-reverse', alignItems: 'center', marginVertical: 4 },
  legendDot: { width: 8, height: 8, borderRadius: 4, marginLeft: 4 },
  legendText: { ...FontStyles.sm_body, color: textColor.primary },
  overlay: {
    position: 'absolute',
    top: ARROW + 16,
    left: 0,
    right: 0,
    backgroundColor: themColor.white,
    borderRadius: 10,
    padding: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
    zIndex: 2,
  },
  months: { flexDirection: 'row-reverse', flexWrap: 'wrap' },
  monthName: { width: '33.33%', paddingVertical: 10, alignItems: 'center' },
  monthText: { ...FontStyles.md_body },
  monthTextShown: { color: Colors.b_nilura },
  yearBox: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  yearField: { flex: 1, marginLeft: 8 },
  yearButton: { marginTop: 0 },
});

/**
 * Band and halo are absolute, so they take no room and the disc stays centred in the cell. The
 * band's left comes out negative because it is wider than its column. The ring's border lies
 * inside the disc's fixed size, so a ringed day is no larger than the others.
 */
export const cellStyles = StyleSheet.create({
  cell: { width: COLUMN_WIDTH, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    width: BAND_WIDTH,
    height: BAND_HEIGHT,
    left: (COLUMN_WIDTH - BAND_WIDTH) / 2,
    top: (CELL_HEIGHT - BAND_HEIGHT) / 2,
    borderRadius: BAND_HEIGHT / 2,
  },
  halo: {
    position: 'absolute',
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    borderWidth: 1,
    backgroundColor: markColors.halo.fill,
    borderColor: markColors.halo.edge,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1 },
  number: { ...FontStyles.md_body, color: textColor.primary },
  light: { color: textColor.white },
  faded: { opacity: 0.6 },
  bold: { fontWeight: 'bold' },
});
