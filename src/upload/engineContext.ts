import { RootStore } from '@/stores/RootStore';
import type { UploaderStore } from '@/stores/UploaderStore';

import type { UploadAdapters } from './adapters';
import type { PublishHooks } from './contract';
import type { NextFileChecks } from './fileChecks';
import type { PostPublishQueue } from './publishQueue';
import type { ServerClock } from './serverClock';
import type { UploadStorageWriter } from './storageWriter';

/**
 * What the reactions of one engine share: the client and device it was handed, its publish hooks
 * and publish-retry list, its storage writer and the storage's clock.
 */
export interface EngineContext extends UploadAdapters {
  publish: PublishHooks;
  /** Memories awaiting their publish, and those refused for good (`isRefused`, observable). */
  publishQueue: PostPublishQueue;
  writer: UploadStorageWriter;
  clock: ServerClock;
  /** Size checks of the files next in line for a transfer slot. */
  fileChecks: NextFileChecks;
  /** The label of the next compression in the logs (counted per engine). */
  nextCompressionLabel(): number;
}

const NO_ENGINE = 'This upload queue has no engine: build the app root first (buildAppRoot in src/app/bootstrap.ts).';

const contexts = new WeakMap<UploaderStore, EngineContext>();

export function setEngineContext(store: UploaderStore, context: EngineContext): void {
  contexts.set(store, context);
}

/** The engine built for this queue; fails when none was. */
export function engineContextOf(store: UploaderStore): EngineContext {
  const context = contexts.get(store);
  if (!context) throw new Error(NO_ENGINE);
  return context;
}

/** The engine of the root built last (for the operations that features call without one). */
export function currentEngine(): EngineContext {
  return engineContextOf(RootStore.getInstance().uploaderStore);
}
