import { act, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { View } from 'react-native';

import { Text } from '../components/Text';
import { lazyComponent, lazyModule } from './lazy';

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
    let arrive!: (m: Parts) => void;
    const load = jest.fn(() => new Promise<Parts>((resolve) => (arrive = resolve)));
    const parts = lazyModule(load);
    const LazyReal = lazyComponent(parts, (m) => m.Real, 'Real');
    const LazyOther = lazyComponent(parts, (m) => m.Other, 'Other');
    const ref = createRef<View>();
    await render(<LazyReal label="one" ref={ref} />);
    expect(screen.queryByTestId('real')).toBeNull();
    await act(async () => arrive({ Real, Other }));
    expect(screen.getByText('one')).toBeTruthy();
    expect(ref.current).not.toBeNull();

    // Every component of the module now draws in its first frame, and nothing is loaded again.
    await render(<LazyOther label="two" />);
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
    screen.unmount();
    await render(<Lazy label="again" />);
    expect(await screen.findByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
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
    expect(get.current()).toBeUndefined();
    const [a, b] = [get(), get()];
    expect(a).toBe(b);
    await expect(a).resolves.toBe(7);
    expect(get.current()).toBe(7);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
