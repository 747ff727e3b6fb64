/**
 * Runs of the real upload engine against the local server in this process. Only the device is
 * stood in for: local files on Node's file system, transfers by Node's HTTP client, and a
 * compressor that cuts videos short. Stores, reactions, storage, the GraphQL client with its link
 * chain, the identity exchange, signing and the server are the real code.
 *
 * Test files mock '@/platform/fileSystem', '@/platform/transfer', '@/platform/compressor' and
 * '@/platform/origin' with the modules named below before they use this harness.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { RunningServer, StartOptions } from '../../../server/src/index';
import type { PersistedUploadEntry } from '@/types/upload';

import { setDocumentFolder } from './nodeFileSystem';
import { currentRun, enterRun, isKilled, killRun, never } from './runGate';

type Fetch = typeof fetch;

const ORIGIN_KEY = '__quillmereServerOrigin';

/** `defaultServerOrigin` for the app's settings: the server of the running test. */
export function testServerOrigin(): string {
  return (globalThis as unknown as Record<string, string>)[ORIGIN_KEY];
}

export interface RequestRecord {
  run: string | undefined;
  operationName: string;
  variables: Record<string, unknown>;
}

export interface Backend {
  /** The server object, when it runs in this process. */
  server: RunningServer;
  /** Origin of the server. */
  url: string;
  /** Completion counters of an upload record, as the server keeps them. */
  uploadCounters(s3UploadId: string): Promise<{ status: string; completions: number } | undefined>;
  token: string;
  groupId: string;
  folder: string;
  /** Every GraphQL request the app sent, by run. */
  requests: RequestRecord[];
  /** GraphQL requests sent and not yet answered, by operation name. */
  inFlight: Map<string, number>;
  /** A GraphQL request outside the app (set-up and checks). */
  gql<T = Record<string, unknown>>(query: string, variables?: Record<string, unknown>): Promise<T>;
  stop(): Promise<void>;
}

function nodeFetch(): Fetch {
  const saved = (globalThis as unknown as { __nodeFetch?: Fetch }).__nodeFetch;
  if (!saved) throw new Error('Run this test in the upload-integration jest project (Node fetch is missing).');
  return saved;
}

function operationOf(init: RequestInit | undefined): { operationName: string; variables: Record<string, unknown> } {
  try {
    const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string; variables?: Record<string, unknown> };
    return { operationName: body.operationName ?? 'unknown', variables: body.variables ?? {} };
  } catch {
    return { operationName: 'unknown', variables: {} };
  }
}

/**
 * The local server, signed in as a seed user. In this process by default (its state can then be
 * read directly); `separateProcess` runs it on its own, as a phone would meet it.
 */
export async function startBackend(options: StartOptions & { separateProcess?: boolean } = {}): Promise<Backend> {
  const { separateProcess, ...startOptions } = options;
  const { start, SEED_PHONES, GRAPHQL_PATH } = require('../../../server/src/index') as typeof import('../../../server/src/index');
  const realFetch = nodeFetch();
  const requests: RequestRecord[] = [];
  const inFlight = new Map<string, number>();
  const bump = (name: string, by: number) => inFlight.set(name, (inFlight.get(name) ?? 0) + by);

  // The app's requests: recorded, and never answered once their run has been killed.
  const appFetch: Fetch = async (input, init) => {
    if (isKilled()) return never();
    const { operationName, variables } = operationOf(init);
    requests.push({ run: currentRun(), operationName, variables });
    bump(operationName, 1);
    try {
      const response = await realFetch(input, init);
      const text = await response.text();
      if (isKilled()) return never();
      const NodeResponse = (globalThis as unknown as { __nodeResponse: typeof Response }).__nodeResponse;
      return new NodeResponse(text, { status: response.status, headers: response.headers });
    } finally {
      bump(operationName, -1);
    }
  };
  globalThis.fetch = appFetch;

  const folder = await mkdtemp(path.join(tmpdir(), 'quillmere-upload-'));
  let server: RunningServer | undefined;
  let child: ChildProcess | undefined;
  let url: string;
  if (separateProcess) {
    ({ child, url } = await startServerProcess(folder));
  } else {
    server = await start({
      env: {},
      port: 0,
      host: '127.0.0.1',
      devEndpoints: true,
      logSmsCodes: false,
      jwtSecret: randomBytes(32).toString('hex'),
      log: () => undefined,
      ...startOptions,
    });
    url = server.url;
  }
  (globalThis as unknown as Record<string, string>)[ORIGIN_KEY] = url;

  async function gql<T>(query: string, variables: Record<string, unknown> = {}, token?: string): Promise<T> {
    const response = await realFetch(`${url}${GRAPHQL_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token ? `JWT ${token}` : '' },
      body: JSON.stringify({ query, variables }),
    });
    const result = (await response.json()) as { data?: T; errors?: { message: string }[] };
    if (result.errors?.length) throw new Error(result.errors.map((error) => error.message).join('; '));
    return result.data as T;
  }

  const phone = SEED_PHONES.maya;
  await gql(`mutation ($p: String!) { sendSmsVerificationCode(phonenumberE164: $p) { verificationSid } }`, { p: phone });
  const { verifySmsCodeAndAuthenticate: session } = await gql<{
    verifySmsCodeAndAuthenticate: { token: string; isValid: boolean };
  }>(
    `mutation ($p: String!, $c: String!) { verifySmsCodeAndAuthenticate(phonenumberE164: $p, verificationCode: $c) { token isValid } }`,
    { p: phone, c: server ? server.lastSmsCode(phone) : await devGet<{ code: string }>(`sms?phone=${encodeURIComponent(phone)}`).then((sent) => sent?.code) },
  );
  await setDocumentFolder(path.join(folder, 'documents'));
  const { channels } = await gql<{ channels: { id: string; name: string }[] }>(`{ channels { id name } }`, {}, session.token);

  async function devGet<T>(route: string): Promise<T | undefined> {
    const response = await realFetch(`${url}/__dev/${route}`);
    return response.ok ? ((await response.json()) as T) : undefined;
  }

  return {
    server: server as RunningServer,
    url,
    uploadCounters: async (id) => (server ? server.uploadCounters(id) : devGet(`uploads/${encodeURIComponent(id)}`)),
    token: session.token,
    groupId: channels[0].id,
    folder,
    requests,
    inFlight,
    gql: (query, variables) => gql(query, variables, session.token),
    async stop() {
      stopLiveRuns();
      if (server) await server.stop();
      if (child) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      await rm(folder, { recursive: true, force: true });
    },
  };
}

/** The server on its own (`npm run server`), as a phone meets it: another process on the machine. */
async function startServerProcess(folder: string): Promise<{ child: ChildProcess; url: string }> {
  const root = path.resolve(__dirname, '..', '..', '..');
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(root, 'server', 'src', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DEV_ENDPOINTS: '1',
      LOG_SMS_CODES: '0',
      WEB_DIR: path.join(folder, 'no-web'),
      DATA_DIR: path.join(folder, 'objects'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /Local server at (\S+)/.exec(seen);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`The server exited (${code}) before it listened`)));
  });
  child.stdout!.resume();
  return { child, url };
}

export interface AppRun {
  name: string;
  root: import('@/stores/RootStore').RootStore;
  store: import('@/stores/UploaderStore').UploaderStore;
  engine: import('../engine').UploadEngine;
  /** The run's key-value storage, as the device keeps it. */
  storage: Record<string, string>;
  /** Every write to the key-value storage: key and characters written. */
  writes: { key: string; bytes: number }[];
  mediaRecords: typeof import('../mediaRecords');
  localFiles: typeof import('../localFiles');
  fileSystem: typeof import('./nodeFileSystem');
  /** Runs `work` as part of this run (so that a kill reaches it). */
  within<T>(work: () => T): T;
  /** Ends the run as a crash would; returns the storage the device keeps. */
  kill(): Record<string, string>;
  /** Resolves when `test` holds (looked at every few milliseconds), failing after `timeoutMs`. */
  until(test: () => boolean, timeoutMs?: number): Promise<void>;
}

/** Starts the app's upload engine (as the root component does) on a device that keeps `storage`. */
let runs = 0;

/** Runs not killed yet; a test's end stops them, so no loop outlives its test. */
const liveRuns = new Set<AppRun>();

function stopLiveRuns(): void {
  liveRuns.forEach((run) => {
    run.kill();
    run.store.stopQueue();
  });
}

export async function startAppRun(label: string, backend: Backend, storage: Record<string, string> = {}): Promise<AppRun> {
  jest.resetModules();
  runs += 1;
  const name = `${label} #${runs}`;
  return enterRun(name, async () => {
    const asyncStorage = require('@react-native-async-storage/async-storage') as {
      __INTERNAL_MOCK_STORAGE__: Record<string, string>;
    };
    Object.assign(asyncStorage.__INTERNAL_MOCK_STORAGE__, storage);
    const writes: { key: string; bytes: number }[] = [];
    const mockStorage = asyncStorage as unknown as { multiSet: jest.Mock };
    const multiSet = mockStorage.multiSet.getMockImplementation()!;
    mockStorage.multiSet.mockImplementation((pairs: [string, string][], callback?: unknown) => {
      pairs.forEach(([key, value]) => writes.push({ key, bytes: value.length }));
      return multiSet(pairs, callback);
    });
    (require('@/stores/uploadLog') as typeof import('@/stores/uploadLog')).setUploadLogging(false);
    Object.assign((require('../retryPolicy') as typeof import('../retryPolicy')).UPLOAD_TIMING, {
      retryBaseDelayMs: 5,
      retryMaxDelayMs: 50,
      requestTimeoutMs: 5_000,
      transferStallTimeoutMs: 5_000,
    });
    const { buildTestRoot } = require('@/test-utils/appRoot') as typeof import('@/test-utils/appRoot');
    const appRoot = buildTestRoot();
    const root = appRoot.stores;
    root.appStateStore.setJwtToken(backend.token);
    const uploaderReactionSuite = appRoot.engine.reactionSuite;
    const { pendingPostsReactionSuite } = require('@/services/reactions/pendingPostsReactions') as typeof import(
      '@/services/reactions/pendingPostsReactions'
    );
    uploaderReactionSuite.start();
    pendingPostsReactionSuite.start();
    const rehydrate = require('../rehydrate') as typeof import('../rehydrate');
    await rehydrate.rehydratePendingPostsFromStorage();
    await rehydrate.rehydrateUploadQueueFromStorage();

    const run: AppRun = {
      name,
      root,
      store: root.uploaderStore,
      engine: appRoot.engine,
      storage: asyncStorage.__INTERNAL_MOCK_STORAGE__,
      writes,
      mediaRecords: require('../mediaRecords') as typeof import('../mediaRecords'),
      localFiles: require('../localFiles') as typeof import('../localFiles'),
      fileSystem: require('./nodeFileSystem') as typeof import('./nodeFileSystem'),
      within: (work) => enterRun(name, work),
      kill() {
        liveRuns.delete(run);
        const kept = { ...asyncStorage.__INTERNAL_MOCK_STORAGE__ };
        killRun(name);
        uploaderReactionSuite.dispose();
        pendingPostsReactionSuite.dispose();
        // What the dead run's script would still do is moot; its entries fall silent.
        root.uploaderStore.uploadQueue.forEach((entry) => entry.detach());
        return kept;
      },
      until: (test, timeoutMs) => waitFor(test, timeoutMs),
    };
    liveRuns.add(run);
    return run;
  });
}

/** The stored upload records of a run. */
export function storedQueue(run: AppRun): PersistedUploadEntry[] {
  return JSON.parse(run.storage.queued_for_upload_v2 ?? '[]') as PersistedUploadEntry[];
}

/** Resolves when `test` holds, looking every few milliseconds; fails after `timeoutMs`. */
export async function waitFor(test: () => boolean, timeoutMs = 120_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!test()) {
    if (Date.now() > deadline) throw new Error('Timed out waiting for the upload engine');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Silences the app's console lines for the file's tests. */
export function silenceConsole(): void {
  beforeAll(() => {
    for (const level of ['log', 'debug', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  });
}

/** A new memory's post in the backend's group, as the composer creates it; its id. */
export async function createPost(backend: Backend): Promise<string> {
  const { createDedazuvPost } = await backend.gql<{ createDedazuvPost: { post: { id: string } } }>(
    `mutation ($g: ID!) { createDedazuvPost(groupId: $g) { post { id } } }`,
    { g: backend.groupId },
  );
  return createDedazuvPost.post.id;
}

/** Writes `bytes` as a picked file `name` in the backend's folder; its file URL. */
export async function writePickedFile(backend: Backend, name: string, bytes: Buffer): Promise<string> {
  const folder = path.join(backend.folder, 'picked');
  await mkdir(folder, { recursive: true });
  const file = path.join(folder, name);
  await writeFile(file, bytes);
  return pathToFileURL(file).href;
}

/**
 * What the composer does with a picked file, inside `run`: a local copy in the user folder, its
 * entry on the post and its upload queued. Returns the entry's id and the queued record.
 */
export async function queuePickedFile(
  run: AppRun,
  backend: Backend,
  postId: string,
  file: { uri: string; mime: string },
): Promise<{ entryId: string; record: PersistedUploadEntry }> {
  const destination = run.localFiles.makeFilepathInUserDirectory(file.uri, 'orig', file.mime);
  await run.fileSystem.copyFile(file.uri, destination);
  const result = await run.mediaRecords.createMediaWithEntry({
    postId,
    type: file.mime.startsWith('video/') ? 'video' : 'photo',
    localMediaPath: destination,
  });
  if (!result?.entry || !result.s3UploadId || !result.s3UploadPath) throw new Error('No upload slot');
  const info = await run.fileSystem.getLocalFileInfo(destination);
  const record: PersistedUploadEntry = {
    filename: destination,
    fileSizeBytes: info.size ?? 0,
    actionId: result.entry.id,
    channelId: backend.groupId,
    postId,
    s3UploadId: result.s3UploadId,
    s3UploadPath: result.s3UploadPath,
    contentType: file.mime,
    uploadIdType: 0,
    uploadIdValue: result.entry.id,
  };
  run.store.enqueueUpload([record], () => undefined);
  return { entryId: result.entry.id, record };
}

/** How many times the app has asked the backend to publish `postId`. */
export function publishRequests(backend: Backend, postId: string): number {
  return backend.requests.filter((request) => request.operationName === 'PublishDedazuvPost' && request.variables.postId === postId).length;
}
