/**
 * The record kept under each storage key, with its schema and version. Reads check the stored value
 * against the schema; a value of an earlier version passes through the steps that lead to the
 * current one. The first version of each record is what the app has always written, so values
 * stored today read without a rewrite.
 */
import * as v from 'valibot';

import {
  type PersistedPendingPost,
  type PersistedPublishListEntry,
  type PersistedUploadEntry,
  UploadIdType,
} from '@/types/upload';
import { OnboardingType } from '@/constants/enums';

import { StorageKey } from './keys';
import { relativeFromStoredAbsolute } from './localPaths';

/** A schema whose checked value is a `T`. */
export type Schema<T = unknown> = v.GenericSchema<unknown, T>;

/** The value checked against its schema, or an error naming what does not match. */
export function checkRecord<T>(schema: Schema<T>, value: unknown): { success: true; data: T } | { success: false; error: Error } {
  const result = v.safeParse(schema, value);
  if (result.success) return { success: true, data: result.output };
  return { success: false, error: new Error(v.summarize(result.issues)) };
}

/** A migration from one version to the next: a value matching `from` becomes the next version's. */
export interface MigrationStep {
  from: Schema;
  up(value: never): unknown;
}

/** A text kept as it is. */
export interface TextRecord {
  kind: 'text';
  /** Kept in the platform's secure storage. */
  secure?: boolean;
}

/** One JSON value. */
export interface JsonRecord<T = unknown> {
  kind: 'json';
  version: number;
  schema: Schema<T>;
  /** `steps[i]` takes version i + 1 to version i + 2. */
  steps?: readonly MigrationStep[];
}

/** A JSON list whose elements are read one by one: a bad element does not spoil the rest. */
export interface ListRecord<T = unknown> {
  kind: 'list';
  version: number;
  element: Schema<T>;
  /** Steps of one element; `steps[i]` takes version i + 1 to version i + 2. */
  steps?: readonly MigrationStep[];
}

/** Read and written by a library of its own (the persisted GraphQL cache); only its key is ours. */
export interface ExternalRecord {
  kind: 'external';
}

export type RecordDefinition = TextRecord | JsonRecord | ListRecord | ExternalRecord;

// Extra fields pass through: a newer app's record read by an older one keeps what it does not know.
const uploadEntry: Schema<PersistedUploadEntry> = v.looseObject({
  filename: v.string(),
  fileSizeBytes: v.number(),
  actionId: v.optional(v.string()),
  channelId: v.optional(v.string()),
  postId: v.optional(v.string()),
  s3UploadId: v.string(),
  s3UploadPath: v.string(),
  contentType: v.string(),
  uploadIdType: v.enum(UploadIdType),
  uploadIdValue: v.optional(v.string()),
  compressedFilePath: v.optional(v.string()),
});

/** Version 2 names local copies relative to the document folder; version 1 held whole URIs. */
const uploadEntrySteps: readonly MigrationStep[] = [
  {
    from: uploadEntry,
    up: (entry: PersistedUploadEntry): PersistedUploadEntry => ({
      ...entry,
      filename: relativeFromStoredAbsolute(entry.filename),
      ...(entry.compressedFilePath === undefined
        ? {}
        : { compressedFilePath: relativeFromStoredAbsolute(entry.compressedFilePath) }),
    }),
  },
];

const pendingPost: Schema<PersistedPendingPost> = v.looseObject({
  id: v.string(),
  groupId: v.string(),
  title: v.string(),
  entryCount: v.number(),
  previewUrl: v.string(),
});

/** Version 2 names a local preview relative to the document folder. */
const pendingPostSteps: readonly MigrationStep[] = [
  {
    from: pendingPost,
    up: (post: PersistedPendingPost): PersistedPendingPost => ({ ...post, previewUrl: relativeFromStoredAbsolute(post.previewUrl) }),
  },
];

const publishListEntry: Schema<PersistedPublishListEntry> = v.looseObject({ postId: v.string(), refused: v.boolean() });

/** Version 2 marks the memories whose publish was refused for good; version 1 held the ids awaiting it. */
const publishListSteps: readonly MigrationStep[] = [
  { from: v.string(), up: (postId: string): PersistedPublishListEntry => ({ postId, refused: false }) },
];

/** The persisted store's fields; any of them may be missing (the default holds). */
export interface PersistedStoreRecord {
  countAppOpens?: number;
  promptTransformsCount?: number;
  onboardingType?: OnboardingType;
  lastTabState?: string;
  transformSampleImage?: string;
}

/** A field that does not read drops out alone: its default holds, the other fields stay. */
function field<T extends Schema>(schema: T) {
  return v.fallback(v.optional(schema), undefined);
}

const persistedStoreV1 = v.looseObject({
  countAppOpens: field(v.number()),
  promptTransformsCount: field(v.number()),
  onboardingType: field(v.enum(OnboardingType)),
  lastTabState: field(v.string()),
});
/** Version 2 adds the address of the first training photo of a transform job. */
const persistedStore: Schema<PersistedStoreRecord> = v.looseObject({
  ...persistedStoreV1.entries,
  transformSampleImage: field(v.string()),
});
const persistedStoreSteps: readonly MigrationStep[] = [
  { from: persistedStoreV1, up: (record: PersistedStoreRecord): PersistedStoreRecord => ({ ...record, transformSampleImage: '' }) },
];

/** The signed-in user as last loaded; the empty record stands for nobody. */
export type StoredUser = { id?: string; [field: string]: unknown };
const storedUser = v.looseObject({ id: v.optional(v.string()) }) as Schema<StoredUser>;

const text: TextRecord = { kind: 'text' };

export const RECORDS = {
  [StorageKey.currentUser]: { kind: 'json', version: 1, schema: storedUser },
  [StorageKey.hasSeenDeniedContactPermissionAlert]: text,
  [StorageKey.lastActiveChannelId]: text,
  [StorageKey.queuedForUploadV2]: { kind: 'list', version: 2, element: uploadEntry, steps: uploadEntrySteps },
  [StorageKey.queuedDedazuvPost]: { kind: 'list', version: 2, element: pendingPost, steps: pendingPostSteps },
  [StorageKey.awaitingPublish]: { kind: 'list', version: 2, element: publishListEntry, steps: publishListSteps },
  [StorageKey.persistedStore]: { kind: 'json', version: 2, schema: persistedStore, steps: persistedStoreSteps },
  [StorageKey.refreshToken]: { kind: 'text', secure: true },
  [StorageKey.sessionEnd]: text,
  [StorageKey.sessionStart]: text,
  [StorageKey.signUpCountryPrefix]: text,
  [StorageKey.signUpEffectivePhone]: text,
  [StorageKey.signUpPhoneNumber]: text,
  [StorageKey.graphqlCache]: { kind: 'external' },
} as const satisfies Record<StorageKey, RecordDefinition>;

export type RecordTable = { readonly [K in StorageKey]: RecordDefinition };

type Definition<K extends StorageKey> = (typeof RECORDS)[K];

/** What `read` gives and `write` takes for the key. */
export type StoredValue<K extends StorageKey> =
  Definition<K> extends TextRecord
    ? string
    : Definition<K> extends ListRecord<infer T>
      ? T[]
      : Definition<K> extends JsonRecord<infer T>
        ? T
        : never;

/** Keys the app reads and writes itself (not those of a library's own persistor). */
export type OwnStorageKey = { [K in StorageKey]: Definition<K> extends ExternalRecord ? never : K }[StorageKey];
/** Keys of lists. */
export type ListStorageKey = { [K in StorageKey]: Definition<K> extends ListRecord ? K : never }[StorageKey];
/** Keys of texts. */
export type TextStorageKey = { [K in StorageKey]: Definition<K> extends TextRecord ? K : never }[StorageKey];
