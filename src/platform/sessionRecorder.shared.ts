/* The session recorder's stand-in: each call writes one line to the debug console in development. */
export function devLine(line: string): void {
  if (__DEV__) console.debug(`[session-recorder] ${line}`);
}

export function standInSessionUser(userId: string | undefined, properties: Record<string, string>): void {
  devLine(`user ${userId ?? '(none)'} ${JSON.stringify(properties)}`);
}

export function standInStartRecording(projectKey: string): void {
  devLine(`start recording (${projectKey === '' ? 'no project key' : 'project key set'})`);
}

export function standInSensitiveView(view: unknown): void {
  devLine(`sensitive view ${view == null ? '(none)' : 'registered'}`);
}
