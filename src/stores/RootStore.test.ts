/*
 * Checks how RootStore follows the app root and what a reset spares. Roots come from
 * buildTestRoot, which also makes its stores the ones that getInstance returns. The reset test
 * fills several child stores first, then compares those that are cleared with those that keep
 * their state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildTestRoot } from '@/test-utils/appRoot';

import { RootStore } from './RootStore';

jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn() }));

const flush = () => new Promise((resolve) => setImmediate(resolve));

it('getInstance returns the root store of the root built last', () => {
  const first = buildTestRoot();
  expect(RootStore.getInstance()).toBe(first.stores);
  expect(RootStore.getInstance()).toBe(RootStore.getInstance());
  // Building another root disposes the first and takes over the shared instance, so a reference
  // fetched earlier points at the old stores.
  const second = buildTestRoot();
  expect(first.isDisposed).toBe(true);
  expect(RootStore.getInstance()).toBe(second.stores);
});

it('resetToDefaults leaves the feature flags and the persisted store as they are', async () => {
  await AsyncStorage.setItem('PersistedStore', JSON.stringify({ countAppOpens: 2, lastTabState: 'transformHomeScreen' }));
  const root = buildTestRoot().stores;
  // Awaiting the increment also waits for the restore, so the stored tab is in place and the count
  // is 2 + 1 = 3 before the reset.
  await root.persistedStore.incrementCountAppOpens();
  root.featureFlagStore.initializeFlags([{ name: 'tagging' }]);
  root.featureFlagStore.setChannelFlags(['baby-launch']);
  root.userStore.setLoggedIn(true);
  root.channelStore.channelId = 'c1';
  root.appStateStore.setJwtToken('jwt');
  root.appStateStore.setDebug(true);
  root.pendingPostStore.addToPendingPosts({ id: 'p1', groupId: 'c1', title: '', entryCount: 1, previewUrl: '' });

  root.resetToDefaults();
  // Gives asynchronous work started by the reset a chance to finish, so a late change to the kept
  // fields would show up below.
  await flush();

  expect(root.featureFlagStore.checkFlag('tagging')).toBe(true);
  expect(root.featureFlagStore.checkFlag('baby-launch')).toBe(true);
  expect(root.persistedStore.countAppOpens).toBe(3);
  expect(root.persistedStore.lastTabState).toBe('transformHomeScreen');
  expect(root.userStore.isLoggedIn).toBe(false);
  expect(root.channelStore.channelId).toBe('');
  expect(root.appStateStore.jwtToken).toBe('');
  // The app-state reset touches only the token fields.
  expect(root.appStateStore.debug).toBe(true);
  expect(root.pendingPostStore.pendingPosts.size).toBe(0);
});
