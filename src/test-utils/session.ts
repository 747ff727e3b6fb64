/* Helpers for tests that run the real client over the fake transport. */
import { QuillmereGraphqlClient } from '@/graphql/client';
import { setStorageItem, StorageKey } from '@/storage';
import { RootStore } from '@/stores/RootStore';

import { fakeTransport } from './fakeTransport';

/** Signed out, nothing stored, an empty cache and an empty transport table. */
export async function resetSession(): Promise<void> {
  const store = RootStore.getInstance();
  store.resetToDefaults();
  await QuillmereGraphqlClient.getInstance().clearStore();
  // The jest stand-ins of keyed and secure storage (jest.setup.ts).
  await jest.requireMock<{ clear(): Promise<void> }>('@react-native-async-storage/async-storage').clear();
  jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store.clear();
  fakeTransport.reset();
}

/** A signed-in session: the JWT in memory and the refresh token in secure storage. */
export async function signIn(jwtToken: string, refreshToken = 'refresh-1'): Promise<void> {
  const { appStateStore, userStore } = RootStore.getInstance();
  await setStorageItem(StorageKey.refreshToken, refreshToken);
  appStateStore.setJwtToken(jwtToken);
  userStore.setLoggedIn(true);
}

/** Lets pending promise callbacks run (no timers involved). */
export async function flushPromises(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
