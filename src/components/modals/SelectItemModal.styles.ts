/*
 * Sizes and styles of a tall sheet with a header, a search field, a scrolling list and a footer.
 * The widths derive from one another, so header, rows and footer line up at `ROW_WIDTH` inside the
 * sheet.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

export const SHEET_WIDTH = Metrics.WIDTH / 1.2;
/**
 * Leaves 15 on each side of the centred rows: a window 360 wide gives a sheet of 300 and rows of
 * 270.
 */
export const ROW_WIDTH = SHEET_WIDTH - 30;
export const SEARCH_HEIGHT = 40;

/**
 * The list's `flex: 1` takes the height that the fixed header and footer leave. `closeButton` is
 * positioned absolutely, so it takes no room in the footer and the save button stays centred. The
 * `Selected` styles hold only the differences and belong after their base style.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  keyboardRoom: { flex: 1, alignItems: 'center' },
  sheet: {
    width: SHEET_WIDTH,
    height: Metrics.HEIGHT / 1.1,
    marginTop: 20,
    borderRadius: 20,
    backgroundColor: 'white',
    overflow: 'hidden',
    alignItems: 'center',
  },
  // Read from the right: pin, label, current choice.
  header: {
    height: 50,
    width: ROW_WIDTH,
    flexDirection: 'row-reverse',
    alignItems: 'center',
  },
  label: { ...FontStyles.md_text, flex: 1, color: textColor.secondary, textAlign: 'right', marginRight: 8 },
  selectedTitle: { ...FontStyles.md_text, color: Colors.b_nilura, textAlign: 'left' },
  search: { marginBottom: 8 },
  searchBox: { borderWidth: 0, shadowOpacity: 0, elevation: 0 },
  list: { flex: 1, width: ROW_WIDTH },
  row: { width: ROW_WIDTH, borderBottomWidth: 0.7, borderBottomColor: Colors.gray_nilura },
  rowSelected: { backgroundColor: themColor.primaryLight, borderBottomColor: Colors.b_nilura },
  rowLabel: { ...FontStyles.md_text, color: textColor.primary, textAlign: 'right' },
  rowLabelSelected: { color: Colors.b_nilura },
  // The save button in the middle, the close text at the right end.
  footer: {
    height: 50,
    width: ROW_WIDTH,
    marginTop: 20,
    marginBottom: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  saveButton: { height: 44, borderRadius: 22, marginTop: 0, marginBottom: 0 },
  saveLabel: { ...FontStyles.md_text, color: textColor.white },
  closeButton: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  closeText: { ...FontStyles.md_text, color: textColor.secondary },
});
