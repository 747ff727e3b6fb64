/*
 * Checks that the storage helpers choose the store by key: the refresh token goes to secure
 * storage, the other keys tried here to AsyncStorage. Each test acts through the helpers and then
 * looks into the two stores directly, so a value in the wrong place shows up. Both stores outlive
 * a test and are emptied before the next. Failures are expected to reach `reportError` while the
 * helper's promise still resolves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { reportError } from '@/services/errorReporting';

import { getStorageItem, removeStorageItem, setStorageItem, StorageKey } from './index';

// Jest hoists this call above the imports, so the storage module also gets the mocked
// `reportError`.
jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn() }));

/**
 * The map behind the mocked secure store; the real module's types do not have it, hence the double
 * cast.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  // Resets the recorded calls, since the tests below count reports exactly.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the refresh token', () => {
  it('is set, read and removed only through secure storage', async () => {
    await setStorageItem(StorageKey.refreshToken, 'refresh-1');
    expect(secureStore.get('refresh_jwt')).toBe('refresh-1');
    expect(await AsyncStorage.getItem('refresh_jwt')).toBeNull();

    expect(await getStorageItem('refresh_jwt')).toBe('refresh-1');

    await removeStorageItem(StorageKey.refreshToken);
    expect(secureStore.has('refresh_jwt')).toBe(false);
    expect(await getStorageItem(StorageKey.refreshToken)).toBeUndefined();
  });

  it('moves a token left in keyed storage by an older install into secure storage on first read', async () => {
    await AsyncStorage.setItem('refresh_jwt', 'legacy-token');

    expect(await getStorageItem(StorageKey.refreshToken)).toBe('legacy-token');
    expect(secureStore.get('refresh_jwt')).toBe('legacy-token');
    expect(await AsyncStorage.getItem('refresh_jwt')).toBeNull();
  });

  it('is gone after removal even when an older copy sat in keyed storage', async () => {
    await AsyncStorage.setItem('refresh_jwt', 'legacy-token');
    // Removal has to clear both places: a copy left in keyed storage would be moved into secure
    // storage by the next read, and the token would be back.
    await removeStorageItem(StorageKey.refreshToken);
    expect(await getStorageItem(StorageKey.refreshToken)).toBeUndefined();
  });

  it('reports a failing secure storage without naming the token', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(setStorageItem(StorageKey.refreshToken, 'secret-value')).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(jest.mocked(reportError).mock.calls)).not.toContain('secret-value');
    // A failed secure write must not fall back to keyed storage.
    expect(await AsyncStorage.getItem('refresh_jwt')).toBeNull();
  });
});

describe('setStorageItem and getStorageItem', () => {
  it('keep other keys in keyed storage', async () => {
    await setStorageItem(StorageKey.lastActiveChannelId, 'c1');
    expect(await AsyncStorage.getItem('lastActiveChannelId')).toBe('c1');
    expect(await getStorageItem(StorageKey.lastActiveChannelId)).toBe('c1');
    expect(await getStorageItem(StorageKey.sessionStart)).toBeUndefined();
    expect(secureStore.size).toBe(0);
  });

  it('report failures and complete normally', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));

    await expect(setStorageItem(StorageKey.sessionEnd, 'x')).resolves.toBeUndefined();
    // A failed read gives undefined, the same as a key that was never set.
    await expect(getStorageItem(StorageKey.sessionEnd)).resolves.toBeUndefined();

    expect(jest.mocked(reportError).mock.calls.map(([, options]) => options?.message)).toEqual([
      expect.stringMatching(/^Setting the stored item/),
      expect.stringMatching(/^Getting the stored item/),
    ]);
  });
});

