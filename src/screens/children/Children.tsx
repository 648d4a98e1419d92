/*
 * Renders a child's home page from the values and handlers that ChildrenLogic returns. The view
 * keeps no state of its own: presses on the edit badge, the growth button and the articles go to
 * that object's handlers. The header comes from a hook, and the exported component is the screen
 * wrapped by container.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { ArticleRow } from '../../components/articles';
import { AvatarPicker } from '../../components/children';
import { container, type ContainerProps } from '../../components/frame';
import { Icon } from '../../components/Icon';
import { BottomMenu } from '../../components/menu';
import { Text } from '../../resources/Text';
import { GradientButton } from '../../resources/controls/GradientButton';
import { themColor } from '../../resources/theme';
import { AVATAR_SIZE, CHART_ICON, EDIT_ICON, GROWTH_BUTTON_WIDTH, styles } from './Children.styles';
import { ChildrenLogic } from './ChildrenLogic';
import { ChildPageTexts } from './texts';
import { useBlueHeader } from './useBlueHeader';

function ChildrenScreen({ navigation }: ScreenProps<'BABY_RoutName'> & ContainerProps) {
  // The name from here also goes into the growth button's title and the heading of the article
  // row, so a switch of child changes them together.
  const c = ChildrenLogic(navigation);
  // The title is left empty because the child's name stands below the picture.
  const header = useBlueHeader(navigation, { headerTitle: '', showSearch: true });

  // The exit dialog and the bottom menu come after the ScrollView, so they stay in place while the
  // page scrolls and are drawn over it where they overlap. The age line joins the age, a gap text
  // and the birth date into one string. The growth button is left out entirely when
  // showsGrowthCharts is false, and the article row then moves up.
  return (
    <View testID="BABY_RoutName" style={styles.screen}>
      {header}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.avatarBox}>
          <AvatarPicker image={c.picture} defaultSVG="baby" avatar_size={AVATAR_SIZE} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={ChildPageTexts.editProfile}
            style={styles.edit}
            onPress={c.openProfile}
          >
            <Icon name="edit" size={EDIT_ICON} color={themColor.white} />
          </TouchableOpacity>
        </View>
        <Text style={styles.name}>{c.name}</Text>
        <Text testID="child-age" style={styles.age}>
          {c.showAgeUnit + ChildPageTexts.ageGap + c.birthDate}
        </Text>
        {c.showsGrowthCharts ? (
          <GradientButton
            title={ChildPageTexts.growthButton(c.name)}
            width={GROWTH_BUTTON_WIDTH}
            buttonStyle={styles.growth}
            labelStyle={styles.growthTitle}
            iconRight={<Icon name="line-chart" size={CHART_ICON} color={themColor.white} />}
            onClick={c.openGrowthCharts}
          />
        ) : null}
        <ArticleRow
          data={c.allArticles}
          title={ChildPageTexts.railTitle(c.name)}
          addOrRemoveFav={c.addOrRemoveFav}
          navigateToArticlePage={c.openArticle}
          navigateToCategoryPage={c.openCategory}
          style={styles.rail}
        />
      </ScrollView>
      {c.renderExitModal()}
      <BottomMenu />
    </View>
  );
}

/** The home page of a child: picture, name, age, the growth charts and the articles for the child. */
export const Children = container(ChildrenScreen);
