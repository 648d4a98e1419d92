import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '../../navigation/navigation';
import {
  BMI_RoutName,
  MainNotPregnant_RouteName,
  Ovulation_RoutName,
  Profile_RouteName,
} from '../../navigation/routeNames';
import { shownToasts, watchToasts } from '../../testing/kits/onboarding/testKit';
import { PERIOD_STATE_TYPE, USER_TYPE } from '../../model';
import { CONFIRM_DEFAULT_TITLE } from '../../resources/controls/ConfirmModal';
import { Strings } from '../../resources/Strings';
import { setBMIHistoryAction, setCountOfUsesAppAction } from '../../store';
import { periodButtonTitle } from './bmi/BodyTools';
import {
  article,
  bmiEntry,
  deferred,
  frame,
  group,
  renderDashboard,
  signedInStore,
} from '../../testing/kits/dashboard/dashboardTestKit';
import { sentRequests as mockSent } from '../../testing/kits/dashboard/endpointMocks';
import { BmiTexts } from './bmi/texts';
import { FavoriteTexts } from '../../logic/favoriteTexts';
import { MainNotPregnant } from './MainNotPregnant';

jest.mock('../../api', () =>
  jest
    .requireActual<typeof import('../../testing/kits/dashboard/endpointMocks')>(
      '../../testing/kits/dashboard/endpointMocks',
    )
    .mockEndpoints({
      AddInterestArticleApi: ['addFavorite', 'callAddInterstArticleApi'],
      RemoveInterestArticleApi: ['removeFavorite', 'callremoveApi'],
    }),
);
const mockFlow = {
  getUser: jest.fn((_mode: string, _silent: boolean) => Promise.resolve(true)),
  getArticles: jest.fn((_type: number, _id: string | null, _filter: string) => Promise.resolve(true)),
  GetPeriodHistory: jest.fn(() => Promise.resolve(true)),
  userLogOut: jest.fn(),
};
jest.mock('../../logic/UserLogic', () => ({ UserLogic: () => mockFlow }));

const TTC = { userType: USER_TYPE.TTC, periodState: PERIOD_STATE_TYPE.REGULAR, weight: 60, height: 160 };
const open = (store = signedInStore(TTC), params = {}) =>
  renderDashboard(MainNotPregnant, MainNotPregnant_RouteName, store, params);
// A pull on the scroll view, as its refresh control reports it.
const pull = () =>
  act(async () => screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh());
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.useFakeTimers();
  watchToasts();
  mockSent.length = 0;
  Object.values(mockFlow).forEach((f) => f.mockClear());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MainNotPregnant', () => {
  it('opened by the routing that has just loaded it, loads nothing on mount; a pull reloads', async () => {
    await open(signedInStore(TTC), { loaded: true });
    expect(mockFlow.getUser).not.toHaveBeenCalled();
    await pull();
    expect(mockFlow.getUser.mock.calls).toEqual([['getChild', true]]);
  });

  it('reloads silently on mount, and lets a refresh asked for meanwhile go out only after it', async () => {
    const first = deferred();
    mockFlow.getUser.mockReturnValueOnce(first.promise);
    await open();
    expect(mockFlow.getUser.mock.calls).toEqual([['getChild', true]]);
    await pull();
    await pull();
    expect(mockFlow.getUser).toHaveBeenCalledTimes(1);
    await act(async () => first.settle(true));
    expect(mockFlow.getUser.mock.calls).toEqual([
      ['getChild', true],
      ['getChild', true],
    ]);
  });

  it('shows the latest entry over the chart, the user weight on the card, and follows the history to empty', async () => {
    const { store } = await open(
      signedInStore(TTC, [bmiEntry('a', 70, 170, 24.22), bmiEntry('b', 68.5, 171, 23.43)]),
    );
    expect(screen.getByText('۲۳.۴۳ ')).toBeTruthy();
    expect(screen.getByText('۶۸.۵ kg')).toBeTruthy();
    expect(screen.getByText('۱۷۱ cm')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^وزن شما/ }).props.accessibilityLabel).toBe(
      `${BmiTexts.weightCard} ۶۰ kg`,
    );
    await act(async () => void store.dispatch(setBMIHistoryAction([])));
    // No entry left: the chart shows none, with the user's own measures.
    expect(screen.queryByText('۲۳.۴۳ ')).toBeNull();
    expect(screen.queryByText('۶۸.۵ kg')).toBeNull();
    expect(screen.getByText('۱۶۰ cm')).toBeTruthy();
  });

  it.each([
    [PERIOD_STATE_TYPE.ABROTION, BmiTexts.periodStart],
    [PERIOD_STATE_TYPE.GIVING_BIRTH, BmiTexts.periodStart],
    [PERIOD_STATE_TYPE.REGULAR, BmiTexts.periodAgain],
    [PERIOD_STATE_TYPE.NOT_REGULAR, BmiTexts.periodAgain],
    [null, BmiTexts.periodAgain],
  ])('titles the period button for period state %p', (state, title) => {
    expect(periodButtonTitle(state)).toBe(title);
  });

  it('leads to the profile, the calculator (under the busy flag) and the body-mass screen', async () => {
    const { store, navigation } = await open();
    await press(BmiTexts.periodAgain);
    await frame();
    expect(navigation.navigate).toHaveBeenLastCalledWith(Profile_RouteName);

    await press(BmiTexts.calculator.trim());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    await frame();
    expect(store.getState().initReducer.loadingPage).toBe(true);
    expect(mockFlow.GetPeriodHistory).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith(Ovulation_RoutName);

    await press(/^وزن شما/);
    await frame();
    expect(navigation.navigate).toHaveBeenLastCalledWith(BMI_RoutName);
  });

  it('asks before leaving on the back key; the key again closes the question', async () => {
    await open();
    await act(async () => void pressHardwareBack());
    expect(screen.getByText(CONFIRM_DEFAULT_TITLE)).toBeTruthy();
    await act(async () => void pressHardwareBack());
    expect(screen.queryByText(CONFIRM_DEFAULT_TITLE)).toBeNull();
  });

  it('marks a favourite once however often tapped, then reloads the rail', async () => {
    await open(signedInStore(TTC, [], [group('g', article('x1'), article('x2', true))]));
    await press(Strings.controls.addFavorite);
    await press(Strings.controls.addFavorite);
    await frame();
    expect(mockSent.map((s) => [s.api, s.data])).toEqual([
      ['addFavorite', { userId: 'u1', articleId: 'x1', type: 'Article', token: 't1' }],
    ]);
    await act(async () => mockSent[0].succeed());
    expect(mockFlow.getArticles.mock.calls).toEqual([[USER_TYPE.TTC, 'k1', '']]);
    expect(shownToasts()).toEqual([[FavoriteTexts.saved, '', 'success']]);

    await press(Strings.controls.removeFavorite);
    await frame();
    expect(mockSent[1].data).toEqual({ userId: 'u1', articleId: 'x2', token: 't1' });
    await act(async () => mockSent[1].fail('403'));
    expect(mockFlow.userLogOut).toHaveBeenCalledTimes(1);
    expect(mockFlow.getArticles).toHaveBeenCalledTimes(1);
  });

  it('runs its tour on a touring launch and marks it shown', async () => {
    const store = signedInStore(TTC);
    store.dispatch(setCountOfUsesAppAction(3));
    await open(store);
    expect(store.getState().initReducer.dashboardTTCTourApp).toBe(false);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(store.getState().initReducer.dashboardTTCTourApp).toBe(true);
  });
});
