/** The upload engine of one app root: its queue's reactions, storage writes, publishing and restore. */
import type { ReactionSuite } from '@/services/reactions/ReactionSuite';
import type { AppStorage } from '@/storage';
import type { PendingPostStore } from '@/stores/PendingPostStore';
import type { UploaderStore } from '@/stores/UploaderStore';

import type { PublishHooks } from './contract';
import { setEngineContext } from './engineContext';
import { PostPublishQueue } from './publishQueue';
import { createStoredQueueRestore, type StoredQueueRestore } from './rehydrate';
import { ServerClock } from './serverClock';
import {
  addCompletionRemovalReaction,
  addCompressionErrorHandlingReaction,
  addCompressionReaction,
  addUploadErrorHandlingReaction,
  addUploadReaction,
} from './stateMachine';
import { UploadStorageWriter } from './storageWriter';
import { createUploaderReactionSuite } from './uploaderReactions';

export interface UploadEngineDeps {
  store: UploaderStore;
  pendingPostStore: PendingPostStore;
  storage: AppStorage;
  /**
   * Whether a memory waits for its uploads before it is published; by default, whether it is one of
   * the pending memories.
   */
  awaitsPublishing?: PublishHooks['awaitsPublishing'];
}

export interface UploadEngine {
  store: UploaderStore;
  writer: UploadStorageWriter;
  publishQueue: PostPublishQueue;
  publish: PublishHooks;
  /** The storage's clock as learnt from its answers; URLs are signed by it. */
  clock: ServerClock;
  /** The queue's writes, timing and batch loops; started and stopped with the app's services. */
  reactionSuite: ReactionSuite;
  restore: StoredQueueRestore;
  /** Ends the engine's timers; the queue's entries stop acting. */
  dispose(): void;
}

export function createUploadEngine({ store, pendingPostStore, storage, awaitsPublishing }: UploadEngineDeps): UploadEngine {
  const writer = new UploadStorageWriter(storage);
  const publishQueue = new PostPublishQueue(storage, writer);
  const publish: PublishHooks = {
    awaitsPublishing: awaitsPublishing ?? ((postId) => pendingPostStore.pendingPosts.has(postId)),
    handOver: (postId) => publishQueue.schedule(postId),
  };
  const clock = new ServerClock();
  setEngineContext(store, { publish, publishQueue, writer, clock });
  store.installEngine({
    addEntryReactions: (entry, queue) => [
      addUploadReaction(entry, queue),
      addUploadErrorHandlingReaction(entry, queue),
      addCompressionReaction(entry),
      addCompressionErrorHandlingReaction(entry, queue),
      addCompletionRemovalReaction(entry, queue),
    ],
    onReset: () => publishQueue.reset(),
  });
  const reactionSuite = createUploaderReactionSuite(store, writer);
  const restore = createStoredQueueRestore({ storage, store, pendingPostStore, publishQueue });
  return {
    store,
    writer,
    publishQueue,
    publish,
    clock,
    reactionSuite,
    restore,
    dispose() {
      publishQueue.dispose();
      store.stopQueue();
      store.uploadQueue.forEach((entry) => entry.detach());
    },
  };
}
