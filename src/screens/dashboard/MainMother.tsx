/*
 * Lays out the dashboard of a mother or father from the record MainMotherLogic returns. Inside the
 * refreshable scroll come the header, the notice of unsaved children, the body tools for a mother,
 * a card per child and the article rail; the exit modal and the bottom menu sit outside it and do
 * not scroll. The rail receives the whole record as its links, so removing a field unused here can
 * still affect it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { ChildCard } from '../../components/children';
import { BottomMenu } from '../../components/menu';
import { USER_TYPE } from '../../model';
import { BodyTools } from './bmi/BodyTools';
import { DashboardHeader, DashboardRail, DashboardScroll } from './bmi/dashboardParts';
import { HeldChildrenNotice } from './HeldChildren';
import { MainMotherLogic } from './MainMotherLogic';
import { CHILD_CARD_WIDTH, styles } from './MainNotPregnant.styles';

/**
 * Fills the card callbacks this screen has no use for; of the handlers it passes, only setOpenDown
 * acts, switching to the child.
 */
const nothing = () => undefined;

/** The home screen of mothers and fathers; it has no tour. */
export function MainMother({ navigation }: ScreenProps<'MainMother_RoutName'>) {
  const record = MainMotherLogic(navigation);
  const {
    user,
    children,
    held,
    data,
    allArticles,
    refreshing,
    onRefresh,
    renderExitModal,
    changeDashboardToChild,
    navigateToOvulation,
    navigateToBmi,
    periodOnClick,
  } = record;

  // One element is kept for the life of the screen, so React can skip the menu when the dashboard
  // renders again.
  const menu = useMemo(() => <BottomMenu />, []);

  return (
    <View testID="MainMother_RoutName" style={styles.container}>
      <DashboardScroll refreshing={refreshing} onRefresh={onRefresh}>
        <DashboardHeader navigation={navigation} />
        {/* Above all else: what she typed that is not saved yet. */}
        <HeldChildrenNotice held={held} />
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
        <DashboardRail data={allArticles} links={record} />
      </DashboardScroll>
      {renderExitModal()}
      {menu}
    </View>
  );
}
