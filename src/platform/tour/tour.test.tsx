/*
 * Exercises the guided tour at two levels: the target and sequence functions on plain objects, and
 * the rendered overlay driven by `showTourSequence` and presses. Fake views answer
 * `measureInWindow` synchronously with known boxes, and the last group adds a fake scroll view
 * whose offset feeds back into what the control measures. The sequence on screen is module state
 * that outlives a test, so the rendering groups unmount the overlay and then end the sequence
 * after each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';

import { Strings } from '../../resources/Strings';
import {
  currentTour,
  endTourSequence,
  makeTourTarget,
  showTourSequence,
  stepsOf,
  TOUR_FINISH_EVENT,
  TourOverlay,
  TourSequence,
  type TourStepProps,
} from '.';

const step = (order: string, title = order): TourStepProps => ({
  order,
  title,
  description: `${title} text`,
  outerCircleColor: '#E06692',
  descriptionTextSize: 15,
  dimColor: 'black',
  titleTextColor: 'white',
  descriptionTextColor: 'white',
  titleTextAlignment: 'right',
  descriptionTextAlignment: 'right',
});

/**
 * Answers at once with a usable 40 x 40 box. Each call makes its own mock function, and `toEqual`
 * compares functions by identity, so the tests below can tell one view from another.
 */
const view = (x = 10) => ({ measureInWindow: jest.fn((cb) => cb(x, 20, 40, 40)) });

/**
 * Target keys are the indexes 0, 1, 2 while the step keys are the names given, so a repeated name
 * would stay two targets here and become one step only in `stepsOf`.
 */
function sequenceOf(...orders: string[]) {
  const sequence = new TourSequence();
  orders.forEach((order, i) => sequence.add({ key: i, view: view(i), props: step(order) }));
  return sequence;
}

describe('tour targets and sequences', () => {
  it('refuses a target without a drawn view and copies the step', () => {
    expect(makeTourTarget(null, step('a'))).toBeNull();
    expect(makeTourTarget({}, step('a'))).toBeNull();
    const props = step('a');
    const target = makeTourTarget(view(), props)!;
    expect(target.props).toEqual(props);
    expect(target.props).not.toBe(props);
  });

  it('replaces a target added again under its key, in its place', () => {
    const sequence = new TourSequence();
    const [a, b, a2] = [view(1), view(2), view(3)];
    sequence.add({ key: 0, view: a, props: step('x') }).add({ key: 1, view: b, props: step('y') });
    // `Map.set` on a key already present keeps its original position, so key 0 stays ahead of key
    // 1 although it was set last.
    sequence.add({ key: 0, view: a2, props: step('z') });
    expect(sequence.targets().map((t) => [t.key, t.view, t.props.order])).toEqual([
      [0, a2, 'z'],
      [1, b, 'y'],
    ]);
  });

  it('shows a step handed over twice once, at its first place, with the later view', () => {
    const [first, other, again] = [view(1), view(2), view(3)];
    // Keys 0, 1 and 2 differ, so the match is on `order` alone: the third target finds place 0
    // taken, and the result keeps the first step there but takes the third view.
    const steps = stepsOf([
      { key: 0, view: first, props: step('Header_support') },
      { key: 1, view: other, props: step('buttonMenu_article') },
      { key: 2, view: again, props: step('Header_support') },
    ]);
    expect(steps.map((s) => [s.step.order, s.view])).toEqual([
      ['Header_support', again],
      ['buttonMenu_article', other],
    ]);
  });
});

describe('TourOverlay', () => {
  const finished = jest.fn();
  let subscription: { remove(): void };
  beforeEach(() => {
    finished.mockClear();
    subscription = DeviceEventEmitter.addListener(TOUR_FINISH_EVENT, finished);
  });
  afterEach(async () => {
    // Unmounting first leaves no overlay to redraw when the sequence ends, and removing the
    // listener before `endTourSequence` keeps the event it may emit from reaching `finished`.
    await cleanup();
    subscription.remove();
    endTourSequence();
  });

  it('goes through the steps in order and sends the end event after the last', async () => {
    await render(<TourOverlay />);
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    await act(() => showTourSequence(sequenceOf('one', 'two', 'three')));
    for (const title of ['one', 'two']) {
      expect(screen.getByRole('header')).toHaveTextContent(title);
      await fireEvent.press(screen.getByRole('button', { name: Strings.controls.tourNext }));
    }
    expect(screen.getByRole('header')).toHaveTextContent('three');
    expect(screen.queryByRole('button', { name: Strings.controls.tourSkip })).toBeNull();
    // Two presses moved the index from 0 to 2, the last of three steps; only the next advance
    // finds `index + 1 >= 3` and emits the event.
    expect(finished).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: Strings.controls.tourFinish }));
    expect(finished).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  it('ends at once, with the event, when skipped', async () => {
    await render(<TourOverlay />);
    await act(() => showTourSequence(sequenceOf('one', 'two')));
    await fireEvent.press(screen.getByRole('button', { name: Strings.controls.tourSkip }));
    expect(finished).toHaveBeenCalledTimes(1);
    expect(currentTour()).toBeNull();
  });

  it('keeps the card on screen when its control was scrolled out of the window', async () => {
    await render(<TourOverlay />);
    const sequence = new TourSequence();
    // A box at y = -900 still has finite numbers and a size, so `measureView` returns it rather
    // than null. The view has no `parentElement`, so no scroller can bring it back into the
    // window.
    sequence.add({
      key: 0,
      view: { measureInWindow: jest.fn((cb) => cb(10, -900, 40, 40)) },
      props: step('one'),
    });
    await act(() => showTourSequence(sequence));
    const top = Number(StyleSheet.flatten(screen.getByTestId('tour-card').props.style).top);
    expect(top).toBeGreaterThanOrEqual(0);
  });

  it('ends a sequence without targets at once, with the event', () => {
    showTourSequence(new TourSequence());
    expect(finished).toHaveBeenCalledTimes(1);
    expect(currentTour()).toBeNull();
  });

  it('draws in the newest of several layers only', async () => {
    await render(
      <>
        <TourOverlay />
        <TourOverlay />
      </>,
    );
    await act(() => showTourSequence(sequenceOf('one')));
    expect(screen.getAllByTestId('tour-overlay')).toHaveLength(1);
  });
});

describe('a control scrolled partly out of view', () => {
  const { height: H } = Dimensions.get('window');
  const TOP = 100;
  const ROOM = H - TOP;

  // A scroll view from TOP to the window's bottom edge, scrolled down by `scrolled`, holding a 40 x 40
  // control `at` down its content.
  function inScrollView(at: number, content: number, scrolled = 0) {
    const scroller = {
      scrollLeft: 0,
      scrollTop: scrolled,
      scrollWidth: 300,
      scrollHeight: content,
      clientWidth: 300,
      clientHeight: ROOM,
      scrollTo: jest.fn(({ x, y }: { x: number; y: number }) => {
        // Writing the offsets back makes the control's next measurement move: scrolling down by 30
        // lowers its y by 30, which the second `measureView` in `revealView` picks up.
        scroller.scrollLeft = x;
        scroller.scrollTop = y;
      }),
      measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(0, TOP, 300, ROOM),
    };
    // The plain element in between has no `scrollTo`, so the walk up the parents has to pass over
    // it to reach the scroll view.
    const control = {
      parentElement: { parentElement: scroller },
      measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) =>
        cb(100, TOP + at - scroller.scrollTop, 40, 40),
    };
    const sequence = new TourSequence();
    sequence.add({ key: 0, view: control, props: { ...step('one'), targetCircleColor: '#91E1DC' } });
    return { scroller, sequence };
  }
  const ring = () => {
    const circle = screen.container.queryAll((n) => n.type === 'RNSVGCircle')[0];
    return circle ? { cy: Number(circle.props.cy), r: Number(circle.props.r) } : null;
  };

  afterEach(async () => {
    await cleanup();
    endTourSequence();
  });

  // In the first case the control spans H - 20 to H + 20; in the second its top lies at TOP + ROOM
  // - (ROOM + 20) = TOP - 20. The closing check wants a gap below 20 at the nearer edge, so a
  // scroll well past the least move fails.
  it.each([
    ['its lower half below the bottom edge', ROOM - 20, 0],
    ['its upper half above the top edge', ROOM, ROOM + 20],
  ])('is scrolled until its whole ring shows, then ringed where it lies: %s', async (_, at, scrolled) => {
    const { scroller, sequence } = inScrollView(at, 3 * ROOM, scrolled);
    await render(<TourOverlay />);
    await act(() => showTourSequence(sequence));
    await waitFor(() => expect(ring()).not.toBeNull());
    const { cy, r } = ring()!;
    expect(scroller.scrollTo).toHaveBeenCalledTimes(1);
    expect(cy).toBe(TOP + at - scroller.scrollTop + 20);
    expect(cy - r).toBeGreaterThanOrEqual(TOP);
    expect(cy + r).toBeLessThanOrEqual(H);
    // Moved no further than that.
    expect(Math.min(cy - r - TOP, H - cy - r)).toBeLessThan(20);
  });

  it('is not moved when its ring shows already', async () => {
    const { scroller, sequence } = inScrollView(ROOM / 2, 3 * ROOM);
    await render(<TourOverlay />);
    await act(() => showTourSequence(sequence));
    await waitFor(() => expect(ring()?.cy).toBe(TOP + ROOM / 2 + 20));
    expect(scroller.scrollTo).not.toHaveBeenCalled();
  });

  it('goes no further than the end of the content', async () => {
    // The content is 10 longer than the scroll view, so the offset can reach 10 at most. Showing
    // the control whole would take at least 20, which `within` cuts to 10, and the control stays
    // partly below the edge.
    const { scroller, sequence } = inScrollView(ROOM - 20, ROOM + 10);
    await render(<TourOverlay />);
    await act(() => showTourSequence(sequence));
    await waitFor(() => expect(ring()?.cy).toBe(TOP + ROOM - 20 - 10 + 20));
    expect(scroller.scrollTo).toHaveBeenCalledWith({ x: 0, y: 10, animated: false });
  });
});
