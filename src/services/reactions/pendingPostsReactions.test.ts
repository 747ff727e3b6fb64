/*
 * Runs the real pending-post store against a spied storage write and checks what the reaction
 * saves. Each test begins with the suite started, changes the store, and reads the arguments of
 * the write calls. The store is a shared singleton, so it is emptied after each test.
 */
import { RootStore } from '@/stores/RootStore';
import * as storage from '@/storage';

import { pendingPostsReactionSuite } from './pendingPostsReactions';

const { pendingPostStore } = RootStore.getInstance();

const post = (id: string, title = '') => ({ id, groupId: 'g1', title, entryCount: 1, previewUrl: '' });

let write: jest.SpyInstance;

beforeEach(() => {
  write = jest.spyOn(storage.appStorage(), 'write').mockResolvedValue(undefined);
  pendingPostsReactionSuite.start();
});

// Reset comes last: with the reaction gone, emptying the store cannot reach the real write that
// has just been restored.
afterEach(() => {
  pendingPostsReactionSuite.dispose();
  jest.restoreAllMocks();
  pendingPostStore.reset();
});

describe('pending-post serialization', () => {
  it('writes the records in map order on every add, replacement, removal and reset', async () => {
    pendingPostStore.addToPendingPosts(post('p1'));
    pendingPostStore.addToPendingPosts(post('p2'));
    // Setting an existing key keeps its place in a map, so the renamed p1 still precedes p2.
    pendingPostStore.addToPendingPosts(post('p1', 'renamed'));
    await pendingPostStore.removeFromPendingPosts('p2');
    pendingPostStore.reset();
    expect(write.mock.calls.map(([key, records]) => [key, records])).toEqual(
      [
        [post('p1')],
        [post('p1'), post('p2')],
        [post('p1', 'renamed'), post('p2')],
        [post('p1', 'renamed')],
        [],
      ].map((records) => ['queued_dedazuv_post', records]),
    );
  });

  it('writes nothing when started, nor after being disposed', () => {
    // The suite was started in beforeEach, so the single expectation covers both the start and the
    // change after disposal.
    pendingPostsReactionSuite.dispose();
    pendingPostStore.setPendingPosts([post('p3')]);
    expect(write).not.toHaveBeenCalled();
  });
});
