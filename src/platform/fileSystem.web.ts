/**
 * Browser build: the app's local copies live in IndexedDB (in memory where IndexedDB is missing),
 * under URIs in a document folder of their own.
 */
import SparkMD5 from 'spark-md5';

import type { DownloadResult, LocalFileInfo } from './fileSystem.types';

export type * from './fileSystem.types';

const DOCUMENT_FOLDER = 'local-documents:///';
const DB_NAME = 'quillmere-local-files';
const STORE = 'files';
const MD5_CHUNK_BYTES = 2 * 1024 * 1024;

const memoryFiles = new Map<string, Blob>();
let dbPromise: Promise<IDBDatabase | undefined> | undefined;

function openDb(): Promise<IDBDatabase | undefined> {
  if (!dbPromise) {
    dbPromise = new Promise((resolve) => {
      if (typeof indexedDB === 'undefined') {
        resolve(undefined);
        return;
      }
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(undefined);
    });
  }
  return dbPromise;
}

function run<T>(db: IDBDatabase, mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = work(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function putBlob(uri: string, blob: Blob): Promise<void> {
  const db = await openDb();
  if (!db) {
    memoryFiles.set(uri, blob);
    return;
  }
  await run(db, 'readwrite', (store) => store.put(blob, uri));
}

/** Stores bytes as a local copy (the browser's own file writes: marked pictures and the like). */
export async function writeLocalBlob(uri: string, blob: Blob): Promise<void> {
  if (!uri.startsWith(DOCUMENT_FOLDER)) throw new Error(`Not a local copy: ${uri}`);
  await putBlob(uri, blob);
}

/** The stored bytes of a local copy, or undefined when there is none. */
export async function readLocalBlob(uri: string): Promise<Blob | undefined> {
  const db = await openDb();
  if (!db) return memoryFiles.get(uri);
  const value = await run<unknown>(db, 'readonly', (store) => store.get(uri));
  return value instanceof Blob ? value : undefined;
}

/** A file the file chooser handed over (blob: or data: URI): read by the page itself. */
const isPickedFileUri = (uri: string) => uri.startsWith('blob:') || uri.startsWith('data:');

/** The bytes of a local copy or of a file picked in the file chooser, or undefined when there is none. */
export async function readFileBlob(uri: string): Promise<Blob | undefined> {
  if (!isPickedFileUri(uri)) return readLocalBlob(uri);
  try {
    const response = await fetch(uri);
    return response.ok ? await response.blob() : undefined;
  } catch {
    // A revoked blob: URI.
    return undefined;
  }
}

export function documentDirectoryUri(): string | undefined {
  return DOCUMENT_FOLDER;
}

/** Copies a picked file (blob:, data: or http(s): URI) or another local copy to `to`. */
export async function copyFile(from: string, to: string): Promise<void> {
  let blob: Blob | undefined;
  if (from.startsWith(DOCUMENT_FOLDER)) {
    blob = await readLocalBlob(from);
    if (!blob) throw new Error(`No such file: ${from}`);
  } else {
    const response = await fetch(from);
    if (!response.ok) throw new Error(`Could not read ${from}: status ${response.status}`);
    blob = await response.blob();
  }
  await putBlob(to, blob);
}

/** Fetches a URL into a local copy at `to`; an answer outside 200-299 is not stored. */
export async function downloadFile(url: string, to: string): Promise<DownloadResult> {
  const response = await fetch(url);
  if (response.ok) await putBlob(to, await response.blob());
  return { uri: to, status: response.status };
}

export async function deleteFile(uri: string): Promise<void> {
  const db = await openDb();
  if (!db) {
    memoryFiles.delete(uri);
    return;
  }
  await run(db, 'readwrite', (store) => store.delete(uri));
}

async function md5OfBlob(blob: Blob): Promise<string> {
  const hash = new SparkMD5.ArrayBuffer();
  for (let offset = 0; offset < blob.size; offset += MD5_CHUNK_BYTES) {
    hash.append(await blob.slice(offset, offset + MD5_CHUNK_BYTES).arrayBuffer());
  }
  return hash.end();
}

export async function getLocalFileInfo(uri: string, options: { md5?: boolean } = {}): Promise<LocalFileInfo> {
  const blob = await readFileBlob(uri);
  if (!blob) return { exists: false };
  return { exists: true, size: blob.size, md5: options.md5 ? await md5OfBlob(blob) : undefined };
}
