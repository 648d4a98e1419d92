/*
 * Draws a small touring screen over a store with the app's root reducer and checks when its guided
 * tour starts, what it shows and what takes its blocking layer down. renderTour puts the launch
 * count and the tour flag into the store and then renders; wait moves the fake clock to the moment
 * the tour is due; the tests then look at the layer, the flag or the running sequence. That
 * sequence is reached through module functions and not through the rendered tree, so it is ended
 * separately after each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, View } from 'react-native';
import { Provider } from 'react-redux';

import { onHardwareBack, pressHardwareBack } from '../../navigation/navigation';
import { currentTour, endTourSequence, TourSequence } from '../../platform/tour';
import { Strings } from '../../resources/Strings';
import { setCountOfUsesAppAction, setLoginTourAppAction, useRedux } from '../../store';
import { rootReducer } from '../../store/reducers';
import CircleButton from '../buttons/CircleButton';
import { HEADER_SUPPORT_TOUR_STEP, StartUserInfoHeader } from '../frame/StartUserInfoHeader';
import { TOUR_FALLBACK_MS, TOUR_FINISH_EVENT, TOUR_START_DELAY_MS, useAppTour, type AppTourOptions } from '.';

type Listener = () => void;
/**
 * emit changes the focus state before it calls the listeners, so one that asks isFocused gets the
 * new answer. isFocused reads the object's field because the parameter keeps its first value.
 */
function fakeNavigation(focused: boolean) {
  const listeners: Record<'focus' | 'blur', Set<Listener>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    focused,
    route: { name: 'SingIn_RouteName', params: {} },
    goBack: jest.fn(),
    navigate: jest.fn(),
    isFocused: () => navigation.focused,
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    emit: (event: 'focus' | 'blur') => {
      navigation.focused = event === 'focus';
      listeners[event].forEach((l) => l());
    },
  };
  return navigation;
}

interface ScreenProps extends Partial<AppTourOptions> {
  navigation: ReturnType<typeof fakeNavigation>;
  /**
   * 'twice' refers to the circle button: the screen then has the header and two buttons that own
   * the same step.
   */
  targets?: 'header' | 'none' | 'twice';
}

// A touring screen as the convention builds one: its header owns a step, the circle button another.
function TouringScreen({ navigation, targets = 'header', ...options }: ScreenProps) {
  // Read from the store, so the flag the tour dispatches comes back to the hook as shown on the
  // next drawing.
  const { loginTourApp } = useRedux();
  const { addAppTourTarget, renderTourModal } = useAppTour({
    shown: loginTourApp,
    setShown: setLoginTourAppAction,
    navigation,
    ...options,
  });
  return (
    <View>
      {targets === 'none' ? null : (
        <StartUserInfoHeader
          navigation={navigation as never}
          backgroundColor="white"
          showBackIcon={false}
          addAppTourTarget={addAppTourTarget}
        />
      )}
      {targets === 'twice' ? (
        <>
          <CircleButton
            backgroundColor={['red', 'red']}
            onPress={() => undefined}
            addAppTourTarget={addAppTourTarget}
          />
          <CircleButton
            backgroundColor={['red', 'red']}
            onPress={() => undefined}
            addAppTourTarget={addAppTourTarget}
          />
        </>
      ) : null}
      {renderTourModal()}
    </View>
  );
}

/**
 * The defaults describe a tour that runs: launch 1, flag clear, screen in front. shown is taken
 * out of the props and goes into the store alone, so the hook gets it through useRedux as on a
 * touring screen.
 */
async function renderTour({
  count = 1,
  shown = false,
  focused = true,
  ...props
}: Partial<ScreenProps> & {
  count?: number;
  shown?: boolean;
  focused?: boolean;
} = {}) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setCountOfUsesAppAction(count));
  store.dispatch(setLoginTourAppAction(shown));
  const navigation = fakeNavigation(focused);
  await render(
    <Provider store={store}>
      <TouringScreen navigation={navigation} {...props} />
    </Provider>,
  );
  // A function, so that it reads the store when asked and sees what was dispatched since
  // rendering.
  const flagSet = () => store.getState().initReducer.loginTourApp;
  return { store, navigation, flagSet };
}

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const blocking = () => screen.queryByTestId('tour-blocking');
const stepTitle = () => screen.queryByRole('header');

describe('guided tour of a screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await cleanup();
    endTourSequence();
    jest.useRealTimers();
  });

  it.each([1, 3, 8])(
    'on launch %i starts 1000 ms after the screen shows, blocks it and sets the flag',
    async (count) => {
      const { flagSet } = await renderTour({ count });
      // One millisecond short of the delay nothing may show yet; the wait(1) below reaches it
      // exactly.
      await wait(TOUR_START_DELAY_MS - 1);
      expect(blocking()).toBeNull();
      expect(flagSet()).toBe(false);
      await wait(1);
      expect(blocking()).toBeTruthy();
      expect(stepTitle()).toHaveTextContent(HEADER_SUPPORT_TOUR_STEP.title);
      expect(flagSet()).toBe(true);
    },
  );

  it.each<[string, Parameters<typeof renderTour>[0]]>([
    ['on launch 2', { count: 2 }],
    ['on launch 4', { count: 4 }],
    ['on launch 9', { count: 9 }],
    ['when its flag is already set', { count: 1, shown: true }],
    ['when the screen is not in front', { count: 3, focused: false }],
  ])('does not run %s', async (_, options) => {
    const { flagSet } = await renderTour(options);
    await wait(5 * TOUR_START_DELAY_MS);
    expect(blocking()).toBeNull();
    expect(currentTour()).toBeNull();
    // The flag must keep its starting value: true in the row that sets it, false in the others.
    expect(flagSet()).toBe(options?.shown ?? false);
  });

  it('runs on a screen not in front when it skips the focus test (the side menu)', async () => {
    await renderTour({ focused: false, skipFocusTest: true });
    await wait(TOUR_START_DELAY_MS);
    expect(blocking()).toBeTruthy();
  });

  it('tests again on a focus change when asked to (the pregnant dashboard)', async () => {
    const { navigation } = await renderTour({ focused: false, retestOnFocusChange: true });
    await wait(TOUR_START_DELAY_MS);
    expect(blocking()).toBeNull();
    await act(() => navigation.emit('focus'));
    // The delay before the focus event is already used up, so another full one is waited.
    await wait(TOUR_START_DELAY_MS);
    expect(blocking()).toBeTruthy();
  });

  it('raises no layer when no control has handed over a target by the time it fires, and sets the flag', async () => {
    const { flagSet } = await renderTour({ targets: 'none' });
    await wait(TOUR_START_DELAY_MS);
    expect(blocking()).toBeNull();
    expect(flagSet()).toBe(true);
  });

  it('keys the collected targets by their place and shows a step handed over twice once', async () => {
    // Spied on the prototype because the test has no hold of the instance the tour creates. The
    // spy still calls the real method, so the steps are collected as usual.
    const add = jest.spyOn(TourSequence.prototype, 'add');
    await renderTour({ targets: 'twice' });
    await wait(TOUR_START_DELAY_MS);
    const keys = add.mock.calls.map(([t]) => t.key);
    expect(keys).toEqual(keys.map((_, i) => i));
    // One target from the header and two from the buttons. More are allowed, since a control hands
    // its target over after every drawing; the two buttons share a step, so three or more targets
    // still leave two steps.
    expect(keys.length).toBeGreaterThanOrEqual(3);
    expect(currentTour()!.steps.map((s) => s.step.order)).toEqual([
      'Header_support',
      'startNotPregnant_lmpDate',
    ]);
    add.mockRestore();
  });

  // The ends are functions because the finish button exists only once the test has rendered. The
  // second row emits the event without touching the sequence, which shows that the layer follows
  // the event itself.
  it.each<[string, () => void]>([
    [
      'the last step is done',
      () => fireEvent.press(screen.getByRole('button', { name: Strings.controls.tourFinish })),
    ],
    ['any tour ends', () => DeviceEventEmitter.emit(TOUR_FINISH_EVENT)],
  ])('lowers the layer when %s', async (_, end) => {
    await renderTour();
    await wait(TOUR_START_DELAY_MS);
    expect(blocking()).toBeTruthy();
    await act(end);
    expect(blocking()).toBeNull();
  });

  it('lowers the layer when skipped', async () => {
    await renderTour({ targets: 'twice' });
    await wait(TOUR_START_DELAY_MS);
    await fireEvent.press(screen.getByRole('button', { name: Strings.controls.tourSkip }));
    expect(blocking()).toBeNull();
    expect(currentTour()).toBeNull();
  });

  it('lowers the layer and ends the sequence when the screen loses focus', async () => {
    const { navigation } = await renderTour();
    await wait(TOUR_START_DELAY_MS);
    await act(() => navigation.emit('blur'));
    expect(blocking()).toBeNull();
    expect(currentTour()).toBeNull();
  });

  it('lowers the layer by itself when no end event comes', async () => {
    await renderTour();
    await wait(TOUR_START_DELAY_MS);
    // Swallows the finish event, so the layer does not hear of the press. It is still up
    // afterwards and has to come down by the fallback time.
    const emit = jest.spyOn(DeviceEventEmitter, 'emit').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByRole('button', { name: Strings.controls.tourFinish }));
    emit.mockRestore();
    expect(blocking()).toBeTruthy();
    await wait(TOUR_FALLBACK_MS);
    expect(blocking()).toBeNull();
  });

  it('takes the back key while the layer is up, and leaves it to the screen afterwards', async () => {
    const screenBack = jest.fn(() => true);
    const off = onHardwareBack(screenBack);
    await renderTour();
    await wait(TOUR_START_DELAY_MS);
    // requestClose is what a React Native Modal raises for the Android back key; the layer must
    // stay up after it, as after the press below.
    await fireEvent(screen.getByTestId('tour-blocking-modal'), 'requestClose');
    await act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(screenBack).not.toHaveBeenCalled();
    expect(blocking()).toBeTruthy();
    await act(() => DeviceEventEmitter.emit(TOUR_FINISH_EVENT));
    pressHardwareBack();
    // Exactly one call: the press made while the layer was up did not get here, the one after the
    // end did.
    expect(screenBack).toHaveBeenCalledTimes(1);
    off();
  });
});
