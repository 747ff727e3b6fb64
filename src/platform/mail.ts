/** The system mail composer. */
import * as MailComposer from 'expo-mail-composer';

import type { MailDraft } from './mail.types';

export type * from './mail.types';

/** Opens the composer filled with the draft; false when the phone has no mail account to send from. */
export async function composeMail({ to, subject }: MailDraft): Promise<boolean> {
  if (!(await MailComposer.isAvailableAsync())) return false;
  await MailComposer.composeAsync({ recipients: [to], subject });
  return true;
}
