import { makeAutoObservable, observable } from 'mobx';

import { resolveStoredLocalPath, toStoredLocalPath } from '@/storage/localPaths';
import type { PersistedPendingPost } from '@/types/upload';

/** A local preview is kept (and stored) relative to the document folder. */
function storedForm(record: PersistedPendingPost): PersistedPendingPost {
  return { ...record, previewUrl: toStoredLocalPath(record.previewUrl) };
}

/** Memories saved while their uploads are still running, by post id. */
export class PendingPostStore {
  pendingPosts = observable.map<string, PersistedPendingPost>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  reset() {
    this.pendingPosts.clear();
  }

  /** Replaces the whole map; a later record with the same id wins. */
  setPendingPosts(records: readonly PersistedPendingPost[]) {
    this.pendingPosts.replace(records.map((record) => [record.id, storedForm(record)] as const));
  }

  addToPendingPosts(record: PersistedPendingPost) {
    this.pendingPosts.set(record.id, storedForm(record));
  }

  /** What the memory's uploading card shows: its local preview where the document folder is now, or its URL. */
  previewUri(record: PersistedPendingPost): string {
    return resolveStoredLocalPath(record.previewUrl);
  }

  async removeFromPendingPosts(postId: string): Promise<void> {
    this.pendingPosts.delete(postId);
  }
}
