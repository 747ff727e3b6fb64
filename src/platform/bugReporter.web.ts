/*
 * Bug reporting in the browser: the set-up calls write one line to the debug console in development
 * and keep nothing, and the prompt is a mail to the support address.
 */
import { devLine, showMailPrompt, type BugReporterInvocationEvent } from './bugReporter.shared';

export { NO_MAIL_ACCOUNT_TITLE, noMailAccountMessage, type BugReporterInvocationEvent } from './bugReporter.shared';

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

/** Opens the prompt (report a bug, flag content, contact us): here the mail composer. */
export function showBugReporter(subject: string): Promise<void> {
  return showMailPrompt(subject);
}
