/** The upload engine of one app root: its queue's reactions, storage writes, publishing and restore. */
import type { ReactionSuite } from '@/services/reactions/ReactionSuite';
import type { AppStorage } from '@/storage';
import type { PendingPostStore } from '@/stores/PendingPostStore';
import type { UploaderStore } from '@/stores/UploaderStore';

import type { UploadAdapters } from './adapters';
import type { PublishHooks } from './contract';
import { nextInLine, UPLOADER_LOOP_SETTINGS } from './batchLoop';
import { type EngineContext, setEngineContext } from './engineContext';
import { NextFileChecks } from './fileChecks';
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

/** What the root hands the engine: the queue and its stores, storage, the client, the device and publishing. */
export interface UploadEngineDeps extends UploadAdapters {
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
  /** The client, device, publishing and clock the engine's reactions work with. */
  context: EngineContext;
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

export function createUploadEngine(deps: UploadEngineDeps): UploadEngine {
  const { store, pendingPostStore, storage, awaitsPublishing } = deps;
  const writer = new UploadStorageWriter(storage);
  const publishQueue = new PostPublishQueue(storage, writer, deps);
  const publish: PublishHooks = {
    awaitsPublishing: awaitsPublishing ?? ((postId) => pendingPostStore.pendingPosts.has(postId)),
    handOver: (postId) => publishQueue.schedule(postId),
  };
  const clock = new ServerClock();
  const uploaderLoop = UPLOADER_LOOP_SETTINGS(store);
  const fileChecks = new NextFileChecks(deps.files, (count) => nextInLine(store, uploaderLoop, count));
  let compressions = 0;
  const context: EngineContext = {
    // Read through `deps`, so that the client is the one the root holds when a request is made.
    get client() {
      return deps.client;
    },
    files: deps.files,
    transfer: deps.transfer,
    compressor: deps.compressor,
    identity: deps.identity,
    publish,
    publishQueue,
    writer,
    clock,
    fileChecks,
    nextCompressionLabel: () => compressions++,
  };
  setEngineContext(store, context);
  store.installEngine({
    addEntryReactions: (entry, queue) => [
      addUploadReaction(entry, queue),
      addUploadErrorHandlingReaction(entry, queue),
      addCompressionReaction(entry, context),
      addCompressionErrorHandlingReaction(entry, queue),
      addCompletionRemovalReaction(entry, queue),
    ],
    onReset: () => publishQueue.reset(),
  });
  const reactionSuite = createUploaderReactionSuite(store, writer);
  const restore = createStoredQueueRestore({ storage, store, pendingPostStore, publishQueue });
  return {
    store,
    context,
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
