/*
 * Draws the start-up screen and keeps no state of its own: what changes on it comes from
 * SplashLogic. A reported connection shows the spinner, a reported lack of one shows the offline
 * button, and a failed start step shows the retry button. Both buttons run the same checkVersion,
 * which starts the chain again from the version check. The two update modals are drawn last,
 * through functions that carry their own visibility and texts.
 */
import { ActivityIndicator, Image, StatusBar, TouchableOpacity, View } from 'react-native';

import { APP_VERSION_LABEL } from '../../resources/config';
import type { ScreenProps } from '../../navigation/navigation';
import { Text } from '../../resources/Text';
import { toPersianDigit } from '../../resources/dates';
import { Abr, AbrLakLak, startBitmaps } from '../../resources/images/startPictures';
import { drawingSizes, SPLASH_COLOR, styles } from './Splash.styles';
import { SplashLogic, SplashTexts } from './SplashLogic';

export function Splash({ navigation }: ScreenProps<'Splash'>) {
  // isConnected has more than two states: undefined before the first answer, and possibly null.
  // The strict comparisons below then show neither spinner nor offline button, where a plain
  // !isConnected would report her offline too early.
  const { again, netInfo, checkVersion, renderExitModal, renderExitModalForce } = SplashLogic(navigation);

  return (
    <View testID="Splash" style={styles.container}>
      <StatusBar backgroundColor={SPLASH_COLOR} barStyle="light-content" />
      <AbrLakLak {...drawingSizes.clouds} style={styles.clouds} />
      <Abr {...drawingSizes.band} style={styles.band} />
      <Image source={startBitmaps.WELCOME} resizeMode="contain" style={styles.logo} />
      {netInfo.isConnected === true ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID="splash-spinner" size="large" color="white" />
        </View>
      ) : null}
      <View style={styles.versionBox}>
        <Text style={styles.version}>{SplashTexts.version + toPersianDigit(APP_VERSION_LABEL)}</Text>
      </View>
      {netInfo.isConnected === false ? (
        <TouchableOpacity testID="splash-offline" style={styles.bottomButton} onPress={checkVersion}>
          <Text style={styles.bottomButtonText}>{SplashTexts.offline}</Text>
        </TouchableOpacity>
      ) : null}
      {again ? (
        <TouchableOpacity testID="splash-retry" style={styles.bottomButton} onPress={checkVersion}>
          <Text style={styles.bottomButtonText}>{SplashTexts.retry}</Text>
        </TouchableOpacity>
      ) : null}
      {renderExitModal()}
      {renderExitModalForce()}
    </View>
  );
}
