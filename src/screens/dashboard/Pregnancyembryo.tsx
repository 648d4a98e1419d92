/*
 * Draws a scrolling page below a header from two week items handed over as route parameters.
 * PregnancyembryoLogic reads the parameters, turns an absent item into null and registers the back
 * handler; the component keeps no state and loads nothing itself. The banner sits between the
 * items and does not depend on either.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { Text } from '../../resources/Text';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { BANNER_DRAWING, BANNER_GRADIENT, styles } from './Pregnancyembryo.styles';
import { PregnancyembryoLogic } from './PregnancyembryoLogic';
import { DetailChild, TYPE } from './pregnant/DetailChild';
import { PinkHeader } from './pregnant/PinkHeader';
import { PregnantTexts } from './pregnant/texts';

/** "خلاصه هفته‌های بارداری": the size item, the week-37 banner and the state item of the chosen week. */
export function Pregnancyembryo({ navigation }: ScreenProps<'Pregnancyembryo_RouteName'>) {
  // This calls a hook inside, so it has to run on every render, ahead of any conditional return.
  const { chronologicalWeek, fetalGrowthStatuses } = PregnancyembryoLogic(navigation);

  // A null item drops just its own DetailChild, so with both null the banner is all the scroll
  // holds. The gradient goes from x 1 to x 0, putting the first colour at the right edge.
  return (
    <View testID="Pregnancyembryo_RouteName" style={styles.container}>
      <PinkHeader navigation={navigation} title={PregnantTexts.weekPageTitle} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {fetalGrowthStatuses ? (
          <DetailChild
            type={TYPE.BABY_SIZE}
            week={fetalGrowthStatuses.week}
            title={Strings.sizeofyourchild}
            item={fetalGrowthStatuses}
            navigation={navigation}
          />
        ) : null}
        <LinearGradient
          colors={BANNER_GRADIENT}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 0 }}
          style={styles.banner}
        >
          <Images.PregnantMotherW width={BANNER_DRAWING} height={BANNER_DRAWING} />
          <Text style={styles.bannerText}>{PregnantTexts.week37Banner}</Text>
        </LinearGradient>
        {chronologicalWeek ? (
          <DetailChild
            type={TYPE.BABY_STATE}
            week={chronologicalWeek.week}
            title={Strings.stateofyourchild}
            item={chronologicalWeek}
            navigation={navigation}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
