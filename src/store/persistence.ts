// Keeps the user and app slices on the device under "root". Secrets never reach the plain store:
// `password` is dropped, and the tokens of `user` and `temporaryUser` live in protected storage
// (one item per token, since protected storage limits the size of an item) and are put back on restore.
// What could not be read is never written over: a record whose restore is slow (the device store or
// protected storage) is applied when it finally answers, and a protected item that could not be read
// stays as it is.
import type { PersistConfig, Storage } from 'redux-persist';
import { createTransform, getStoredState } from 'redux-persist';

import type { SecureStorage } from '../platform/secureStorage';
import { APP_VERSION } from './emptyRecords';
import type { RootState } from './reducers';
import { PERSISTED_SLICES } from './reducers';
import type { UserState } from './types';

const TOKEN_RECORDS = ['user', 'temporaryUser'] as const;
const TOKEN_FIELDS = ['token', 'refreshToken'] as const;
type TokenRecord = (typeof TOKEN_RECORDS)[number];
type TokenField = (typeof TOKEN_FIELDS)[number];
export type StoredTokens = Record<TokenRecord, Record<TokenField, string | null>>;

export const tokenItemKey = (record: TokenRecord, field: TokenField) => `root.${record}.${field}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asToken = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Mirrors the four tokens into protected storage, writing only what changed. An item whose stored value
 * is unknown (its read failed, as on a locked phone, or has not happened yet) is never removed to mirror
 * an empty token, only replaced by a real one, or removed by a sign-out.
 */
export class TokenVault {
  // What protected storage is known to hold; a key missing here is unknown.
  private known = new Map<string, string | null>();
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly storage: SecureStorage) {}

  /**
   * An item as protected storage holds it, read only while unknown; throws when it cannot be read. A write
   * asked for during the read knows better than the read.
   */
  private async readItem(key: string): Promise<string | null> {
    if (this.known.has(key)) return this.known.get(key) ?? null;
    const value = asToken(await this.storage.getItem(key));
    if (!this.known.has(key)) this.known.set(key, value);
    return this.known.get(key) ?? null;
  }

  async restore(): Promise<StoredTokens> {
    const read = (record: TokenRecord, field: TokenField) =>
      this.readItem(tokenItemKey(record, field)).catch(() => null);
    const [userToken, userRefresh, tempToken, tempRefresh] = await Promise.all([
      read('user', 'token'),
      read('user', 'refreshToken'),
      read('temporaryUser', 'token'),
      read('temporaryUser', 'refreshToken'),
    ]);
    return {
      user: { token: userToken, refreshToken: userRefresh },
      temporaryUser: { token: tempToken, refreshToken: tempRefresh },
    };
  }

  /**
   * The signed-in user's tokens as protected storage holds them, reading again what could not be read
   * before; null while any of them still cannot be read (a locked phone, a failing keystore).
   */
  async readUser(): Promise<Record<TokenField, string | null> | null> {
    const read = (field: TokenField) => this.readItem(tokenItemKey('user', field));
    try {
      const [token, refreshToken] = await Promise.all([read('token'), read('refreshToken')]);
      return { token, refreshToken };
    } catch {
      return null;
    }
  }

  /** `signingOut`: the change is a sign-out, which forgets the user's tokens whatever was read. */
  sync(state: UserState, signingOut = false): void {
    for (const record of TOKEN_RECORDS) {
      for (const field of TOKEN_FIELDS) {
        const key = tokenItemKey(record, field);
        const value = asToken(state[record]?.[field]);
        if (this.known.has(key) && this.known.get(key) === value) continue;
        if (!this.known.has(key) && value === null && !(signingOut && record === 'user')) continue;
        this.known.set(key, value);
        // Writes run one after another so the last change always wins; a failed one is retried
        // by the next change.
        this.queue = this.queue
          .then(() => (value === null ? this.storage.removeItem(key) : this.storage.setItem(key, value)))
          .catch(() => {
            if (this.known.get(key) === value) this.known.delete(key);
          });
      }
    }
  }

  /** Resolves once every write asked for so far has finished. */
  flush(): Promise<void> {
    return this.queue;
  }
}

/** A copy of the user slice with its secrets blanked; anything that is not a record stays as it is. */
function withoutSecrets(slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  const next: Record<string, unknown> = { ...slice };
  for (const record of TOKEN_RECORDS) {
    const user = slice[record];
    if (isRecord(user)) next[record] = { ...user, password: null, token: null, refreshToken: null };
  }
  return next;
}

const secretsTransform = createTransform(withoutSecrets, withoutSecrets, {
  whitelist: ['userReducer'],
});

/**
 * Restores each stored slice one level deep over its current value. A stored record inside a field
 * (such as `user`) comes back whole. The versions are always this build's, and a busy flag left
 * raised by a killed run never locks the app.
 */
export function reconcileStoredState(inbound: unknown, _original: RootState, reduced: RootState): RootState {
  const next: RootState = { ...reduced };
  if (isRecord(inbound)) {
    for (const slice of PERSISTED_SLICES) {
      const stored = inbound[slice];
      if (isRecord(stored)) Object.assign(next, { [slice]: { ...reduced[slice], ...stored } });
    }
    const user = next.userReducer as unknown as Record<string, unknown>;
    for (const record of TOKEN_RECORDS) {
      // A damaged record would break every reader of it: keep the empty one.
      if (!isRecord(user[record]))
        next.userReducer = { ...next.userReducer, [record]: reduced.userReducer[record] };
    }
  }
  next.initReducer = {
    ...next.initReducer,
    androidVersion: APP_VERSION,
    iosVersion: APP_VERSION,
    loadingPage: false,
  };
  return next;
}

/** The state that the late answer of a slow device store is laid over; internal to persistence. */
export const RESTORE_LATE = 'persist/RESTORE_LATE';

export interface LateRestore {
  /** The state the gate opened with when the time limit ran out. */
  opened: RootState;
  /** The record as a restore reads it (tokens laid back in). */
  stored: unknown;
}

// Counters keep the launches counted since the gate opened on top of the stored count.
const COUNTERS = ['countOfUsesApp'] as const;

/**
 * The state once the record of a slow device store has arrived: every stored field comes back as a
 * timely restore would have brought it, except fields the app changed since the gate opened, which keep
 * their newer value. When anyone signed in or out meanwhile, nothing of the stored user slice comes back:
 * its selected child and switch list belong to the stored account, not to the one signed in now.
 */
export function applyLateRecord({ opened, stored }: LateRestore, current: RootState): RootState {
  const restored = reconcileStoredState(stored, opened, opened);
  const next: RootState = { ...current };
  const accountChanged = current.userReducer.user !== opened.userReducer.user;
  for (const slice of PERSISTED_SLICES) {
    if (slice === 'userReducer' && accountChanged) continue;
    const was = opened[slice] as unknown as Record<string, unknown>;
    const now = current[slice] as unknown as Record<string, unknown>;
    const back = restored[slice] as unknown as Record<string, unknown>;
    const merged: Record<string, unknown> = { ...now };
    for (const field of Object.keys(back)) {
      if (now[field] === was[field]) merged[field] = back[field];
    }
    Object.assign(next, { [slice]: merged });
  }
  for (const field of COUNTERS) {
    const was = opened.initReducer[field];
    const now = current.initReducer[field];
    const back = restored.initReducer[field];
    if (now !== was && typeof back === 'number') {
      next.initReducer = { ...next.initReducer, [field]: back + (now - was) };
    }
  }
  return next;
}

/**
 * The device store as persistence uses it: a key is written only once the whole restore has read it,
 * protected storage included, so a record whose restore answered late (or never, or with an error) is
 * not replaced by a state that never saw it.
 */
function writeAfterRead(storage: Storage) {
  // Keys the device store has answered for; they count as read once the restore has ended.
  const answered = new Set<string>();
  const read = new Set<string>();
  return {
    storage: {
      getItem: async (key: string) => {
        const value = await storage.getItem(key);
        answered.add(key);
        return value;
      },
      setItem: async (key: string, value: string) => {
        if (read.has(key)) await storage.setItem(key, value);
      },
      removeItem: async (key: string) => {
        if (read.has(key)) await storage.removeItem(key);
      },
    } satisfies Storage,
    /** The restore has answered: what the device store gave it counts as read from now on. */
    markRead: () => answered.forEach((key) => read.add(key)),
  };
}

export function createPersistConfig(
  deviceStorage: Storage,
  vault: TokenVault,
  onLateRecord: (stored: unknown) => void = () => undefined,
): PersistConfig<RootState> {
  const { storage, markRead } = writeAfterRead(deviceStorage);
  // Reads the stored record, then lays the tokens from protected storage back into their records.
  const restore = async (cfg: PersistConfig<RootState>) => {
    const stored = await getStoredState(cfg);
    if (!isRecord(stored)) return stored;
    const tokens = await vault.restore();
    const userSlice = stored.userReducer;
    if (isRecord(userSlice)) {
      const restored: Record<string, unknown> = { ...userSlice };
      for (const record of TOKEN_RECORDS) {
        const user = userSlice[record];
        if (isRecord(user)) restored[record] = { ...user, ...tokens[record] };
      }
      stored.userReducer = restored;
    }
    return stored;
  };

  return {
    key: 'root',
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [secretsTransform],
    stateReconciler: reconcileStoredState,
    // Our own time limit replaces the library's, so that no timer outlives restoring.
    timeout: 0,
    getStoredState: (cfg) =>
      withTimeLimit(restore(cfg).finally(markRead), RESTORE_TIME_LIMIT_MS, onLateRecord) as never,
  };
}

/**
 * A device store that does not answer in time must not keep the gate shut: the app starts as after a
 * first install, and the record is applied when it arrives.
 */
export const RESTORE_TIME_LIMIT_MS = 5000;

function withTimeLimit<T>(work: Promise<T>, ms: number, onLate: (value: T) => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let late = false;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      late = true;
      reject(new Error('restoring the stored state timed out'));
    }, ms);
  });
  work.then(
    (value) => {
      if (late) onLate(value);
    },
    () => undefined,
  );
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
