/* eslint-disable @typescript-eslint/no-redeclare -- a table and the union of its values share one name */

/** Every key the app keeps in storage; `records.ts` gives each its record. */
export const StorageKey = {
  currentUser: 'currentUser',
  hasSeenDeniedContactPermissionAlert: 'hasSeenDeniedContactPermissionAlert',
  lastActiveChannelId: 'lastActiveChannelId',
  queuedForUploadV2: 'queued_for_upload_v2',
  queuedDedazuvPost: 'queued_dedazuv_post',
  awaitingPublish: 'awaiting_publish_posts',
  persistedStore: 'PersistedStore',
  refreshToken: 'refresh_jwt',
  sessionEnd: 'SESSION_END',
  sessionStart: 'SESSION_START',
  signUpCountryPrefix: 'SIGNUP_COUNTRY_PREFIX',
  signUpEffectivePhone: 'SIGNUP_EFFECTIVE_PHONE',
  signUpPhoneNumber: 'SIGNUP_PHONE_NUMBER',
  /** Written by the GraphQL cache's own persistor. */
  graphqlCache: 'apollo-cache-persist',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** Where an unreadable stored value of `K` is kept: "<key>.unreadable.<ms>". */
export type SetAsideKey<K extends StorageKey = StorageKey> = `${K}.unreadable.${number}`;

/** Where the version of a record newer than its first is kept: "<key>.version". */
export type VersionKey<K extends StorageKey = StorageKey> = `${K}.version`;

export function setAsideKey<K extends StorageKey>(key: K, at: number = Date.now()): SetAsideKey<K> {
  return `${key}.unreadable.${at}`;
}

export function versionKey<K extends StorageKey>(key: K): VersionKey<K> {
  return `${key}.version`;
}

/** Every key storage is ever asked for. */
export type AnyStorageKey = StorageKey | SetAsideKey | VersionKey;
