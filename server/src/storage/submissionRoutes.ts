/**
 * Training photos of transform jobs, taken as plain PUTs (no signature, only Content-Type and
 * Content-Length) at "<mount>/transform/production/<group>/<uuid>/training_set/<0-9>.jpg".
 * Because nothing signs them, the route is narrow: an existing group, a version-4 uuid, image
 * types within a size cap, a few folders per group without a job (removed after an hour), and
 * nothing more once the job of the uuid exists.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Database } from '../db/database';
import type { FaultInjector } from '../faults';
import type { ObjectStore } from './objectStore';
import { S3Error, storePutBody } from './putBody';
import { mediaKindOf, newRequestId, s3ErrorXml } from './s3Routes';

export interface SubmissionRouteOptions {
  mountPath: string;
  bucket: string;
  store: ObjectStore;
  db: Database;
  faults: FaultInjector;
  now: () => number;
  groupExists: (groupId: string) => boolean;
  jobExists: (groupId: string, uuid: string) => boolean;
  /** Largest photo taken. */
  sizeCapBytes?: number;
  /** Folders without a job that one group may hold at once. */
  maxJoblessFolders?: number;
  /** Age at which a folder without a job is removed. */
  joblessFolderTtlMs?: number;
}

export const SUBMISSION_SIZE_CAP_BYTES = 25 * 1024 * 1024;
export const MAX_JOBLESS_FOLDERS = 3;
export const JOBLESS_FOLDER_TTL_MS = 60 * 60 * 1000;

const KEY_PATTERN =
  /^transform\/production\/([1-9]\d{0,17})\/([0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12})\/training_set\/([0-9])\.jpg$/;

/** Group, uuid and photo number of a training key, or undefined for any other key. */
export function parseTrainingKey(key: string): { groupId: string; uuid: string; index: number } | undefined {
  const match = KEY_PATTERN.exec(key);
  return match ? { groupId: match[1], uuid: match[2], index: Number(match[3]) } : undefined;
}

export async function submissionRoutes(app: FastifyInstance, options: SubmissionRouteOptions): Promise<void> {
  const { mountPath, bucket, store, db, faults, now } = options;
  const sizeCap = options.sizeCapBytes ?? SUBMISSION_SIZE_CAP_BYTES;
  const maxFolders = options.maxJoblessFolders ?? MAX_JOBLESS_FOLDERS;
  const ttlMs = options.joblessFolderTtlMs ?? JOBLESS_FOLDER_TTL_MS;

  // The route shares the app's body handling: bodies are streamed by the handler itself.
  app.addContentTypeParser('*', (_request, _payload, done) => done(null));

  type FolderRow = { channel_id: number; uuid: string; created_at: number };

  /** Removes folders that stayed without a job past their time, with their photos. */
  async function removeStaleFolders(): Promise<void> {
    const stale = db
      .prepare('SELECT channel_id, uuid, created_at FROM transform_folders WHERE created_at <= ?')
      .all(now() - ttlMs) as FolderRow[];
    for (const folder of stale) {
      const groupId = String(folder.channel_id);
      db.prepare('DELETE FROM transform_folders WHERE channel_id = ? AND uuid = ?').run(folder.channel_id, folder.uuid);
      if (options.jobExists(groupId, folder.uuid)) continue;
      await store.removePrefix(bucket, `transform/production/${groupId}/${folder.uuid}/`);
    }
  }

  /** Makes the folder known, unless the group already holds its share of folders without a job. */
  function admitFolder(groupId: string, uuid: string): void {
    const known = db.prepare('SELECT 1 FROM transform_folders WHERE channel_id = ? AND uuid = ?').get(groupId, uuid);
    if (known) return;
    const folders = db.prepare('SELECT uuid FROM transform_folders WHERE channel_id = ?').all(groupId) as { uuid: string }[];
    const jobless = folders.filter((folder) => !options.jobExists(groupId, folder.uuid)).length;
    if (jobless >= maxFolders) {
      throw new S3Error(429, 'SlowDown', 'Too many training sets are waiting for their job in this group.');
    }
    db.prepare('INSERT INTO transform_folders (channel_id, uuid, created_at) VALUES (?, ?, ?)').run(groupId, uuid, now());
  }

  async function put(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    const rawPath = (request.raw.url ?? '').split('?')[0];
    const key = rawPath.slice(mountPath.length + 1);
    const training = parseTrainingKey(key);
    if (!training) throw new S3Error(403, 'AccessDenied', 'Only training photos of a transform job are taken here.');
    if (!options.groupExists(training.groupId)) throw new S3Error(404, 'NoSuchGroup', 'The group does not exist.');
    if (options.jobExists(training.groupId, training.uuid)) {
      throw new S3Error(403, 'AccessDenied', 'The job of this training set exists already.');
    }
    const contentType = request.headers['content-type'] ?? '';
    if (mediaKindOf(contentType) !== 'image') throw new S3Error(415, 'InvalidContentType', 'Training photos are images.');
    const lengthHeader = request.headers['content-length'];
    if (lengthHeader === undefined || !/^\d+$/.test(lengthHeader)) {
      throw new S3Error(411, 'MissingContentLength', 'You must provide the Content-Length HTTP header.');
    }
    const expectedLength = Number(lengthHeader);
    if (expectedLength > sizeCap) {
      reply.header('Connection', 'close');
      throw new S3Error(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size');
    }
    await removeStaleFolders();
    admitFolder(training.groupId, training.uuid);

    return storePutBody({ request, reply, store, faults, bucket, key, expectedLength, contentType });
  }

  app.route({
    method: 'PUT',
    url: `${mountPath}/*`,
    handler: async (request, reply) => {
      try {
        return await put(request, reply);
      } catch (error) {
        if (!(error instanceof S3Error)) throw error;
        return reply
          .code(error.status)
          .type('application/xml')
          .send(s3ErrorXml(error.code, error.message, request.url, newRequestId()));
      }
    },
  });
}
