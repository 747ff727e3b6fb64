import { buildDefaultRootIfRegistered } from '@/storage/defaultRoot';

/** How code below the session (error reporting, the token renewal) ends it; the app's root installs it. */
export interface SessionHooks {
  logout(skipNavigation?: boolean, reason?: unknown): Promise<void>;
}

let hooks: SessionHooks | undefined;

export function installSessionHooks(next: SessionHooks | undefined): void {
  hooks = next;
}

/** Logs the user out; fails when no root installed the session. */
export function endSession(...args: Parameters<SessionHooks['logout']>): Promise<void> {
  if (!hooks) buildDefaultRootIfRegistered();
  if (!hooks) return Promise.reject(new Error('No session hooks: build the app root first (buildAppRoot in src/app/bootstrap.ts).'));
  return hooks.logout(...args);
}
