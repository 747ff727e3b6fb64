/**
 * Browser build: the browser has no keychain, so the value is kept in the page's localStorage under
 * a prefix of its own (keyed storage uses localStorage too, with the bare key).
 */
const PREFIX = 'secure:';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export async function getSecureItem(key: string): Promise<string | null> {
  return storage()?.getItem(PREFIX + key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const target = storage();
  if (!target) throw new Error('Secure storage is not available in this browser.');
  target.setItem(PREFIX + key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  storage()?.removeItem(PREFIX + key);
}
