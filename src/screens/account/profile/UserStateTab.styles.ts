/*
 * Holds the measures and styles of the profile's state tab. The header card and the editor cards
 * spread the same raised look, and the disc around the picture is sized from the picture itself.
 */
import { StyleSheet } from 'react-native';

import { FontStyles, Metrics, textColor, themColor } from '../../../resources/theme';

/**
 * The disc adds 10 to this, so a picture of 60 sits in a disc of 70 with 5 to spare on each side.
 */
export const TYPE_PICTURE = 60;
export const TRANSPARENT = ['transparent', 'transparent'] as const;

/**
 * The shadow fields work on iOS and elevation on Android, so a change of depth needs both.
 */
const raised = {
  backgroundColor: themColor.white,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 3,
} as const;

/**
 * The disc sets elevation and shadowOpacity to 0 to stay flat on the raised card. emptyCard adds
 * just a minimum height and is meant to be combined with editorCard.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { paddingTop: Metrics.top / 2, paddingBottom: Metrics.HEIGHT / 8 },
  // The user's card stands at the right edge.
  headerCard: {
    ...raised,
    alignSelf: 'flex-end',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderRadius: 16,
    marginRight: Metrics.right,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  disc: { width: TYPE_PICTURE + 10, height: TYPE_PICTURE + 10, elevation: 0, shadowOpacity: 0 },
  discWrapper: { width: TYPE_PICTURE + 10 },
  texts: { marginRight: 10, alignItems: 'flex-end' },
  name: { ...FontStyles.md_body_Medium, color: textColor.primary, textAlign: 'right' },
  typeText: { ...FontStyles.sm_body, color: textColor.secondary, textAlign: 'right' },
  editorCard: {
    ...raised,
    marginHorizontal: Metrics.left,
    marginTop: Metrics.top,
    borderRadius: 16,
    borderTopLeftRadius: 50,
    paddingVertical: Metrics.top,
  },
  emptyCard: { minHeight: Metrics.HEIGHT / 5 },
});
