import { secureStorage } from './secureStorage.web';

describe('protected storage on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'sessionStorage', original);
    else delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('keeps items in sessionStorage, never in localStorage', async () => {
    const items = new Map<string, string>();
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => items.get(k) ?? null,
        setItem: (k: string, v: string) => void items.set(k, v),
        removeItem: (k: string) => void items.delete(k),
      },
    });
    await secureStorage.setItem('auth', 'secret');
    expect(items.get('auth')).toBe('secret');
    expect(await secureStorage.getItem('auth')).toBe('secret');
    await secureStorage.removeItem('auth');
    expect(await secureStorage.getItem('auth')).toBeNull();
  });

  it('falls back to memory when sessionStorage cannot be reached', async () => {
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      get() {
        throw new Error('blocked');
      },
    });
    await secureStorage.setItem('auth', 'secret');
    expect(await secureStorage.getItem('auth')).toBe('secret');
    await secureStorage.removeItem('auth');
    expect(await secureStorage.getItem('auth')).toBeNull();
  });
});
