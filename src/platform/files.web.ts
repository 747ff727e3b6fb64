/**
 * Browser build: the local copies live in IndexedDB (see fileSystem.web.ts), keyed by URIs under
 * their own document folder; the listing reads those keys without creating the database.
 */
const DOCUMENT_FOLDER = 'local-documents:///';
const DB_NAME = 'quillmere-local-files';
const STORE = 'files';

export function getDocumentsDirectory(): string | undefined {
  return typeof indexedDB === 'undefined' ? undefined : DOCUMENT_FOLDER;
}

async function databaseExists(): Promise<boolean> {
  if (typeof indexedDB.databases !== 'function') return true;
  const databases = await indexedDB.databases();
  return databases.some((db) => db.name === DB_NAME);
}

export async function listDocumentsDirectory(directory: string): Promise<string[]> {
  if (!(await databaseExists())) return [];
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME);
    // Never create the database or its store here: the file module owns its layout.
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  try {
    if (!db.objectStoreNames.contains(STORE)) return [];
    const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
      const request = db.transaction(STORE, 'readonly').objectStore(STORE).getAllKeys();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return keys
      .filter((key): key is string => typeof key === 'string' && key.startsWith(directory))
      .map((key) => key.slice(directory.length));
  } finally {
    db.close();
  }
}
