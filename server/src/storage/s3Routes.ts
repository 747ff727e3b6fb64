/**
 * Path-style object storage: PUT, GET and HEAD of "/<bucket>/<key>" under the mount path,
 * on presigned URLs only, with S3's XML errors and status codes.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { Readable } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FaultInjector } from '../faults';
import type { CredentialStore, IssuedKeys } from './credentials';
import type { ObjectStore, StoredObject } from './objectStore';
import { S3Error, storePutBody } from './putBody';
import { expectedSignature, parsePresignedQuery, signaturesMatch } from './sigv4';

export interface S3RouteOptions {
  mountPath: string;
  region: string;
  /** The media bucket first: identity prefixes live there. */
  buckets: string[];
  store: ObjectStore;
  credentials: CredentialStore;
  faults: FaultInjector;
  now: () => number;
  /** Called after an object was stored whole. */
  onStored?: (bucket: string, key: string) => void;
  /** Writes an identity may make outside its own prefix (training photos of its groups). */
  mayAlsoWrite?: (identityId: string, bucket: string, key: string) => boolean;
  /** What the upload record of an object allows: its media kind and declared size (0: none declared). */
  uploadRuleFor?: (bucket: string, key: string) => UploadRule | undefined;
  /** Largest body of a PUT whose record declares no size, or that has no record. */
  objectSizeCapBytes: number;
}

export type MediaKind = 'image' | 'video' | 'audio';

export interface UploadRule {
  kind: MediaKind;
  declaredSize: number;
}

/** Clock skew that S3 allows for a signing date in the future. */
const MAX_SKEW_MS = 15 * 60 * 1000;

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] as string);
}


/** S3's time format in error details: "2024-05-01T12:00:00Z". */
const s3Time = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

const denied = () => new S3Error(403, 'AccessDenied', 'Access Denied');

/** S3's XML error body. */
export function s3ErrorXml(code: string, message: string, resource: string, requestId: string, details: [string, string][] = []): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<Error><Code>${escapeXml(code)}</Code><Message>${escapeXml(message)}</Message>` +
    details.map(([name, value]) => `<${name}>${escapeXml(value)}</${name}>`).join('') +
    `<Resource>${escapeXml(resource)}</Resource><RequestId>${requestId}</RequestId></Error>`
  );
}

export const newRequestId = () => randomBytes(8).toString('hex').toUpperCase();

function sendError(request: FastifyRequest, reply: FastifyReply, error: S3Error, resource: string): FastifyReply {
  const requestId = newRequestId();
  reply.code(error.status).header('x-amz-request-id', requestId);
  if (request.method === 'HEAD') return reply.send();
  return reply.type('application/xml').send(s3ErrorXml(error.code, error.message, resource, requestId, error.details));
}

function splitUrl(rawUrl: string): { rawPath: string; query: URLSearchParams } {
  const at = rawUrl.indexOf('?');
  return at < 0
    ? { rawPath: rawUrl, query: new URLSearchParams() }
    : { rawPath: rawUrl.slice(0, at), query: new URLSearchParams(rawUrl.slice(at + 1)) };
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new S3Error(400, 'InvalidURI', "Couldn't parse the specified URI.");
  }
}

function parseRange(header: string | undefined, size: number): { start: number; end: number } | undefined | 'invalid' {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'invalid';
  return { start, end };
}


/** The media kind of a Content-Type ("image/heic" is an image), or undefined for any other type. */
export function mediaKindOf(contentType: string): MediaKind | undefined {
  const match = /^(image|video|audio)\/[\w.+-]+$/i.exec(contentType.split(';')[0].trim());
  return match ? (match[1].toLowerCase() as MediaKind) : undefined;
}

/** A request as the signature check reads it: its method, raw URL (path and query) and headers. */
export interface PresignedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
}

/** Checks a presigned request as the storage does, and gives the keys that signed it. */
export async function authorisePresigned(
  options: Pick<S3RouteOptions, 'region' | 'buckets' | 'credentials' | 'now' | 'mayAlsoWrite'>,
  request: PresignedRequest,
  bucket: string,
  key: string,
): Promise<IssuedKeys> {
  const { credentials, now } = options;
  const { rawPath, query } = splitUrl(request.url);
  const params = parsePresignedQuery(query);
  if (params === undefined) throw denied();
  if ('error' in params) throw new S3Error(400, params.error, params.message);
  if (params.region !== options.region) {
    throw new S3Error(
      400,
      'AuthorizationQueryParametersError',
      `Error parsing the X-Amz-Credential parameter; the region '${params.region}' is wrong; expecting '${options.region}'`,
    );
  }
  if (params.service !== 's3') {
    throw new S3Error(400, 'AuthorizationQueryParametersError', 'Error parsing the X-Amz-Credential parameter; incorrect service');
  }
  const keys = credentials.lookup(params.accessKeyId);
  if (!keys) {
    throw new S3Error(403, 'InvalidAccessKeyId', 'The AWS Access Key Id you provided does not exist in our records.');
  }
  if ((keys.sessionToken || undefined) !== params.securityToken) {
    throw new S3Error(400, 'InvalidToken', 'The provided token is malformed or otherwise invalid.');
  }
  const expected = await expectedSignature(
    { method: request.method, rawPath, query, headers: request.headers },
    params,
    keys,
  );
  if (!signaturesMatch(expected, params.signature)) {
    throw new S3Error(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided. Check your key and signing method.',
    );
  }
  const current = now();
  if (params.signingDate.getTime() - MAX_SKEW_MS > current) {
    throw new S3Error(403, 'RequestTimeTooSkewed', 'The difference between the request time and the current time is too large.', [
      ['RequestTime', params.amzDate],
      ['ServerTime', s3Time(current)],
      ['MaxAllowedSkewMilliseconds', String(MAX_SKEW_MS)],
    ]);
  }
  const expires = params.signingDate.getTime() + params.expiresSeconds * 1000;
  if (current > expires) {
    throw new S3Error(403, 'AccessDenied', 'Request has expired', [
      ['X-Amz-Expires', String(params.expiresSeconds)],
      ['Expires', s3Time(expires)],
      ['ServerTime', s3Time(current)],
    ]);
  }
  if (current >= keys.expiresAt) throw new S3Error(400, 'ExpiredToken', 'The provided token has expired.');
  if (!options.buckets.includes(bucket)) throw new S3Error(404, 'NoSuchBucket', 'The specified bucket does not exist');
  const writing = request.method === 'PUT';
  if (keys.writePrefix === undefined) {
    // The server's own keys read anything and write nothing.
    if (writing) throw denied();
  } else if (writing) {
    const own = bucket === options.buckets[0] && key.startsWith(keys.writePrefix);
    if (!own && !options.mayAlsoWrite?.(keys.identityId, bucket, key)) throw denied();
    // The stored type is what GET answers with: it must be the one the key holder signed.
    if (!params.signedHeaders.includes('content-type') || request.headers['content-type'] === undefined) {
      throw new S3Error(403, 'AccessDenied', 'There were headers present in the request which were not signed', [
        ['HeadersNotSigned', 'content-type'],
      ]);
    }
  } else if (!key.startsWith(keys.writePrefix)) {
    throw denied();
  }
  return keys;
}

export async function s3Routes(app: FastifyInstance, options: S3RouteOptions): Promise<void> {
  const { mountPath, store, faults } = options;

  // Bodies are streamed by the handler itself, never parsed or buffered.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', (_request, _payload, done) => done(null));

  const authorise = (request: FastifyRequest, bucket: string, key: string) =>
    authorisePresigned(options, { method: request.method, url: request.raw.url ?? '', headers: request.headers }, bucket, key);

  async function handle(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    const { rawPath } = splitUrl(request.raw.url ?? '');
    const rest = rawPath.slice(mountPath.length + 1);
    const slash = rest.indexOf('/');
    const resource = `/${rest}`;
    try {
      const bucket = safeDecode(slash < 0 ? rest : rest.slice(0, slash));
      const key = slash < 0 ? '' : rest.slice(slash + 1).split('/').map(safeDecode).join('/');
      if (!bucket) throw new S3Error(400, 'InvalidRequest', 'A bucket name is required');
      if (!key) throw new S3Error(501, 'NotImplemented', 'Bucket operations are not implemented by this server');
      await authorise(request, bucket, key);
      if (request.method === 'PUT') return await putObject(request, reply, bucket, key);
      return await getObject(request, reply, bucket, key);
    } catch (error) {
      if (error instanceof S3Error) return sendError(request, reply, error, resource);
      throw error;
    }
  }

  async function putObject(request: FastifyRequest, reply: FastifyReply, bucket: string, key: string): Promise<FastifyReply> {
    const lengthHeader = request.headers['content-length'];
    if (lengthHeader === undefined || !/^\d+$/.test(lengthHeader)) {
      throw new S3Error(411, 'MissingContentLength', 'You must provide the Content-Length HTTP header.');
    }
    const expectedLength = Number(lengthHeader);
    const contentType = request.headers['content-type'] ?? 'binary/octet-stream';
    const rule = options.uploadRuleFor?.(bucket, key);
    if (rule && mediaKindOf(contentType) !== rule.kind) {
      throw new S3Error(403, 'AccessDenied', `This upload takes ${rule.kind} types only, not ${contentType}.`);
    }
    const maxSize = rule && rule.declaredSize > 0 ? Math.min(rule.declaredSize, options.objectSizeCapBytes) : options.objectSizeCapBytes;
    if (expectedLength > maxSize) {
      // Refused before a byte is read; the connection closes rather than take the body in.
      reply.header('Connection', 'close');
      throw new S3Error(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size', [
        ['ProposedSize', String(expectedLength)],
        ['MaxSizeAllowed', String(maxSize)],
      ]);
    }
    return storePutBody({ request, reply, store, faults, bucket, key, expectedLength, contentType }, () =>
      options.onStored?.(bucket, key),
    );
  }

  async function getObject(request: FastifyRequest, reply: FastifyReply, bucket: string, key: string): Promise<FastifyReply> {
    // Opened with the lookup: a PUT that finishes meanwhile cannot delete the version read here.
    const opened = store.open(bucket, key);
    if (!opened) throw new S3Error(404, 'NoSuchKey', 'The specified key does not exist.');
    let streamed = false;
    try {
      return sendObject(request, reply, opened.stored, (range) => {
        streamed = true;
        return opened.stream(range);
      });
    } finally {
      // A stream ends the read when it closes; without one (HEAD, a refused range) it ends here.
      if (!streamed) opened.close();
    }
  }

  function sendObject(
    request: FastifyRequest,
    reply: FastifyReply,
    stored: StoredObject,
    stream: (range?: { start: number; end: number }) => Readable,
  ): FastifyReply {
    reply
      .header('ETag', stored.etag)
      .header('Last-Modified', stored.lastModified.toUTCString())
      .header('Accept-Ranges', 'bytes')
      .type(stored.contentType)
      // Stored bodies come from users: never sniffed, never run as a page of this origin.
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "sandbox; default-src 'none'");
    if (!mediaKindOf(stored.contentType)) reply.header('Content-Disposition', 'attachment');
    const range = request.method === 'GET' ? parseRange(request.headers.range, stored.size) : undefined;
    if (range === 'invalid') throw new S3Error(416, 'InvalidRange', 'The requested range is not satisfiable');
    if (request.method === 'HEAD') return reply.header('Content-Length', String(stored.size)).send();
    if (range) {
      return reply
        .code(206)
        .header('Content-Range', `bytes ${range.start}-${range.end}/${stored.size}`)
        .header('Content-Length', String(range.end - range.start + 1))
        .send(stream(range));
    }
    return reply.header('Content-Length', String(stored.size)).send(stream());
  }

  app.route({ method: ['GET', 'HEAD', 'PUT'], url: `${mountPath}/*`, exposeHeadRoute: false, handler: handle });
  app.route({
    method: ['POST', 'DELETE', 'PATCH'],
    url: `${mountPath}/*`,
    handler: (request, reply) =>
      sendError(request, reply, new S3Error(405, 'MethodNotAllowed', 'The specified method is not allowed against this resource.'), request.url),
  });
}
