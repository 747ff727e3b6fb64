/**
 * Pauses after failed attempts and time limits of one attempt. Mutable so that tests and
 * benchmarks can shorten them.
 */
export const UPLOAD_TIMING = {
  /** The pause after the first failure; each further failure doubles it, up to the cap. */
  retryBaseDelayMs: 2_000,
  retryMaxDelayMs: 5 * 60_000,
  /** A GraphQL request or credential exchange that takes longer fails the attempt. */
  requestTimeoutMs: 60_000,
  /** A transfer that sends nothing and gets no answer for this long is cancelled. */
  transferStallTimeoutMs: 60_000,
};

/** Exponential back-off with jitter: half the doubled delay fixed, the other half random. */
export function retryDelayMs(failures: number, random: () => number = Math.random): number {
  if (failures <= 0) return 0;
  const exponential = Math.min(
    UPLOAD_TIMING.retryMaxDelayMs,
    UPLOAD_TIMING.retryBaseDelayMs * 2 ** Math.min(failures - 1, 30),
  );
  return Math.round(exponential / 2 + (random() * exponential) / 2);
}

/** Fails with `message` when the promise has not settled within `ms`. */
export function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
