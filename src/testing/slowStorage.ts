import type { Storage } from 'redux-persist';

/**
 * The device store of a test build, which a browser test can slow down to play a device that answers
 * late: it sets `globalThis.__e2eStorageDelayMs` before the app starts, and every read then waits that long.
 */
export function slowedForTests(storage: Storage): Storage {
  const delay = () => {
    const ms = Number((globalThis as { __e2eStorageDelayMs?: unknown }).__e2eStorageDelayMs ?? 0);
    return Number.isFinite(ms) && ms > 0 ? new Promise((r) => setTimeout(r, ms)) : Promise.resolve();
  };
  return {
    getItem: async (key: string) => {
      await delay();
      return storage.getItem(key);
    },
    setItem: (key: string, value: string) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  };
}
