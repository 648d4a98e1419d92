/*
 * Checks how the lazy loaders behave when a load is slow, fails or is shared. Fake `load`
 * functions resolve or reject on demand, so a test can look at the screen before and after the
 * module arrives. Toast.show is replaced around each test, and the connection message is judged by
 * counting its recorded calls. The number of `load` calls tells whether a promise was shared or a
 * failed one was tried again.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Text } from './Text';
import { ConnectionTexts } from './connectionTexts';
import { lazyComponent, lazyModule, loadForUse } from './lazy';

/**
 * `__emit` is not in NetInfo's types, hence the cast. The act wrapper flushes the React updates
 * that a network change sets off, so callers must await it.
 */
const emitNetwork = (isConnected: boolean) =>
  act(() => (NetInfo as unknown as { __emit: (s: unknown) => void }).__emit({ isConnected }));

let show: jest.SpyInstance;
// A new spy for each test starts the message count at zero.
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

/** The connection messages shown so far. */
const connectionMessages = () =>
  show.mock.calls.filter(
    ([t]) =>
      t.text1 === ConnectionTexts.title && t.text2 === ConnectionTexts.message && t.props.type === 'error',
  ).length;

function Real({ label, ref }: { label: string; ref?: Ref<View> }) {
  return (
    <View ref={ref} testID="real">
      <Text>{label}</Text>
    </View>
  );
}

const Other = ({ label }: { label: string }) => <Text>{`other ${label}`}</Text>;
type Parts = { Real: typeof Real; Other: typeof Other };

describe('lazyComponent', () => {
  it('draws nothing until its module is there, then the real one with every property and the ref', async () => {
    // Assigned only when `load` runs, which the effect of the first mount does, so it cannot be
    // called before the render.
    let arrive!: (m: Parts) => void;
    const load = jest.fn(() => new Promise<Parts>((resolve) => (arrive = resolve)));
    const parts = lazyModule(load);
    const LazyReal = lazyComponent(parts, (m) => m.Real, 'Real');
    const LazyOther = lazyComponent(parts, (m) => m.Other, 'Other');
    const ref = createRef<View>();
    await render(<LazyReal label="one" ref={ref} />);
    expect(screen.queryByTestId('real')).toBeNull();
    // The async act lets the promise callback run and its state change reach the screen before the
    // next check.
    await act(async () => arrive({ Real, Other }));
    expect(screen.getByText('one')).toBeTruthy();
    expect(ref.current).not.toBeNull();

    // Every component of the module now draws in its first frame, and nothing is loaded again.
    await render(<LazyOther label="two" />);
    // getByText does not wait, so this passes only because the state starts from `current()`,
    // which already has the module.
    expect(screen.getByText('other two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when the load fails, and loads again on the next mount', async () => {
    const load = jest
      .fn<Promise<Parts>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Real, Other });
    const Lazy = lazyComponent(lazyModule(load), (m) => m.Real, 'Real');
    await render(<Lazy label="one" />);
    expect(screen.queryByTestId('real')).toBeNull();
    // A view that stays mounted would wait for the network to return; here the new mount is what
    // starts the second load.
    await screen.unmount();
    await render(<Lazy label="again" />);
    expect(await screen.findByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells of a failed load once for everyone who waited on it, and tries again when back online', async () => {
    let fail!: (e: Error) => void;
    const load = jest
      .fn<Promise<Parts>, []>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue({ Real, Other });
    const parts = lazyModule(load);
    const LazyReal = lazyComponent(parts, (m) => m.Real, 'Real');
    const LazyOther = lazyComponent(parts, (m) => m.Other, 'Other');
    await render(
      <>
        <LazyReal label="one" />
        <LazyOther label="two" />
      </>,
    );
    await act(async () => fail(new Error('offline')));
    // Both components hold the same promise from `lazyModule`, and a failure is told once per
    // promise.
    expect(connectionMessages()).toBe(1);
    expect(screen.queryByText('one')).toBeNull();

    // Still drawn: an online report alone is no reason to try again, coming back online is.
    await emitNetwork(true);
    expect(load).toHaveBeenCalledTimes(1);
    await emitNetwork(false);
    await emitNetwork(true);
    expect(await screen.findByText('one')).toBeTruthy();
    expect(screen.getByText('other two')).toBeTruthy();
    // Both components ask again on reconnecting, but the second joins the load the first one
    // started: one failed load and one shared load make 2.
    expect(load).toHaveBeenCalledTimes(2);
    expect(connectionMessages()).toBe(1);
  });
});

describe('loadForUse', () => {
  it('gives nothing and shows the connection message when the load fails; the next use loads again', async () => {
    const load = jest
      .fn<Promise<number>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(7);
    const get = lazyModule(load);
    await expect(loadForUse(get)).resolves.toBeUndefined();
    expect(connectionMessages()).toBe(1);
    await expect(loadForUse(get)).resolves.toBe(7);
    expect(connectionMessages()).toBe(1);
  });
});

describe('lazyModule', () => {
  it('shares one load between callers and forgets a failed one', async () => {
    const load = jest
      .fn<Promise<number>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(7);
    const get = lazyModule(load);
    await expect(get()).rejects.toThrow('offline');
    // The rejection handler drops the failed promise before the caller sees the error, so the next
    // call starts afresh.
    expect(get.current()).toBeUndefined();
    const [a, b] = [get(), get()];
    expect(a).toBe(b);
    await expect(a).resolves.toBe(7);
    expect(get.current()).toBe(7);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
