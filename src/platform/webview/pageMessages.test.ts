/*
 * Checks what the app accepts from a page in a frame: which posted values become messages, which
 * address a page may claim, and how the frame's back list moves.
 */
import { FrameHistory, PAGE_CHANNEL, pageAddressFrom, readPageMessage } from './pageMessages';

describe('page messages', () => {
  const ch = PAGE_CHANNEL;
  // Each row holds a label, the posted data and the expected result. The overlong link has 9 +
  // 5000 = 5009 characters, above the limit of 4096; a load without a title gets an empty one
  // instead of being refused.
  it.each<[string, unknown, unknown]>([
    ['a height', { channel: ch, kind: 'height', height: 812 }, { kind: 'height', height: 812 }],
    [
      'a load',
      { channel: ch, kind: 'load', url: 'http://h/a' },
      { kind: 'load', url: 'http://h/a', title: '' },
    ],
    ['a link', { channel: ch, kind: 'link', url: 'http://h/b' }, { kind: 'link', url: 'http://h/b' }],
    ['a height as text', { channel: ch, kind: 'height', height: '812' }, null],
    ['an empty link', { channel: ch, kind: 'link', url: '' }, null],
    ['an overlong link', { channel: ch, kind: 'link', url: `http://h/${'x'.repeat(5000)}` }, null],
    ['an unknown kind', { channel: ch, kind: 'navigate', url: 'http://h/b' }, null],
    ['another channel', { channel: 'other', kind: 'height', height: 812 }, null],
    ['a bare text', '812', null],
    ['nothing', null, null],
  ])('%s', (_, data, message) => {
    expect(readPageMessage(data)).toEqual(message);
  });

  // Origins compare in lower case, but a match returns the address as reported. In the last row
  // the host runs on to the next slash, so merely beginning like the origin is no match and the
  // origin plus `/` comes back.
  it.each([
    [
      'http://127.0.0.1:4170',
      'http://127.0.0.1:4170/article/1?AppView=true',
      'http://127.0.0.1:4170/article/1?AppView=true',
    ],
    ['https://nilura.app', 'HTTPS://NILURA.APP/x', 'HTTPS://NILURA.APP/x'],
    ['http://127.0.0.1:4170', 'https://nilura.app/x', 'http://127.0.0.1:4170/'],
    ['http://127.0.0.1:4170', 'http://127.0.0.1:4170.evil.example/x', 'http://127.0.0.1:4170/'],
  ])('a page of %s naming itself %s counts as %s', (origin, reported, url) => {
    expect(pageAddressFrom(origin, reported)).toBe(url);
  });
});

describe('frame history', () => {
  it('goes back past the in-app copy of a followed link, as the article page asks', () => {
    const h = new FrameHistory();
    h.open('A');
    expect(h.canGoBack).toBe(false);
    h.open('B');
    h.open("B'");
    // From index 2 the calls move to 1 and 0, then give null without moving. Opening C afterwards
    // cuts the list to A before adding it, so B and B' are gone.
    expect([h.back(), h.back(), h.back()]).toEqual(['B', 'A', null]);
    expect(h.current).toBe('A');
    h.open('C');
    expect(h.back()).toBe('A');
    expect(h.back()).toBeNull();
  });
});
