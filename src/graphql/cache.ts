import {
  type Cache,
  InMemoryCache,
  isReference,
  type NormalizedCacheObject,
  type Reference,
  type StoreObject,
  type TypePolicies,
} from '@apollo/client';

/** A flashback stays valid this long after its last write (reads don't renew it). */
export const FLASHBACK_TTL_MS = 43_200_000;

const FLASHBACK_TYPENAME = 'DedazuvFlashbackType';
/** Where the flashback write times travel in the extracted (and so persisted) cache. */
export const FLASHBACK_WRITE_TIMES_KEY = '__flashbackWrittenAt';

/** Cached list followed by the incoming one, each entity reference kept at its first place only. */
export function mergeUniqueReferences(
  existing: readonly unknown[] | undefined,
  incoming: readonly unknown[] | null | undefined,
): unknown[] {
  const seen = new Set<string>();
  const merged: unknown[] = [];
  // A page without a list adds nothing.
  for (const item of [...(existing ?? []), ...(incoming ?? [])]) {
    if (isReference(item)) {
      if (seen.has(item.__ref)) continue;
      seen.add(item.__ref);
    }
    merged.push(item);
  }
  return merged;
}

export const typePolicies: TypePolicies = {
  // Every page of a group's posts for one tag list is one entity, whatever its cursor.
  DedazuvPostsType: {
    keyFields: ['groupId', 'tags'],
    fields: {
      posts: {
        merge: (existing: readonly unknown[] | undefined, incoming: readonly unknown[] | null) =>
          mergeUniqueReferences(existing, incoming),
      },
    },
  },
  // A flashback has no id of its own: it is the flashback of its group.
  [FLASHBACK_TYPENAME]: {
    keyFields: ['groupId'],
  },
};

/**
 * The normalised cache, with a time to live for flashbacks: each flashback's last write time is kept
 * beside the entities (and so in the persisted copy); once it is older than `FLASHBACK_TTL_MS` the
 * flashback is evicted before the next read, which then misses and fetches it again.
 */
export class QuillmereCache extends InMemoryCache {
  private flashbackWrittenAt = new Map<string, number>();

  constructor() {
    super({ typePolicies });
  }

  override write(options: Cache.WriteOptions): Reference | undefined {
    // Stamped before the write, since the write's broadcast reads again.
    const now = Date.now();
    if (options.dataId?.startsWith(`${FLASHBACK_TYPENAME}:`)) this.flashbackWrittenAt.set(options.dataId, now);
    this.collectFlashbackIds(options.result, new Set()).forEach((id) => this.flashbackWrittenAt.set(id, now));
    return super.write(options);
  }

  override read<T>(options: Cache.ReadOptions): T | null {
    this.evictExpiredFlashbacks();
    return super.read<T>(options);
  }

  override diff<TData, TVariables extends Record<string, unknown> = Record<string, unknown>>(
    options: Cache.DiffOptions<TData, TVariables>,
  ): Cache.DiffResult<TData> {
    this.evictExpiredFlashbacks();
    return super.diff<TData, TVariables>(options);
  }

  override extract(optimistic?: boolean): NormalizedCacheObject {
    const data = super.extract(optimistic);
    if (this.flashbackWrittenAt.size === 0) return data;
    return { ...data, [FLASHBACK_WRITE_TIMES_KEY]: Object.fromEntries(this.flashbackWrittenAt) };
  }

  override restore(data: NormalizedCacheObject): this {
    const { [FLASHBACK_WRITE_TIMES_KEY]: writeTimes, ...entities } = data;
    this.flashbackWrittenAt = new Map(
      Object.entries((writeTimes ?? {}) as Record<string, unknown>).filter(
        (entry): entry is [string, number] => typeof entry[1] === 'number',
      ),
    );
    // A flashback whose write time is unknown can't be trusted to be fresh.
    for (const id of Object.keys(entities)) {
      if (id.startsWith(`${FLASHBACK_TYPENAME}:`) && !this.flashbackWrittenAt.has(id)) delete entities[id];
    }
    return super.restore(entities);
  }

  override reset(options?: Cache.ResetOptions): Promise<void> {
    this.flashbackWrittenAt.clear();
    return super.reset(options);
  }

  private evictExpiredFlashbacks(): void {
    if (this.flashbackWrittenAt.size === 0) return;
    const now = Date.now();
    for (const [id, writtenAt] of this.flashbackWrittenAt) {
      if (now - writtenAt <= FLASHBACK_TTL_MS) continue;
      this.flashbackWrittenAt.delete(id);
      // Straight to the store: no broadcast (we may be inside one) and no persistence trigger.
      super.evict({ id, broadcast: false });
    }
  }

  private collectFlashbackIds(value: unknown, ids: Set<string>): Set<string> {
    if (Array.isArray(value)) {
      value.forEach((item) => this.collectFlashbackIds(item, ids));
    } else if (value !== null && typeof value === 'object') {
      const record = value as StoreObject;
      if (record.__typename === FLASHBACK_TYPENAME) {
        const id = this.identify(record);
        if (id) ids.add(id);
      }
      Object.values(record).forEach((field) => this.collectFlashbackIds(field, ids));
    }
    return ids;
  }
}
