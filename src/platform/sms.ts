/** The device's SMS composer. */
import * as SMS from 'expo-sms';

/** How the composer was closed. */
export type SmsComposerResult = 'sent' | 'cancelled' | 'unknown';

export interface SmsAttachment {
  uri: string;
  mimeType: string;
  filename: string;
}

export function isSmsAvailable(): Promise<boolean> {
  return SMS.isAvailableAsync();
}

/** Opens the composer with the recipients and text; resolves when it closes. */
export async function composeSms(
  recipients: string[],
  message: string,
  attachment?: SmsAttachment,
): Promise<SmsComposerResult> {
  const { result } = await SMS.sendSMSAsync(recipients, message, attachment ? { attachments: attachment } : undefined);
  return result;
}
