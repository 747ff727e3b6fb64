import { makeAutoObservable, observable } from 'mobx';

import type { PersistedPendingPost } from '@/types/upload';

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
    this.pendingPosts.replace(records.map((record) => [record.id, record] as const));
  }

  addToPendingPosts(record: PersistedPendingPost) {
    this.pendingPosts.set(record.id, record);
  }

  async removeFromPendingPosts(postId: string): Promise<void> {
    this.pendingPosts.delete(postId);
  }
}
