/** What the mail twins share. */
export interface MailDraft {
  /** The one recipient's address. */
  to: string;
  subject: string;
}
