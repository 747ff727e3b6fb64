/*
 * Bug reporting (in-app reports and feedback prompts) in the phone build: the vendor SDK when its
 * token is set; else the set-up calls write one line to the debug console in development, and the
 * prompt is a mail to the support address.
 */
import Instabug, { InvocationEvent, NetworkLogger, WelcomeMessageMode } from 'instabug-reactnative';

import { config } from '@/config';

import { devLine, showMailPrompt, type BugReporterInvocationEvent } from './bugReporter.shared';

export { NO_MAIL_ACCOUNT_TITLE, noMailAccountMessage, type BugReporterInvocationEvent } from './bugReporter.shared';

const INVOCATION_EVENTS: Record<BugReporterInvocationEvent, InvocationEvent> = {
  screenshot: InvocationEvent.screenshot,
  shake: InvocationEvent.shake,
};

let started = false;

const configured = () => config.instabugToken !== '';

export function startBugReporter(token: string, invocationEvents: BugReporterInvocationEvent[]): void {
  if (token === '') {
    devLine(`start (no token) on ${invocationEvents.join(', ')}`);
    return;
  }
  Instabug.init({ token, invocationEvents: invocationEvents.map((event) => INVOCATION_EVENTS[event]) });
  // Its network log would carry auth headers and sign-in codes in the clear.
  NetworkLogger.setEnabled(false);
  started = true;
}

export function setWelcomeMessageEnabled(enabled: boolean): void {
  if (!configured()) return devLine(`welcome message ${enabled ? 'on' : 'off'}`);
  Instabug.setWelcomeMessageMode(enabled ? WelcomeMessageMode.live : WelcomeMessageMode.disabled);
}

export function setTrackUserSteps(enabled: boolean): void {
  if (!configured()) return devLine(`user steps ${enabled ? 'on' : 'off'}`);
  Instabug.setTrackUserSteps(enabled);
}

export function setUserAttribute(key: string, value: string): void {
  if (!configured()) return devLine(`user attribute ${key} = ${value}`);
  Instabug.setUserAttribute(key, value);
}

export function logUserEvent(name: string): void {
  if (!configured()) return devLine(`user event ${name}`);
  Instabug.logUserEvent(name);
}

/**
 * Opens the reporter's prompt (report a bug, flag content, contact us): the SDK's once started with
 * its token, or else the mail composer to the support address with `subject`.
 */
export async function showBugReporter(subject: string): Promise<void> {
  if (started && configured()) {
    Instabug.show();
    return;
  }
  await showMailPrompt(subject);
}
