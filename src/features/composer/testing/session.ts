import { Platform } from 'react-native';

import { RootStore } from '@/stores/RootStore';
import { makeJwt } from '@/test-utils/jwt';
import { vendorCalls } from '@/test-utils/recordingVendors';
import { resetSession, signIn } from '@/test-utils/session';

/** A fresh signed-in session in group g1 on `os`, the vendor recordings cleared and the console's log lines silenced. */
export async function startComposerSession(os: typeof Platform.OS): Promise<void> {
  await resetSession();
  await signIn(makeJwt(30 * 86400));
  vendorCalls.length = 0;
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  RootStore.getInstance().channelStore.channelId = 'g1';
}
