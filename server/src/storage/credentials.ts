/**
 * Federated identities and the temporary storage keys issued for them, kept in the database so
 * that object keys, restored uploads and signed links outlive a restart.
 * Each user has one identity id; its keys may write only under the identity's own prefix.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { Database } from '../db/database';
import { MetaTable } from '../db/database';
import { TokenError, type TokenSigner } from '../tokens';

export interface IssuedKeys {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  /** Milliseconds since 1970. */
  expiresAt: number;
  identityId: string;
  /** Key prefix the keys may write under; `undefined` for the server's own read-only keys. */
  writePrefix?: string;
}

function randomKeyId(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  const bytes = randomBytes(16);
  return `ASIA${Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('')}`;
}

export class IdentityError extends Error {
  constructor(
    readonly type: 'NotAuthorizedException' | 'ResourceNotFoundException' | 'InvalidParameterException',
    message: string,
  ) {
    super(message);
  }
}

const SERVICE_KEYS = 'serviceKeys';

export class CredentialStore {
  /** The server's own keys, used to sign GET links of stored media; made once per database. */
  readonly serviceKeys: IssuedKeys;

  constructor(
    private readonly db: Database,
    private readonly options: {
      region: string;
      signer: TokenSigner;
      loginTokenTtlSeconds: number;
      keysTtlSeconds: number;
      now: () => number;
    },
  ) {
    const meta = new MetaTable(db);
    let keys = meta.get<Pick<IssuedKeys, 'accessKeyId' | 'secretAccessKey'>>(SERVICE_KEYS);
    if (!keys) {
      keys = { accessKeyId: randomKeyId().replace(/^ASIA/, 'AKIA'), secretAccessKey: randomBytes(30).toString('base64url') };
      meta.set(SERVICE_KEYS, keys);
    }
    this.serviceKeys = { ...keys, sessionToken: '', expiresAt: Number.POSITIVE_INFINITY, identityId: 'service' };
    // Keys past their end are of no use to anyone.
    db.prepare('DELETE FROM issued_keys WHERE expires_at <= ?').run(options.now());
  }

  /** The user's identity id ("region:uuid"), made on first use and the same ever after. */
  identityIdFor(userId: string): string {
    const row = this.db.prepare('SELECT identity_id FROM identities WHERE user_id = ?').get(userId) as { identity_id: string } | undefined;
    if (row) return row.identity_id;
    const identityId = `${this.options.region}:${randomUUID()}`;
    this.db.prepare('INSERT INTO identities (identity_id, user_id) VALUES (?, ?)').run(identityId, userId);
    return identityId;
  }

  userIdForIdentity(identityId: string): string | undefined {
    const row = this.db.prepare('SELECT user_id FROM identities WHERE identity_id = ?').get(identityId) as { user_id: number } | undefined;
    return row ? String(row.user_id) : undefined;
  }

  /** Object keys of an identity's uploads begin with this. */
  prefixFor(identityId: string): string {
    return `uploads/${identityId}/`;
  }

  /** A login token for the identity, as a developer-authenticated identity pool hands out. */
  async loginTokenFor(identityId: string): Promise<string> {
    const { token } = await this.options.signer.sign(identityId, 'identity', this.options.loginTokenTtlSeconds);
    return token;
  }

  /** GetCredentialsForIdentity: checks the login token against the identity and issues keys bound to it. */
  async exchange(identityId: string, loginToken: string | undefined): Promise<IssuedKeys> {
    if (this.userIdForIdentity(identityId) === undefined) {
      throw new IdentityError('ResourceNotFoundException', `IdentityId '${identityId}' not found.`);
    }
    if (!loginToken) throw new IdentityError('NotAuthorizedException', 'Missing a required Logins map.');
    try {
      const claims = await this.options.signer.verify(loginToken, 'identity');
      if (claims.sub !== identityId) throw new TokenError('invalid', 'identity mismatch');
    } catch (error) {
      if (error instanceof TokenError && error.reason === 'expired') {
        throw new IdentityError('NotAuthorizedException', 'Token is expired.');
      }
      throw new IdentityError('NotAuthorizedException', 'Invalid login token.');
    }
    const issued: IssuedKeys = {
      accessKeyId: randomKeyId(),
      secretAccessKey: randomBytes(30).toString('base64url'),
      sessionToken: randomBytes(96).toString('base64url'),
      expiresAt: this.options.now() + this.options.keysTtlSeconds * 1000,
      identityId,
      writePrefix: this.prefixFor(identityId),
    };
    this.db
      .prepare('INSERT INTO issued_keys (access_key_id, expires_at, data) VALUES (?, ?, ?)')
      .run(issued.accessKeyId, issued.expiresAt, JSON.stringify(issued));
    return issued;
  }

  lookup(accessKeyId: string): IssuedKeys | undefined {
    if (accessKeyId === this.serviceKeys.accessKeyId) return this.serviceKeys;
    const row = this.db.prepare('SELECT data FROM issued_keys WHERE access_key_id = ?').get(accessKeyId) as { data: string } | undefined;
    return row ? (JSON.parse(row.data) as IssuedKeys) : undefined;
  }
}
