/**
 * Federated identities and the temporary storage keys issued for them.
 * Each user has one identity id; its keys may write only under the identity's own prefix.
 */
import { createHash, randomBytes } from 'node:crypto';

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

function uuidFrom(text: string): string {
  const hex = createHash('sha256').update(text).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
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

export class CredentialStore {
  private readonly keys = new Map<string, IssuedKeys>();
  private readonly identities = new Map<string, string>();
  /** The server's own keys, used to sign GET links of stored media. */
  readonly serviceKeys: IssuedKeys;

  constructor(
    private readonly options: {
      region: string;
      signer: TokenSigner;
      loginTokenTtlSeconds: number;
      keysTtlSeconds: number;
      now: () => number;
    },
  ) {
    this.serviceKeys = {
      accessKeyId: randomKeyId().replace(/^ASIA/, 'AKIA'),
      secretAccessKey: randomBytes(30).toString('base64url'),
      sessionToken: '',
      expiresAt: Number.POSITIVE_INFINITY,
      identityId: 'service',
    };
    this.keys.set(this.serviceKeys.accessKeyId, this.serviceKeys);
  }

  /** The user's identity id ("region:uuid"), the same for the same user. */
  identityIdFor(userId: string): string {
    const identityId = `${this.options.region}:${uuidFrom(`identity:${userId}`)}`;
    this.identities.set(identityId, userId);
    return identityId;
  }

  userIdForIdentity(identityId: string): string | undefined {
    return this.identities.get(identityId);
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
    if (!this.identities.has(identityId)) {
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
    this.keys.set(issued.accessKeyId, issued);
    return issued;
  }

  lookup(accessKeyId: string): IssuedKeys | undefined {
    return this.keys.get(accessKeyId);
  }
}
