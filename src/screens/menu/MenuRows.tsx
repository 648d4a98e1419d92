/*
 * Draws the button rows of the side menu from the entry lists in menuRules. The two big rows and
 * the small row hand the pressed entry to a callback from MenuScreenLogic, which decides what
 * happens. The two social rows need no callback, because they open their links themselves. Labels,
 * icons and looks come from the entries, so a new button is normally a change of the lists and not
 * of this code.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../../resources/Text';
import { openWebLink } from '../../logic/links';
import { Images } from '../../resources/images';
import { useRedux } from '../../store';
import { BIG_ICON, SMALL_ICON, SOCIAL_ICON, styles } from './MenuScreen.styles';
import {
  CHANNEL_ENTRIES,
  FIRST_SMALL_ENTRIES,
  firstBigRow,
  INSTAGRAM_ENTRIES,
  secondBigRow,
  type BigEntry,
  type SmallEntry,
  type SocialEntry,
} from './menuRules';

interface BigRowProps {
  /**
   * Both big rows must get the same value, since together they place favourites once. For a
   * mother, true gives change of state, symptoms and care above favourites and tutorial; false
   * gives change of state, favourites and tutorial in the first row and no second row.
   */
  showCareAndSymptom: boolean;
  /**
   * Pass a stable function: a new one at each rendering would defeat the memo of the rows.
   */
  onEntry: (entry: BigEntry) => void;
}

/**
 * Serves both big rows. The look styles come after bigCard in the array, so the grey ground
 * replaces the card's own. The spoken label is trimmed, while the drawn one keeps its spaces.
 */
function BigCard({ entry, onEntry }: { entry: BigEntry; onEntry: (entry: BigEntry) => void }) {
  const Icon = Images[entry.icon];
  return (
    <TouchableOpacity
      testID={`menu-${entry.key}`}
      accessibilityRole="button"
      accessibilityLabel={entry.label.trim()}
      style={[
        styles.bigCard,
        entry.look === 'grey' ? styles.greyCard : null,
        entry.look === 'faded' ? styles.fadedCard : null,
      ]}
      onPress={() => onEntry(entry)}
    >
      <Icon width={BIG_ICON} height={BIG_ICON} />
      <Text style={[styles.bigLabel, entry.look === 'grey' ? styles.greyLabel : null]}>{entry.label}</Text>
    </TouchableOpacity>
  );
}

/** Change of state (not for fathers), then the care entries or favourites with the grey tutorial. */
export const FirstBigMenuButton = memo(function FirstBigMenuButton({
  showCareAndSymptom,
  onEntry,
}: BigRowProps) {
  // The memo compares props alone; a change of the user type reaches this row through the store
  // hook.
  const { user } = useRedux();
  return (
    <View testID="menu-first-row" style={styles.row}>
      {firstBigRow(user.userType, showCareAndSymptom).map((entry) => (
        <BigCard key={entry.key} entry={entry} onEntry={onEntry} />
      ))}
    </View>
  );
});

/** Favourites and the faded tutorial, only beside the care entries. */
export const SecondBigMenuButton = memo(function SecondBigMenuButton({
  showCareAndSymptom,
  onEntry,
}: BigRowProps) {
  const entries = secondBigRow(showCareAndSymptom);
  // Returning nothing, rather than an empty row, also avoids the row's bottom margin.
  if (entries.length === 0) return null;
  return (
    <View testID="menu-second-row" style={styles.row}>
      {entries.map((entry) => (
        <BigCard key={entry.key} entry={entry} onEntry={onEntry} />
      ))}
    </View>
  );
});

/** Terms, about and the support chat. */
export const RenderFirstSmallButtons = memo(function RenderFirstSmallButtons({
  onEntry,
}: {
  /**
   * The row does not look at the target; the support chat and the ordinary pages are told apart by
   * the receiver.
   */
  onEntry: (entry: SmallEntry) => void;
}) {
  return (
    <View testID="menu-small-row" style={styles.row}>
      {FIRST_SMALL_ENTRIES.map((entry) => {
        const Icon = Images[entry.icon];
        return (
          <TouchableOpacity
            key={entry.index}
            accessibilityRole="button"
            accessibilityLabel={entry.title.trim()}
            style={styles.smallCard}
            onPress={() => onEntry(entry)}
          >
            <Icon width={SMALL_ICON} height={SMALL_ICON} />
            <Text style={styles.smallLabel}>{entry.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * An entry with an empty title shows its icon alone, yet still has a spoken name through
 * entry.name. The role is link and not button, which the menu's tests rely on to find these
 * entries.
 */
function SocialRow({ entries, testID }: { entries: readonly SocialEntry[]; testID: string }) {
  return (
    <View testID={testID} style={styles.socialRow}>
      {entries.map((entry) => {
        const Icon = Images[entry.icon];
        return (
          <TouchableOpacity
            key={entry.index}
            accessibilityRole="link"
            accessibilityLabel={entry.name}
            style={styles.socialButton}
            onPress={() => void openWebLink(entry.link)}
          >
            <Icon width={SOCIAL_ICON} height={SOCIAL_ICON} />
            {entry.title ? <Text style={styles.socialLabel}>{entry.title}</Text> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The three Instagram pages with their names. */
export function SecondSmallMenuButton() {
  return <SocialRow testID="menu-instagram-row" entries={INSTAGRAM_ENTRIES} />;
}

/** Telegram, YouTube and Facebook, icons only. */
export function ThirdSmallMenuButton() {
  return <SocialRow testID="menu-channel-row" entries={CHANNEL_ENTRIES} />;
}
