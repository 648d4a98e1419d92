/*
 * Draws the pregnant dashboard from the record of its logic hook and sends each press back to that
 * record's handlers. A week picked in the header goes into the hook's state, and the week cards
 * and the article rail are then drawn from what the hook returns for it. The tour is shared: the
 * header and the bottom menu register their targets through one callback, and the tour's own modal
 * is rendered last.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { ArticleRow } from '../../components/articles';
import { ValueCard } from '../../components/cards';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import { BottomMenu } from '../../components/menu';
import { useAppTour } from '../../components/tour';
import type { IAllArticles } from '../../model';
import { GradientButton } from '../../resources/controls/GradientButton';
import { toPersianDigit } from '../../resources/dates';
import { Images } from '../../resources/images';
import { Metrics, themColor } from '../../resources/theme';
import { setPregnantDashboardTourAppAction } from '../../store';
import { END_BUTTON_WIDTH, VALUE_ICON, styles } from './MainPregnant.styles';
import { MainPregnantLogic } from './MainPregnantLogic';
import BabyWeekCard, { TYPE } from './pregnant/BabyWeekCard';
import { CareButton, Complications } from './pregnant/CareButton';
import { PregnantTexts } from './pregnant/texts';

/**
 * Tests for exact values rather than falsiness, so a measure of 0 counts as present.
 */
const isEmptyValue = (value: unknown) => value === null || value === undefined || value === '';

/** The home screen of a pregnant user. */
export function MainPregnant({ navigation }: ScreenProps<'MainPregnant_RouteName'>) {
  const p = MainPregnantLogic(navigation);
  // Taken out by name so the header's memo can depend on these two setters; `p` itself would be a
  // poor dependency if the hook returns a new object on each render.
  const { setSelectedWek, setSelectedWekForView } = p;
  const { addAppTourTarget, renderTourModal } = useAppTour({
    shown: p.dashboardPregnantTourApp,
    setShown: setPregnantDashboardTourAppAction,
    navigation,
    retestOnFocusChange: true,
  });

  // Created once: the header follows the store by itself.
  const header = useMemo(
    () => (
      <Header
        navigation={navigation}
        backgroundColor="transparent"
        statusBarColor={COLOR_HEADER_TYPE.BLUE}
        bgImage={IMAGE_HEADER_TYPE.MAIN_HEADER}
        height={Metrics.header.lg}
        headerTitle=""
        mainHeader="pregnant"
        showSearch
        showBackIcon={false}
        backgroundAppTour={themColor.primary[400]}
        changePregnantWeek={(week) => {
          // Both weeks are set together and to the same value, so the cards' number and their
          // content move as one. They can differ for the user's own week: at week 42 the cards say
          // 42 while the content is that of week 40.
          setSelectedWek(week);
          setSelectedWekForView(week);
        }}
        addAppTourTarget={addAppTourTarget}
      />
    ),
    [navigation, addAppTourTarget, setSelectedWek, setSelectedWekForView],
  );

  // The row takes groups of articles, so the flat list is wrapped in a single group with no
  // category name. The memo keeps the same array until the articles change, so other renders do
  // not hand the row new data.
  const rail = useMemo<IAllArticles[]>(
    () => [{ categoryName: '', categoryId: '', children: p.articlesForDashboard.article }],
    [p.articlesForDashboard.article],
  );

  // Either measure may be missing, so each card checks its own value and one can be empty while
  // the other shows a number.
  const { height, weight } = p.user;

  // A week card is drawn only when its own item exists, so the first row can hold two cards, one
  // or none. Both cards open the same page, whichever is pressed. The menu, the exit question and
  // the tour sit outside the scroll view, so they keep their place while the page moves.
  return (
    <View testID="MainPregnant_RouteName" style={styles.container}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={p.refreshing} onRefresh={p.onRefresh} />}
      >
        <View style={styles.header}>{header}</View>

        <View style={styles.row}>
          {p.chronologicalWeek ? (
            <BabyWeekCard
              type={TYPE.BABY_STATE}
              week={p.selectedWeekForView}
              text={p.chronologicalWeek.title}
              onClick={p.openWeekPage}
            />
          ) : null}
          {p.fetalGrowthStatuses ? (
            <BabyWeekCard
              type={TYPE.BABY_SIZE}
              week={p.selectedWeekForView}
              text={p.fetalGrowthStatuses.title}
              onClick={p.openWeekPage}
            />
          ) : null}
        </View>

        <View style={styles.row}>
          <ValueCard
            title={PregnantTexts.heightTitle}
            icon={<Images.Height width={VALUE_ICON} height={VALUE_ICON} />}
            isFilled={isEmptyValue(height)}
            filedText={toPersianDigit(height)}
            filedUnit={PregnantTexts.heightUnit}
            onPress={p.navigateToTools}
          />
          <ValueCard
            title={PregnantTexts.weightTitle}
            icon={<Images.Weight width={VALUE_ICON} height={VALUE_ICON} />}
            isFilled={isEmptyValue(weight)}
            filedText={toPersianDigit(weight)}
            filedUnit={PregnantTexts.weightUnit}
            onPress={p.navigateToTools}
          />
        </View>

        <GradientButton
          title={PregnantTexts.endPregnancy}
          width={END_BUTTON_WIDTH}
          buttonStyle={styles.endButton}
          onClick={p.endPregnant}
        />

        <View style={styles.row}>
          <CareButton onPress={p.navigateToMedicalCare} />
          <Complications onPress={p.navigateToCommonComplication} />
        </View>

        <ArticleRow
          style={styles.rail}
          data={rail}
          addOrRemoveFav={p.toggleFavorite}
          navigateToArticlePage={p.openArticle}
          navigateToCategoryPage={p.openCategory}
        />
      </ScrollView>
      {p.renderExitModal()}
      <BottomMenu addAppTourTarget={addAppTourTarget} />
      {renderTourModal()}
    </View>
  );
}
