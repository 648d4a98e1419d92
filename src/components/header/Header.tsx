/*
 * Draws the header from what HeaderLogic returns: props go in, and heights, visibility flags and
 * press handlers come back for the JSX to lay out. Drawing order matters, because later siblings
 * lie over earlier ones: picture, coloured strip, panels, bar, tour circles, then the search field
 * and its result box. The search button, the field and the box all work on the one `h.search`
 * object, so a press on the button opens the field and an ended typing pause can open the box. The
 * title and the avatar are small components of their own below.
 */
import { Image, Pressable, StatusBar, View } from 'react-native';

import { Images } from '../../resources/images';
import { Metrics } from '../../resources/theme';
import { RemoteImage } from '../images';
import { Text } from '../../resources/Text';
import { AVATAR_SIZE, styles, TITLE_LINES } from './Header.styles';
import { HeaderLogic, type HeaderProps } from './HeaderLogic';
import { pictureLink } from './headerRules';
import { HeaderSearchBox, HeaderSearchField } from './HeaderSearch';
import { HeaderTexts } from './headerTexts';
import { HeaderTourCircles, SearchButton } from './HeaderTour';
import { OvulationCycleView } from './OvulationCycleView';
import { PregnancyWeekView } from './PregnancyWeekView';
import { SwitchUserModal } from './SwitchUserModal';
import { useOneLineTitle } from './useOneLineTitle';

export type { HeaderProps } from './HeaderLogic';

/**
 * Read once when the module loads, unlike the heights, which HeaderLogic takes from `Metrics` on
 * every rendering.
 */
const { iconHeaderSize, icon } = Metrics.header;

/**
 * The bar at the top of the main screens: menu or back, the article search, the support chat and the
 * avatar, and under them a title or, on the dashboards, the pregnancy or cycle panel.
 */
export function Header(props: HeaderProps) {
  // A hook in spite of its name: it holds state, refs and effects, so it has to run
  // unconditionally and once per rendering. A second call would create a separate search with its
  // own pause timer and result box.
  const h = HeaderLogic(props);
  // Left out, `showAvatar` still shows the avatar, since only an explicit false hides it;
  // `showSearch` and `showBackIcon` count as off when left out.
  const { navigation, showBackIcon, showSearch, showAvatar, backgroundAppTour } = props;
  // `panelTop` works out its offset from the height it is given, so each panel must get the same
  // height as its `panelTop` call. The tour circles receive the same function and heights, which
  // keeps them over the panels.
  const { barColor, pregnantHeight, cycleHeight, panelTop } = h;

  // Area and content have separate heights: with the result box open, the content grows to
  // `Metrics.HEIGHT / 2.5`, 320 on a screen 800 high, while a full-form area keeps its own height.
  // Where the search button or the title is absent, an empty view stands in its slot of the bar.
  return (
    <View
      testID="main-header"
      style={[
        styles.area,
        { height: h.areaHeight },
        props.backgroundColor ? { backgroundColor: props.backgroundColor } : null,
      ]}
    >
      <StatusBar barStyle="light-content" backgroundColor={barColor} translucent />
      {h.picture !== undefined ? (
        <Image
          testID="header-picture"
          source={h.picture}
          resizeMode="stretch"
          style={[styles.picture, { height: h.pictureHeight }]}
        />
      ) : null}
      <View style={[styles.content, { height: h.contentHeight }]}>
        <View style={[styles.strip, { backgroundColor: barColor }]} />

        {/* Panels lie under the bar in drawing order; their disc reaches up into it. */}
        {h.showPregnantPanel ? (
          <View style={[styles.panelArea, { top: panelTop(pregnantHeight) }]}>
            <PregnancyWeekView
              height={pregnantHeight}
              navigation={navigation}
              changePregnantWeek={h.changePregnantWeek}
              backgroundAppTour={backgroundAppTour}
            />
          </View>
        ) : null}
        {h.showCyclePanel ? (
          <View style={[styles.panelArea, { top: panelTop(cycleHeight) }]}>
            <OvulationCycleView height={cycleHeight} navigation={navigation} value={30} />
          </View>
        ) : null}

        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={showBackIcon ? HeaderTexts.back : HeaderTexts.menu}
            style={[styles.button, styles.roundButton]}
            onPress={h.pressTop}
          >
            {showBackIcon ? (
              <Images.Back width={iconHeaderSize} height={iconHeaderSize} />
            ) : (
              <Images.MenuBtton width={iconHeaderSize} height={iconHeaderSize} />
            )}
          </Pressable>
          {showSearch ? (
            <SearchButton add={h.searchTarget} onPress={h.search.openSearch} />
          ) : (
            <View style={styles.button} />
          )}
          {h.showTitle ? (
            // A new title starts again from the full size.
            <HeaderTitle key={props.headerTitle} title={props.headerTitle} />
          ) : (
            <View style={styles.spacer} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={HeaderTexts.support}
            style={[
              styles.button,
              styles.roundButton,
              { backgroundColor: backgroundAppTour ?? 'transparent' },
            ]}
            onPress={h.pressSupport}
          >
            <Images.SupportWhite width={icon} height={icon} />
          </Pressable>
          {showAvatar !== false ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={HeaderTexts.avatar}
              style={styles.button}
              onPress={h.pressAvatar}
            >
              <Avatar
                link={pictureLink(h.switchedChild ? h.switchedChild.image?.link : h.user.image?.link)}
                child={!!h.switchedChild}
              />
            </Pressable>
          ) : null}
        </View>

        {/* After the bar, so that the search step comes first in the tour. */}
        <HeaderTourCircles
          pregnant={h.pregnantTargets}
          cycle={h.cycleTargets}
          pregnantHeight={pregnantHeight}
          cycleHeight={cycleHeight}
          top={panelTop}
        />
        {h.search.searchOpen ? <HeaderSearchField search={h.search} /> : null}
        {h.search.resultBoxOpen ? <HeaderSearchBox search={h.search} /> : null}
      </View>
      <SwitchUserModal
        modalVisible={h.switchModalVisible}
        onRequestClose={h.closeSwitchModal}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * A separate component so that its key can reset the title's fit alone; a key on anything higher
 * would also throw away the search text and the panel timers.
 */
function HeaderTitle({ title }: { title?: string }) {
  // The layout events and the resulting style belong to the same Text, so both have to stay on
  // that element.
  const fit = useOneLineTitle();
  // Taps on the buttons' sides it reaches over go to the buttons.
  return (
    <View pointerEvents="none" style={styles.titleBox}>
      <Text
        style={[styles.title, fit.style]}
        numberOfLines={TITLE_LINES}
        onLayout={fit.onLayout}
        testID="header-title"
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * Picks one of three pictures in order: the linked photo, the baby drawing for a switched child,
 * then the general user drawing. The caller passes the child's own link whenever a child is
 * switched to, so a child without a photo gets the baby drawing and not the user's photo.
 */
function Avatar({ link, child }: { link: string | null; child: boolean }) {
  if (link) {
    return (
      <View style={styles.avatar}>
        <RemoteImage uri={link} style={styles.avatarPhoto} />
      </View>
    );
  }
  if (child) {
    return (
      <View style={[styles.avatar, styles.avatarChildGround]}>
        <Images.BabyProfile width={iconHeaderSize + 10} height={iconHeaderSize + 10} />
      </View>
    );
  }
  // Reached only with neither a link nor a switched child.
  return (
    <View style={styles.avatar}>
      <Images.User width={AVATAR_SIZE} height={AVATAR_SIZE} />
    </View>
  );
}
