import type { SecureStorage } from './secureStorage';

export type { SecureStorage } from './secureStorage';

// A browser has no protected storage. Secrets go to sessionStorage, which survives the app's own
// reload but ends with the tab and is never written to the long-lived localStorage beside the
// rest of the state; where sessionStorage is unavailable they live in memory only.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const store = session();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const store = session();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};
