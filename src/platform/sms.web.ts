/** A browser cannot send SMS. */
export type SmsComposerResult = 'sent' | 'cancelled' | 'unknown';

export interface SmsAttachment {
  uri: string;
  mimeType: string;
  filename: string;
}

export async function isSmsAvailable(): Promise<boolean> {
  return false;
}

/**
 * Takes no arguments and always rejects, never resolving to 'cancelled', so a caller has to ask
 * isSmsAvailable first.
 */
export async function composeSms(): Promise<SmsComposerResult> {
  throw new Error('SMS is not available in the browser.');
}
