/*
 * Exercises PersistedStore against the AsyncStorage module, from restoring an entry to writing it
 * back. Each test seeds the raw entry first if it needs one, then builds a store, whose
 * constructor starts the asynchronous read. Tests wait for the restore through an async method or
 * isRestored, and flush before they look at what was written. Storage and the error mock are
 * cleared between tests because both are shared by the whole run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';

import { reportError } from '@/services/errorReporting';
import { appStorage, keptRecord, StorageKey } from '@/storage';

import './mobxConfig';
import { PersistedStore } from './PersistedStore';

/** A persisted store on the test root's storage, as the root builds it. */
const newPersistedStore = () =>
  new PersistedStore(keptRecord(appStorage(), StorageKey.persistedStore, (error, message) => void reportError(error, { message })));

// Jest hoists this call above the imports, so the storage callback gets the mock and failures can
// be counted.
jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn() }));

/**
 * setImmediate fires after the promise callbacks already queued, which gives the store's unawaited
 * writes time to land.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const storedEntry = async () => AsyncStorage.getItem('PersistedStore');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(reportError).mockClear();
});

it('restores the stored fields and keeps defaults for the missing ones', async () => {
  await AsyncStorage.setItem('PersistedStore', JSON.stringify({ countAppOpens: 4, lastTabState: 'transformHomeScreen' }));
  const store = newPersistedStore();
  // The read is still pending here, so a synchronous look shows the default; the async getter
  // below waits for the stored value.
  expect(store.lastTabState).toBe('HomeFeedScreen');

  expect(await store.getLastTabState()).toBe('transformHomeScreen');
  expect(await store.getOnboardingType()).toBe('core');
  expect(store.countAppOpens).toBe(4);
  expect(store.promptTransformsCount).toBe(0);
});

it('counts an increment made right after creation on top of the stored value', async () => {
  await AsyncStorage.setItem('PersistedStore', JSON.stringify({ countAppOpens: 5, promptTransformsCount: 2 }));
  const store = newPersistedStore();

  // Both increments wait for isRestored before adding, so they give 5 + 1 = 6 and 2 + 1 = 3.
  // Adding at once would count from the default 0 instead.
  await Promise.all([store.incrementCountAppOpens(), store.incrementPromptTransformsCount()]);
  await flush();

  expect(store.countAppOpens).toBe(6);
  // The entry is written whole, so fields that were missing from the stored record now appear with
  // their defaults.
  expect(JSON.parse((await storedEntry())!)).toEqual({
    countAppOpens: 6,
    promptTransformsCount: 3,
    onboardingType: 'core',
    lastTabState: 'HomeFeedScreen',
    transformSampleImage: '',
  });
});

describe('the sample transform image', () => {
  it('is kept across a restore, with the record version', async () => {
    const first = newPersistedStore();
    await when(() => first.isRestored);
    first.transformSampleImage = 'http://host/submissions/transform/production/42/u/training_set/0.jpg';
    await flush();
    // Ends the first store's reaction, so only the second store is live on the shared entry.
    first.dispose();
    expect(await AsyncStorage.getItem('PersistedStore.version')).toBe('2');

    const second = newPersistedStore();
    await when(() => second.isRestored);
    expect(second.transformSampleImage).toBe('http://host/submissions/transform/production/42/u/training_set/0.jpg');
  });

  it('reads an older record without it as empty, keeping the other fields', async () => {
    await AsyncStorage.setItem('PersistedStore', JSON.stringify({ countAppOpens: 2, onboardingType: 'transforms' }));
    const store = newPersistedStore();
    expect(await store.getOnboardingType()).toBe('transforms');
    expect(store.countAppOpens).toBe(2);
    expect(store.transformSampleImage).toBe('');
    expect(reportError).not.toHaveBeenCalled();
  });
});

it('writes nothing on a plain restore, and the whole entry on every change', async () => {
  const store = newPersistedStore();
  await when(() => store.isRestored);
  await flush();
  // The writing reaction is set up after the restored values are in place and doesn't fire on
  // setup, so restoring alone stores nothing.
  expect(await storedEntry()).toBeNull();

  store.onboardingType = 'complete';
  await flush();
  expect(JSON.parse((await storedEntry())!)).toMatchObject({ onboardingType: 'complete', countAppOpens: 0 });
});

it('reports a corrupt entry, keeps the defaults and leaves the entry until the next real change', async () => {
  // The closing brace is missing, so the text can't be parsed as JSON.
  await AsyncStorage.setItem('PersistedStore', '{"countAppOpens": 3');
  const store = newPersistedStore();

  expect(await store.getLastTabState()).toBe('HomeFeedScreen');
  await flush();
  expect(store.countAppOpens).toBe(0);
  expect(reportError).toHaveBeenCalledTimes(1);
  // A failed read still ends the restore but triggers no write, so the broken text stays until the
  // increment below replaces it.
  expect(await storedEntry()).toBe('{"countAppOpens": 3');

  await store.incrementCountAppOpens();
  await flush();
  expect(JSON.parse((await storedEntry())!)).toMatchObject({ countAppOpens: 1 });
});

it('keeps a field assigned before the restore ended', async () => {
  await AsyncStorage.setItem('PersistedStore', JSON.stringify({ countAppOpens: 7, lastTabState: 'HomeFeedScreen' }));
  const store = newPersistedStore();
  // The constructor has already taken its snapshot of the defaults, so this assignment counts as
  // an early change and wins over the stored tab, while countAppOpens is still restored to 7.
  store.lastTabState = 'transformHomeScreen';

  await when(() => store.isRestored);
  await flush();

  expect(store.lastTabState).toBe('transformHomeScreen');
  expect(store.countAppOpens).toBe(7);
  // The assignment came before the writing reaction existed, so this entry comes from the extra
  // write that ends the restore when a field was changed early.
  expect(JSON.parse((await storedEntry())!)).toMatchObject({ countAppOpens: 7, lastTabState: 'transformHomeScreen' });
});
