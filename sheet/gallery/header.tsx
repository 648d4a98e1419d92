/*
 * Draws two headers, one shaped by the signed-in user's type and one fixed page header with a
 * title. Each gets a fake navigation built for its own route name, and both write into the same
 * piece of state, printed between them. The line therefore holds only the latest action, whichever
 * header it came from. A change of user type swaps the route, which rebuilds the dashboard's
 * navigation and remounts its header.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../src/navigation/navigation';
import { Text } from '../../src/resources/Text';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE, type HeaderProps } from '../../src/components/header';
import { USER_TYPE } from '../../src/model';
import { Metrics, themColor } from '../../src/resources/theme';
import { useRedux } from '../../src/store';

// The main header over the signed-in store (browser tests sign in through the test hook first): the
// dashboard form of the user's type and a titled page with the back arrow. The gallery has no
// navigator, so every navigation is written under the headers instead.

type Recorder = (what: string) => void;

function galleryNavigation(name: string, record: Recorder): AppNavigation {
  // Builds a recorder for one kind of move. For example go('push') called with 'A' and { id: 3 }
  // records push A {"id":3}, and without params just push A.
  const go = (kind: string) => (route: string, params?: object) =>
    record(`${kind} ${route}${params ? ` ${JSON.stringify(params)}` : ''}`);
  // The casts let this reduced object stand as an AppNavigation, so a member missing here shows up
  // at run time and not in the type check. getParam answers undefined for every name, matching the
  // empty params.
  return {
    route: { name, params: {} },
    getParam: (() => undefined) as AppNavigation['getParam'],
    navigate: go('navigate') as AppNavigation['navigate'],
    push: go('push') as AppNavigation['push'],
    replace: go('replace') as AppNavigation['replace'],
    goBack: () => record('back'),
    // Records the same word as goBack, so the printed line does not tell the two apart.
    pop: () => record('back'),
    // Answers true although there is no history, so a header that asks before going back still
    // makes the call that gets recorded.
    canGoBack: () => true,
    isFocused: () => true,
    // Subscribing returns a function that does nothing, so a caller can still unsubscribe in its
    // cleanup. The listener itself is dropped and never called.
    addListener: () => () => undefined,
  } as AppNavigation;
}

function dashboardOf(userType: USER_TYPE): Pick<HeaderProps, 'mainHeader' | 'bgImage'> & { route: string } {
  switch (userType) {
    case USER_TYPE.PREGNANT:
      return {
        route: 'MainPregnant_RouteName',
        mainHeader: 'pregnant',
        bgImage: IMAGE_HEADER_TYPE.PREGNANT_HEADER,
      };
    case USER_TYPE.TTC:
      return {
        route: 'MainNotPregnant_RouteName',
        mainHeader: 'notPregnant',
        bgImage: IMAGE_HEADER_TYPE.NOT_PREGNANT_HEADER,
      };
    // Takes in every type other than the two above. It shares the notPregnant form with TTC and
    // differs from it only in route and picture.
    default:
      return {
        route: 'MainMother_RoutName',
        mainHeader: 'notPregnant',
        bgImage: IMAGE_HEADER_TYPE.MOTHER_PREGNANT_HEADER,
      };
  }
}

export default function HeaderGallery() {
  const { user } = useRedux();
  const [last, setLast] = useState('');
  const dashboard = dashboardOf(user.userType);
  // setLast keeps its identity between renders, so the route is the only dependency that can
  // change. The header below uses the same route as its key and starts afresh together with its
  // navigation.
  const dashboardNav = useMemo(() => galleryNavigation(dashboard.route, setLast), [dashboard.route]);
  const pageNav = useMemo(() => galleryNavigation('Profile_RouteName', setLast), []);

  return (
    <View testID="header-gallery">
      <Text style={styles.label}>{`dashboard (${dashboard.route})`}</Text>
      <View testID="header-gallery-dashboard" style={[styles.block, styles.front]}>
        <Header
          key={dashboard.route}
          navigation={dashboardNav}
          height={Metrics.header.lg}
          statusBarColor={COLOR_HEADER_TYPE.BLUE}
          bgImage={dashboard.bgImage}
          mainHeader={dashboard.mainHeader}
          showSearch
          backgroundAppTour={themColor.primary[400]}
          changePregnantWeek={(week) => setLast(`week ${week}`)}
        />
      </View>
      <Text testID="header-gallery-last" style={styles.last}>
        {last}
      </Text>
      <Text style={styles.label}>page with title and back arrow</Text>
      <View testID="header-gallery-page" style={styles.block}>
        <Header
          navigation={pageNav}
          height={Metrics.header.sm}
          statusBarColor={COLOR_HEADER_TYPE.PINK}
          bgImage={IMAGE_HEADER_TYPE.PROFILE_HEADER}
          headerTitle="پروفایل"
          showBackIcon
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { paddingHorizontal: 16, paddingVertical: 6, color: '#666' },
  block: { width: Metrics.WIDTH, zIndex: 1 },
  // The result box reaches down over what follows.
  front: { zIndex: 2 },
  last: { paddingHorizontal: 16, paddingVertical: 6, color: '#333', minHeight: 30 },
});
