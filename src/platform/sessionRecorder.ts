/*
 * Session recording in the phone build: the vendor SDK when its project key is set, else the
 * stand-in line in development.
 */
import Smartlook from 'react-native-smartlook-analytics';
import { Commands } from 'react-native-smartlook-analytics/src/smartlook/SmartlookSensitiveViewNativeCommands';

import { config } from '@/config';

import { standInSensitiveView, standInSessionUser, standInStartRecording } from './sessionRecorder.shared';

// The SDK's own wrapper view, the one kind of view it can mark sensitive.
const SENSITIVE_VIEW_CLASS = 'SmartlookSensitiveView';

const configured = () => config.smartlookKey !== '';

function warnFailure(call: string, error: unknown): void {
  console.warn(`[session-recorder] ${call} failed: ${error instanceof Error ? error.message : String(error)}`);
}

/** The user whose sessions are recorded; `undefined` clears the identifier. */
export function setSessionUser(userId: string | undefined, properties: Record<string, string>): void {
  if (!configured()) return standInSessionUser(userId, properties);
  const { user } = Smartlook.instance;
  // A new anonymous user is the SDK's way to drop the identifier.
  const identify = userId === undefined ? user.openNewUser() : user.setIdentifier(userId);
  void identify
    .then(() => Promise.all(Object.entries(properties).map(([name, value]) => user.setUserProperty(name, value))))
    .catch((error: unknown) => warnFailure('user', error));
}

export function startSessionRecording(projectKey: string): void {
  if (projectKey === '') return standInStartRecording(projectKey);
  const smartlook = Smartlook.instance;
  void smartlook.preferences
    .setProjectKey(projectKey)
    .then(() => smartlook.start())
    .catch((error: unknown) => warnFailure('start recording', error));
}

let warnedUnmaskable = false;

interface HostView {
  __viewConfig?: { uiViewClassName?: string };
}

/**
 * Marks a view (a component ref) as sensitive, so that recordings blank it out. The SDK masks only
 * its own wrapper view; for any other view it warns once, since the recording shows it.
 */
export function registerSensitiveView(view: unknown): void {
  if (!configured()) return standInSensitiveView(view);
  if (view == null) return;
  if ((view as HostView).__viewConfig?.uiViewClassName !== SENSITIVE_VIEW_CLASS) {
    if (!warnedUnmaskable) console.warn('[session-recorder] a plain view cannot be masked in recordings');
    warnedUnmaskable = true;
    return;
  }
  Commands.changeIsViewSensitive(view as Parameters<typeof Commands.changeIsViewSensitive>[0], true);
}
