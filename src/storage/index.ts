/**
 * The app's storage: the keys and records (`keys.ts`, `records.ts`), the typed reads and writes
 * (`appStorage.ts`), and the calls of the storage the app's root built.
 */
import type { AppStorage } from './appStorage';
import { buildDefaultRootIfRegistered } from './defaultRoot';
import type { OwnStorageKey, StoredValue } from './records';

export { createAppStorage } from './appStorage';
export type { AppStorage, AppStorageOptions, KeyValueAdapter, SecureAdapter, StorageReporter } from './appStorage';
export { setAsideKey, StorageKey, versionKey } from './keys';
export type { AnyStorageKey, SetAsideKey, VersionKey } from './keys';
export { RECORDS } from './records';
export type {
  JsonRecord,
  ListRecord,
  ListStorageKey,
  MigrationStep,
  OwnStorageKey,
  PersistedStoreRecord,
  RecordDefinition,
  RecordTable,
  StoredUser,
  StoredValue,
  TextStorageKey,
} from './records';

/** One record's reads and writes, which report their failures and never fail. */
export function keptRecord<K extends OwnStorageKey>(
  storage: AppStorage,
  key: K,
  report: (error: unknown, message: string) => void,
) {
  return {
    async read(): Promise<StoredValue<K> | undefined> {
      try {
        return await storage.read(key);
      } catch (error) {
        report(error, `Restoring the stored "${key}" entry failed; using defaults.`);
        return undefined;
      }
    },
    async write(value: StoredValue<K>): Promise<void> {
      try {
        await storage.write(key, value);
      } catch (error) {
        report(error, `Setting the stored item "${key}" failed.`);
      }
    },
  };
}

let current: { storage: AppStorage; report: (error: unknown, message: string) => void } | undefined;

/** Made the storage of every call below by the app's root when it is built (`src/app/bootstrap.ts`). */
export function installAppStorage(
  storage: AppStorage | undefined,
  report: (error: unknown, message: string) => void = () => undefined,
): void {
  current = storage ? { storage, report } : undefined;
}

/** The storage the app's root built. */
export function appStorage(): AppStorage {
  if (!current) buildDefaultRootIfRegistered();
  if (!current) throw new Error('No storage yet: build the app root first (buildAppRoot in src/app/bootstrap.ts).');
  return current.storage;
}

function report(error: unknown, message: string): void {
  current?.report(error, message);
}

/** Stores a value; a failure is reported and the call still completes. */
export async function setStorageItem<K extends OwnStorageKey>(key: K, value: StoredValue<K>): Promise<void> {
  try {
    await appStorage().write(key, value);
  } catch (error) {
    report(error, `Setting the stored item "${key}" failed.`);
  }
}

/** The stored value, or undefined when there is none or the read failed (the failure is reported). */
export async function getStorageItem<K extends OwnStorageKey>(key: K): Promise<StoredValue<K> | undefined> {
  try {
    return await appStorage().read(key);
  } catch (error) {
    report(error, `Getting the stored item "${key}" failed.`);
    return undefined;
  }
}

/** Removes a stored item; a failure is reported and the call still completes. */
export async function removeStorageItem(key: OwnStorageKey): Promise<void> {
  try {
    await appStorage().remove(key);
  } catch (error) {
    report(error, `Removing the stored item "${key}" failed.`);
  }
}
