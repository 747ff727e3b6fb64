/**
 * Typed reads and writes of the stored records. Reads check what they find: a value that does not
 * parse or match its schema is set aside under "<key>.unreadable.<ms>" and reported once, and the
 * caller gets the default (nothing, or an empty list); a list keeps its good elements and sets the
 * bad ones aside.
 */
import {
  setAsideKey,
  type SetAsideKey,
  type StorageKey,
  versionKey,
} from './keys';
import {
  checkRecord,
  type JsonRecord,
  type ListRecord,
  type ListStorageKey,
  type MigrationStep,
  type OwnStorageKey,
  RECORDS,
  type RecordDefinition,
  type RecordTable,
  type StoredValue,
} from './records';

/** Keyed storage of texts. */
export interface KeyValueAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The platform's secure storage. */
export interface SecureAdapter {
  getSecureItem(key: StorageKey): Promise<string | null>;
  setSecureItem(key: StorageKey, value: string): Promise<void>;
  deleteSecureItem(key: StorageKey): Promise<void>;
}

export type StorageReporter = (error: unknown, message: string) => void;

export interface AppStorageOptions {
  keyValue: KeyValueAdapter;
  secure: SecureAdapter;
  report: StorageReporter;
  /** The records of each key; tests give other versions. */
  records?: RecordTable;
  now?: () => number;
}

export interface AppStorage {
  /** The stored value, or undefined when there is none or it can't be read (set aside, reported). */
  read<K extends OwnStorageKey>(key: K): Promise<StoredValue<K> | undefined>;
  /** The good elements of a stored list; nothing stored reads as the empty list. */
  readList<K extends ListStorageKey>(key: K): Promise<StoredValue<K>>;
  /** Stores the value; fails with the storage's error. */
  write<K extends OwnStorageKey>(key: K, value: StoredValue<K>): Promise<void>;
  remove(key: OwnStorageKey): Promise<void>;
  /** Keeps an unreadable text under its set-aside key and reports it once. */
  setAside(key: StorageKey, text: string, error: unknown): Promise<SetAsideKey | undefined>;
  /** The adapter itself, for a library's own persistor (the GraphQL cache). */
  readonly keyValue: KeyValueAdapter;
}

class UnreadableValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableValueError';
  }
}

function describeIssues(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

interface Versioned {
  version: number;
  steps?: readonly MigrationStep[];
}

export function createAppStorage(options: AppStorageOptions): AppStorage {
  const { keyValue, secure, report } = options;
  const records: RecordTable = options.records ?? RECORDS;
  const now = options.now ?? Date.now;

  const definition = (key: StorageKey): RecordDefinition => records[key];
  const isSecure = (key: StorageKey) => {
    const found = definition(key);
    return found.kind === 'text' && found.secure === true;
  };

  // A secret found in keyed storage (written by an older install) moves to secure storage on first read.
  async function getSecret(key: StorageKey): Promise<string | null> {
    const stored = await secure.getSecureItem(key);
    if (stored !== null) return stored;
    const legacy = await keyValue.getItem(key);
    if (legacy === null) return null;
    await secure.setSecureItem(key, legacy);
    await keyValue.removeItem(key);
    return legacy;
  }

  async function getText(key: StorageKey): Promise<string | null> {
    return isSecure(key) ? getSecret(key) : keyValue.getItem(key);
  }

  /** The version the stored value was written in: the first unless a later one was recorded. */
  async function storedVersion(key: StorageKey, current: number): Promise<number> {
    if (current <= 1) return 1;
    const text = await keyValue.getItem(versionKey(key));
    const version = text === null ? 1 : Number(text);
    return Number.isInteger(version) && version >= 1 && version <= current ? version : 1;
  }

  /** The value brought from `version` to the current one, or an error saying why it can't be. */
  function migrate(value: unknown, version: number, record: Versioned): { value: unknown } | { error: Error } {
    let current = value;
    for (let v = version; v < record.version; v += 1) {
      const step = record.steps?.[v - 1];
      if (!step) return { error: new UnreadableValueError(`No step from version ${v} to ${v + 1}`) };
      const checked = checkRecord(step.from, current);
      if (!checked.success) return { error: new UnreadableValueError(`Not a record of version ${v}: ${describeIssues(checked.error)}`) };
      current = step.up(checked.data as never);
    }
    return { value: current };
  }

  async function setAside(key: StorageKey, text: string, error: unknown): Promise<SetAsideKey | undefined> {
    const asideKey = setAsideKey(key, now());
    try {
      await keyValue.setItem(asideKey, text);
      report(error, `The stored value of ${key} is unreadable; it was kept under ${asideKey}`);
      return asideKey;
    } catch (asideError) {
      report(asideError, `Setting aside the unreadable stored value of ${key} failed`);
      return undefined;
    }
  }

  async function readJson(key: StorageKey, record: JsonRecord): Promise<unknown> {
    const text = await getText(key);
    if (text === null) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      await setAside(key, text, error);
      return undefined;
    }
    const migrated = migrate(parsed, await storedVersion(key, record.version), record);
    const checked = 'error' in migrated ? migrated : checkRecord(record.schema, migrated.value);
    if ('error' in checked) {
      await setAside(key, text, checked.error);
      return undefined;
    }
    return checked.data;
  }

  async function readListOf(key: StorageKey, record: ListRecord): Promise<unknown[]> {
    const text = await getText(key);
    if (text === null) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
      if (!Array.isArray(parsed)) throw new UnreadableValueError(`The stored value of ${key} is not a list`);
    } catch (error) {
      await setAside(key, text, error);
      return [];
    }
    const version = await storedVersion(key, record.version);
    const good: unknown[] = [];
    const bad: unknown[] = [];
    let firstError: unknown;
    for (const element of parsed) {
      const migrated = migrate(element, version, record);
      const checked = 'error' in migrated ? migrated : checkRecord(record.element, migrated.value);
      if ('error' in checked) {
        bad.push(element);
        firstError ??= checked.error;
      } else {
        good.push(checked.data);
      }
    }
    if (bad.length > 0) {
      const error = new UnreadableValueError(
        `${bad.length} of ${parsed.length} stored elements of ${key} are unreadable: ${describeIssues(firstError)}`,
      );
      await setAside(key, JSON.stringify(bad), error);
    }
    return good;
  }

  async function recordVersion(key: StorageKey, record: Versioned): Promise<void> {
    if (record.version > 1) await keyValue.setItem(versionKey(key), String(record.version));
  }

  return {
    keyValue,
    setAside,

    async read(key) {
      const record = definition(key);
      if (record.kind === 'text') return ((await getText(key)) ?? undefined) as never;
      if (record.kind === 'json') return (await readJson(key, record)) as never;
      if (record.kind === 'list') return (await readListOf(key, record)) as never;
      throw new Error(`The stored value of ${key} belongs to a persistor of its own.`);
    },

    async readList(key) {
      const record = definition(key);
      if (record.kind !== 'list') throw new Error(`The stored value of ${key} is not a list.`);
      return (await readListOf(key, record)) as never;
    },

    async write(key, value) {
      const record = definition(key);
      if (record.kind === 'external') throw new Error(`The stored value of ${key} belongs to a persistor of its own.`);
      if (record.kind === 'text') {
        if (typeof value !== 'string') throw new TypeError(`The stored value of ${key} is a text.`);
        if (record.secure) {
          await secure.setSecureItem(key, value);
          await keyValue.removeItem(key);
        } else {
          await keyValue.setItem(key, value);
        }
        return;
      }
      await keyValue.setItem(key, JSON.stringify(value));
      await recordVersion(key, record);
    },

    async remove(key) {
      if (isSecure(key)) await secure.deleteSecureItem(key);
      await keyValue.removeItem(key);
    },
  };
}
