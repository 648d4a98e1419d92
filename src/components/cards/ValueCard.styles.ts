/*
 * Holds the fixed styles and default sizes of the value card; parts that depend on the actual
 * width are added inline by the component. The default height covers the card and the strip below
 * it, so the white card itself is BADGE_STRIP shorter.
 */
import { StyleSheet } from 'react-native';

import { actuatedNormalize, Colors, FontStyles, Metrics, textColor } from '../../resources/theme';

/** The empty strip under the card that the badge hangs into. */
export const BADGE_STRIP = 25;
/**
 * The badge is a quarter of the width and hangs out by half of itself. On a 390 wide window the
 * card is about 169.6 wide and the badge drops 21.2 into the strip of 25; a card wider than 200
 * would push it past the strip.
 */
export const DEFAULT_CARD_WIDTH = Metrics.WIDTH / 2.3;
export const DEFAULT_CARD_HEIGHT = Metrics.WIDTH / 2.4;

export const valueCardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  titleRow: { height: '40%', flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
  titleRowEmpty: { alignItems: 'center', justifyContent: 'center' },
  title: { ...FontStyles.md_body, color: textColor.primary, textAlign: 'center' },
  titleBesideIcon: { width: '60%', textAlign: 'right' },
  centre: { flex: 1, alignItems: 'center' },
  centreEmpty: { justifyContent: 'center' },
  valueRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  value: { ...FontStyles.xl_body, fontSize: actuatedNormalize(35), color: Colors.b_nilura },
  unit: { ...FontStyles.md_body, color: Colors.b_nilura, marginLeft: 3, marginTop: '20%' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
