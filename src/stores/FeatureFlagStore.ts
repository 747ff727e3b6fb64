import { makeAutoObservable, observable } from 'mobx';

export interface FeatureFlagRecord {
  name: string;
}

export class FeatureFlagStore {
  /** The user's feature-flag names. */
  flags = observable.set<string>();
  /** The current group's feature-flag names. */
  channelFlags = observable.set<string>();

  constructor() {
    makeAutoObservable(this, { checkFlag: false }, { autoBind: true });
  }

  checkFlag(name: string): boolean {
    return this.flags.has(name) || this.channelFlags.has(name);
  }

  /** Replaces `flags` only when the names differ by membership, so watchers of an equal set don't run. */
  initializeFlags(list: readonly FeatureFlagRecord[] | null | undefined) {
    if (!list) return;
    const next = new Set(list.map((flag) => flag.name));
    const same = next.size === this.flags.size && [...next].every((name) => this.flags.has(name));
    if (same) return;
    this.flags.replace(next);
  }

  setChannelFlags(names: readonly string[]) {
    this.channelFlags.clear();
    names.forEach((name) => this.channelFlags.add(name));
  }
}
