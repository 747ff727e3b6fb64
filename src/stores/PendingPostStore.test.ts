/*
 * Checks that PendingPostStore keeps one record per post id, whether records arrive as a whole
 * list or one at a time.
 */
import { PendingPostStore } from './PendingPostStore';

const post = (id: string, title: string) => ({ id, groupId: 'c1', title, entryCount: 2, previewUrl: '' });

it('setPendingPosts replaces the map and keeps the later record of an id', () => {
  const store = new PendingPostStore();
  store.addToPendingPosts(post('old', 'gone'));
  // p1 comes twice: its key keeps the first position while its value is the later record.
  store.setPendingPosts([post('p1', 'first'), post('p2', 'other'), post('p1', 'second')]);
  expect([...store.pendingPosts.keys()]).toEqual(['p1', 'p2']);
  expect(store.pendingPosts.get('p1')?.title).toBe('second');
});

it('adds, replaces and removes by id', async () => {
  const store = new PendingPostStore();
  store.addToPendingPosts(post('p1', 'a'));
  store.addToPendingPosts(post('p1', 'b'));
  expect(store.pendingPosts.get('p1')?.title).toBe('b');
  await store.removeFromPendingPosts('p1');
  // Removing an id that isn't in the map resolves without an error.
  await store.removeFromPendingPosts('missing');
  expect(store.pendingPosts.size).toBe(0);
});
