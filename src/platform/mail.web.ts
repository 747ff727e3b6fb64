/** In the browser the draft goes to the system's mail handler as a `mailto:` link. */
import type { MailDraft } from './mail.types';

export type * from './mail.types';

export function mailtoUrl({ to, subject }: MailDraft): string {
  const address = to.split('@').map(encodeURIComponent).join('@');
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}

/** The page stays where it is: the browser hands a `mailto:` link to the mail handler. */
export async function composeMail(draft: MailDraft): Promise<boolean> {
  window.open(mailtoUrl(draft), '_self');
  return true;
}
