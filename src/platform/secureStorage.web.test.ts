/*
 * Runs the browser's secure storage over an in-memory `localStorage` that is installed before each
 * test and removed afterwards. The adapter looks up the global on every call, so swapping it after
 * the import still takes effect.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStorage.web';

// The browser's localStorage, which keyed storage also uses with bare keys.
class MemoryStorage {
  private values = new Map<string, string>();
  getItem(key: string) {
    // Checking `has` keeps a stored empty string distinct from a missing key, which gives null.
    return this.values.has(key) ? this.values.get(key)! : null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, String(value));
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
}

beforeEach(() => {
  (globalThis as { localStorage?: unknown }).localStorage = new MemoryStorage();
});

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

it('keeps a secret apart from a keyed value of the same name', async () => {
  localStorage.setItem('refresh_jwt', 'legacy');
  await setSecureItem('refresh_jwt', 'secure');

  expect(await getSecureItem('refresh_jwt')).toBe('secure');
  await deleteSecureItem('refresh_jwt');
  expect(await getSecureItem('refresh_jwt')).toBeNull();
  expect(localStorage.getItem('refresh_jwt')).toBe('legacy');
});
