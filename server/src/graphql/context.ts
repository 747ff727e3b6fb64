/**
 * What every resolver receives: the server's services and the request's caller.
 */
import type { ServerConfig } from '../config';
import type { SessionStore } from '../sessions';
import type { SmsCodeStore } from '../sms';
import type { CredentialStore } from '../storage/credentials';
import type { ObjectStore } from '../storage/objectStore';
import { presignObjectUrl } from '../storage/sigv4';
import { TokenError, type TokenSigner } from '../tokens';
import { TOKEN_MESSAGES, plainError } from './errors';
import type { Media, State, User } from './state';

export interface Services {
  config: ServerConfig;
  state: State;
  tokens: TokenSigner;
  sessions: SessionStore;
  sms: SmsCodeStore;
  credentials: CredentialStore;
  objects: ObjectStore;
  now: () => number;
  /** Mount path of object storage ("/s3"). */
  storagePath: string;
}

export interface Context {
  services: Services;
  authorization: string | undefined;
  /** Origin the request came to, for links back to this server. */
  origin: string;
  caller?: Promise<User>;
}

/** The signed-in caller; fails with the token messages the client acts on. */
export function requireUser(ctx: Context): Promise<User> {
  ctx.caller ??= resolveCaller(ctx);
  return ctx.caller;
}

async function resolveCaller(ctx: Context): Promise<User> {
  const header = (ctx.authorization ?? '').trim();
  const match = /^JWT\s+(\S+)$/i.exec(header);
  if (!match) throw plainError(TOKEN_MESSAGES.missing);
  let claims;
  try {
    claims = await ctx.services.tokens.verify(match[1], 'access');
  } catch (error) {
    if (error instanceof TokenError && error.reason === 'expired') throw plainError(TOKEN_MESSAGES.expired);
    throw plainError(TOKEN_MESSAGES.invalid);
  }
  const user = ctx.services.state.users.get(claims.sub);
  if (!user) throw plainError(TOKEN_MESSAGES.invalid);
  if (user.isDisabled || user.isDeleted) throw plainError(TOKEN_MESSAGES.disabled);
  return user;
}

const DAY_MS = 86_400_000;

/** A signed GET link to a stored file; it stays the same for a while (at most a day) so clients can cache it. */
export async function mediaUrl(ctx: Context, media: Pick<Media, 'bucket' | 'key'>): Promise<string> {
  const { services } = ctx;
  const path = `${services.storagePath}/${encodeURIComponent(media.bucket)}/${media.key.split('/').map(encodeURIComponent).join('/')}`;
  const lifetime = Math.min(services.config.mediaUrlTtlSeconds, 7 * 86400);
  // Signed at the start of a window of half the lifetime, so a link is valid for at least half of it.
  const windowMs = Math.max(1000, Math.min(DAY_MS, lifetime * 500));
  const signingDate = new Date(Math.floor(services.now() / windowMs) * windowMs);
  return presignObjectUrl({
    origin: ctx.origin,
    path,
    region: services.config.region,
    keys: services.credentials.serviceKeys,
    expiresIn: lifetime,
    signingDate,
  });
}
