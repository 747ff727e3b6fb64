/*
 * The social network SDK (app events). No vendor SDK is built into this app yet: the call writes one
 * line to the debug console in development and keeps nothing.
 */
import { config } from '@/config';

export function initializeSocialSdk(): void {
  if (__DEV__) console.debug(`[social-sdk] initialise (${config.facebookAppId === '' ? 'no app id' : 'app id set'})`);
}
