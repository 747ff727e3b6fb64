/**
 * SMS verification codes: six digits per phone number, a burst limit on sends, single use,
 * a few attempts per code. The "sent" code is printed to the console (this server's stand-in
 * for the SMS provider) and kept readable for tests.
 */
import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

export interface SentCode {
  phone: string;
  code: string;
  verificationSid: string;
  sentAt: number;
  expiresAt: number;
  attempts: number;
}

export interface SmsSettings {
  codeTtlSeconds: number;
  burstLimit: number;
  burstWindowSeconds: number;
  maxAttempts: number;
  logCodes: boolean;
}

export class SmsBurstError extends Error {}

export class SmsCodeStore {
  private readonly codes = new Map<string, SentCode>();
  private readonly sends = new Map<string, number[]>();
  private readonly lastSent = new Map<string, SentCode>();

  constructor(
    private readonly settings: SmsSettings,
    private readonly now: () => number,
    private readonly log: (line: string) => void = (line) => console.log(line),
  ) {}

  /** Makes and "sends" a new code; a burst of sends to one number is refused. */
  send(phone: string): SentCode {
    const now = this.now();
    const windowStart = now - this.settings.burstWindowSeconds * 1000;
    const recent = (this.sends.get(phone) ?? []).filter((at) => at > windowStart);
    if (recent.length >= this.settings.burstLimit) {
      this.sends.set(phone, recent);
      throw new SmsBurstError('Too many verification requests (429). Please wait before asking for a new code.');
    }
    recent.push(now);
    this.sends.set(phone, recent);
    const sent: SentCode = {
      phone,
      code: randomInt(0, 1_000_000).toString().padStart(6, '0'),
      verificationSid: `VE${randomUUID().replace(/-/g, '')}`,
      sentAt: now,
      expiresAt: now + this.settings.codeTtlSeconds * 1000,
      attempts: 0,
    };
    this.codes.set(phone, sent);
    this.lastSent.set(phone, sent);
    if (this.settings.logCodes) this.log(`SMS code for ${phone}: ${sent.code}`);
    return sent;
  }

  /** True when the code is the number's current one, unexpired and within its attempts; it is then used up. */
  check(phone: string, code: string): boolean {
    const sent = this.codes.get(phone);
    if (!sent) return false;
    if (this.now() > sent.expiresAt || sent.attempts >= this.settings.maxAttempts) {
      this.codes.delete(phone);
      return false;
    }
    sent.attempts += 1;
    const given = Buffer.from(code.trim());
    const expected = Buffer.from(sent.code);
    const ok = given.length === expected.length && timingSafeEqual(given, expected);
    if (ok) this.codes.delete(phone);
    return ok;
  }

  /** The code last sent to a number, used or not (for tests and the development endpoint). */
  lastCode(phone: string): SentCode | undefined {
    return this.lastSent.get(phone);
  }
}
