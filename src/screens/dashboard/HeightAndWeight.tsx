/*
 * Shows the stored height and weight under an avatar and fixed sample texts. HeightAndWeightLogic
 * supplies the user's values and the sample entries and ties the back key to the navigation; the
 * page passes them to HeightWeightCard. The person block goes in as the card's header, so it
 * scrolls with the card instead of staying fixed above it. No renderDetail is passed, so the card
 * lists no rows although it receives data.
 */
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { AvatarPicker } from '../../components/children';
import { container } from '../../components/frame';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import { Text } from '../../resources/Text';
import { Images } from '../../resources/images';
import { Metrics } from '../../resources/theme';
import { BmiTexts } from './bmi/texts';
import { AVATAR_SIZE, styles } from './HeightAndWeight.styles';
import { HeightAndWeightLogic } from './HeightAndWeightLogic';
import { HeightWeightCard } from './HeightWeightCard';

/**
 * Given for the card's three callbacks: the picker still opens and closes, but an accepted value
 * goes nowhere and the store keeps its measures.
 */
const nothing = () => undefined;

/** A page that shows the user's height and weight; no screen leads to it. */
function HeightAndWeightScreen({ navigation }: ScreenProps) {
  const { user, height, weight, data } = HeightAndWeightLogic(navigation);
  return (
    <View testID="HeightAndWeight" style={styles.container}>
      <Header
        navigation={navigation}
        statusBarColor={COLOR_HEADER_TYPE.BLUE}
        bgImage={IMAGE_HEADER_TYPE.MAIN_HEADER_SMALL}
        height={Metrics.header.xs}
        headerTitle={BmiTexts.cardTitle}
        showSearch
        showBackIcon={false}
        showAvatar={false}
      />
      <HeightWeightCard
        header={
          <View style={styles.person}>
            <AvatarPicker
              image={user.image?.link}
              clickable={false}
              defaultAvatar={Images.USER}
              avatar_size={AVATAR_SIZE}
            />
            <Text style={styles.name}>{BmiTexts.sampleName}</Text>
            <Text style={styles.age}>{BmiTexts.sampleAge}</Text>
          </View>
        }
        height={height}
        weight={weight}
        onClickHeight={nothing}
        onClickWeight={nothing}
        onClick={nothing}
        data={data}
        showHistory={false}
      />
    </View>
  );
}

export const HeightAndWeight = container(HeightAndWeightScreen);
