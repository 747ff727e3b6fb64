/*
 * The bug reporter's stand-in prompt: a mail to the support address. The browser build uses it
 * always, the phone build when no bug-reporting token is set.
 */
import { config } from '@/config';

import { showAlert } from './alert';
import { composeMail } from './mail';

export type BugReporterInvocationEvent = 'screenshot' | 'shake';

export const NO_MAIL_ACCOUNT_TITLE = 'No mail account';
export const noMailAccountMessage = (address: string) =>
  `There is no mail account on this phone to write to us from. Our address is ${address}.`;

export function devLine(line: string): void {
  if (__DEV__) console.debug(`[bug-reporter] ${line}`);
}

/**
 * The mail composer to the support address with `subject`. Without a mail account an alert says
 * where to write; a composer that fails rejects, after the same alert.
 */
export async function showMailPrompt(subject: string): Promise<void> {
  let opened = false;
  try {
    opened = await composeMail({ to: config.supportEmail, subject });
  } finally {
    if (!opened) showAlert(NO_MAIL_ACCOUNT_TITLE, noMailAccountMessage(config.supportEmail));
  }
}
