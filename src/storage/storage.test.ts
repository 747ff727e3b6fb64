import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { reportError } from '@/services/errorReporting';

import {
  getStorageItem,
  logDocumentsDirectory,
  readPendingPostsFromAsyncStorage,
  readUploadQueueFromAsyncStorage,
  removeStorageItem,
  setStorageItem,
  StorageKey,
  writePendingPostsToAsyncStorage,
  writeUploadQueueToAsyncStorage,
} from './storage';

jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/platform/files', () => ({ getDocumentsDirectory: jest.fn(), listDocumentsDirectory: jest.fn() }));

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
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
    await removeStorageItem(StorageKey.refreshToken);
    expect(await getStorageItem(StorageKey.refreshToken)).toBeUndefined();
  });

  it('reports a failing secure storage without naming the token', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(setStorageItem(StorageKey.refreshToken, 'secret-value')).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(jest.mocked(reportError).mock.calls)).not.toContain('secret-value');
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
    await expect(getStorageItem(StorageKey.sessionEnd)).resolves.toBeUndefined();

    expect(jest.mocked(reportError).mock.calls.map(([, options]) => options?.message)).toEqual([
      expect.stringMatching(/^Setting the stored item/),
      expect.stringMatching(/^Getting the stored item/),
    ]);
  });
});

describe('the stored lists', () => {
  it.each([
    ['upload queue', readUploadQueueFromAsyncStorage, 'Read Upload Queue data from storage:'],
    ['pending memories', readPendingPostsFromAsyncStorage, 'Read Pending Post data from storage:'],
  ])('reading the %s when nothing was stored yields an empty list', async (_name, read, consoleText) => {
    await expect(read()).resolves.toEqual([]);
    expect(console.log).toHaveBeenCalledWith(consoleText, []);
  });

  it.each([
    ['upload queue', 'queued_for_upload_v2', readUploadQueueFromAsyncStorage],
    ['pending memories', 'queued_dedazuv_post', readPendingPostsFromAsyncStorage],
  ])('reading the %s fails on a value that does not parse', async (_name, key, read) => {
    await AsyncStorage.setItem(key, '[{"id": ');
    await expect(read()).rejects.toThrow(SyntaxError);
  });

  it('writes the pending memories in the given order, and "[]" for none', async () => {
    const posts = [
      { id: 'p2', groupId: 'c1', title: 'Beach', entryCount: 3, previewUrl: 'file:///a.jpg' },
      { id: 'p1', groupId: 'c1', title: '', entryCount: 1, previewUrl: '' },
    ];
    await writePendingPostsToAsyncStorage(posts);
    expect(console.log).toHaveBeenCalledWith('Writing Pending Posts to storage:', posts);
    expect(await readPendingPostsFromAsyncStorage()).toEqual(posts);

    await writePendingPostsToAsyncStorage([]);
    expect(await AsyncStorage.getItem('queued_dedazuv_post')).toBe('[]');
  });

  it('fails a list write on a storage failure instead of reporting it', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(writeUploadQueueToAsyncStorage([])).rejects.toThrow('disk full');
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('logDocumentsDirectory', () => {
  const files = jest.requireMock<typeof import('@/platform/files')>('@/platform/files');

  it('lists the document folder to the console', async () => {
    jest.mocked(files.getDocumentsDirectory).mockReturnValue('file:///docs/');
    jest.mocked(files.listDocumentsDirectory).mockResolvedValue(['orig-abc-photo.jpg']);
    logDocumentsDirectory();
    await new Promise((resolve) => setImmediate(resolve));
    expect(files.listDocumentsDirectory).toHaveBeenCalledWith('file:///docs/');
    expect(console.log).toHaveBeenCalledWith(expect.any(String), ['orig-abc-photo.jpg']);
  });

  it('warns when the platform reports no document folder', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(files.getDocumentsDirectory).mockReturnValue(undefined);
    logDocumentsDirectory();
    expect(warn).toHaveBeenCalledWith('The documents folder is not available.');
    expect(files.listDocumentsDirectory).not.toHaveBeenCalled();
  });
});
