/*
 * Replays scripted browser events against attachScrollGestures and checks which drag and momentum
 * reports come out. A table row holds a list of actions and the expected log: setup attaches the
 * gestures to a bare strip and page, perform plays the actions in order, and the handlers write
 * their name and offset into the log. The log is compared whole, so a missing, extra or misplaced
 * report fails the row. The clock is fake and moves only on a wait action, which makes the pause
 * lengths exact to the millisecond.
 */
import { attachScrollGestures, DRAG_SLOP, SCROLL_PAUSE_MS } from './scrollGestures.web';

/**
 * Passes for a scroll box because it has addEventListener and a numeric scrollLeft. Unlike a real
 * one it sends no scroll event when scrollLeft is written, so a script must add that event itself.
 */
class FakeStrip extends EventTarget {
  scrollLeft = 0;
}

/**
 * Mouse numbers are pointer positions, not offsets: from offset 0, a pointer going from 200 to 150
 * puts the strip at 0 - (150 - 200) = 50. A scroll carries the new absolute offset, a wheel its
 * deltaX and deltaY, a wait its milliseconds.
 */
type Action =
  | ['mousedown', number]
  | ['mousemove', number]
  | ['mouseup']
  | ['touchstart']
  | ['touchend']
  | ['scroll', number]
  | ['wheel', number, number]
  | ['own', number]
  | ['wait', number];

function setup() {
  const strip = new FakeStrip();
  const page = new EventTarget();
  const log: string[] = [];
  const entry = (name: string) => (x: number) => log.push(`${name} ${x}`);
  const gestures = attachScrollGestures(
    strip,
    {
      // Kept out of the log: it is called on every scroll event and again during mouse drags, and
      // would bury the gesture reports.
      offset: () => undefined,
      dragBegin: entry('dragBegin'),
      dragEnd: entry('dragEnd'),
      momentumBegin: entry('momentumBegin'),
      momentumEnd: entry('momentumEnd'),
    },
    page,
  )!;
  // The fields are assigned afterwards because the Event constructor ignores options such as
  // clientX. Without cancelable, preventDefault would leave no trace for the click test; button 0
  // is needed because a mousedown of another button is ignored.
  const event = (type: string, fields: object = {}) =>
    Object.assign(new Event(type, { cancelable: true }), { button: 0, ...fields });
  const perform = (actions: Action[]) => {
    for (const a of actions) {
      switch (a[0]) {
        case 'mousedown':
          strip.dispatchEvent(event('mousedown', { clientX: a[1] }));
          break;
        case 'mousemove':
          // Moves and releases are listened for on the page, and the strip is not its child here,
          // so an event sent to the strip would not bubble there.
          page.dispatchEvent(event('mousemove', { clientX: a[1] }));
          break;
        case 'mouseup':
          page.dispatchEvent(event('mouseup'));
          break;
        case 'touchstart':
        case 'touchend':
          strip.dispatchEvent(event(a[0]));
          break;
        case 'scroll':
          // Set before the event goes out, since the handlers read scrollLeft while it is
          // dispatched.
          strip.scrollLeft = a[1];
          strip.dispatchEvent(event('scroll'));
          break;
        case 'wheel':
          strip.dispatchEvent(event('wheel', { deltaX: a[1], deltaY: a[2], shiftKey: false }));
          break;
        case 'own':
          gestures.ownScroll(a[1]);
          break;
        case 'wait':
          jest.advanceTimersByTime(a[1]);
          break;
      }
    }
  };
  return { strip, gestures, log, perform, event };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scroll gestures of the web strip', () => {
  // The second snap, traced: with target 100 and rest at 160 the gap of 60 exceeds 1, so the pause
  // reports momentumBegin 160. The next rest, 20 past its target of 150, gives momentumEnd 170,
  // because only one more snap is allowed until a new gesture starts.
  it.each<[string, Action[], string[]]>([
    [
      'a mouse drag scrolls the strip, and the end of the strip’s own snap follows a pause',
      [
        ['mousedown', 200],
        ['mousemove', 150],
        ['scroll', 50],
        ['mouseup'],
        ['wait', 100],
        ['own', 40],
        ['scroll', 40],
        ['wait', SCROLL_PAUSE_MS],
      ],
      ['dragBegin 50', 'dragEnd 50', 'momentumEnd 40'],
    ],
    [
      'a release in the same frame as the move is still the end of a drag',
      [['mousedown', 200], ['mousemove', 170], ['mouseup']],
      ['dragBegin 30', 'dragEnd 30'],
    ],
    [
      'a mouse that moves less than the slop is a tap',
      [['mousedown', 200], ['mousemove', 200 + DRAG_SLOP - 1], ['mouseup'], ['wait', 1000]],
      [],
    ],
    [
      'a touch fling: scrolling after the release is momentum, ended by a pause',
      [
        ['touchstart'],
        ['scroll', 10],
        ['scroll', 30],
        ['touchend'],
        ['scroll', 60],
        ['wait', 100],
        ['scroll', 90],
        ['wait', SCROLL_PAUSE_MS - 1],
      ],
      ['dragBegin 10', 'dragEnd 30', 'momentumBegin 60'],
    ],
    [
      '… which ends one pause after the last scroll event',
      [
        ['touchstart'],
        ['scroll', 10],
        ['touchend'],
        ['scroll', 60],
        ['wait', 100],
        ['scroll', 90],
        ['wait', SCROLL_PAUSE_MS],
      ],
      ['dragBegin 10', 'dragEnd 10', 'momentumBegin 60', 'momentumEnd 90'],
    ],
    [
      'a pause while the finger still rests ends nothing',
      [['touchstart'], ['scroll', 10], ['wait', 1000]],
      ['dragBegin 10'],
    ],
    [
      'a release without momentum: a later jump of the strip is no fling',
      [
        ['touchstart'],
        ['scroll', 10],
        ['touchend'],
        ['wait', SCROLL_PAUSE_MS],
        ['scroll', 0],
        ['wait', 1000],
      ],
      ['dragBegin 10', 'dragEnd 10'],
    ],
    [
      'a sideways wheel is a drag that ends with a pause',
      [
        ['wheel', 30, 0],
        ['scroll', 30],
        ['wheel', 30, 0],
        ['scroll', 60],
        ['wait', SCROLL_PAUSE_MS],
      ],
      ['dragBegin 0', 'momentumEnd 60'],
    ],
    [
      'an upright wheel is not for the strip',
      [
        ['wheel', 0, 40],
        ['wait', 1000],
      ],
      [],
    ],
    [
      'a jump nobody dragged is no gesture',
      [
        ['scroll', 120],
        ['wait', 1000],
      ],
      [],
    ],
    [
      'the strip’s own scroll that moves nowhere still ends',
      [
        ['own', 0],
        ['wait', SCROLL_PAUSE_MS],
      ],
      ['momentumEnd 0'],
    ],
    [
      'a fling that carries the strip past its own target: one more snap, then the end',
      [
        ['own', 100],
        ['scroll', 120],
        ['scroll', 160],
        ['wait', SCROLL_PAUSE_MS],
        ['own', 150],
        ['scroll', 170],
        ['wait', SCROLL_PAUSE_MS],
      ],
      ['momentumBegin 160', 'momentumEnd 170'],
    ],
    [
      'a new drag allows one more snap again',
      [
        ['own', 100],
        ['scroll', 160],
        ['wait', SCROLL_PAUSE_MS],
        ['touchstart'],
        ['touchend'],
        ['own', 100],
        ['scroll', 160],
        ['wait', SCROLL_PAUSE_MS],
      ],
      ['momentumBegin 160', 'momentumBegin 160'],
    ],
    [
      'a drag during the strip’s own scroll takes over',
      [['own', 20], ['scroll', 20], ['touchstart'], ['scroll', 25], ['wait', 1000], ['touchend']],
      ['dragBegin 25', 'dragEnd 25'],
    ],
  ])('%s', (_, actions, expected) => {
    const { perform, log } = setup();
    perform(actions);
    expect(log).toEqual(expected);
  });

  it('turns the click that ends a mouse drag into no tap, and leaves a plain click alone', () => {
    const { strip, perform, event } = setup();
    perform([['mousedown', 200], ['mousemove', 100], ['mouseup']]);
    const afterDrag = event('click');
    // Sent with no wait in between: a click is swallowed only until a zero-length timeout clears
    // the flag.
    strip.dispatchEvent(afterDrag);
    expect(afterDrag.defaultPrevented).toBe(true);
    perform([['mousedown', 200], ['mouseup']]);
    const plain = event('click');
    strip.dispatchEvent(plain);
    expect(plain.defaultPrevented).toBe(false);
  });

  it('hears nothing once detached', () => {
    const { gestures, perform, log } = setup();
    gestures.detach();
    perform([
      ['mousedown', 200],
      ['mousemove', 100],
      ['mouseup'],
      ['touchstart'],
      ['scroll', 5],
      ['wait', 1000],
    ]);
    expect(log).toEqual([]);
  });

  it('leaves alone what is no scroll box (native handles)', () => {
    // Both values are turned away before the handlers are touched, so an empty object will do for
    // them.
    expect(attachScrollGestures(42, {} as never)).toBeNull();
    expect(attachScrollGestures(undefined, {} as never)).toBeNull();
  });
});
