/*
 * Session recording. No vendor SDK is built into this app yet: each call writes one line to the debug
 * console in development and keeps nothing.
 */
function devLine(line: string): void {
  if (__DEV__) console.debug(`[session-recorder] ${line}`);
}

/** The user whose sessions are recorded; `undefined` clears the identifier. */
export function setSessionUser(userId: string | undefined, properties: Record<string, string>): void {
  devLine(`user ${userId ?? '(none)'} ${JSON.stringify(properties)}`);
}

export function startSessionRecording(projectKey: string): void {
  devLine(`start recording (${projectKey === '' ? 'no project key' : 'project key set'})`);
}

/** Marks a view (a component ref) as sensitive, so that recordings blank it out. */
export function registerSensitiveView(view: unknown): void {
  devLine(`sensitive view ${view == null ? '(none)' : 'registered'}`);
}
