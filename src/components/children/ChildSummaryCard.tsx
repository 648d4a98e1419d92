/*
 * Draws a child's stored values read-only and keeps no state of its own, so what it shows follows
 * the props directly. Its only way out is `openCard`, called by the edit badge. The badge is laid
 * over the card's lower edge, so the row of sizes gets a left padding computed from the card's
 * width to stay clear of it.
 */
import { TouchableOpacity, View } from 'react-native';

import { GENDER_TYPE, type IImage } from '../../model';
import { convertMiladyDateToCustomPersianDate2, toPersianDigit } from '../../resources/dates';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { Text } from '../../resources/Text';
import AvatarPicker from './AvatarPicker';
import { BADGE_SIZE, badgeRoom, styles, SUMMARY_AVATAR } from './ChildSummaryCard.styles';
import { CM, KG } from './texts';

export interface ChildSummaryCardProps {
  name: string | null;
  image: IImage | null;
  gender: GENDER_TYPE | null;
  /** Birth date, Gregorian "YYYY/MM/DD". */
  age: string | null;
  height: number | string | null;
  weight: number | string | null;
  /** The edit badge was touched. */
  openCard: () => void;
  /** The card's width, the same as the open form's. */
  width: number;
}

/**
 * The badge reacts to `onPressIn` and has no `onPress`, so this action gives assistive technology
 * its own way to open the card. It is declared outside the component to stay the same array
 * between renders.
 */
const ACTIVATE = [{ name: 'activate' as const }];

/**
 * A gender without an entry here shows no word at all.
 */
const GENDER_WORDS: Partial<Record<number, string>> = {
  [GENDER_TYPE.GIRL]: Strings.girl,
  [GENDER_TYPE.BOY]: Strings.boy,
};

/**
 * The row runs from the right: label, unit, then the number at the left end.
 */
function SizeBlock({ label, unit, value }: { label: string; unit: string; value: number | string | null }) {
  return (
    <View style={styles.half}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.unit}>{unit}</Text>
      <Text style={styles.number}>{toPersianDigit(value)}</Text>
    </View>
  );
}

/** The closed child card: avatar, name, gender, birth date, weight and height, and the edit badge. */
export function ChildSummaryCard({
  name,
  image,
  gender,
  age,
  height,
  weight,
  openCard,
  width,
}: ChildSummaryCardProps) {
  // The sizes keep clear of the badge, which stands over the card's lower left corner.
  const sizesRoom = { paddingLeft: badgeRoom(width) };
  // Only a null name falls back to the placeholder, whereas a null or empty age leaves the date
  // out. Weight comes first and so stands at the right, which puts the height next to the badge's
  // room.
  return (
    <View style={[styles.outer, { width }]}>
      <View style={styles.body}>
        <AvatarPicker
          image={image?.link ?? ''}
          defaultSVG="baby"
          defaultAvatar={Images.BABY}
          avatar_size={SUMMARY_AVATAR}
        />
        <View style={styles.texts}>
          <View style={styles.row}>
            <Text style={styles.name} numberOfLines={1}>
              {name ?? Strings.childname}
            </Text>
            {gender !== null && GENDER_WORDS[gender] ? (
              <Text style={styles.gender}>{GENDER_WORDS[gender]}</Text>
            ) : null}
            {age ? <Text style={styles.date}>{convertMiladyDateToCustomPersianDate2(age)}</Text> : null}
          </View>
          <View style={[styles.row, sizesRoom]}>
            <SizeBlock label={Strings.weight_} unit={KG} value={weight} />
            <SizeBlock label={Strings.height_} unit={CM} value={height} />
          </View>
        </View>
      </View>
      {/* Answers as soon as the touch starts. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Strings.controls.editChild}
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={() => openCard()}
        style={styles.badge}
        delayPressIn={0}
        onPressIn={() => openCard()}
      >
        <Images.EditCircle width={BADGE_SIZE} height={BADGE_SIZE} />
      </TouchableOpacity>
    </View>
  );
}
