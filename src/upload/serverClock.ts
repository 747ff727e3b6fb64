/**
 * The storage's clock as this phone sees it. Presigned URLs are dated by the signer and checked
 * against the storage's time, which allows 15 minutes either way: with a phone clock further off,
 * every PUT would be refused. As the storage SDK does for its own requests, the offset is learnt
 * from the answers' Date header and from the time a refusal for skew carries, and URLs are signed
 * at the corrected time.
 */

/** Below this, a Date header (whole seconds, and late by the answer's travel) changes nothing. */
export const CLOCK_SKEW_THRESHOLD_MS = 5 * 60_000;

export class ServerClock {
  /** Server time minus this phone's time. */
  offsetMs = 0;

  constructor(private readonly localNow: () => number = Date.now) {}

  /** The server's time now, as best known. */
  now(): number {
    return this.localNow() + this.offsetMs;
  }

  /** An answer's Date header: taken when it is the threshold or more from the time now believed. */
  noteAnswerDate(date: string | undefined): void {
    const time = date === undefined ? Number.NaN : Date.parse(date);
    if (Number.isNaN(time)) return;
    if (Math.abs(time - this.now()) >= CLOCK_SKEW_THRESHOLD_MS) this.offsetMs = time - this.localNow();
  }

  /** The server's time as a refusal for skew gives it: taken as it is. */
  noteServerTime(time: number): void {
    this.offsetMs = time - this.localNow();
  }
}

const element = (body: string, name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(body)?.[1];

/**
 * The storage's time from its refusal of a URL signed too far from it (dated ahead: "RequestTimeTooSkewed";
 * behind: expired, "Request has expired"), or undefined for any other answer.
 */
export function skewRefusalServerTime(status: number, body: string | undefined): number | undefined {
  if (status !== 403 || !body) return undefined;
  const code = element(body, 'Code');
  const message = element(body, 'Message') ?? '';
  const skewed = code === 'RequestTimeTooSkewed' || (code === 'AccessDenied' && /expired|not (?:yet )?valid/i.test(message));
  if (!skewed) return undefined;
  const serverTime = element(body, 'ServerTime');
  const time = serverTime === undefined ? Number.NaN : Date.parse(serverTime);
  return Number.isNaN(time) ? undefined : time;
}
