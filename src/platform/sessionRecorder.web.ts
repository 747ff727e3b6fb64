/* Session recording in the browser: the stand-in, which keeps nothing. */
import { standInSensitiveView, standInSessionUser, standInStartRecording } from './sessionRecorder.shared';

/** The user whose sessions are recorded; `undefined` clears the identifier. */
export function setSessionUser(userId: string | undefined, properties: Record<string, string>): void {
  standInSessionUser(userId, properties);
}

export function startSessionRecording(projectKey: string): void {
  standInStartRecording(projectKey);
}

/** Marks a view (a component ref) as sensitive, so that recordings blank it out. */
export function registerSensitiveView(view: unknown): void {
  standInSensitiveView(view);
}
