/*
 * The social network SDK (app events) in the phone build: started with the app id when it is set,
 * else the stand-in line in development.
 */
import { Settings } from 'react-native-fbsdk-next';

import { config } from '@/config';

export function initializeSocialSdk(): void {
  if (config.facebookAppId === '') {
    if (__DEV__) console.debug('[social-sdk] initialise (no app id)');
    return;
  }
  Settings.setAppID(config.facebookAppId);
  Settings.initializeSDK();
}
