/* eslint-disable @typescript-eslint/no-redeclare -- a table and the union of its values share one name */
import { getDocumentsDirectory, listDocumentsDirectory } from '@/platform/files';
import * as keyValueStorage from '@/platform/keyValueStorage';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStorage';
import { reportError } from '@/services/errorReporting';
import type { PersistedUploadEntry } from '@/types/upload';

/** Every key the app keeps in storage. */
export const StorageKey = {
  currentUser: 'currentUser',
  hasSeenDeniedContactPermissionAlert: 'hasSeenDeniedContactPermissionAlert',
  lastActiveChannelId: 'lastActiveChannelId',
  queuedForUploadV2: 'queued_for_upload_v2',
  queuedDedazuvPost: 'queued_dedazuv_post',
  refreshToken: 'refresh_jwt',
  sessionEnd: 'SESSION_END',
  sessionStart: 'SESSION_START',
  signUpCountryPrefix: 'SIGNUP_COUNTRY_PREFIX',
  signUpEffectivePhone: 'SIGNUP_EFFECTIVE_PHONE',
  signUpPhoneNumber: 'SIGNUP_PHONE_NUMBER',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** The entry of the persisted store. */
export const PERSISTED_STORE_KEY = 'PersistedStore';

/** A memory saved while uploads of its entries are still queued. */
export interface PersistedPendingPost {
  id: string;
  groupId: string;
  title: string;
  entryCount: number;
  previewUrl: string;
}

// Keys whose values are secrets: they go to secure storage, never to keyed storage.
const SECURE_KEYS: ReadonlySet<string> = new Set([StorageKey.refreshToken]);

/**
 * A secret found in keyed storage (written by an older install) is moved to secure storage on first
 * read and removed from keyed storage.
 */
async function getSecret(key: string): Promise<string | null> {
  const stored = await getSecureItem(key);
  if (stored !== null) return stored;
  const legacy = await keyValueStorage.getItem(key);
  if (legacy === null) return null;
  await setSecureItem(key, legacy);
  await keyValueStorage.removeItem(key);
  return legacy;
}

async function setSecret(key: string, value: string): Promise<void> {
  await setSecureItem(key, value);
  await keyValueStorage.removeItem(key);
}

async function removeSecret(key: string): Promise<void> {
  await deleteSecureItem(key);
  await keyValueStorage.removeItem(key);
}

/** Stores a text; a failure is reported and the call still completes. */
export async function setStorageItem(key: StorageKey | string, value: string): Promise<void> {
  try {
    if (SECURE_KEYS.has(key)) await setSecret(key, value);
    else await keyValueStorage.setItem(key, value);
  } catch (error) {
    reportError(error, { message: `Setting the stored item "${key}" failed.` });
  }
}

/** The stored text, or undefined when there is none or the read failed (the failure is reported). */
export async function getStorageItem(key: StorageKey | string): Promise<string | undefined> {
  try {
    const value = SECURE_KEYS.has(key) ? await getSecret(key) : await keyValueStorage.getItem(key);
    return value ?? undefined;
  } catch (error) {
    reportError(error, { message: `Getting the stored item "${key}" failed.` });
    return undefined;
  }
}

/** Removes a stored item; a failure is reported and the call still completes. */
export async function removeStorageItem(key: StorageKey | string): Promise<void> {
  try {
    if (SECURE_KEYS.has(key)) await removeSecret(key);
    else await keyValueStorage.removeItem(key);
  } catch (error) {
    reportError(error, { message: `Removing the stored item "${key}" failed.` });
  }
}

// The list reads and writes use the storage directly: failures, and texts that don't parse, fail them.

async function readList<T>(key: string, consoleText: string): Promise<T[]> {
  const text = (await keyValueStorage.getItem(key)) ?? '[]';
  const data = JSON.parse(text) as T[];
  console.log(consoleText, data);
  return data;
}

export function readUploadQueueFromAsyncStorage(): Promise<PersistedUploadEntry[]> {
  return readList(StorageKey.queuedForUploadV2, 'Read Upload Queue data from storage:');
}

export async function writeUploadQueueToAsyncStorage(records: readonly PersistedUploadEntry[]): Promise<void> {
  console.log('Writing Upload Queue to storage:', records);
  await keyValueStorage.setItem(StorageKey.queuedForUploadV2, JSON.stringify(records));
}

export function readPendingPostsFromAsyncStorage(): Promise<PersistedPendingPost[]> {
  return readList(StorageKey.queuedDedazuvPost, 'Read Pending Post data from storage:');
}

export async function writePendingPostsToAsyncStorage(records: readonly PersistedPendingPost[]): Promise<void> {
  console.log('Writing Pending Posts to storage:', records);
  await keyValueStorage.setItem(StorageKey.queuedDedazuvPost, JSON.stringify(records));
}

/** Debug listing of the document folder, written to the console. */
export function logDocumentsDirectory(): void {
  const directory = getDocumentsDirectory();
  if (!directory) {
    console.warn('The documents folder is not available.');
    return;
  }
  try {
    listDocumentsDirectory(directory).then(
      (names) => console.log('Files in the documents folder:', names),
      (error) => console.error('Listing the documents folder failed:', error),
    );
  } catch (error) {
    console.error('Listing the documents folder failed:', error);
  }
}
