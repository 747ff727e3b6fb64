/**
 * The fastify app: GraphQL, the credentials endpoint, object storage, the development
 * endpoints and the web build, over one set of services.
 */
import { mkdir, mkdtemp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import fastifyCors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { ServerConfig } from './config';
import { type Database, openDatabase } from './db/database';
import { DEV_PATH, devRoutes } from './devRoutes';
import { FaultInjector } from './faults';
import type { Services } from './graphql/context';
import { graphqlRoutes } from './graphql/routes';
import { type SeedInfo, seedState, storeSeedMedia } from './graphql/seed';
import { storeSeedTrainingSets } from './graphql/resolvers/transforms';
import { State } from './graphql/state';
import { SessionStore } from './sessions';
import { SmsCodeStore } from './sms';
import { CredentialStore } from './storage/credentials';
import { identityRoutes } from './storage/identityRoutes';
import { imgproxyRoutes } from './storage/imgproxyRoutes';
import { ObjectStore } from './storage/objectStore';
import { newRequestId, s3ErrorXml, s3Routes } from './storage/s3Routes';
import { submissionRoutes } from './storage/submissionRoutes';
import { TRANSFORM_RESULTS_PATH, transformResultRoutes } from './storage/transformResultRoutes';
import { TokenSigner } from './tokens';
import { sitePages } from './sitePages';
import { webRoutes } from './web';

/**
 * Used three times below: the object store's mount, the prefix the image proxy is told to look
 * under, and `services.storagePath`. All three must agree, so change the path here only.
 */
export const STORAGE_PATH = '/s3';
export const IDENTITY_PATH = '/identity';
/** Plain PUTs of transform training photos (the app's submissions base URL). */
export const SUBMISSIONS_PATH = '/submissions';
export const IMGPROXY_PATH = '/imgproxy';

export interface AppOptions {
  config: ServerConfig;
  /** The server's clock in milliseconds (tests move it forward instead of waiting). */
  now?: () => number;
  /**
   * Takes one line of text; when absent, lines go to `console.log`. The SMS store, the object
   * store and the GraphQL routes share it.
   */
  log?: (line: string) => void;
}

/**
 * The app comes back with its routes registered but not listening; the caller starts it.
 * `services`, `faults` and `db` are the very instances the routes use, so a change made through
 * them shows in the next request.
 */
export interface BuiltApp {
  app: FastifyInstance;
  services: Services;
  faults: FaultInjector;
  seed: SeedInfo;
  /** The open database; closing the app closes it. */
  db: Database;
}

/**
 * Key in the `meta` table that marks a database as seeded. Renaming it would make an already
 * seeded database run the seed again.
 */
const SEED_KEY = 'seed';

/**
 * Malformed HTTP. A body that ends before its Content-Length (the client closed its side) gets
 * the object store's IncompleteBody answer; anything else a plain 400.
 */
function clientErrorHandler(error: Error & { code?: string }, socket: Duplex): void {
  // With the connection reset or its write side closed no answer can be delivered, so the socket
  // is only released.
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  let status = '400 Bad Request';
  let type = 'application/json';
  let body = JSON.stringify({ error: 'Bad Request', message: 'Client Error', statusCode: 400 });
  // The HTTP parser's code for input that stopped in the middle of a message. The answer is XML
  // here because S3 clients parse errors as XML; the status stays 400.
  if (error.code === 'HPE_INVALID_EOF_STATE') {
    type = 'application/xml';
    body = s3ErrorXml('IncompleteBody', 'You did not provide the number of bytes specified by the Content-Length HTTP header.', '', newRequestId());
  } else if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    status = '408 Request Timeout';
    body = JSON.stringify({ error: 'Request Timeout', message: 'Client Timeout', statusCode: 408 });
  }
  // No reply object exists at this stage, so the response is written by hand. The length is
  // counted in bytes, since a character outside ASCII takes more than one, and the connection
  // closes because the parser cannot resume after a broken message.
  socket.end(`HTTP/1.1 ${status}\r\nContent-Type: ${type}\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`);
}

/**
 * The order matters: folder, database, services, seed, then routes, so no request can meet a
 * half-seeded state. A failure in any step rejects the promise.
 */
export async function buildApp(options: AppOptions): Promise<BuiltApp> {
  const { config } = options;
  // The clock setting shifts everything the server dates: signature checks, Date headers, tokens.
  const baseNow = options.now ?? Date.now;
  // An offset of 0 keeps the plain clock. With 60000, a base time of 1000000 reads as 1060000; a
  // negative offset moves the clock back. Every service and route below gets this same function,
  // so signatures and expiry times are judged by one clock.
  const now = config.clockOffsetMs ? () => baseNow() + config.clockOffsetMs : baseNow;
  const log = options.log ?? ((line: string) => console.log(line));
  const dataDir = config.dataDir || (await mkdtemp(path.join(os.tmpdir(), 'quillmere-server-')));
  // Must precede `openDatabase`, which creates its file inside this folder. An existing folder is
  // accepted and keeps its permissions; the mode applies only to folders made here.
  await mkdir(dataDir, { recursive: true, mode: 0o700 });
  const db = openDatabase(dataDir);

  const tokens = new TokenSigner(config.jwtSecret, now);
  const state = new State(db, now);
  const services: Services = {
    config: { ...config, dataDir },
    state,
    tokens,
    sessions: new SessionStore(
      db,
      tokens,
      { accessSeconds: config.jwtTtlSeconds, refreshSeconds: config.refreshTokenTtlSeconds, graceSeconds: config.refreshGraceSeconds },
      now,
    ),
    sms: new SmsCodeStore(
      {
        codeTtlSeconds: config.smsCodeTtlSeconds,
        burstLimit: config.smsBurstLimit,
        burstWindowSeconds: config.smsBurstWindowSeconds,
        maxAttempts: config.smsMaxAttempts,
        logCodes: config.logSmsCodes,
      },
      now,
      log,
    ),
    credentials: new CredentialStore(db, {
      region: config.region,
      signer: tokens,
      loginTokenTtlSeconds: config.identityTokenTtlSeconds,
      keysTtlSeconds: config.storageCredentialsTtlSeconds,
      now,
    }),
    objects: new ObjectStore(dataDir, db, log),
    now,
    storagePath: STORAGE_PATH,
  };
  const faults = new FaultInjector(config.faults);
  await services.objects.sweep();
  // The seed goes into a new database once; a database that has it keeps what became of it.
  let seed = state.meta.get<SeedInfo>(SEED_KEY);
  if (!seed) {
    // Awaited outside the transaction because better-sqlite3 transactions are synchronous. If the
    // process stops before the marker is written, the next start comes through here again.
    await storeSeedMedia(services);
    // The seed records and their marker commit together. If `seedState` throws, both roll back and
    // the database still counts as unseeded.
    seed = db.transaction(() => {
      const info = seedState(services);
      state.meta.set(SEED_KEY, info);
      return info;
    })();
  }
  // Runs at every start, also for a database seeded earlier, using the job ids from the stored
  // seed info.
  await storeSeedTrainingSets(services, [seed.transformJobs.finished, seed.transformJobs.processing]);

  const app = Fastify({ logger: false, forceCloseConnections: true, clientErrorHandler });
  // Node would otherwise fill in the machine's own time, which differs from `now` when the clock
  // is shifted. Registered before the routes so that their plugins inherit the hook.
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('Date', new Date(now()).toUTCString());
  });
  await app.register(fastifyCors, {
    origin: config.corsOrigins,
    methods: ['GET', 'HEAD', 'PUT', 'POST', 'DELETE', 'OPTIONS'],
    exposedHeaders: ['ETag', 'x-amz-request-id'],
    maxAge: 600,
  });
  await app.register(graphqlRoutes, { services, faults, log });
  await app.register(identityRoutes, { mountPath: IDENTITY_PATH, credentials: services.credentials });
  await app.register(s3Routes, {
    mountPath: STORAGE_PATH,
    region: config.region,
    buckets: [config.mediaBucket, config.transformBucket],
    store: services.objects,
    credentials: services.credentials,
    faults,
    now,
    // Grants a write only when four things hold: the transform bucket, a key of the right shape, a
    // known user and membership of the group in the key. For a key starting
    // "transform/production/42/", `match[1]` is "42". The membership check comes last, so `match`
    // and `userId` are set by then.
    mayAlsoWrite: (identityId, bucket, key) => {
      // Training photos of a transform job go to "transform/production/<group>/<job>/training_set/<n>.jpg".
      const match = /^transform\/production\/(\d+)\/[0-9a-f-]{36}\/training_set\/\d+\.jpg$/i.exec(key);
      const userId = services.credentials.userIdForIdentity(identityId);
      return bucket === config.transformBucket && !!match && !!userId && state.isMember(userId, match[1]);
    },
    uploadRuleFor: (bucket, key) => {
      const upload = state.uploadByKey(bucket, key);
      if (upload) {
        // An upload for an entry takes its kind from the stored entry; any other target counts as
        // a photo. A missing entry, or a type other than video or audio, ends up as "image".
        const entryType = upload.target.kind === 'entry' ? state.entries.get(upload.target.entryId)?.type : 'photo';
        const kind = entryType === 'video' ? 'video' : entryType === 'audio' ? 'audio' : 'image';
        return { kind, declaredSize: upload.fileSizeBytes };
      }
      return undefined;
    },
    objectSizeCapBytes: config.objectSizeCapBytes,
  });
  await app.register(imgproxyRoutes, {
    mountPath: IMGPROXY_PATH,
    storageMountPath: STORAGE_PATH,
    region: config.region,
    buckets: [config.mediaBucket],
    store: services.objects,
    credentials: services.credentials,
    now,
  });
  await app.register(submissionRoutes, {
    mountPath: SUBMISSIONS_PATH,
    bucket: config.transformBucket,
    store: services.objects,
    db,
    faults,
    now,
    // Both lookups query the database at each call, so groups and jobs created after startup are
    // found.
    groupExists: (groupId) => state.channels.get(groupId) !== undefined,
    jobExists: (groupId, uuid) => state.jobByUuid(groupId, uuid) !== undefined,
  });
  await app.register(transformResultRoutes, { mountPath: TRANSFORM_RESULTS_PATH, bucket: config.transformBucket, store: services.objects });
  if (config.devEndpoints) {
    await app.register(devRoutes, {
      sms: services.sms,
      state,
      faults,
      mediaLibraryDir: config.devMediaLibraryDir,
      mediaLibraryItems: config.devMediaLibraryItems,
    });
  }
  await sitePages(app);
  await webRoutes(app, { webDir: config.webDir });
  // Closing the database is tied to the app's shutdown, so callers close the app and not `db`
  // themselves.
  app.addHook('onClose', async () => {
    db.close();
  });
  return { app, services, faults, seed, db };
}

export { DEV_PATH };
