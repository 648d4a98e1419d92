/*
 * Draws a header block with a coloured strip for the status bar, an optional picture and, laid
 * over it, a bar with the support button and the back arrow. Support opens a chat link outside the
 * screen's navigation, while the arrow hands the navigation object to `followGoBack`. The support
 * button is also registered as a target of the app tour through the ref that the tour hook
 * returns. Sizes are shares of the screen height unless the caller gives a height.
 */
import { Image, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../navigation/navigation';
import { openWebLink } from '../../logic/links';
import { followGoBack } from '../../logic/onboarding';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { Metrics, normalize, themColor } from '../../resources/theme';
import { supportChatLink } from '../header/headerRules';
import { Color, ImageView, type COLOR_HEADER_TYPE, type IMAGE_HEADER_TYPE } from '../header/headerTypes';
import { Icon } from '../Icon';
import { useAppTourTarget, type AddAppTourTarget, type AppTourStepProps } from '../tour';

export interface StartUserInfoHeaderProps {
  /** Its route parameter `goBack` decides where the back arrow leads. */
  navigation: Pick<AppNavigation, 'route' | 'goBack' | 'navigate'>;
  backgroundColor: string;
  /**
   * When given, it sets the block, the inner area and the picture alike. Without it the block is
   * 0.4 of the screen height and the picture 1 / 3.2, about 0.31, so `backgroundColor` shows below
   * the picture.
   */
  height?: number;
  statusBarColor?: COLOR_HEADER_TYPE | string;
  bgImage?: IMAGE_HEADER_TYPE | string;
  showBackIcon: boolean;
  addAppTourTarget?: AddAppTourTarget;
}

/**
 * A module constant, so the tour hook gets the same object on every render.
 */
export const HEADER_SUPPORT_TOUR_STEP: AppTourStepProps = {
  order: 'Header_support',
  title: 'پشتیبانی نیلورا',
  description:
    'شما می\u200cتوانید هر گونه سوال، پیشنهاد یا مشکلی که در استفاده از اپلیکیشن نیلورا دارید را اینجا مطرح کنید و توسط پیشتیبان راهنمایی شوید.توجه داشته باشید که پشتیبان نیلورا از پاسخگویی به سوالات غیر مرتبط با استفاده از نرم\u200cافزار معذور است. (هرگونه سوال پزشکی، خودمراقبتی، روانشناسی  و تربیتی پاسخ داده نمی\u200cشود)',
  outerCircleColor: themColor.secondary[900],
  targetCircleColor: themColor.primary[400],
  descriptionTextSize: 15,
  dimColor: 'black',
  titleTextColor: 'white',
  descriptionTextColor: 'white',
  titleTextAlignment: 'left',
  descriptionTextAlignment: 'right',
};

const H = Metrics.HEIGHT;
const BAR = H / 12;
/**
 * On a screen 780 high the bar is 65 and the button 50, which leaves the button some room inside
 * the bar.
 */
const BUTTON = BAR / 1.3;
/**
 * The translucent status bar lets the app draw beneath it on Android, so this strip pushes the
 * content down there; on other platforms it has no height.
 */
const STRIP = Platform.OS === 'android' ? normalize(14) : 0;
/**
 * On iOS the strip is 0 and the bar itself is moved down instead, while the picture still starts
 * at the top of the block.
 */
const IOS_DROP = Platform.OS === 'ios' ? normalize(12) : 0;

/** Where the back arrow leads, by the screen's `goBack` parameter; nothing without one. */
export const pressBack = (navigation: StartUserInfoHeaderProps['navigation']) => followGoBack(navigation);

/** The short header of sign-in and onboarding: a picture, the back arrow and the support button. */
export function StartUserInfoHeader({
  navigation,
  backgroundColor,
  height,
  statusBarColor,
  bgImage,
  showBackIcon,
  addAppTourTarget,
}: StartUserInfoHeaderProps) {
  // The ref goes on a wrapper with `collapsable={false}`: Android may otherwise flatten a view
  // that only does layout, and the tour would have no native view to point at.
  const support = useAppTourTarget<View>(HEADER_SUPPORT_TOUR_STEP, addAppTourTarget);
  const barColor = Color(statusBarColor);
  // Without a picture no image is drawn and the plain `backgroundColor` fills the header.
  const picture = ImageView(bgImage);

  // With a given height on Android, strip and inner area together are taller than the block by the
  // strip, and the block's hidden overflow cuts that much off the picture's bottom.
  return (
    <View style={[styles.block, { backgroundColor, height: height ?? H * 0.4 }]}>
      <StatusBar backgroundColor={barColor} barStyle="light-content" translucent />
      <View style={[styles.strip, { backgroundColor: barColor }]} />
      <View style={{ height: height ?? H / 3.2 }}>
        {picture ? (
          <Image
            testID="header-picture"
            source={picture}
            resizeMode="stretch"
            style={[styles.picture, { height: height ?? H / 3.2 }]}
          />
        ) : null}
        <View style={styles.bar}>
          <View ref={support} collapsable={false}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={Strings.controls.support}
              onPress={() => void openWebLink(supportChatLink(''))}
              style={styles.button}
            >
              <Images.SupportWhite width={Metrics.header.icon} height={Metrics.header.icon} />
            </TouchableOpacity>
          </View>
          {showBackIcon ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={Strings.controls.back}
              onPress={() => pressBack(navigation)}
              style={styles.button}
            >
              <Icon name="arrowright" size={Metrics.header.icon} color="white" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely so that it lies over the picture instead of below it.
 * `space-between` puts the two buttons at opposite ends, and support keeps its place when the back
 * arrow is left out.
 */
const styles = StyleSheet.create({
  block: { width: '100%', overflow: 'hidden' },
  strip: { height: STRIP, width: '100%' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%' },
  bar: {
    position: 'absolute',
    top: 16 + IOS_DROP,
    left: 16,
    right: 16,
    height: BAR,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
});
