/*
 * Starts the app's store over two in-memory stores, a plain one and a protected one, and checks
 * what reaches each of them and what a restart brings back. A Device stands for one phone:
 * launching twice on the same Device is a restart, so a test typically fills it with signedInRun,
 * makes a read fail, hang or come late, and launches again. Writes must be settled before the
 * second launch, since the new store sees just what has been written. Tests of slow reads use fake
 * timers and create the store directly, because they look at it before and after the time limit.
 */
import type { SecureStorage } from '../platform/secureStorage';
import { TEMPORARY_USER_UPDATE } from './actionTypes';
import * as A from './appActions';
import * as C from './contentActions';
import { createAppStore } from './createAppStore';
import { initialInitState, initialUserState, newEmptyUser } from './emptyRecords';
import { RESTORE_TIME_LIMIT_MS, TokenVault } from './persistence';
import type { RootState } from './reducers';
import { rootReducer } from './reducers';
import * as U from './userActions';

/**
 * Keeps its entries in a Map that tests read and fill directly, going round the mocks. A missing
 * key reads as null. Each instance builds its own jest.fn mocks, so a read made to fail on one
 * store leaves the other store and other devices working, and the entries stay intact underneath.
 */
class MemoryStorage implements SecureStorage {
  items = new Map<string, string>();
  getItem = jest.fn(async (key: string) => this.items.get(key) ?? null);
  setItem = jest.fn(async (key: string, value: string) => void this.items.set(key, value));
  removeItem = jest.fn(async (key: string) => void this.items.delete(key));
}

/**
 * What outlasts a run: a store created later on the same Device finds whatever the earlier one
 * wrote, while its redux state starts afresh.
 */
interface Device {
  storage: MemoryStorage;
  secureStorage: MemoryStorage;
}

const newDevice = (): Device => ({ storage: new MemoryStorage(), secureStorage: new MemoryStorage() });

/** Starts the app's store on a device and waits for the gate to open. */
async function launch(device: Device) {
  const app = createAppStore(device);
  // The gate may already be open when we subscribe, and then no further change need come to call
  // `check`; calling it once by hand covers that. Resolving a promise twice has no effect, so
  // later notifications do no harm.
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  // Waits for the writes of both stores. `vault.flush` hands back the queue as it stands at the
  // call, so dispatch first and settle afterwards; a token change made later is not waited for.
  const settle = async () => {
    await app.persistor.flush();
    await app.vault.flush();
  };
  return { ...app, state: () => app.store.getState() as RootState, settle };
}

/**
 * The first-install state that failed restores are measured against. It comes straight from the
 * reducer and has no `_persist` field, so tests strip that field from a store's state before
 * comparing.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });
/**
 * None of these holds a character that JSON escapes, so a plain substring search would find them
 * even inside a slice that was turned into JSON twice.
 */
const SECRETS = ['Secret#1', 'access.jwt', 'refresh-1', 'temp-access', 'temp-refresh', 'temp-pass'];

/**
 * Leaves the device with a full record: user u1 with two tokens, a temporary user with two more,
 * one search entry, a use count of 3, an article list and a raised busy flag. Later tests rely on
 * these figures, so changing one here changes what they must expect.
 */
async function signedInRun(device: Device) {
  const run = await launch(device);
  const { dispatch } = run.store;
  dispatch(
    U.setRegisterAction({
      country: null,
      mobile: '09120000001',
      email: '',
      password: 'Secret#1',
      userId: 'u1',
    }),
  );
  dispatch(
    U.setLoginAction({
      userId: 'u1',
      token: 'access.jwt',
      refreshToken: 'refresh-1',
      expireTime: 1900000000,
      isLogin: true,
    }),
  );
  dispatch({
    type: TEMPORARY_USER_UPDATE,
    payload: { token: 'temp-access', refreshToken: 'temp-refresh', password: 'temp-pass' },
  });
  dispatch(U.setSearchHistoryAction([{ title: 'دیده‌شده' } as never]));
  dispatch(A.setCountOfUsesAppAction(3));
  dispatch(C.setAllArticlesAction([{ categoryName: 'x', categoryId: 1, children: [] }]));
  dispatch(A.setLoadingPageAction(true)); // the app is killed while busy
  await run.settle();
  return run;
}

describe('persistence under "root"', () => {
  it('writes no secret in the clear and keeps the tokens in protected storage', async () => {
    const device = newDevice();
    await signedInRun(device);
    const raw = device.storage.items.get('root');
    expect(raw).toBeDefined();
    for (const secret of SECRETS) expect(raw).not.toContain(secret);
    const stored = JSON.parse(raw!);
    // An underscore sorts before lowercase letters, hence `_persist` first. The article list was
    // filled too, yet its slice is missing because it is not among the persisted ones.
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'initReducer', 'userReducer']);
    // Each slice is a JSON string inside the JSON record, so it takes a second parse.
    expect(JSON.parse(stored.userReducer).user).toMatchObject({ userId: 'u1', password: null, token: null });
    const protectedValues = [...device.secureStorage.items.values()];
    expect(protectedValues.sort()).toEqual(['access.jwt', 'refresh-1', 'temp-access', 'temp-refresh']);
    expect(protectedValues).not.toContain('Secret#1');
  });

  it('a restart brings the tokens back, never the password nor a raised busy flag', async () => {
    const device = newDevice();
    const first = await signedInRun(device);
    const next = (await launch(device)).state();
    const before = first.state();
    // The tokens are equal again because restoring lays the protected items over the nulls in the
    // plain record. The password is stored in neither place, so it is the one field that differs.
    expect(next.userReducer.user).toEqual({ ...before.userReducer.user, password: null });
    expect(next.userReducer.user).toMatchObject({
      token: 'access.jwt',
      refreshToken: 'refresh-1',
      expireTime: 1900000000,
    });
    expect(next.userReducer.temporaryUser).toMatchObject({
      token: 'temp-access',
      refreshToken: 'temp-refresh',
      password: null,
    });
    expect(next.userReducer.searchHistory).toEqual(before.userReducer.searchHistory);
    expect(next.initReducer).toEqual({ ...before.initReducer, loadingPage: false });
    expect(next.articlesReducer).toEqual(initial.articlesReducer);
  });

  it("restores each slice one level deep, records whole, with this build's versions", async () => {
    const device = newDevice();
    // Takes `old` out, so the stored record lacks a field that the empty user has. Restoring must
    // not fill it in, and the test asks with `in` because toEqual treats a missing field and an
    // undefined one alike.
    const { old: _dropped, ...olderUser } = {
      ...newEmptyUser(),
      userId: 'u9',
      isLogin: true,
      password: 'clear',
    };
    device.storage.items.set(
      'root',
      JSON.stringify({
        userReducer: JSON.stringify({ user: olderUser, searchHistory: [] }),
        initReducer: JSON.stringify({
          androidVersion: '2.1',
          iosVersion: '2.1',
          loadingPage: true,
          countOfUsesApp: 7,
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const state = (await launch(device)).state();
    // The password was stored as "clear" and still comes back null: the transform blanks secrets
    // on reading as well as on writing. Protected storage is empty here, so both tokens are null.
    expect(state.userReducer.user).toEqual({ ...olderUser, password: null, token: null, refreshToken: null });
    expect('old' in state.userReducer.user).toBe(false);
    expect(state.userReducer.temporaryUser).toEqual(newEmptyUser());
    // The count of 7 is taken from the record, while its versions "2.1" and its raised busy flag
    // are overwritten after the merge.
    expect(state.initReducer).toEqual({ ...initialInitState(), countOfUsesApp: 7 });
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{oops'],
    ['a slice that is not JSON', JSON.stringify({ userReducer: '{bad' })],
    ['not a record', '42'],
    [
      'a damaged user record',
      JSON.stringify({ userReducer: JSON.stringify({ user: 'x', temporaryUser: null }) }),
    ],
  ])('a %s record gives the initial state and the gate still opens', async (_case, raw) => {
    // The cases break at different depths. Bad JSON rejects the read, 42 parses but yields no
    // slices, and the damaged user record passes as a slice until the reconciler swaps its `user`
    // and `temporaryUser` for the empty ones.
    const device = newDevice();
    if (raw !== undefined) device.storage.items.set('root', raw);
    const run = await launch(device);
    expect(run.persistor.getState().bootstrapped).toBe(true);
    const { _persist, ...slices } = run.store.getState();
    expect(slices).toEqual(initial);
    expect(slices.userReducer).toEqual(initialUserState());
  });

  it('a device store that cannot be read gives the initial state and the gate still opens', async () => {
    const device = newDevice();
    device.storage.getItem.mockRejectedValue(new Error('disk'));
    const { _persist, ...slices } = (await launch(device)).store.getState();
    expect(slices).toEqual(initial);
  });

  it('unreadable protected storage restores the rest with the tokens left empty', async () => {
    const device = newDevice();
    await signedInRun(device);
    // Each of the vault's four reads catches its own failure and yields null, so its `restore`
    // still resolves and the plain record, with userId and isLogin, is applied.
    device.secureStorage.getItem.mockRejectedValue(new Error('locked'));
    const user = (await launch(device)).state().userReducer.user;
    expect(user).toMatchObject({ userId: 'u1', isLogin: true, token: null, refreshToken: null });
  });
});

describe('a protected store that cannot be read (a phone still locked)', () => {
  it('leaves the stored tokens alone, so a later start has them again; a sign-out still forgets them', async () => {
    const device = newDevice();
    await signedInRun(device);
    // A copy, because the live Map would change along with a removal and the comparison below
    // would then prove nothing.
    const stored = new Map(device.secureStorage.items);
    device.secureStorage.getItem.mockRejectedValue(new Error('locked'));
    const locked = await launch(device);
    // Both changes give a user slice whose tokens are null. Mirroring it must not remove the
    // stored items: after the failed reads their keys are unknown to the vault, and it skips an
    // empty token for an unknown key.
    locked.store.dispatch(U.setUserAction({ name: 'نگار' }));
    locked.store.dispatch(U.setSearchHistoryAction([]));
    await locked.settle();
    expect(device.secureStorage.items).toEqual(stored);

    device.secureStorage.getItem.mockImplementation(
      async (key) => device.secureStorage.items.get(key) ?? null,
    );
    // The new name shows that the plain record was written while protected storage was locked;
    // just the tokens were left alone.
    const unlocked = (await launch(device)).state().userReducer.user;
    expect(unlocked).toMatchObject({ name: 'نگار', token: 'access.jwt', refreshToken: 'refresh-1' });

    device.secureStorage.getItem.mockRejectedValue(new Error('locked'));
    const again = await launch(device);
    again.store.dispatch(U.logoutAction(null));
    await again.settle();
    // Sign-out removes even items the vault could not read. The prefix ends in a dot and names
    // `user`, so the temporary user's items are not looked at here.
    expect([...device.secureStorage.items.keys()].filter((k) => k.startsWith('root.user.'))).toEqual([]);
  });
});

describe("the signed-in user's tokens at start", () => {
  it('cannot be told while protected storage is locked, and come back into the record once it opens', async () => {
    const device = newDevice();
    await signedInRun(device);
    const stored = new Map(device.secureStorage.items);
    device.secureStorage.getItem.mockRejectedValue(new Error('locked'));
    const run = await launch(device);
    // A failed read says nothing about whether the user has tokens, so the answer must differ from
    // "absent".
    expect(await run.userTokens()).toBe('unreadable');
    await run.settle();
    expect(device.secureStorage.items).toEqual(stored);

    device.secureStorage.getItem.mockImplementation(
      async (key) => device.secureStorage.items.get(key) ?? null,
    );
    // Failed reads leave their keys unknown, so the vault asks protected storage again instead of
    // answering from memory.
    expect(await run.userTokens()).toBe('present');
    expect(run.state().userReducer.user).toMatchObject({
      userId: 'u1',
      token: 'access.jwt',
      refreshToken: 'refresh-1',
    });
    await run.settle();
    expect(device.secureStorage.items).toEqual(stored);
  });

  it('are absent when protected storage was read and holds none (a new browser session)', async () => {
    const device = newDevice();
    await signedInRun(device);
    // Reads now succeed and find nothing, which is a definite answer. `isLogin` still comes back
    // true from the plain record, so that flag alone does not prove that the user has tokens.
    device.secureStorage.items.clear();
    const run = await launch(device);
    expect(run.state().userReducer.user).toMatchObject({ userId: 'u1', isLogin: true, token: null });
    expect(await run.userTokens()).toBe('absent');
  });
});

describe('sign-out and protected storage', () => {
  it('removes the "auth" item and the user\'s tokens, and keeps the temporary user\'s', async () => {
    const device = newDevice();
    const run = await signedInRun(device);
    // Planted by hand, since signedInRun leaves nothing but the four tokens in protected storage.
    device.secureStorage.items.set(
      'auth',
      JSON.stringify({ token: 'access.jwt', refreshToken: 'refresh-1' }),
    );
    run.store.dispatch(U.logoutAction(null));
    await run.settle();
    expect(device.secureStorage.removeItem).toHaveBeenCalledWith('auth');
    expect([...device.secureStorage.items.values()].sort()).toEqual(['temp-access', 'temp-refresh']);
    const next = (await launch(device)).state();
    expect(next.userReducer.user).toEqual(newEmptyUser());
    expect(next.userReducer.temporaryUser.token).toBe('temp-access');
  });
});

describe('TokenVault', () => {
  // Sets one of the four mirrored tokens and leaves the other three null. A first sync therefore
  // writes a single item, as empty tokens with unknown keys are skipped.
  const withTokens = (token: string | null) => {
    const state = initialUserState();
    return { ...state, user: { ...state.user, token } };
  };

  it('writes only what changed, and writes again after a failed write', async () => {
    const secure = new MemoryStorage();
    const vault = new TokenVault(secure);
    vault.sync(withTokens('a'));
    await vault.flush();
    // One write so far, the setItem of "a". The second sync finds that value already known, so the
    // total must stay at 1.
    const writes = secure.setItem.mock.calls.length + secure.removeItem.mock.calls.length;
    vault.sync(withTokens('a'));
    await vault.flush();
    expect(secure.setItem.mock.calls.length + secure.removeItem.mock.calls.length).toBe(writes);

    // `sync` notes "b" as known before the write runs, and the vault forgets the key when the
    // write fails. Without that, the next sync with "b" would look like no change and storage
    // would keep "a".
    secure.setItem.mockRejectedValueOnce(new Error('full'));
    vault.sync(withTokens('b'));
    await vault.flush();
    expect(secure.items.get('root.user.token')).toBe('a');
    vault.sync(withTokens('b'));
    await vault.flush();
    expect(secure.items.get('root.user.token')).toBe('b');
  });
});

describe('a device store that never answers', () => {
  afterEach(() => jest.useRealTimers());

  // The plain store holds the record; protected storage holds its tokens. Either may be the late one.
  it.each([
    ['the device store', 'storage'],
    ['protected storage', 'secureStorage'],
  ] as const)(
    'when %s answers after the limit, the record is applied then, and nothing is written over it before',
    async (_, slow) => {
      const device = newDevice();
      await signedInRun(device);
      const record = device.storage.items.get('root');
      // Time is faked after signedInRun, whose writes need timers that run by themselves.
      jest.useFakeTimers();
      const read = device[slow].getItem.getMockImplementation()!;
      // Answers 6000 ms after being asked, 1000 past the limit of 5000, with what the original
      // mock gives at that moment. `read` is fetched beforehand because `getItem` itself would
      // lead back into this function.
      device[slow].getItem.mockImplementation(
        (key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), RESTORE_TIME_LIMIT_MS + 1000)),
      );
      const app = createAppStore(device);
      await jest.advanceTimersByTimeAsync(RESTORE_TIME_LIMIT_MS);
      expect(app.persistor.getState().bootstrapped).toBe(true);
      // The start-up counts this launch on the first-install state the gate opened with.
      app.store.dispatch(A.setCountOfUsesAppAction(1));
      // At 5500 ms the gate is open and the count has changed, but the restore has not ended.
      // Until it does, `root` is not marked as read and writes to it are dropped.
      await jest.advanceTimersByTimeAsync(500);
      expect(device.storage.items.get('root')).toBe(record);
      expect(device.secureStorage.removeItem).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1000);
      await app.persistor.flush();
      const state = app.store.getState() as RootState;
      expect(state.userReducer.user).toMatchObject({ userId: 'u1', isLogin: true, token: 'access.jwt' });
      // The stored 3 plus what was counted since the gate opened, 1 - 0, gives 4. Treating the
      // count like other changed fields would keep the newer 1 and lose the stored 3.
      expect(state.initReducer.countOfUsesApp).toBe(4);
      const written = JSON.parse(device.storage.items.get('root')!);
      expect(JSON.parse(written.userReducer).user).toMatchObject({ userId: 'u1', isLogin: true });
      expect(JSON.parse(written.initReducer).countOfUsesApp).toBe(4);
      expect(device.secureStorage.items.get('root.user.token')).toBe('access.jwt');
    },
  );

  it('a protected store that never answers leaves the whole record as it was for the next start', async () => {
    const device = newDevice();
    await signedInRun(device);
    const record = device.storage.items.get('root');
    const tokens = new Map(device.secureStorage.items);
    jest.useFakeTimers();
    const read = device.secureStorage.getItem.getMockImplementation()!;
    // The plain store answers at once, but the restore then waits for the tokens forever. Since it
    // never ends, `root` never counts as read, although its value did arrive.
    device.secureStorage.getItem.mockReturnValue(new Promise(() => undefined));
    const hung = createAppStore(device);
    await jest.advanceTimersByTimeAsync(RESTORE_TIME_LIMIT_MS);
    expect(hung.persistor.getState().bootstrapped).toBe(true);
    hung.store.dispatch(A.setCountOfUsesAppAction(1));
    hung.store.dispatch(A.setLoginTourAppAction(true));
    await jest.advanceTimersByTimeAsync(60_000);
    await hung.persistor.flush();
    expect(device.storage.items.get('root')).toBe(record);
    expect(device.secureStorage.items).toEqual(tokens);

    jest.useRealTimers();
    device.secureStorage.getItem.mockImplementation(read);
    const next = (await launch(device)).state();
    expect(next.userReducer.user).toMatchObject({ userId: 'u1', isLogin: true, token: 'access.jwt' });
    expect(next.userReducer.searchHistory).toEqual([{ title: 'دیده‌شده' }]);
    // The hung run's count of 1 was never written, so the stored 3 returns without an addition.
    expect(next.initReducer.countOfUsesApp).toBe(3);
  });

  /** A signed-in run with a selected child, whose next start finds the device store answering late. */
  async function lateStart() {
    const device = newDevice();
    const first = await signedInRun(device);
    first.store.dispatch(U.setSwitchedChild({ id: 'c1', name: 'آرش' } as never));
    first.store.dispatch(U.setAllUserForSwitch([{ id: 'u1', name: 'نگار' }] as never));
    await first.settle();
    jest.useFakeTimers();
    const read = device.storage.getItem.getMockImplementation()!;
    device.storage.getItem.mockImplementation(
      (key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), RESTORE_TIME_LIMIT_MS + 1000)),
    );
    const app = createAppStore(device);
    // The gate opens here and the record is due 1000 ms later, which leaves a test that gap for
    // its own changes. The listener is registered inside the gap, before there is anything to
    // tell.
    await jest.advanceTimersByTimeAsync(RESTORE_TIME_LIMIT_MS);
    const lateSignIns = jest.fn();
    app.onLateSignIn(lateSignIns);
    return { app, lateSignIns, state: () => app.store.getState() as RootState };
  }

  const otherSignIn = U.setLoginAction({
    userId: 'u2',
    token: 't2',
    refreshToken: 'r2',
    expireTime: 1,
    isLogin: true,
  });
  // What counts is the identity of the `user` object, not its contents. Signing in and out leaves
  // an empty user again, but a new object, so the stored account is still kept out.
  it.each([
    ['another account signed in', [otherSignIn]],
    ['another account signed in and out', [otherSignIn, U.logoutAction(null)]],
  ])('drops the user slice whole when meanwhile %s', async (_, changes) => {
    const { app, lateSignIns, state } = await lateStart();
    changes.forEach((change) => app.store.dispatch(change));
    const before = state().userReducer;
    await jest.advanceTimersByTimeAsync(1000);
    expect(state().userReducer).toBe(before);
    expect(state().userReducer).toMatchObject({
      switchedChild: null,
      allUserForSwitch: [],
      searchHistory: [],
    });
    // The device's own counts still come back.
    expect(state().initReducer.countOfUsesApp).toBe(3);
    expect(lateSignIns).not.toHaveBeenCalled();
  });

  it('tells when the late record brings back a signed-in user nobody replaced', async () => {
    const { lateSignIns, state } = await lateStart();
    await jest.advanceTimersByTimeAsync(1000);
    expect(state().userReducer).toMatchObject({
      user: { userId: 'u1', isLogin: true },
      switchedChild: { id: 'c1' },
    });
    expect(lateSignIns).toHaveBeenCalledTimes(1);
  });

  it('a record that cannot be read at all is never replaced', async () => {
    const device = newDevice();
    await signedInRun(device);
    const record = device.storage.items.get('root');
    // A rejected read never marks `root` as answered, so even after the restore has ended, writes
    // to that key are dropped for the rest of the run.
    device.storage.getItem.mockRejectedValue(new Error('disk'));
    const run = await launch(device);
    run.store.dispatch(A.setCountOfUsesAppAction(1));
    await run.settle();
    expect(device.storage.items.get('root')).toBe(record);
  });

  it('opens the gate with the initial state after the time limit', async () => {
    jest.useFakeTimers();
    const device = newDevice();
    device.storage.getItem.mockReturnValue(new Promise(() => undefined));
    const app = createAppStore(device);
    // Closed at first, which shows that the opening below comes from the limit and not from a
    // restore that ended at once.
    expect(app.persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(RESTORE_TIME_LIMIT_MS);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    const { _persist, ...slices } = app.store.getState();
    expect(slices).toEqual(initial);
  });
});
