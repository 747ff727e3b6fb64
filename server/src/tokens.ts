/**
 * Signed tokens (HS256 JWTs): the access JWT, the rotating refresh token and the identity login token.
 */
import { randomUUID } from 'node:crypto';

import { SignJWT, errors, jwtVerify } from 'jose';

export type TokenUse = 'access' | 'refresh' | 'identity';

export interface TokenClaims {
  sub: string;
  use: TokenUse;
  jti: string;
  exp: number;
  iat: number;
}

/** Why a token was refused; the GraphQL layer turns these into the messages the app acts on. */
export class TokenError extends Error {
  constructor(
    readonly reason: 'expired' | 'invalid',
    message: string,
  ) {
    super(message);
    this.name = 'TokenError';
  }
}

export class TokenSigner {
  private readonly key: Uint8Array;

  constructor(
    secret: string,
    private readonly now: () => number = Date.now,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  async sign(sub: string, use: TokenUse, ttlSeconds: number, extra: Record<string, unknown> = {}): Promise<{ token: string; claims: TokenClaims }> {
    const iat = Math.floor(this.now() / 1000);
    const claims: TokenClaims = { sub, use, jti: randomUUID(), iat, exp: iat + ttlSeconds };
    const token = await new SignJWT({ ...extra, use: claims.use })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(sub)
      .setJti(claims.jti)
      .setIssuedAt(iat)
      .setExpirationTime(claims.exp)
      .sign(this.key);
    return { token, claims };
  }

  /** Verifies signature, expiry and use; throws `TokenError`. */
  async verify(token: string, use: TokenUse): Promise<TokenClaims & Record<string, unknown>> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        currentDate: new Date(this.now()),
        // Every token this server signs ends; one without an end is not one of them.
        requiredClaims: ['exp'],
      });
      if (payload.use !== use || typeof payload.sub !== 'string' || typeof payload.jti !== 'string') {
        throw new TokenError('invalid', 'Token is not of the expected kind');
      }
      return payload as TokenClaims & Record<string, unknown>;
    } catch (error) {
      if (error instanceof TokenError) throw error;
      if (error instanceof errors.JWTExpired) throw new TokenError('expired', 'Token has expired');
      throw new TokenError('invalid', 'Token could not be verified');
    }
  }
}
