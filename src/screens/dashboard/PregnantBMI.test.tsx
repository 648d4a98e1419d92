import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PregnantBMI_RoutName, Profile_RouteName } from '../../navigation/routeNames';
import {
  fakeNavigation,
  newStore,
  renderScreen,
  shownToasts,
  watchToasts,
} from '../../testing/kits/onboarding/testKit';
import type { IChartPregnant, IPregnantBMI } from '../../model';
import { Strings } from '../../resources/Strings';
import { logoutAction, setPregnantBMIeAction, setUserAction, store as appStore } from '../../store';
import {
  sentRequests as mockSent,
  type SentRequest as Sent,
} from '../../testing/kits/dashboard/endpointMocks';
import { BmiTexts } from './bmi/texts';
import { PregnantBMI } from './PregnantBMI';

jest.mock('../../api', () =>
  jest
    .requireActual<typeof import('../../testing/kits/dashboard/endpointMocks')>(
      '../../testing/kits/dashboard/endpointMocks',
    )
    .mockEndpoints({
      GetPregnantBmiApi: ['load', 'callGetBmiApi'],
      AddPregnantBmiApi: ['add', 'callApi'],
      RemovePregnantBmiApi: ['remove', 'callApi'],
    }),
);
const mockFlow = { userLogOut: jest.fn() };
jest.mock('../../logic/UserLogic', () => ({ UserLogic: () => mockFlow }));

const weekly = (id: string, week: number, weight: number, date: string | null): IChartPregnant => ({
  id,
  week,
  weight,
  date,
  x: week,
  y: weight,
});
// Newest first, as the server sends them.
const record = (history: IChartPregnant[]): IPregnantBMI => ({
  week: [1, 2, 3],
  linePregnantMinWeight: [{ x: 1, y: 60 }],
  linePregnantMaxWeight: [{ x: 1, y: 62 }],
  historyPregnantWeightCharts: history,
});
const W21 = weekly('w21', 21, 67.1, '2024/05/01');
const W0 = weekly('w0', 0, 62, '2023/12/01');

async function open(weekOfPregnant: number | null, weight: unknown = 62) {
  const store = newStore();
  store.dispatch(
    setUserAction({ userId: 'u1', token: 't1', isLogin: true, weight, height: 165, weekOfPregnant } as never),
  );
  return renderScreen(PregnantBMI, fakeNavigation(PregnantBMI_RoutName), store);
}
const frame = () => act(async () => void jest.advanceTimersByTime(20));
const submit = async () => {
  await fireEvent.press(screen.getByRole('button', { name: Strings.writein }));
  await frame();
};
const busy = (store: ReturnType<typeof newStore>) => store.getState().initReducer.loadingPage;
const sent = (api: string) => mockSent.filter((s) => s.api === api);
// The store fills with the answer as the endpoint class would.
const answer = async (store: ReturnType<typeof newStore>, load: Sent, history: IChartPregnant[]) =>
  act(async () => {
    store.dispatch(setPregnantBMIeAction(record(history)));
    load.succeed();
  });

beforeEach(() => {
  // Each test is a new run of the app: what an earlier one left on its way is forgotten.
  appStore.dispatch(logoutAction(null));
  jest.useFakeTimers();
  watchToasts();
  mockSent.length = 0;
  mockFlow.userLogOut.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PregnantBMI', () => {
  it('loads the record under the busy flag and takes the first entry as the weight to send', async () => {
    const { store } = await open(21);
    expect(sent('load').map((s) => s.data)).toEqual([{ userId: 'u1', token: 't1' }]);
    expect(busy(store)).toBe(true);
    await answer(store, sent('load')[0], [W21, W0]);
    expect(busy(store)).toBe(false);
    expect(screen.getByRole('button', { name: /^وزن شما/ }).props.accessibilityLabel).toBe(
      `${BmiTexts.weightCard} ۶۷.۱ kg`,
    );
    const rows = screen.getAllByTestId('weekly-weight-row');
    expect(rows.map((r) => within(r).getByText(/ ام$/).props.children)).toEqual(['۲۱ ام', '۰ ام']);
    expect(within(rows[1]).getByText(BmiTexts.beforePregnancy)).toBeTruthy();
  });

  it.each([
    ['the current week', 21],
    ['week 0, before pregnancy', 0],
    ['a week past 40', 41],
  ])('sends a picked weight for %s and keeps it in the user', async (_, week) => {
    const { store } = await open(week);
    await answer(store, sent('load')[0], []);
    await fireEvent.press(screen.getByRole('button', { name: /^وزن شما/ }));
    await fireEvent.press(
      within(screen.getByTestId('value-picker-sheet')).getByRole('button', { name: Strings.writein }),
    );
    await submit();
    expect(sent('add').map((s) => s.data)).toEqual([{ userId: 'u1', weight: 62, week, token: 't1' }]);
    await act(async () => sent('add')[0].succeed());
    expect(store.getState().userReducer.user.weight).toBe(62);
    expect(sent('load')).toHaveLength(2);
    expect(shownToasts()).toEqual([[BmiTexts.recorded, '', 'success']]);
  });

  it.each([
    ['an empty weight', 21, '', { weight: '', week: 21 }],
    ['no week', null, 62, { weight: 62, week: null }],
  ])('sends %s unchecked and leaves it to the server', async (_, week, weight, asked) => {
    const { store } = await open(week, weight);
    await answer(store, sent('load')[0], []);
    await submit();
    expect(sent('add').map((s) => s.data)).toEqual([{ userId: 'u1', ...asked, token: 't1' }]);
    expect(busy(store)).toBe(true);
    // The server's refusal shows through the endpoint's own toasts; nothing of hers is lost.
    await act(async () => sent('add')[0].fail());
    expect(shownToasts()).toEqual([]);
    expect(busy(store)).toBe(false);
    expect(store.getState().userReducer.user.weight).toBe(weight);
    // Pressed again, it sends again once the record read again does not hold it: only a running
    // request holds the button back.
    await submit();
    await submit();
    expect(sent('load')).toHaveLength(2);
    await answer(store, sent('load')[1], []);
    expect(sent('add')).toHaveLength(2);
  });

  it('keeps the weight after a failure; a lost sign-in signs out', async () => {
    const { store } = await open(21, 64);
    await answer(store, sent('load')[0], []);
    await submit();
    await act(async () => sent('add')[0].fail('401'));
    expect(busy(store)).toBe(false);
    expect(mockFlow.userLogOut).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: /^وزن شما/ }).props.accessibilityLabel).toBe(
      `${BmiTexts.weightCard} ۶۴ kg`,
    );
  });

  it('opens the profile from the week-0 row and deletes other weeks after "بله"', async () => {
    const { store, navigation } = await open(21);
    await answer(store, sent('load')[0], [W21, W0]);
    const [latest, before] = screen.getAllByTestId('weekly-weight-row');
    expect(within(before).queryByRole('button', { name: BmiTexts.remove })).toBeNull();
    await fireEvent.press(within(before).getByRole('button', { name: BmiTexts.editProfile }));
    expect(navigation.navigate).toHaveBeenCalledWith(Profile_RouteName);

    await fireEvent.press(within(latest).getByRole('button', { name: BmiTexts.remove }));
    await fireEvent.press(screen.getByRole('button', { name: 'بله' }));
    expect(sent('remove').map((s) => s.data)).toEqual([{ bmiId: 'w21', token: 't1' }]);
    await act(async () => sent('remove')[0].succeed());
    expect(sent('load')).toHaveLength(2);
    expect(shownToasts()).toEqual([[BmiTexts.removed, '', 'success']]);
  });
});
