/*
 * Drives the strip with hand-made layout, drag, momentum, scroll and tap events under a fake
 * clock, and compares the reported indexes and the `scrollTo` calls. `mount` renders the strip and
 * returns helpers; a test first calls `layout`, which sets the side space and lets the default
 * jump happen, then `run` with a list of steps. Nothing really scrolls here, so the steps
 * themselves must supply the offsets a device would send.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../resources/Text';
import { HorizontalPicker, type HorizontalPickerProps } from './HorizontalPicker';

/**
 * Offsets in the cases are read against this width: 140 / 40 is 3.5, and since halves go up the
 * strip picks index 4.
 */
const ITEM = 40;
const items = Array.from({ length: 20 }, (_, i) => `n${i}`);

/**
 * Each step carries one key, which `run` uses to tell the kinds apart. Only `wait` moves the
 * clock; the other steps happen at the current instant.
 */
type Step =
  | { drag: 'begin' | 'end' }
  | { momentum: 'begin' | 'end' }
  | { scroll: number }
  | { wait: number }
  | { tap: number };

const offset = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

async function mount(props: Partial<HorizontalPickerProps<string>> = {}) {
  const ref = createRef<HorizontalPicker<string>>();
  // Pairs of elapsed fake milliseconds and index, so one comparison covers the value, the moment
  // and the number of reports.
  const reports: [number, number][] = [];
  const start = Date.now();
  const onChange = jest.fn((i: number) => reports.push([Date.now() - start, i]));
  await render(
    <HorizontalPicker
      ref={ref}
      testID="strip"
      data={items}
      itemWidth={ITEM}
      onChange={onChange}
      renderItem={(item) => (
        <View style={{ width: ITEM }}>
          <Text>{item}</Text>
        </View>
      )}
      {...props}
    />,
  );
  const strip = screen.getByTestId('strip');
  // The cast relies on the test setup replacing `scrollTo` with a mock function. The ref is filled
  // only once `render` has finished.
  const scrollTo = ref.current!.refScrollView.current!.scrollTo as jest.Mock;
  const layout = async (width: number, height = 50) => {
    await fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // The jump to the default index sits in a timer of 0 ms. Advancing by 0 runs it without
    // shifting the times in `reports`.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  };
  const run = async (steps: Step[]) => {
    for (const step of steps) {
      // Drag and momentum events carry offset 0 because the strip ignores it there: the position
      // it snaps from comes from `onScroll`, hence from the `scroll` steps.
      if ('drag' in step)
        await fireEvent(strip, step.drag === 'begin' ? 'scrollBeginDrag' : 'scrollEndDrag', offset(0));
      else if ('momentum' in step)
        await fireEvent(
          strip,
          step.momentum === 'begin' ? 'momentumScrollBegin' : 'momentumScrollEnd',
          offset(0),
        );
      else if ('scroll' in step) await fireEvent.scroll(strip, offset(step.scroll));
      else if ('tap' in step) await fireEvent.press(screen.getByRole('button', { name: items[step.tap] }));
      else
        await act(async () => {
          jest.advanceTimersByTime(step.wait);
        });
    }
  };
  return { picker: ref.current!, strip, scrollTo, onChange, reports, layout, run };
}

// Must precede `mount`, which reads `Date.now()` and renders a component that sets timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HorizontalPicker layout', () => {
  it('centres item i at offset i × item width: side space from the view width', async () => {
    const { picker, strip, layout } = await mount();
    await layout(200);
    // 200 / 2 − 40 / 2 = 80. The centre of item i then lies at 80 + 40i + 20, which is the middle
    // of the view at scroll offset 40i.
    expect(picker.paddingSide).toBe(80);
    // `paddingSide` is a plain field, so this also shows that the new width caused a rendering
    // that used it.
    expect(StyleSheet.flatten(strip.props.contentContainerStyle)).toMatchObject({
      paddingLeft: 80,
      paddingRight: 80,
    });
  });

  it.each([
    ['index 5', { defaultIndex: 5 }, [{ x: 200, y: 0, animated: false }]],
    [
      'animated when asked',
      { defaultIndex: 5, animatedScrollToDefaultIndex: true },
      [{ x: 200, y: 0, animated: true }],
    ],
    ['a negative index stays at the start', { defaultIndex: -3 }, [{ x: 0, y: 0, animated: false }]],
    ['no index', {}, []],
    ['null', { defaultIndex: null }, []],
    ['the item count', { defaultIndex: 20 }, []],
    ['beyond the list', { defaultIndex: 25 }, []],
  ] as const)('jumps to the default index after layout: %s', async (_, props, calls) => {
    const { scrollTo, onChange, layout } = await mount(props);
    // Forgets calls made before the layout, so that only the jump itself is compared.
    scrollTo.mockClear();
    await layout(200);
    expect(scrollTo.mock.calls.map((c) => c[0])).toEqual(calls);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('jumps again only when the size changes, and a later default index moves nothing', async () => {
    const { scrollTo, layout, picker } = await mount({ defaultIndex: 2 });
    scrollTo.mockClear();
    await layout(200);
    // The same size again: the strip compares it with the last layout and starts no second jump.
    await layout(200);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    await screen.rerender(
      <HorizontalPicker
        data={items}
        itemWidth={ITEM}
        defaultIndex={9}
        renderItem={() => null}
        testID="strip"
      />,
    );
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The new width starts another jump, which reads the current `defaultIndex`: 9 × 40 = 360,
    // with side space 300 / 2 − 20 = 130.
    await layout(300);
    expect(picker.paddingSide).toBe(130);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 360, y: 0, animated: false });
  });
});

describe('HorizontalPicker snapping', () => {
  // Reports as [ms after the first step, index].
  it.each<[string, Partial<HorizontalPickerProps<string>>, Step[], [number, number][]]>([
    [
      'a drag released between items 3 and 4 settles on 4, 100 ms after the release',
      { snapTimeout: 100 },
      [{ drag: 'begin' }, { scroll: 140 }, { drag: 'end' }, { wait: 1000 }],
      [[100, 4]],
    ],
    [
      'a fling longer than the delay is cut 100 ms after its momentum began',
      { snapTimeout: 100 },
      [
        { drag: 'begin' },
        { scroll: 60 },
        { drag: 'end' },
        { wait: 50 },
        { momentum: 'begin' },
        { wait: 60 },
        { scroll: 290 },
        { wait: 1000 },
      ],
      [[150, 7]],
    ],
    [
      'a short fling reports 100 ms after its momentum ended',
      { snapTimeout: 100 },
      [
        { drag: 'begin' },
        { drag: 'end' },
        { momentum: 'begin' },
        { wait: 60 },
        { scroll: 205 },
        { momentum: 'end' },
        { wait: 1000 },
      ],
      [[160, 5]],
    ],
    [
      'a second scroll before the snap restarts the one timer',
      { snapTimeout: 100 },
      [
        { drag: 'begin' },
        { scroll: 40 },
        { drag: 'end' },
        { wait: 70 },
        { drag: 'begin' },
        { scroll: 400 },
        { drag: 'end' },
        { wait: 1000 },
      ],
      [[170, 10]],
    ],
    [
      'the end of the strip’s own scroll starts no further snap',
      { snapTimeout: 100 },
      [
        { drag: 'begin' },
        { scroll: 121 },
        { drag: 'end' },
        { wait: 100 },
        { scroll: 120 },
        { momentum: 'end' },
        { wait: 1000 },
      ],
      [[100, 3]],
    ],
    [
      'without a delay the snap waits 500 ms',
      {},
      [{ drag: 'begin' }, { scroll: 80 }, { drag: 'end' }, { wait: 1000 }],
      [[500, 2]],
    ],
    [
      'a delay of 0 also means 500 ms',
      { snapTimeout: 0 },
      [{ drag: 'begin' }, { scroll: 80 }, { drag: 'end' }, { wait: 1000 }],
      [[500, 2]],
    ],
    [
      'an overscroll past the last item reports the last index',
      { snapTimeout: 100 },
      [{ drag: 'begin' }, { scroll: 1000 }, { drag: 'end' }, { wait: 200 }],
      [[100, 19]],
    ],
    [
      'an overscroll before the first item reports 0',
      { snapTimeout: 100 },
      [{ drag: 'begin' }, { scroll: -30 }, { drag: 'end' }, { wait: 200 }],
      [[100, 0]],
    ],
    [
      'a tap reports at once, also on the chosen item, and the scroll it starts adds nothing',
      { snapTimeout: 100 },
      [{ tap: 7 }, { scroll: 280 }, { momentum: 'end' }, { wait: 500 }, { tap: 7 }, { wait: 500 }],
      [
        [0, 7],
        [500, 7],
      ],
    ],
    [
      'a drag during the strip’s own scroll is the user’s again',
      { snapTimeout: 100 },
      [{ tap: 2 }, { drag: 'begin' }, { scroll: 200 }, { drag: 'end' }, { wait: 200 }],
      [
        [0, 2],
        [100, 5],
      ],
    ],
  ])('%s', async (_, props, steps, expected) => {
    // The case's own props come last and may replace the default index.
    const { layout, run, reports } = await mount({ defaultIndex: 0, ...props });
    await layout(200);
    await run(steps);
    // In the long fling, the release at 0 ms sets the snap for 100, and the momentum beginning at
    // 50 moves it to 150. The offset is 290 by then, and floor(290 / 40 + 0.5) gives 7. In the
    // short fling, the momentum ends at 60, so the report comes at 160.
    expect(reports).toEqual(expected);
  });

  it('keeps one snap timer pending however often it is scheduled', async () => {
    const { layout, run, picker, reports } = await mount({ snapTimeout: 100 });
    await layout(200);
    await run([{ drag: 'begin' }, { drag: 'end' }, { momentum: 'begin' }, { momentum: 'end' }]);
    picker.setDelayedSnap();
    // The last call wins, and its explicit delay beats `snapTimeout`: one report at 300 ms, not at
    // 100. No scroll step ran, so the offset is still 0 and so is the index.
    picker.setDelayedSnap(300);
    await run([{ wait: 1000 }]);
    expect(reports).toEqual([[300, 0]]);
  });

  it('scrolls, animated, to the snapped item', async () => {
    const { layout, run, scrollTo } = await mount({ snapTimeout: 100 });
    await layout(200);
    scrollTo.mockClear();
    await run([{ drag: 'begin' }, { scroll: 1000 }, { drag: 'end' }, { wait: 100 }, { tap: 4 }]);
    // Offset 1000 would be index 25; it is clamped to 19, so the strip scrolls back to 19 × 40 =
    // 760. The tap on item 4 gives 160.
    expect(scrollTo.mock.calls.map((c) => c[0])).toEqual([
      { x: 760, y: 0, animated: true },
      { x: 160, y: 0, animated: true },
    ]);
  });

  it('never reports at start, also when the jump to the default index is animated', async () => {
    const { layout, run, onChange } = await mount({
      defaultIndex: 6,
      animatedScrollToDefaultIndex: true,
      snapTimeout: 100,
    });
    await layout(200);
    // Plays the end of the animated jump to 6 × 40 = 240. The jump has set `ignoreNextScroll`, and
    // this momentum end uses the flag up instead of starting a snap.
    await run([{ scroll: 240 }, { momentum: 'end' }, { wait: 1000 }]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('drops a snap still pending when it is removed', async () => {
    const { layout, run, onChange } = await mount({ snapTimeout: 100 });
    await layout(200);
    await run([{ drag: 'begin' }, { scroll: 80 }, { drag: 'end' }]);
    // Unmounting clears the timer set by the release, so the second that follows finds nothing to
    // run.
    await screen.unmount();
    jest.advanceTimersByTime(1000);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('HorizontalPicker properties', () => {
  it('passes other settings to the scroll view and calls the caller’s handlers after its own', async () => {
    const order: string[] = [];
    const handlers = Object.fromEntries(
      [
        'onLayout',
        'onScroll',
        'onScrollBeginDrag',
        'onScrollEndDrag',
        'onMomentumScrollBegin',
        'onMomentumScrollEnd',
      ].map((name) => [name, jest.fn(() => order.push(name))]),
    );
    const { strip, picker, layout, run } = await mount({
      snapTimeout: 100,
      contentContainerStyle: { paddingLeft: 3 },
      keyboardShouldPersistTaps: 'handled',
      ...handlers,
    });
    expect(strip.props.keyboardShouldPersistTaps).toBe('handled');
    // Caller settings are spread after the strip's defaults, so this style replaces the computed
    // side space entirely rather than merging with it.
    expect(strip.props.contentContainerStyle).toEqual({ paddingLeft: 3 });
    expect(strip.props.horizontal).toBe(true);
    await layout(200);
    await run([
      { drag: 'begin' },
      { scroll: 120 },
      { drag: 'end' },
      { momentum: 'begin' },
      { momentum: 'end' },
    ]);
    // A caller's `onScroll` does not displace the strip's own handler, which still records the
    // offset.
    expect(picker.currentPositionX).toBe(120);
    // One entry per event: no handler is skipped or called twice. No `wait` step follows, so the
    // snap does not run within this test.
    expect(order).toEqual([
      'onLayout',
      'onScrollBeginDrag',
      'onScroll',
      'onScrollEndDrag',
      'onMomentumScrollBegin',
      'onMomentumScrollEnd',
    ]);
    // The caller receives the scroll event with its offset intact.
    expect((handlers.onScroll as jest.Mock).mock.calls[0][0].nativeEvent.contentOffset.x).toBe(120);
  });
});
