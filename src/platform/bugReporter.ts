/*
 * Bug reporting (in-app reports and feedback prompts). No vendor SDK with a native build is in this
 * app yet: the set-up calls write one line to the debug console in development and keep nothing, and
 * the prompt is a mail to the support address.
 */
import { config } from '@/config';

import { showAlert } from './alert';
import { composeMail } from './mail';

export type BugReporterInvocationEvent = 'screenshot' | 'shake';

/** A vendor SDK's own prompt, once one is built in and started with its token. */
interface VendorPrompt {
  show(): void;
}
const vendorPrompt = null as VendorPrompt | null;
let startedWithToken = false;

export const NO_MAIL_ACCOUNT_TITLE = 'No mail account';
export const noMailAccountMessage = (address: string) =>
  `There is no mail account on this phone to write to us from. Our address is ${address}.`;

function devLine(line: string): void {
  if (__DEV__) console.debug(`[bug-reporter] ${line}`);
}

export function startBugReporter(token: string, invocationEvents: BugReporterInvocationEvent[]): void {
  startedWithToken = token !== '';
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

/**
 * Opens the reporter's prompt (report a bug, flag content, contact us): the vendor's, or else the
 * mail composer to the support address with `subject`. Without a mail account an alert says where
 * to write; a composer that fails rejects, after the same alert.
 */
export async function showBugReporter(subject: string): Promise<void> {
  if (vendorPrompt && startedWithToken) {
    vendorPrompt.show();
    return;
  }
  let opened = false;
  try {
    opened = await composeMail({ to: config.supportEmail, subject });
  } finally {
    if (!opened) showAlert(NO_MAIL_ACCOUNT_TITLE, noMailAccountMessage(config.supportEmail));
  }
}
