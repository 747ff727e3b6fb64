/**
 * SigV4 query-signature checks for presigned object-storage URLs, done with AWS's own signer:
 * the URL is signed again with the keys we issued and the signatures compared.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

import { SignatureV4 } from '@smithy/signature-v4';
import type { Checksum, HttpRequest, SourceData } from '@smithy/types';

/** SHA-256 (plain or HMAC) over node:crypto, in the shape the signer expects. */
export class Sha256 implements Checksum {
  /**
   * State of the running digest. Node allows no update or second digest once a hash is finished,
   * so reset replaces the object instead of rewinding it.
   */
  private hash: ReturnType<typeof createHash> | ReturnType<typeof createHmac>;

  constructor(private readonly secret?: SourceData) {
    this.hash = this.fresh();
  }

  /**
   * The secret is kept for the life of the instance, so a reset HMAC starts again under the same
   * key.
   */
  private fresh() {
    return this.secret === undefined ? createHash('sha256') : createHmac('sha256', toBuffer(this.secret));
  }

  update(data: SourceData): void {
    this.hash.update(toBuffer(data));
  }

  async digest(): Promise<Uint8Array> {
    return new Uint8Array(this.hash.digest());
  }

  reset(): void {
    this.hash = this.fresh();
  }
}

/**
 * Strings are hashed as UTF-8. A view contributes just its own window: a 4-byte view at offset 8
 * of a larger buffer gives those 4 bytes, not the whole buffer.
 */
function toBuffer(data: SourceData): Buffer {
  if (typeof data === 'string') return Buffer.from(data, 'utf8');
  if (ArrayBuffer.isView(data)) return Buffer.from(data.buffer, data.byteOffset, data.byteLength);
  return Buffer.from(data as ArrayBuffer);
}

/** The signature parts of a presigned URL's query. */
export interface PresignedParams {
  algorithm: string;
  accessKeyId: string;
  scopeDate: string;
  region: string;
  service: string;
  amzDate: string;
  signingDate: Date;
  expiresSeconds: number;
  /**
   * Looked up as they stand in Node's request headers, whose names are lower-case.
   */
  signedHeaders: string[];
  signature: string;
  securityToken?: string;
}

/**
 * Returned rather than thrown; callers tell it from parsed parameters by its error field.
 */
export type ParseFailure = { error: 'AuthorizationQueryParametersError' | 'AccessDenied'; message: string };

/**
 * Serves two purposes: the presence of one of these names makes a request count as signed, and
 * expectedSignature leaves them out of the query because the signer adds its own.
 */
const SIGNING_PARAMS = [
  'X-Amz-Signature',
  'X-Amz-Algorithm',
  'X-Amz-Credential',
  'X-Amz-Date',
  'X-Amz-Expires',
  'X-Amz-SignedHeaders',
  'X-Amz-Security-Token',
];

/**
 * Date.UTC counts months from zero, so "20240501T120000Z" becomes Date.UTC(2024, 4, 1, 12, 0, 0).
 * The skipped first element is the whole match.
 */
function parseAmzDate(value: string): Date | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(value);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s));
}

/** Reads the signature parameters; a request without any is anonymous (`undefined`). */
export function parsePresignedQuery(query: URLSearchParams): PresignedParams | ParseFailure | undefined {
  const present = SIGNING_PARAMS.filter((name) => query.has(name));
  if (present.length === 0) return undefined;
  const algorithm = query.get('X-Amz-Algorithm') ?? '';
  const credential = query.get('X-Amz-Credential') ?? '';
  const amzDate = query.get('X-Amz-Date') ?? '';
  const expires = query.get('X-Amz-Expires') ?? '';
  const signedHeaders = query.get('X-Amz-SignedHeaders') ?? '';
  const signature = query.get('X-Amz-Signature') ?? '';
  const malformed = (message: string): ParseFailure => ({ error: 'AuthorizationQueryParametersError', message });
  if (algorithm !== 'AWS4-HMAC-SHA256') return malformed('X-Amz-Algorithm only supports "AWS4-HMAC-SHA256"');
  // The credential reads key id, date, region, service and terminator, so a valid one splits into
  // exactly five parts.
  const parts = credential.split('/');
  if (parts.length !== 5 || parts[4] !== 'aws4_request') {
    return malformed('Error parsing the X-Amz-Credential parameter; the Credential is mal-formed');
  }
  const signingDate = parseAmzDate(amzDate);
  if (!signingDate) return malformed('X-Amz-Date must be in the ISO8601 Long Format "yyyyMMdd\'T\'HHmmss\'Z\'"');
  // The signer derives the scope date from signingDate alone, so a differing date here could not
  // be reproduced when signing again.
  if (parts[1] !== amzDate.slice(0, 8)) return malformed('The credential date does not match X-Amz-Date');
  if (!/^\d+$/.test(expires)) return malformed('X-Amz-Expires should be a number');
  const expiresSeconds = Number(expires);
  // 604800 is 7 * 24 * 3600, and exactly that value still passes.
  if (expiresSeconds > 604800) return malformed('X-Amz-Expires must be less than a week (in seconds)');
  if (!signedHeaders || !/^[0-9a-f]{64}$/.test(signature)) {
    return malformed('Query-string authentication requires the Signature, Expires and Credential parameters');
  }
  return {
    algorithm,
    accessKeyId: parts[0],
    scopeDate: parts[1],
    region: parts[2],
    service: parts[3],
    amzDate,
    signingDate,
    expiresSeconds,
    signedHeaders: signedHeaders.split(';'),
    signature,
    securityToken: query.get('X-Amz-Security-Token') ?? undefined,
  };
}

export interface SigningKeys {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
}

export interface IncomingSigned {
  method: string;
  /** The URL's path exactly as it came (still percent-encoded). */
  rawPath: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
}

/** The signature that the URL would carry if it had been signed with `keys`. */
export async function expectedSignature(req: IncomingSigned, params: PresignedParams, keys: SigningKeys): Promise<string> {
  const query: Record<string, string | string[]> = {};
  const headers: Record<string, string> = {};
  for (const [name, value] of req.query) {
    if (SIGNING_PARAMS.includes(name)) continue;
    if (name === 'X-Amz-Content-Sha256') {
      // Spelled exactly so: the signer hoists it back into the query under this name.
      headers['X-Amz-Content-Sha256'] = value;
      continue;
    }
    // Repeated names are gathered in order, so "a=1&a=2" gives ['1', '2'] and both values enter
    // the signature.
    const existing = query[name];
    query[name] = existing === undefined ? value : ([] as string[]).concat(existing, value);
  }
  // Just the headers named as signed are copied. Others, such as those a client or proxy adds
  // after signing, would change the result and make a valid URL fail.
  for (const name of params.signedHeaders) {
    const value = req.headers[name];
    if (value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(',') : value;
  }
  // The protocol is not part of what SigV4 signs, so the fixed value does not affect the
  // comparison.
  const request: HttpRequest = {
    method: req.method,
    protocol: 'http:',
    hostname: String(req.headers.host ?? ''),
    path: req.rawPath,
    query,
    headers,
  };
  // The path arrives percent-encoded and S3 signs it escaped once; escaping again would turn "%20"
  // into "%2520" and break the match.
  const signer = new SignatureV4({
    service: params.service,
    region: params.region,
    credentials: keys,
    sha256: Sha256,
    uriEscapePath: false,
    applyChecksum: false,
  });
  // Signs at the URL's own date, not the current time, so the result is repeatable. Expiry is left
  // to the caller.
  const signed = await signer.presign(request, { signingDate: params.signingDate, expiresIn: params.expiresSeconds });
  return String(signed.query?.['X-Amz-Signature'] ?? '');
}

/**
 * timingSafeEqual throws on buffers of different lengths, so the length test has to come first.
 */
export function signaturesMatch(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Presigns a GET (or HEAD) link for a stored object with the server's own keys. */
export async function presignObjectUrl(options: {
  origin: string;
  /**
   * Must already be percent-encoded: it is signed and put into the link unchanged.
   */
  path: string;
  /**
   * The method is part of the signature, so a link signed for GET does not verify for HEAD. GET is
   * the default.
   */
  method?: 'GET' | 'HEAD';
  region: string;
  keys: SigningKeys;
  expiresIn: number;
  signingDate: Date;
}): Promise<string> {
  const url = new URL(options.origin);
  // The signed host header includes a non-default port, as in "localhost:8080", because clients
  // send it that way in Host.
  const request: HttpRequest = {
    method: options.method ?? 'GET',
    protocol: url.protocol,
    hostname: url.hostname,
    port: url.port ? Number(url.port) : undefined,
    path: options.path,
    headers: { host: url.host, 'X-Amz-Content-Sha256': 'UNSIGNED-PAYLOAD' },
    query: {},
  };
  const signer = new SignatureV4({
    service: 's3',
    region: options.region,
    credentials: options.keys,
    sha256: Sha256,
    uriEscapePath: false,
    applyChecksum: false,
  });
  const signed = await signer.presign(request, { signingDate: options.signingDate, expiresIn: options.expiresIn });
  const search = new URLSearchParams();
  // A query value may be a string, a list or null; concat flattens the first two into single
  // entries, and nulls are left out.
  for (const [name, value] of Object.entries(signed.query ?? {})) {
    for (const item of ([] as (string | null)[]).concat(value)) if (item !== null) search.append(name, item);
  }
  return `${url.origin}${options.path}?${search.toString()}`;
}
