/*
 * Counts how often the shared header function runs while an onboarding screen is rendered and then
 * rendered again with the same props. The frame module is replaced by a copy whose header reports
 * to a counter and then calls the real one, so the screens still draw their usual content. The
 * count after the first rendering is the baseline that the second must leave unchanged.
 */
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { RouteName } from '../../navigation/routeNames';
import { fakeNavigation, renderScreen } from '../../testing/kits/onboarding/testKit';
import { StarterUserMadar } from './StarterUserMadar';
import { StartUserInfo } from './StartUserInfo';
import { StartUserNotPragnent } from './StartUserNotPragnent';
import { StartUserPregnantStepOne } from './StartUserPregnantStepOne';
import { StartUserPregnantStepTwo } from './StartUserPregnantStepTwo';

/**
 * Jest lifts jest.mock above the imports, and its factory may refer to outer variables only if
 * their names start with "mock". The counter is read when the header is drawn, by which time it
 * has been set up.
 */
const mockHeaderDrawn = jest.fn();
jest.mock('../../components/frame', () => {
  const actual = jest.requireActual('../../components/frame');
  return {
    ...actual,
    StartUserInfoHeader: (props: object) => {
      mockHeaderDrawn();
      return actual.StartUserInfoHeader(props);
    },
  };
});
jest.mock('../../logic/UserLogic', () => ({ UserLogic: () => ({ EditStateUser: jest.fn() }) }));

// Any of the onboarding screens; each takes only the navigation.
type AnyScreen = ComponentType<any>;

describe('onboarding headers', () => {
  it.each<[RouteName, AnyScreen]>([
    ['StartUserInfo_RouteName', StartUserInfo],
    ['StartUserPregnantStepOne_RouteName', StartUserPregnantStepOne],
    ['StartUserPregnantStepTwo_RouteName', StartUserPregnantStepTwo],
    ['StartUserNotPregnant_RouteName', StartUserNotPragnent],
    ['StarterUserMother_RouteName', StarterUserMadar],
  ])(
    '%s builds its header once: a later rendering of the screen leaves it as it is',
    async (route, Screen) => {
      // One navigation object serves both renderings: a new one would be a changed prop and could
      // rebuild the header for a good reason.
      const navigation = fakeNavigation(route, { goBack: 'back' });
      const { rerender, store } = await renderScreen(Screen, navigation);
      const drawn = mockHeaderDrawn.mock.calls.length;
      expect(drawn).toBeGreaterThan(0);
      // The rerender replaces the whole tree, so the Provider is given again with the same store.
      await rerender(
        <Provider store={store}>
          <Screen navigation={navigation} />
        </Provider>,
      );
      expect(mockHeaderDrawn).toHaveBeenCalledTimes(drawn);
    },
  );
});
