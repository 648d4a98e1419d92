import { act, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { View } from 'react-native';

import { Text } from '../components/Text';
import { lazyComponent, loadOnce } from './lazy';

function Real({ label, ref }: { label: string; ref?: Ref<View> }) {
  return (
    <View ref={ref} testID="real">
      <Text>{label}</Text>
    </View>
  );
}

describe('lazyComponent', () => {
  it('draws nothing until the code is there, then the real one with every property and the ref', async () => {
    let arrive!: (c: typeof Real) => void;
    const load = jest.fn(() => new Promise<typeof Real>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent(load, 'Real');
    const ref = createRef<View>();
    await render(<Lazy label="one" ref={ref} />);
    expect(screen.queryByTestId('real')).toBeNull();
    await act(async () => arrive(Real));
    expect(screen.getByText('one')).toBeTruthy();
    expect(ref.current).not.toBeNull();

    // Later mounts draw it in their first frame and load nothing again.
    await render(<Lazy label="two" />);
    expect(screen.getByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when the load fails, and loads again on the next mount', async () => {
    const load = jest
      .fn<Promise<typeof Real>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Real);
    const Lazy = lazyComponent(load, 'Real');
    await render(<Lazy label="one" />);
    expect(screen.queryByTestId('real')).toBeNull();
    screen.unmount();
    await render(<Lazy label="again" />);
    expect(await screen.findByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadOnce', () => {
  it('shares one load between callers and forgets a failed one', async () => {
    const load = jest
      .fn<Promise<number>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(7);
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    const [a, b] = [get(), get()];
    expect(a).toBe(b);
    await expect(a).resolves.toBe(7);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
