/*
 * Runs addOnce and addAllOnce against an in-memory server that can take an add, take it but lose
 * the answer, or refuse it, and checks outcomes, sends and reloads. `stored` is what the server
 * holds and `listed` what the screen last loaded; they part after an add and meet again on a
 * reload. The memory under test lives in its module and outlasts a test, so each server takes a
 * list name of its own. A user is signed in before each test because a store change while signed
 * out clears that memory.
 */
import { logoutAction, setLoginAction, store } from '../store';
import { addAllOnce, addOnce, type AddOnceSteps } from './addOnce';

type Entry = { day: string; kg: number };

let lists = 0;

/** A server list and the steps over it; `answer` says what each add does. */
function server(held: Entry[] = []) {
  const state = {
    stored: [...held],
    listed: [...held],
    sent: 0,
    reloads: 0,
    answer: 'ok' as 'ok' | 'lost' | 'refused',
    reloadWorks: true,
  };
  const list = `list${++lists}`;
  const steps = (entry: Entry): AddOnceSteps<Entry> => ({
    listed: () => state.listed,
    same: (a, b) => a.day === b.day && a.kg === b.kg,
    reload: async () => {
      // Counted before the outcome is known, so `reloads` includes attempts that fail.
      state.reloads++;
      if (state.reloadWorks) state.listed = [...state.stored];
      return state.reloadWorks;
    },
    send: async () => {
      state.sent++;
      // A lost add is stored although the caller gets false, the same answer as for a refused one;
      // only a reload tells them apart.
      if (state.answer !== 'refused') state.stored.push(entry);
      return state.answer === 'ok';
    },
  });
  const save = (entry: Entry) => addOnce(list, entry, steps(entry));
  const batches: Entry[][] = [];
  // `entries[0]` serves only to build the shared steps: the one that would use it, `send`, is
  // replaced below.
  const saveAll = (entries: Entry[]) =>
    addAllOnce(list, entries, {
      ...steps(entries[0]),
      send: async (missing) => {
        batches.push(missing);
        state.sent++;
        if (state.answer !== 'refused') state.stored.push(...missing);
        return state.answer === 'ok';
      },
    });
  return { state, save, saveAll, batches };
}

const A: Entry = { day: '2026/12/01', kg: 70 };
const B: Entry = { day: '2026/12/02', kg: 71 };
const C: Entry = { day: '2026/12/03', kg: 72 };

describe('addOnce', () => {
  beforeEach(() => {
    store.dispatch(
      setLoginAction({ userId: 'u1', token: 't', refreshToken: 'r', expireTime: 9e9, isLogin: true }),
    );
  });

  it('sends a new entry once and refuses one the list holds', async () => {
    const s = server([B]);
    expect(await s.save(B)).toBe('recorded');
    expect(await s.save(A)).toBe('saved');
    expect(s.state.sent).toBe(1);
    // The list behind the add came: an equal entry is on record.
    s.state.listed = [...s.state.stored];
    // `listed` now shows A, so A leaves the memory of taken adds and no reload is needed.
    expect(await s.save(A)).toBe('recorded');
    expect(s.state).toMatchObject({ sent: 1, reloads: 0 });
  });

  it.each`
    first        | stored   | then
    ${'lost'}    | ${true}  | ${'saved'}
    ${'refused'} | ${false} | ${'saved'}
  `('after an add that was $first, reads the list before sending again', async ({ first, stored, then }) => {
    const s = server();
    s.state.answer = first;
    expect(await s.save(A)).toBe('failed');
    s.state.answer = 'ok';
    // Lost: the reload brings [A], nothing is missing, and the unsure A gives 'saved' with one
    // send. Refused: the reload brings an empty list, so A goes out a second time.
    expect(await s.save(A)).toBe(then);
    expect(s.state.reloads).toBe(1);
    // Found after the reload, it is not sent a second time.
    expect(s.state.sent).toBe(stored ? 1 : 2);
    expect(s.state.stored).toEqual([A]);
  });

  it('sends nothing while the list cannot be read after an unknown outcome', async () => {
    const s = server();
    s.state.answer = 'lost';
    await s.save(A);
    s.state.reloadWorks = false;
    expect(await s.save(A)).toBe('failed');
    // B was never sent, but the unsure A holds back the whole list until a reload works.
    expect(await s.save(B)).toBe('failed');
    expect(s.state.sent).toBe(1);
    s.state.reloadWorks = true;
    s.state.answer = 'ok';
    expect(await s.save(B)).toBe('saved');
    expect(s.state.stored).toEqual([A, B]);
  });

  it('an add taken whose list never came counts as recorded once the list is read', async () => {
    const s = server();
    expect(await s.save(A)).toBe('saved');
    // The reload behind it failed: the screen still holds the old list.
    expect(await s.save(A)).toBe('recorded');
    // A was taken, not unsure, so finding it after the reload gives 'recorded' rather than
    // 'saved'.
    expect(s.state).toMatchObject({ sent: 1, reloads: 1 });
  });

  it('a second press while the add is on its way sends nothing', async () => {
    const s = server();
    // Not awaited: the call runs up to its first await at once, so A is already marked as sending
    // when the second press checks.
    const first = s.save(A);
    expect(await s.save(A)).toBe('busy');
    expect(await first).toBe('saved');
    expect(s.state.sent).toBe(1);
  });

  it('forgets unsure adds at sign-out', async () => {
    const s = server();
    s.state.answer = 'lost';
    await s.save(A);
    store.dispatch(logoutAction(null));
    store.dispatch(
      setLoginAction({ userId: 'u2', token: 't', refreshToken: 'r', expireTime: 9e9, isLogin: true }),
    );
    s.state.answer = 'ok';
    expect(await s.save(B)).toBe('saved');
    expect(s.state.reloads).toBe(0);
  });

  it('a batch sends only what the list lacks, and after a lost answer reads the list before any of it goes again', async () => {
    const s = server([A]);
    s.state.answer = 'lost';
    expect(await s.saveAll([A, B, C])).toBe('failed');
    s.state.answer = 'ok';
    // The lost add was stored: the list read again holds all three.
    expect(await s.saveAll([A, B, C])).toBe('saved');
    // One batch for two calls: the first leaves out the listed A, the second finds everything
    // after its reload.
    expect(s.batches).toEqual([[B, C]]);
    expect(s.state.stored).toEqual([A, B, C]);
    expect(await s.saveAll([B])).toBe('recorded');
    expect(await s.save(C)).toBe('recorded');
    expect(s.state.sent).toBe(1);
  });
});
