import { memo, useMemo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { AppNavigation, ScreenProps } from '../../app/navigation';
import { ArticleRow } from '../../components/articles';
import { ChildCard } from '../../components/children';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import { BottomMenu } from '../../components/menu';
import { USER_TYPE } from '../../model';
import { Metrics, themColor } from '../../resources/theme';
import { BodyTools } from './bmi/BodyTools';
import { MainMotherLogic } from './MainMotherLogic';
import { CHILD_CARD_WIDTH, styles } from './MainNotPregnant.styles';

const nothing = () => undefined;

// Drawn again only for another navigation, so once per mount; this dashboard has no tour.
const MotherHeader = memo(function MotherHeader({ navigation }: { navigation: AppNavigation }) {
  return (
    <Header
      navigation={navigation}
      backgroundColor="transparent"
      statusBarColor={COLOR_HEADER_TYPE.BLUE}
      bgImage={IMAGE_HEADER_TYPE.MAIN_HEADER}
      height={Metrics.header.lg}
      mainHeader="notPregnant"
      showSearch
      showBackIcon={false}
      showAvatar
      backgroundAppTour={themColor.primary[400]}
    />
  );
});

/** The home screen of mothers and fathers. */
export function MainMother({ navigation }: ScreenProps<'MainMother_RoutName'>) {
  const {
    user,
    children,
    data,
    allArticles,
    refreshing,
    onRefresh,
    renderExitModal,
    changeDashboardToChild,
    navigateToOvulation,
    navigateToBmi,
    periodOnClick,
    addOrRemoveFav,
    navigateToArticlePage,
    navigateToCategoryPage,
  } = MainMotherLogic(navigation);

  const menu = useMemo(() => <BottomMenu />, []);

  return (
    <View testID="MainMother_RoutName" style={styles.container}>
      <ScrollView
        testID="dashboard-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <MotherHeader navigation={navigation} />
        {user.userType === USER_TYPE.MOTHER ? (
          <BodyTools
            user={user}
            data={data}
            navigateToBmi={navigateToBmi}
            navigateToOvulation={navigateToOvulation}
            periodOnClick={periodOnClick}
          />
        ) : null}
        {children.map((child, index) => (
          <ChildCard
            key={child.id ?? `child-${index}`}
            item={child}
            index={index}
            openDown={false}
            removeButton={false}
            containerStyle={styles.child}
            width={CHILD_CARD_WIDTH}
            setOpenDown={changeDashboardToChild}
            edit={nothing}
            remove={nothing}
            close={nothing}
            openBox={nothing}
          />
        ))}
        <ArticleRow
          style={styles.rail}
          data={allArticles}
          addOrRemoveFav={addOrRemoveFav}
          navigateToArticlePage={navigateToArticlePage}
          navigateToCategoryPage={navigateToCategoryPage}
        />
      </ScrollView>
      {renderExitModal()}
      {menu}
    </View>
  );
}
