/** What the device store and protected storage both offer. */
interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The global a browser test sets before the app starts to slow the reads of one store. */
export type StoreDelay = '__e2eStorageDelayMs' | '__e2eSecureStorageDelayMs';

/**
 * A store of a test build, which a browser test can slow down to play a device that answers late: it
 * sets the store's `delay` global before the app starts, and every read then waits that long.
 */
export function slowedForTests(storage: KeyValueStore, delay: StoreDelay): KeyValueStore {
  const wait = () => {
    const ms = Number((globalThis as Partial<Record<StoreDelay, unknown>>)[delay] ?? 0);
    return Number.isFinite(ms) && ms > 0 ? new Promise((r) => setTimeout(r, ms)) : Promise.resolve();
  };
  return {
    getItem: async (key: string) => {
      await wait();
      return storage.getItem(key);
    },
    setItem: (key: string, value: string) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  };
}
