/**
 * A stand-in for the image proxy: "<mount>/resize/rs:fit:1080:1920:0:0/g:no/plain/<source>@jpg"
 * answers a JPEG within 1080 by 1920 of an object in this server's own storage, named by a validly
 * signed link to it (the source percent-encoded). It never fetches another host; anything else is 404.
 */
import type { Readable } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import sharp from 'sharp';

import type { ObjectStore } from './objectStore';
import { authorisePresigned, type S3RouteOptions } from './s3Routes';

export const IMGPROXY_RESIZE_PATH = '/resize/rs:fit:1080:1920:0:0/g:no/plain/';
const MAX_WIDTH = 1080;
const MAX_HEIGHT = 1920;

export interface ImgproxyRouteOptions extends Pick<S3RouteOptions, 'region' | 'credentials' | 'now'> {
  mountPath: string;
  /** Where the storage routes are mounted ("/s3"). */
  storageMountPath: string;
  /** The buckets whose objects may be resized. */
  buckets: string[];
  store: ObjectStore;
}

class NotServed extends Error {}

/** The signed source link of a proxy path, or undefined when the path is not one. */
export function sourceOfProxyPath(rawUrl: string, mountPath: string): string | undefined {
  const prefix = `${mountPath}${IMGPROXY_RESIZE_PATH}`;
  // As for any URL, a "?" starts the proxy request's own query: a source must come encoded.
  const rawPath = rawUrl.split('?')[0] ?? '';
  if (!rawPath.startsWith(prefix) || !rawPath.endsWith('@jpg')) return undefined;
  try {
    return decodeURIComponent(rawPath.slice(prefix.length, -'@jpg'.length));
  } catch {
    return undefined;
  }
}

async function readAll(stream: Readable): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export async function imgproxyRoutes(app: FastifyInstance, options: ImgproxyRouteOptions): Promise<void> {
  const { mountPath, storageMountPath, store } = options;

  async function objectOf(request: FastifyRequest): Promise<{ bucket: string; key: string }> {
    const source = sourceOfProxyPath(request.raw.url ?? '', mountPath);
    if (source === undefined) throw new NotServed();
    let url: URL;
    try {
      url = new URL(source);
    } catch {
      throw new NotServed();
    }
    // Only this server's own storage, as the page reaches it.
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.host !== request.headers.host) throw new NotServed();
    if (!url.pathname.startsWith(`${storageMountPath}/`)) throw new NotServed();
    const [bucketPart, ...keyParts] = url.pathname.slice(storageMountPath.length + 1).split('/');
    let bucket: string;
    let key: string;
    try {
      bucket = decodeURIComponent(bucketPart ?? '');
      key = keyParts.map(decodeURIComponent).join('/');
    } catch {
      throw new NotServed();
    }
    if (!bucket || !key) throw new NotServed();
    // The link must be one the storage itself would answer.
    await authorisePresigned(
      { ...options, mayAlsoWrite: undefined },
      { method: 'GET', url: `${url.pathname}${url.search}`, headers: { host: url.host } },
      bucket,
      key,
    ).catch(() => {
      throw new NotServed();
    });
    return { bucket, key };
  }

  async function handle(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    try {
      const { bucket, key } = await objectOf(request);
      const opened = store.open(bucket, key);
      if (!opened) throw new NotServed();
      let original: Buffer;
      try {
        original = await readAll(opened.stream());
      } finally {
        opened.close();
      }
      const resized = await sharp(original)
        .rotate()
        .resize(MAX_WIDTH, MAX_HEIGHT, { fit: 'inside', withoutEnlargement: true })
        .jpeg()
        .toBuffer()
        .catch(() => {
          throw new NotServed();
        });
      return reply.code(200).type('image/jpeg').header('cache-control', 'private, max-age=300').send(resized);
    } catch (error) {
      if (error instanceof NotServed) return reply.code(404).type('text/plain').send('Not Found');
      throw error;
    }
  }

  app.route({ method: ['GET', 'HEAD'], url: `${mountPath}/*`, exposeHeadRoute: false, handler: handle });
}
