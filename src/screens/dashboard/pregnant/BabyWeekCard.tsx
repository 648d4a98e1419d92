import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../resources/Text';
// The text renderer alone: the web view's native module stays unloaded where no page is shown.
import { HtmlText, type HtmlTextProps } from '../../../components/web';
import { toPersianDigit } from '../../../resources/dates';
import { Strings } from '../../../resources/Strings';
import { FontStyles, themColor } from '../../../resources/theme';
import { trimNewLines } from '../../../resources/utils';
import { TEXT_WIDTH, TITLE_LINE, TITLE_SIZE, styles } from './BabyWeekCard.styles';
import { TYPE, weekCardLook, type BabyWeekType } from './IconListOfPregnant';

export { TYPE } from './IconListOfPregnant';

export interface BabyWeekCardProps {
  week: number | null;
  /** The title of the week's content item; it may hold markup. */
  text: string;
  type: BabyWeekType;
  onClick: () => void;
}

const TITLE_BASE = {
  ...FontStyles.md_body,
  fontSize: TITLE_SIZE,
  lineHeight: TITLE_LINE,
  color: themColor.white,
  textAlign: 'right',
} as HtmlTextProps['baseStyle'];
// No gap after block elements: two lines of title fill the space.
const TITLE_TAGS = { p: { marginTop: 0, marginBottom: 0 }, div: { marginTop: 0, marginBottom: 0 } };

/** A coloured card with the baby's picture, the week number, a caption and two lines of the week's title. */
function BabyWeekCardView({ week, text, type, onClick }: BabyWeekCardProps) {
  const { picture, colors } = useMemo(() => weekCardLook(week, type), [week, type]);
  const caption = type === TYPE.BABY_SIZE ? Strings.sizeofyourchild : Strings.stateofyourchild;
  const weekText = toPersianDigit(week);
  const title = trimNewLines(text) ?? '';

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${caption.trim()} ${Strings.week} ${weekText}`.trim()}
      activeOpacity={0.8}
      onPress={() => onClick()}
      style={styles.card}
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.panel}>
        <View style={styles.pictureArea}>
          <View style={styles.weekBox}>
            <Text style={styles.weekNumber}>{weekText}</Text>
            <Text style={styles.weekWord}>{Strings.week}</Text>
          </View>
        </View>
        <View style={styles.texts}>
          <Text style={styles.caption}>{caption}</Text>
          {title !== '' ? (
            <HtmlText
              html={title}
              baseStyle={TITLE_BASE}
              tagsStyles={TITLE_TAGS}
              numberOfLines={2}
              contentWidth={TEXT_WIDTH}
            />
          ) : null}
        </View>
      </LinearGradient>
      <Image testID="baby-week-picture" source={picture} resizeMode="contain" style={styles.picture} />
    </TouchableOpacity>
  );
}

const BabyWeekCard = memo(BabyWeekCardView);
export default BabyWeekCard;
