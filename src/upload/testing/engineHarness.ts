/**
 * Loads a fresh copy of the upload engine (stores, reactions, storage) on the fakes, as one run of
 * the app. Test files put the fakes in place first by importing `./deviceMocks`.
 */
import type * as FakesModule from './fakes';
import type { PersistedUploadEntry } from '@/types/upload';

export type Fakes = typeof FakesModule;

export interface Engine {
  fakes: Fakes;
  root: import('@/stores/RootStore').RootStore;
  store: import('@/stores/UploaderStore').UploaderStore;
  suite: import('@/services/reactions/ReactionSuite').ReactionSuite;
  storage: Record<string, string>;
  trackEvent: jest.Mock;
  reportError: jest.Mock;
  timing: typeof import('../retryPolicy').UPLOAD_TIMING;
  writer: import('../storageWriter').UploadStorageWriter;
  engine: import('../engine').UploadEngine;
  rehydrate: typeof import('../rehydrate');
  UploadEntryState: typeof import('@/types/upload').UploadEntryState;
  UploadIdType: typeof import('@/types/upload').UploadIdType;
  /** Ends this run: its reactions stop; what the device keeps is handed back for the next run. */
  stop(): DeviceState;
}

/** What survives a restart: the key-value storage and the local files. */
export interface DeviceState {
  storage: Record<string, string>;
  files: Map<string, Buffer>;
  /** Where the app's document folder is (the fakes' own when not given). */
  documentFolder?: string;
}

/** The device after an update that moved the app's document folder, with every file in it. */
export function moveDocumentFolder(device: DeviceState, from: string, to: string): DeviceState {
  const files = new Map([...device.files].map(([uri, bytes]) => [uri.startsWith(from) ? to + uri.slice(from.length) : uri, bytes]));
  return { ...device, files, documentFolder: to };
}

/** A fresh engine, on a device that keeps what an earlier run left (`stop`), or a new one. */
export function loadEngine(device: DeviceState = { storage: {}, files: new Map() }): Engine {
  jest.resetModules();
  const fakes = require('./fakes') as Fakes;
  device.files.forEach((bytes, uri) => fakes.files.set(uri, bytes));
  fakes.documentFolder.uri = device.documentFolder ?? fakes.DOCUMENTS;
  const { storage } = device;
  const asyncStorage = require('@react-native-async-storage/async-storage') as {
    __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  };
  Object.assign(asyncStorage.__INTERNAL_MOCK_STORAGE__, storage);
  (require('@/stores/uploadLog') as typeof import('@/stores/uploadLog')).setUploadLogging(false);
  const timing = (require('../retryPolicy') as typeof import('../retryPolicy')).UPLOAD_TIMING;
  const { buildTestRoot } = require('@/test-utils/appRoot') as typeof import('@/test-utils/appRoot');
  const appRoot = buildTestRoot();
  const root = appRoot.stores;
  const uploaderReactionSuite = appRoot.engine.reactionSuite;
  const enums = require('@/types/upload') as typeof import('@/types/upload');
  const engine: Engine = {
    fakes,
    root,
    store: root.uploaderStore,
    suite: uploaderReactionSuite,
    storage: asyncStorage.__INTERNAL_MOCK_STORAGE__,
    trackEvent: (require('@/services/analytics') as { trackEvent: jest.Mock }).trackEvent,
    reportError: (require('@/services/errorReporting') as { reportError: jest.Mock }).reportError,
    timing,
    writer: appRoot.engine.writer,
    engine: appRoot.engine,
    rehydrate: require('../rehydrate') as typeof import('../rehydrate'),
    UploadEntryState: enums.UploadEntryState,
    UploadIdType: enums.UploadIdType,
    stop() {
      uploaderReactionSuite.dispose();
      return {
        storage: { ...asyncStorage.__INTERNAL_MOCK_STORAGE__ },
        files: new Map(fakes.files),
        documentFolder: fakes.documentFolder.uri,
      };
    },
  };
  uploaderReactionSuite.start();
  return engine;
}

/** Lets promise chains and due timers run (fake timers). */
export async function settle(rounds = 25): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await jest.advanceTimersByTimeAsync(0);
}

let uploadCount = 0;

/** A stored upload record whose local copy exists in the fake document folder. */
export function makeRecord(fakes: Fakes, fields: Partial<PersistedUploadEntry> & { size?: number } = {}): PersistedUploadEntry {
  uploadCount += 1;
  const { size = 1000, ...rest } = fields;
  const filename = rest.filename ?? `${fakes.DOCUMENTS}orig-${String(uploadCount).padStart(12, '0')}-file${uploadCount}.jpg`;
  if (!fakes.files.has(filename)) fakes.addFile(filename, size);
  const actionId = rest.actionId ?? `entry-${uploadCount}`;
  return {
    filename,
    fileSizeBytes: size,
    actionId,
    channelId: 'group-1',
    postId: 'post-1',
    s3UploadId: `upload-${uploadCount}`,
    s3UploadPath: `/media/${actionId}.jpg`,
    contentType: 'image/jpeg',
    uploadIdType: 0,
    uploadIdValue: actionId,
    ...rest,
  };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The `trackEvent` properties of every event of that name, in order. */
export function eventsNamed(engine: Engine, eventName: string): Record<string, unknown>[] {
  return engine.trackEvent.mock.calls
    .map((call) => call[1] as Record<string, unknown>)
    .filter((properties) => properties.eventName === eventName);
}
