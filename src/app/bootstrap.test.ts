/*
 * Checks that app roots built one after another share no state, and that building a new one
 * disposes the one before. The first test fills a root with state, the second builds another and
 * compares them, and the last checks the error given when no root exists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { QuillmereGraphqlClient } from '@/graphql/client';
import { RootStore } from '@/stores/RootStore';
import { buildTestRoot } from '@/test-utils/appRoot';

import { type AppRoot, buildAppRoot } from './bootstrap';

/**
 * Carries the first test's root into the second, so the two must run in order; alone, the second
 * finds undefined here and fails.
 */
let previous: AppRoot | undefined;

beforeEach(() => AsyncStorage.clear());

describe('two roots built in one file', () => {
  it('the first holds state of its own', () => {
    const root = buildTestRoot();
    previous = root;
    root.stores.userStore.setLoggedIn(true);
    root.stores.pendingPostStore.addToPendingPosts({ id: 'p1', groupId: 'g1', title: '', entryCount: 1, previewUrl: '' });
    root.engine.publishQueue.schedule('p1');
    root.stores.uploaderStore.startQueue();
    root.startServices();
    expect(root.engine.publishQueue.postIds).toEqual(['p1']);
  });

  it('the second sees none of it, and the first is disposed', () => {
    const root = buildTestRoot();
    expect(previous?.isDisposed).toBe(true);
    expect(root.stores).not.toBe(previous?.stores);
    expect(root.stores.userStore.isLoggedIn).toBe(false);
    expect(root.stores.pendingPostStore.pendingPosts.size).toBe(0);
    expect(root.engine.publishQueue.postIds).toEqual([]);
    expect(root.stores.uploaderStore.isRunningQueue).toBe(false);
    expect(root.graphql.client).not.toBe(previous?.graphql.client);
    expect(RootStore.getInstance()).toBe(root.stores);
    expect(QuillmereGraphqlClient.getInstance()).toBe(root.graphql.client);
  });
});

it('the accessors name the bootstrap when no root exists', () => {
  // Building disposes any root left by earlier tests, and disposing the new one leaves the
  // accessors with none.
  buildAppRoot().dispose();
  const hook = (globalThis as Record<string, unknown>).__quillmereBuildDefaultRoot;
  (globalThis as Record<string, unknown>).__quillmereBuildDefaultRoot = undefined;
  try {
    expect(() => RootStore.getInstance()).toThrow(/buildAppRoot in src\/app\/bootstrap\.ts/);
    expect(() => QuillmereGraphqlClient.getInstance()).toThrow(/buildAppRoot in src\/app\/bootstrap\.ts/);
  } finally {
    // Restored even when an expectation fails, because the hook is global and later code may need
    // it.
    (globalThis as Record<string, unknown>).__quillmereBuildDefaultRoot = hook;
  }
});
