/** Writes the pending memories to storage whenever the map changes. */
import { reaction } from 'mobx';

import { appStorage, StorageKey } from '@/storage';
import { RootStore } from '@/stores/RootStore';

import { logUnhandled } from './reactionHelpers';
import { ReactionSuite } from './ReactionSuite';

/**
 * Copying the values makes MobX track the entries and yields a new array on each change, so the
 * effect runs even when the map object stays the same. The first list is only the baseline and is
 * not written.
 */
export const pendingPostSerializationReaction = () =>
  reaction(
    () => Array.from(RootStore.getInstance().pendingPostStore.pendingPosts.values()),
    (records) => {
      // The whole list is written each time, so a later change also covers a write that failed.
      appStorage().write(StorageKey.queuedDedazuvPost, records).catch(logUnhandled('Writing the pending memories failed'));
    },
    { name: 'pending-post-serialization-reaction' },
  );

export const pendingPostsReactionSuite = new ReactionSuite([pendingPostSerializationReaction]);
