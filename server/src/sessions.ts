/**
 * Sign-in sessions: an access JWT and a rotating refresh token per session.
 *
 * Rotation keeps a grace: after a refresh, the refresh token just exchanged stays valid until
 * the new one is first used, so an answer lost in transit does not sign the user out. Once the
 * new one has been used, the old one is refused.
 */
import { randomUUID } from 'node:crypto';

import { TokenError, type TokenSigner } from './tokens';

interface Session {
  id: string;
  userId: string;
  /** jti of the newest refresh token. */
  current: string;
  /** jti of the refresh token exchanged for `current`, valid until `current` is used. */
  previous: string | null;
  revoked: boolean;
}

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export type RefreshOutcome =
  | { ok: true; userId: string; pair: TokenPair }
  | { ok: false; reason: 'expired' | 'invalid' };

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly signer: TokenSigner,
    private readonly lifetimes: { accessSeconds: number; refreshSeconds: number },
  ) {}

  private async issue(session: Session): Promise<TokenPair> {
    const access = await this.signer.sign(session.userId, 'access', this.lifetimes.accessSeconds);
    const refresh = await this.signer.sign(session.userId, 'refresh', this.lifetimes.refreshSeconds, { sid: session.id });
    session.current = refresh.claims.jti;
    return { token: access.token, refreshToken: refresh.token };
  }

  /** A new session for a user who just signed in. */
  async open(userId: string): Promise<TokenPair> {
    const session: Session = { id: randomUUID(), userId, current: '', previous: null, revoked: false };
    this.sessions.set(session.id, session);
    return this.issue(session);
  }

  async refresh(refreshToken: string): Promise<RefreshOutcome> {
    let claims;
    try {
      claims = await this.signer.verify(refreshToken, 'refresh');
    } catch (error) {
      return { ok: false, reason: error instanceof TokenError ? error.reason : 'invalid' };
    }
    const session = typeof claims.sid === 'string' ? this.sessions.get(claims.sid) : undefined;
    if (!session || session.revoked || session.userId !== claims.sub) return { ok: false, reason: 'invalid' };
    if (claims.jti === session.current) {
      // First use of the newest token: the one before it is now spent.
      session.previous = session.current;
    } else if (claims.jti !== session.previous) {
      return { ok: false, reason: 'invalid' };
    }
    // From the previous token (its answer was lost): the unused newest token is replaced.
    return { ok: true, userId: session.userId, pair: await this.issue(session) };
  }

  /** Ends every session of a user (account deletion). */
  revokeUser(userId: string): void {
    for (const session of this.sessions.values()) if (session.userId === userId) session.revoked = true;
  }
}
