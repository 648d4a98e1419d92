/*
 * Drives `PagedList` through a fake host and checks which pages it asks for, what its list and the
 * store hold afterwards and which outcomes it reports. `setup` keeps each request with its two
 * callbacks, so a test decides when and in what order the answers arrive. An answer writes the
 * shared `world.stored` first and calls `succeed` second, because the list reads the store back
 * inside that call.
 */
import { STALE_ANSWER } from '../../api/frame';
import { hasPage, PagedList, type PagedStart, type PageOutcome } from './pagedList';

interface Request {
  n: number;
  fail: (reason?: unknown) => void;
  succeed: (total: number) => void;
}

/** A paged list over a stand-in store that the "endpoint" writes as the real one does. */
function setup(start: Partial<PagedStart<string>> = {}) {
  const requests: Request[] = [];
  const answers: [number, PageOutcome][] = [];
  // The list under test starts from this same array, so store and list agree until a test
  // overwrites `stored`.
  const world = { stored: start.list ?? ([] as readonly string[]), focused: true };
  const paged = new PagedList<string>(
    {
      fetchPage: (n, fail, succeed) => requests.push({ n, fail, succeed }),
      readStore: () => world.stored,
      writeStore: (list) => {
        world.stored = list;
      },
      isFocused: () => world.focused,
      onAnswer: (n, outcome) => answers.push([n, outcome]),
    },
    { list: world.stored, page: 1, loaded: 1, total: 0, ...start },
  );
  const items = (n: number, count = 20, tag = 'q') =>
    Array.from({ length: count }, (_, i) => `${tag}${n}.${i}`);
  /** The endpoint's answer: page 1 replaces the stored list, a later page is appended. */
  const answer = (r: Request, total: number, tag = 'q', count = 20) => {
    // A short `count` makes a partial last page, and `tag` marks whose items these are, so old and
    // new answers for the same page stay distinguishable.
    const page = items(r.n, count, tag);
    world.stored = r.n === 1 ? page : [...world.stored, ...page];
    r.succeed(total);
  };
  // The order matters: `endReached` returns without a request unless a fling was noted before it.
  const flingToEnd = () => {
    paged.flingBegan();
    paged.endReached();
  };
  const last = () => requests[requests.length - 1];
  return { paged, requests, answers, world, items, answer, flingToEnd, last, state: () => paged.snapshot() };
}

describe('which pages exist', () => {
  // Page n needs at least one item beyond the n - 1 full pages of 20 before it. With a total of
  // 45, page 3 has 45 - 40 = 5 items left, while page 4 gives 45 - 60 = -15. A total of exactly 20
  // leaves 0 for page 2. Page 1 exists even at total 0, or an empty list could never be loaded.
  it.each([
    // total, page, exists
    [45, 2, true],
    [45, 3, true],
    [45, 4, false],
    [35, 2, true],
    [35, 3, false],
    [20, 2, false],
    [0, 2, false],
    [0, 1, true],
  ])('total %p: page %p %p', (total, n, exists) => {
    expect(hasPage(n, total)).toBe(exists);
  });
});

describe('the paging of a list', () => {
  it('asks for the next page at the end of the list only after a fling, once per fling', () => {
    const t = setup({ list: ['a'], total: 45 });
    t.paged.endReached();
    expect(t.requests).toEqual([]);
    t.flingToEnd();
    expect(t.requests.map((r) => r.n)).toEqual([2]);
    expect(t.state().loadingBottom).toBe(true);
    t.answer(t.last(), 45);
    // Page 3 exists here (45 - 40 = 5), so only the fling flag, cleared by the previous request,
    // holds this call back.
    t.paged.endReached();
    expect(t.requests.map((r) => r.n)).toEqual([2]);
    expect(t.state()).toMatchObject({ page: 2, loadingBottom: false, total: 45 });
  });

  it('stops at the reported total and turns the bottom spinner off at once', () => {
    const t = setup({ list: ['a'], total: 45 });
    t.flingToEnd();
    t.answer(t.last(), 45);
    t.flingToEnd();
    t.answer(t.last(), 45, 'q', 5);
    // Page 4 fails `hasPage`, so `endReached` raises the spinner and `getArticles` lowers it
    // within the same call, without a request. The stop comes from the total, not from page 3
    // being short.
    t.flingToEnd();
    expect(t.requests.map((r) => r.n)).toEqual([2, 3]);
    expect(t.state()).toMatchObject({ page: 3, loadingBottom: false });
  });

  it('asks for no further page while one is on its way, nor on a page out of focus', () => {
    const t = setup({ list: ['a'], total: 100 });
    t.flingToEnd();
    // Page 2 is still unanswered, so this second end of the list is ignored.
    t.flingToEnd();
    expect(t.requests.map((r) => r.n)).toEqual([2]);
    t.answer(t.last(), 100);
    t.world.focused = false;
    t.flingToEnd();
    expect(t.requests.map((r) => r.n)).toEqual([2]);
  });

  it('asks for a failed page again at the next end of the list, leaving no gap', () => {
    const t = setup({ list: t0(), total: 60 });
    t.flingToEnd();
    // Asking for page 2 had already moved `page` to 2. The failure sets it back to `loaded`, which
    // is 1, so the next end of the list computes 1 + 1 = 2 again.
    t.last().fail();
    expect(t.state()).toMatchObject({ page: 1, loadingBottom: false });
    expect(t.answers).toEqual([[2, 'failed']]);
    t.flingToEnd();
    expect(t.requests.map((r) => r.n)).toEqual([2, 2]);
    t.answer(t.last(), 60);
    expect(t.state().list).toEqual([...t0(), ...t.items(2)]);
  });

  it('keeps the old list when a refresh fails, and pages on from it', () => {
    const t = setup({ list: t0(), total: 60 });
    t.flingToEnd();
    t.answer(t.last(), 60);
    // A refresh sets `page` to 1 but leaves `loaded` at 2 until it succeeds. Its failure therefore
    // restores page 2, and the next request is page 3 (60 - 40 = 20 items left).
    t.paged.getArticles(false, 1);
    t.last().fail();
    expect(t.state()).toMatchObject({ page: 2, list: [...t0(), ...t.items(2)] });
    t.flingToEnd();
    expect(t.last().n).toBe(3);
  });

  it.each([
    ['dropped by the endpoint', (r: Request) => r.fail(STALE_ANSWER)],
    ['written by the endpoint', (r: Request, t: ReturnType<typeof setup>) => t.answer(r, 60, 'old')],
  ])('a refresh during a page request never leaves the old page after the fresh one (%s)', (_name, late) => {
    const t = setup({ list: t0(), total: 60 });
    t.flingToEnd();
    const pageTwo = t.last();
    // Page 1 goes out although page 2 is still pending, and takes a newer serial number. From here
    // the answer to page 2 is out of date, whichever way it ends.
    t.paged.getArticles(false, 1);
    const fresh = t.last();
    t.answer(fresh, 60, 'new');
    // With `fail` the serial mismatch ends the matter, as the store was not touched. With `answer`
    // the old items are first appended to the fresh list in the store, and `succeeded` then writes
    // its own list back over them.
    late(pageTwo, t);
    expect(t.state().list).toEqual(t.items(1, 20, 'new'));
    expect(t.world.stored).toEqual(t.items(1, 20, 'new'));
    expect(t.state().page).toBe(1);
  });

  it('restarts from a new query put in the store by someone else, dropping the old query', () => {
    const t = setup({ list: t0(), total: 60 });
    t.flingToEnd();
    const oldPage = t.last();
    t.world.stored = t.items(1, 20, 'other');
    // `restart` takes the list from the store, so the new query must be stored before this call.
    // It also raises the serial, which makes the pending page 2 of the old query obsolete.
    t.paged.restart(1, 25);
    t.answer(oldPage, 60);
    expect(t.state()).toMatchObject({ list: t.items(1, 20, 'other'), page: 1, total: 25 });
    expect(t.world.stored).toEqual(t.items(1, 20, 'other'));
    // Page 2 exists for the new total, as 25 - 20 = 5.
    t.flingToEnd();
    expect(t.last().n).toBe(2);
  });

  it('empties the list and its total for a new filter before asking for its first page', () => {
    const t = setup({ list: t0(), total: 60 });
    t.paged.clearAndLoad(true);
    expect(t.state()).toMatchObject({ list: [], total: 0, page: 1 });
    expect(t.world.stored).toEqual([]);
    // Clearing set `loaded` to 0, so the failure takes `page` back to 0 and the next request is 0
    // + 1 = 1, which exists even with a total of 0.
    t.last().fail();
    // Nothing of the old filter comes back, and the next end of the list asks for page 1 again.
    expect(t.state()).toMatchObject({ list: [], page: 0 });
    t.flingToEnd();
    expect(t.last().n).toBe(1);
  });

  it('puts its own list back over one written by another page, but only while in front and idle', () => {
    const t = setup({ list: t0(), total: 60 });
    t.world.stored = ['neighbour'];
    t.world.focused = false;
    t.paged.syncStore();
    expect(t.world.stored).toEqual(['neighbour']);
    t.world.focused = true;
    // This puts page 2 on its way. Until it is answered `syncStore` leaves the store alone, even
    // with the screen in front.
    t.flingToEnd();
    t.paged.syncStore();
    expect(t.world.stored).toEqual(['neighbour']);
    // Its page was appended to the other list: that is not taken, and the page is asked for again.
    t.answer(t.last(), 60);
    // The store held the neighbour's item followed by page 2, which does not begin with this list.
    // The answer counts as failed, the own list is written back and `page` returns to 1.
    expect(t.world.stored).toEqual(t0());
    expect(t.state()).toMatchObject({ list: t0(), page: 1 });
    expect(t.answers).toEqual([[2, 'failed']]);
    t.world.stored = ['late answer'];
    t.paged.syncStore();
    expect(t.world.stored).toEqual(t0());
  });

  it('changes nothing once detached, but still reports that the answer came', () => {
    const t = setup({ list: t0(), total: 60 });
    t.flingToEnd();
    t.paged.setAttached(false);
    // The detached check comes before everything else in `succeeded`, so the list stays as it was
    // and only the outcome is passed on.
    t.answer(t.last(), 60);
    expect(t.state().list).toEqual(t0());
    expect(t.answers).toEqual([[2, 'detached']]);
  });
});

/**
 * Yields the same strings as `items(1)`, but is available before `setup` has returned, so it can
 * serve as the starting list. Each call builds a new array; the comparisons hold because the items
 * are equal strings.
 */
function t0() {
  return Array.from({ length: 20 }, (_, i) => `q1.${i}`);
}
