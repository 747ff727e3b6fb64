/* A publish-retry list for tests: keeps each post once, as the engine's list does, and lets a test mark a refusal for good. */
import { makeAutoObservable, observable } from 'mobx';

import type { PublishRetryList } from '../DedazuvPost/postHandOver';

export class PublishRetryStandIn implements PublishRetryList {
  /** Every call of `schedule`, in order. */
  readonly scheduleCalls: string[] = [];
  readonly awaiting = observable.set<string>();
  readonly refused = observable.set<string>();

  constructor() {
    makeAutoObservable(this, { scheduleCalls: false }, { autoBind: true });
  }

  schedule(postId: string): void {
    this.scheduleCalls.push(postId);
    if (this.refused.has(postId)) throw new Error(`${postId} was refused for good and is not published again`);
    this.awaiting.add(postId);
  }

  isRefused(postId: string): boolean {
    return this.refused.has(postId);
  }

  /** The server refused the publish for good: the post leaves the list, marked. */
  refuse(postId: string): void {
    this.awaiting.delete(postId);
    this.refused.add(postId);
  }
}
