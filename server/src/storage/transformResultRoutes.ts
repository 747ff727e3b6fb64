/**
 * Result pictures of transform jobs, unsigned: GET and HEAD of "<mount>/<key>" for the keys of
 * result pictures only ("transform/production/<group>/<uuid>/{upscaled,upscaled_512,thumbnail}/<n>.jpg").
 * Clients derive one size's address from another's by editing the path, which a signature would
 * refuse; the job's uuid, random and made on the device, keeps the addresses unguessable. A
 * training photo, or any other key, is never served here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ObjectStore } from './objectStore';
import { isResultKey } from './transformResults';

export const TRANSFORM_RESULTS_PATH = '/transform-results';

export interface TransformResultRouteOptions {
  mountPath: string;
  bucket: string;
  store: ObjectStore;
}

/** The key a request names, or undefined when its path is not a result picture's. */
export function resultKeyOfPath(rawUrl: string, mountPath: string): string | undefined {
  const rawPath = rawUrl.split('?')[0] ?? '';
  if (!rawPath.startsWith(`${mountPath}/`)) return undefined;
  // Keys of results hold no character that needs encoding: the path is taken as it is.
  const key = rawPath.slice(mountPath.length + 1);
  return isResultKey(key) ? key : undefined;
}

export async function transformResultRoutes(app: FastifyInstance, options: TransformResultRouteOptions): Promise<void> {
  const { mountPath, bucket, store } = options;

  async function handle(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    const key = resultKeyOfPath(request.raw.url ?? '', mountPath);
    const opened = key ? store.open(bucket, key) : undefined;
    if (!opened) return reply.code(404).type('text/plain').send('Not Found');
    const { stored } = opened;
    reply
      .header('ETag', stored.etag)
      .header('Last-Modified', stored.lastModified.toUTCString())
      .header('Cache-Control', 'public, max-age=86400')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Length', String(stored.size))
      .type(stored.contentType);
    if (request.method === 'HEAD') {
      opened.close();
      return reply.send();
    }
    return reply.send(opened.stream());
  }

  app.route({ method: ['GET', 'HEAD'], url: `${mountPath}/*`, exposeHeadRoute: false, handler: handle });
}
