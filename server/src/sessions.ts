/**
 * Sign-in sessions: an access JWT and a rotating refresh token per session, kept in the database.
 *
 * Each session is one refresh-token family. Rotation keeps a short grace: for `graceSeconds` after
 * a refresh, the token just exchanged may be exchanged again (its answer may have been lost in
 * transit), which replaces the still unused newest token. Once the newest token has been used, a
 * token spent before it is a replay: the whole family is revoked.
 */
import { randomUUID } from 'node:crypto';

import type { Database } from './db/database';
import { TokenError, type TokenSigner } from './tokens';

interface SessionRow {
  id: string;
  user_id: number;
  current_jti: string;
  previous_jti: string | null;
  rotated_at: number | null;
  revoked: number;
}

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export type RefreshOutcome =
  | { ok: true; userId: string; pair: TokenPair }
  | { ok: false; reason: 'expired' | 'invalid' };

export interface SessionSettings {
  accessSeconds: number;
  refreshSeconds: number;
  /** How long after a rotation the exchanged token is still taken. */
  graceSeconds: number;
}

export class SessionStore {
  constructor(
    private readonly db: Database,
    private readonly signer: TokenSigner,
    private readonly settings: SessionSettings,
    private readonly now: () => number = Date.now,
  ) {}

  private async sign(userId: string, sessionId: string): Promise<{ pair: TokenPair; jti: string }> {
    const access = await this.signer.sign(userId, 'access', this.settings.accessSeconds);
    const refresh = await this.signer.sign(userId, 'refresh', this.settings.refreshSeconds, { sid: sessionId });
    return { pair: { token: access.token, refreshToken: refresh.token }, jti: refresh.claims.jti };
  }

  private row(sessionId: string): SessionRow | undefined {
    return this.db.prepare('SELECT * FROM sessions WHERE id = ?').get(sessionId) as SessionRow | undefined;
  }

  /** A new session for a user who just signed in. */
  async open(userId: string): Promise<TokenPair> {
    const id = randomUUID();
    const { pair, jti } = await this.sign(userId, id);
    this.db.prepare('INSERT INTO sessions (id, user_id, current_jti) VALUES (?, ?, ?)').run(id, userId, jti);
    return pair;
  }

  async refresh(refreshToken: string): Promise<RefreshOutcome> {
    let claims;
    try {
      claims = await this.signer.verify(refreshToken, 'refresh');
    } catch (error) {
      return { ok: false, reason: error instanceof TokenError ? error.reason : 'invalid' };
    }
    if (typeof claims.sid !== 'string') return { ok: false, reason: 'invalid' };
    const sessionId = claims.sid;
    const found = this.row(sessionId);
    if (!found || found.revoked || String(found.user_id) !== claims.sub) return { ok: false, reason: 'invalid' };
    const { pair, jti } = await this.sign(found.user_id.toString(), sessionId);

    // Decided on the session as it is after the signing wait, in one step.
    return this.db.transaction((): RefreshOutcome => {
      const session = this.row(sessionId);
      if (!session || session.revoked) return { ok: false, reason: 'invalid' };
      const userId = String(session.user_id);
      const now = this.now();
      if (claims.jti === session.current_jti) {
        // First use of the newest token: it is spent, and the previous one with it.
        this.db.prepare('INSERT OR IGNORE INTO spent_refresh_tokens (jti, session_id) VALUES (?, ?)').run(claims.jti, sessionId);
        this.db
          .prepare('UPDATE sessions SET previous_jti = current_jti, current_jti = ?, rotated_at = ? WHERE id = ?')
          .run(jti, now, sessionId);
        return { ok: true, userId, pair };
      }
      if (claims.jti === session.previous_jti) {
        if (session.rotated_at !== null && now - session.rotated_at <= this.settings.graceSeconds * 1000) {
          // The answer to the previous exchange was lost: the unused newest token is replaced.
          this.db.prepare('UPDATE sessions SET current_jti = ? WHERE id = ?').run(jti, sessionId);
          return { ok: true, userId, pair };
        }
        return { ok: false, reason: 'invalid' };
      }
      const spent = this.db.prepare('SELECT 1 FROM spent_refresh_tokens WHERE jti = ? AND session_id = ?').get(claims.jti, sessionId);
      // A token spent before the newest was used: someone else holds a copy.
      if (spent) this.revoke(sessionId);
      return { ok: false, reason: 'invalid' };
    })();
  }

  private revoke(sessionId: string): void {
    this.db.prepare('UPDATE sessions SET revoked = 1 WHERE id = ?').run(sessionId);
  }

  /** Whether the session (refresh-token family) was revoked. */
  isRevoked(sessionId: string): boolean {
    return !!this.row(sessionId)?.revoked;
  }

  /** Ends every session of a user (account deletion). */
  revokeUser(userId: string): void {
    this.db.prepare('UPDATE sessions SET revoked = 1 WHERE user_id = ?').run(userId);
  }
}
