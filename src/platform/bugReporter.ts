/*
 * Bug reporting (in-app reports and feedback prompts). No vendor SDK is built into this app yet: each
 * call writes one line to the debug console in development and keeps nothing.
 */
export type BugReporterInvocationEvent = 'screenshot' | 'shake';

function devLine(line: string): void {
  if (__DEV__) console.debug(`[bug-reporter] ${line}`);
}

export function startBugReporter(token: string, invocationEvents: BugReporterInvocationEvent[]): void {
  devLine(`start (${token === '' ? 'no token' : 'token set'}) on ${invocationEvents.join(', ')}`);
}

export function setWelcomeMessageEnabled(enabled: boolean): void {
  devLine(`welcome message ${enabled ? 'on' : 'off'}`);
}

export function setTrackUserSteps(enabled: boolean): void {
  devLine(`user steps ${enabled ? 'on' : 'off'}`);
}

export function setUserAttribute(key: string, value: string): void {
  devLine(`user attribute ${key} = ${value}`);
}

export function logUserEvent(name: string): void {
  devLine(`user event ${name}`);
}

/** Opens the reporter's own prompt (report a bug, flag content, contact us). */
export function showBugReporter(): void {
  devLine('show prompt');
}
