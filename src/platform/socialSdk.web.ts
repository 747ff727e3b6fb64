/* The social network SDK in the browser: the stand-in line in development. */
import { config } from '@/config';

export function initializeSocialSdk(): void {
  if (__DEV__) console.debug(`[social-sdk] initialise (${config.facebookAppId === '' ? 'no app id' : 'app id set'})`);
}
